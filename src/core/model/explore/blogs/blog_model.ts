import { f, record } from '../../record';

/** One article. Its key is "id", not "_id"; bookmarks go by `ghostId`. */
export class Content extends record('filling', {
  title: f.text('title'),
  image: f.text('image'),
  url: f.text('url'),
  id: f.text('id'),
  isBookmarked: f.bool('isBookmarked'),
  readingTime: f.int('readingTime'),
  // Kept as the backend's text; pages format it.
  publishedAt: f.text('publishedAt'),
  ghostId: f.text('ghostId'),
}) {}

export class Result extends record('filling', {
  content: f.list('content', () => Content),
}) {}

/** One page of articles. */
export class BlogModel extends record('filling', {
  error: f.bool('error'),
  result: f.nested('result', () => Result),
}) {}
