// The creator's Facebook pages with their linked Instagram business accounts (keys as the
// Facebook Graph names them). A page's `accessToken` is a secret: never logged or shown.

import { f, record } from '../record';

export class InstaConnectModel extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => Result, { emptyByDefault: true }),
  message: f.texts('message'),
}) {}

/** One Facebook page. */
export class Result extends record('factory', {
  accessToken: f.text('access_token'),
  category: f.text('category'),
  categoryList: f.list('category_list', () => CategoryList, { required: true }),
  name: f.text('name'),
  id: f.text('id'),
  tasks: f.texts('tasks', { required: true }),
  instagramData: f.nested('instagramData', () => InstagramData, { required: true }),
}) {}

export class CategoryList extends record('factory', {
  id: f.text('id'),
  name: f.text('name'),
}) {}

/** The Instagram business account linked to the page. */
export class InstagramData extends record('factory', {
  influencer: f.text('influencer'),
  userId: f.text('userId'),
  // A number here, unlike the text of the profile's Instagram account; real ids outgrow 2^53.
  igId: f.int64('igId'),
  username: f.text('username'),
  website: f.text('website'),
  numberOfFollowers: f.int('numberOfFollowers'),
  numberOfFollowing: f.int('numberOfFollowing'),
  fullName: f.text('fullName'),
  profilePicture: f.text('profilePicture'),
  biography: f.text('biography'),
  data: f.nested('data', () => Data, { required: true }),
}) {}

export class Data extends record('factory', {
  instagramBusinessAccount: f.nested('instagram_business_account', () => InstagramBusinessAccount, {
    required: true,
  }),
  id: f.text('id'),
}) {}

export class InstagramBusinessAccount extends record('factory', {
  id: f.text('id'),
}) {}
