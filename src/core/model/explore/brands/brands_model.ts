import { f, record } from '../../record';

export class Logo extends record('factory', {
  url: f.text('url'),
}) {}

/** One brand of the directory. */
export class Brand extends record('factory', {
  id: f.text('_id'),
  logo: f.nested('logo', () => Logo),
  pageUrl: f.text('pageUrl'),
  name: f.text('name'),
  about: f.text('about'),
  coverUrl: f.text('coverUrl'),
  // Sent as a number or a text; shown as text either way (4.0 stays "4.0"). Any other value
  // is taken without failing the directory and shown as no rating.
  rating: f.anyAsText('rating'),
  campaignCount: f.int('campaignCount'),
  isSubscribed: f.bool('isSubscribed'),
}) {}

export class Result extends record('factory', {
  brands: f.list('brands', () => Brand),
}) {}

/** The brand directory; its "message" is a single text. */
export class BrandsModel extends record('factory', {
  error: f.bool('error'),
  message: f.text('message'),
  result: f.nested('result', () => Result),
}) {}
