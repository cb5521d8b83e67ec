import { f, record } from '../record';

// Prices come as numbers or texts, so they are kept as sent; a missing price shows as blank.
const price = (key: string) => f.untyped(key, { default: '' });

/** The creator's price per Instagram format. */
export class Instagram extends record('factory', {
  staticPost: price('staticPost'),
  staticStory: price('staticStory'),
  videoPost: price('videoPost'),
  videoStory: price('videoStory'),
  reelVideo: price('reelVideo'),
  carouselPost: price('carouselPost'),
}) {}

export class Result extends record('factory', {
  id: f.text('_id'),
  instagram: f.nested('instagram', () => Instagram),
  influencer: f.text('influencer'),
  createdAt: f.dateTime('createdAt'),
  updatedAt: f.dateTime('updatedAt'),
  v: f.int('__v'),
}) {}

/** The reply with the creator's Instagram price list; its "message" is a single text. */
export class UserPricingModel extends record('factory', {
  error: f.bool('error'),
  result: f.nested('result', () => Result),
  message: f.text('message'),
}) {}
