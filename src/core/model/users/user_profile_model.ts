// The profile read (GET "influencer"): the signed-in creator with the connected accounts, the
// embedded price list, the wallet summary with payout accounts and the chosen categories.

import { f, record } from '../record';

export class UserProfileModel extends record('factory', {
  error: f.bool('error'),
  result: f.nested('result', () => Result, { required: true }),
}) {}

/** The creator. */
export class Result extends record(
  'factory',
  {
    id: f.text('_id'),
    name: f.text('name'),
    dob: f.dateTime('dob'),
    gender: f.text('gender'),
    city: f.text('city'),
    email: f.text('email'),
    phoneNumber: f.text('phoneNumber'),
    socials: f.nested('socials', () => Socials, { required: true }),
    wallet: f.nested('wallet', () => Wallet, { required: true }),
    categories: f.list('categories', () => Category, { required: true }),
    newsletter: f.bool('newsletter'),
    createdAt: f.dateTime('createdAt', { required: true }),
    updatedAt: f.dateTime('updatedAt', { required: true }),
    profilePicture: f.text('profilePicture'),
    referralLink: f.text('referralLink', { default: '' }),
    profileCompletePercentage: f.int('profileCompletePercentage'),
  },
  // The backend sends a referral code that the app does not keep; a bad one still fails.
  { tested: [f.text('referralCode')] },
) {}

/** The connected accounts; an empty "instagrams" means no Instagram account. */
export class Socials extends record('factory', {
  instagrams: f.list('instagrams', () => Instagram, { required: true }),
  facebook: f.nested('facebook', () => Facebook),
  youtube: f.nested('youtube', () => Youtube),
  twitter: f.nested('twitter', () => Twitter),
  pricing: f.nested('pricing', () => Pricing),
}) {}

/** One connected Instagram account; its map ("userId") is what removing the account sends. */
export class Instagram extends record('factory', {
  id: f.text('_id'),
  influencer: f.text('influencer'),
  userId: f.text('userId'),
  igId: f.text('igId'),
  username: f.text('username'),
  website: f.text('website'),
  numberOfFollowers: f.int('numberOfFollowers'),
  numberOfFollowing: f.int('numberOfFollowing'),
  fullName: f.text('fullName'),
  profilePicture: f.text('profilePicture'),
  biography: f.text('biography'),
  createdAt: f.dateTime('createdAt', { required: true }),
  updatedAt: f.dateTime('updatedAt', { required: true }),
  v: f.int('__v'),
}) {}

/** The connected Facebook log-in. `accessToken` is a secret: never log or show it. */
export class Facebook extends record('factory', {
  id: f.text('_id'),
  influencer: f.text('influencer'),
  userId: f.text('userId'),
  accessToken: f.text('accessToken'),
  accessTokenExpiry: f.dateTime('accessTokenExpiry'),
  email: f.text('email'),
  profilePicture: f.text('profilePicture'),
  createdAt: f.dateTime('createdAt', { required: true }),
  updatedAt: f.dateTime('updatedAt', { required: true }),
  v: f.int('__v'),
}) {}

/** The connected YouTube channel; unlike the other accounts its dates may be absent. */
export class Youtube extends record('factory', {
  channelData: f.nested('channelData', () => ChannelData),
  statistics: f.nested('statistics', () => Statistics),
  id: f.text('_id'),
  influencer: f.text('influencer'),
  channelId: f.text('channelId'),
  createdAt: f.dateTime('createdAt'),
  updatedAt: f.dateTime('updatedAt'),
  v: f.int('__v'),
}) {}

export class ChannelData extends record('factory', {
  topics: f.texts('topics'),
  name: f.text('name'),
  description: f.text('description'),
  dateChannelCreated: f.dateTime('dateChannelCreated'),
  country: f.text('country'),
  privacyStatus: f.text('privacyStatus'),
  image: f.text('image'),
}) {}

export class Statistics extends record('factory', {
  viewCount: f.int('viewCount'),
  subscriberCount: f.int('subscriberCount'),
  videoCount: f.int('videoCount'),
}) {}

export class Twitter extends record('factory', {
  id: f.text('_id'),
  influencer: f.text('influencer'),
  twitterId: f.text('twitterId'),
  twitterName: f.text('twitterName'),
  twitterScreenName: f.text('twitterScreenName'),
  description: f.text('description'),
  profilePicture: f.text('profilePicture'),
  url: f.text('url'),
  isVerified: f.bool('isVerified'),
  followersCount: f.int('followersCount'),
  followingsCount: f.int('followingsCount'),
  tweetsCount: f.int('tweetsCount'),
  createdAt: f.dateTime('createdAt', { required: true }),
  updatedAt: f.dateTime('updatedAt', { required: true }),
  v: f.int('__v'),
}) {}

/** The Instagram price list as embedded in the profile. */
export class Pricing extends record('factory', {
  instagram: f.nested('instagram', () => InstagramPricing),
  id: f.text('_id'),
  influencer: f.text('influencer'),
  createdAt: f.dateTime('createdAt'),
  updatedAt: f.dateTime('updatedAt'),
  v: f.int('__v'),
}) {}

/** One price per Instagram format, kept exactly as the reply holds it (number or text). */
export class InstagramPricing extends record('factory', {
  staticPost: f.untyped('staticPost'),
  staticStory: f.untyped('staticStory'),
  videoPost: f.untyped('videoPost'),
  videoStory: f.untyped('videoStory'),
  reelVideo: f.untyped('reelVideo'),
  carouselPost: f.untyped('carouselPost'),
}) {}

/** The wallet summary; payout accounts stay keyed by account id, in the reply's order. */
export class Wallet extends record('factory', {
  totalEarnings: f.int('totalEarnings'),
  moneyToBeWithdrawn: f.int('moneyToBeWithdrawn'),
  kyc: f.text('kyc'),
  id: f.text('_id'),
  influencer: f.text('influencer'),
  createdAt: f.dateTime('createdAt', { required: true }),
  updatedAt: f.dateTime('updatedAt', { required: true }),
  v: f.int('__v'),
  defaultAccount: f.text('defaultAccount'),
  upiAccounts: f.keyedMap('upiAccounts', () => Upi),
  bankAccounts: f.keyedMap('bankAccounts', () => BankAccount),
}) {}

/** A UPI payout account. */
export class Upi extends record('factory', {
  id: f.text('id'),
  entity: f.text('entity'),
  contactId: f.text('contact_id'),
  accountType: f.text('account_type'),
  batchId: f.untyped('batch_id'),
  vpa: f.nested('vpa', () => Vpa, { required: true }),
  active: f.bool('active'),
  // A time as a number, not a date text.
  createdAt: f.int('created_at'),
}) {}

/** The parts of a UPI address. */
export class Vpa extends record('factory', {
  username: f.text('username'),
  handle: f.text('handle'),
  address: f.text('address'),
}) {}

/** A bank payout account. */
export class BankAccount extends record('factory', {
  ifsc: f.text('ifsc'),
  bankName: f.text('bank_name'),
  name: f.text('name'),
  notes: f.untypedList('notes'),
  accountNumber: f.text('account_number'),
}) {}

/** A chosen interest category. */
export class Category extends record('factory', {
  id: f.text('_id'),
  name: f.text('name'),
  icon: f.text('icon'),
}) {}
