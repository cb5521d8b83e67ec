import { pathOf, toDateTime, valueAt } from '../../../../core/model/json';
import { f, record } from '../../../../core/model/record';

/**
 * A date kept as the backend's text once it reads as a date: the card shows the day the text
 * names, which a point in time alone cannot tell for a text without a zone.
 */
const dateText = (key: string) =>
  f.custom<string | null>(
    key,
    (map, at) => {
      const value = valueAt(map, key);
      if (value === null) return null;
      toDateTime(value, pathOf(at, key));
      return value as string;
    },
    (value) => value,
  );

/** One creator-journey article; bookmarks go by `ghostId`. */
export class Journey extends record('factory', {
  title: f.text('title'),
  image: f.text('image'),
  url: f.text('url'),
  ghostId: f.text('ghostId'),
  readingTime: f.int('readingTime'),
  publishedAt: dateText('publishedAt'),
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
