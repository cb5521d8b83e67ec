import { f, record } from '../../../../core/model/record';

/** One creator-journey article; bookmarks go by `ghostId`. */
export class Journey extends record('factory', {
  title: f.text('title'),
  image: f.text('image'),
  url: f.text('url'),
  ghostId: f.text('ghostId'),
  readingTime: f.int('readingTime'),
  publishedAt: f.dateTime('publishedAt'),
  isBookmarked: f.bool('isBookmarked'),
}) {}

export class Result extends record('factory', {
  content: f.list('content', () => Journey),
}) {}

/** The creator journeys. */
export class CreatorJourneyModel extends record('factory', {
  error: f.bool('error'),
  result: f.nested('result', () => Result),
}) {}

/** The bookmarked journeys; unlike bookmarked articles, none reads as null. */
export class BookmarkedCreatorJourneyModel extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => Journey),
}) {}
