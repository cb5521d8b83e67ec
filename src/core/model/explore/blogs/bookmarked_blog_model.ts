import { f, record } from '../../record';

/** One bookmarked article. */
export class Blog extends record('factory', {
  id: f.text('_id'),
  ghostId: f.text('ghostId'),
  title: f.text('title'),
  url: f.text('url'),
  image: f.text('image'),
  readingTime: f.int('readingTime'),
  isBookmarked: f.bool('isBookmarked'),
}) {}

/** The creator's bookmarked articles; none bookmarked reads as an empty list. */
export class BookmarkedBlogModel extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => Blog, { emptyByDefault: true }),
}) {}
