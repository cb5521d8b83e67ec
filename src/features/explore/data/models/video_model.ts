import { f, record } from '../../../../core/model/record';

/** A chapter mark of a video. */
export class KeyMoment extends record('factory', {
  time: f.text('time'),
  description: f.text('description'),
}) {}

/** One learning video. */
export class YTVideo extends record('factory', {
  keyMoments: f.list('keyMoments', () => KeyMoment, { required: true }),
  id: f.text('_id'),
  /** The YouTube video id: the thumbnail and the player are made from it. */
  videoCode: f.text('videoCode'),
  title: f.text('title'),
  description: f.text('description'),
  category: f.text('category'),
  createdAt: f.dateTime('createdAt', { required: true }),
  updatedAt: f.dateTime('updatedAt', { required: true }),
  v: f.int('__v'),
  isBookmarked: f.bool('isBookmarked'),
}) {}

/** Learning videos, or the bookmarked ones; none reads as an empty list. */
export class VideoModel extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => YTVideo, { emptyByDefault: true }),
}) {}
