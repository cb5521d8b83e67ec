// Campaign lists (the feed page, the creator's campaigns by status, saved ones, a brand's
// active campaigns) and one campaign as brands publish it. The campaign's dates stay texts.

import { f, record } from '../record';

export class CampaignModel extends record('filling', {
  error: f.bool('error'),
  result: f.list('result', () => Campaign),
}) {}

export class Campaign extends record('filling', {
  id: f.text('id'),
  /** "Cash Campaign" or "Product Campaign". */
  type: f.text('type'),
  brandName: f.text('brandName'),
  logo: f.nested('logo', () => Logo),
  about: f.text('about'),
  companyName: f.text('companyName'),
  createdAt: f.text('createdAt'),
  lastEdittedOn: f.text('lastEdittedOn'),
  status: f.text('status'),
  brief: f.nested('brief', () => Brief),
  criteria: f.nested('criteria', () => Criteria),
  budget: f.int('budget'),
  startDate: f.text('startDate'),
  endDate: f.text('endDate'),
  // Nothing reads it, so whatever the backend puts there is kept as sent and never fails a page.
  activatedOn: f.untyped('activatedOn'),
  /** The creator has saved (bookmarked) the campaign. */
  isSaved: f.bool('isSaved'),
  socialType: f.text('socialType'),
}) {}

/** A brand logo; also the brief's cover photo. */
export class Logo extends record('filling', {
  url: f.text('url'),
}) {}

export class Brief extends record('filling', {
  coverPhoto: f.nested('coverPhoto', () => Logo),
  product: f.nested('product', () => Product),
  objective: f.text('objective'),
  title: f.text('title'),
  brief: f.text('brief'),
  type: f.text('type'),
  pageUrl: f.text('pageUrl'),
  caption: f.text('caption'),
  tasks: f.nested('tasks', () => Tasks),
}) {}

export class Tasks extends record('filling', {
  instagram: f.nested('instagram', () => Instagram),
}) {}

/** The deliverables on Instagram: how many stories and posts to publish. */
export class Instagram extends record('filling', {
  stories: f.int('stories'),
  posts: f.int('posts'),
}) {}

/** The product of a product campaign. */
export class Product extends record('filling', {
  providedBy: f.text('providedBy'),
  optionalDetails: f.text('optionalDetails'),
  isProvidedByBrand: f.bool('isProvidedByBrand'),
  worth: f.int('worth'),
}) {}

/**
 * Eligibility and guidelines; the five text lists must be present, possibly empty. Pages read
 * their `texts`, which leave out an element that is not a text.
 */
export class Criteria extends record('filling', {
  age: f.nested('age', () => Age),
  reachCount: f.nested('reachCount', () => Age),
  gender: f.text('gender'),
  city: f.text('city'),
  categories: f.list('categories', () => Categories),
  moodboard: f.textView('moodboard'),
  description: f.text('description'),
  dos: f.textView('dos'),
  donts: f.textView('donts'),
  hashtags: f.textView('hashtags'),
  taggedProfiles: f.textView('taggedProfiles'),
}) {}

/** A min/max range: the creator's age, or the audience reach. */
export class Age extends record('filling', {
  min: f.int('min'),
  max: f.int('max'),
}) {}

export class Categories extends record('filling', {
  id: f.text('_id'),
  name: f.text('name'),
  icon: f.text('icon'),
}) {}
