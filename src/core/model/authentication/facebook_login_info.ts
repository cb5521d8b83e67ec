// What the platform's Facebook log-in gives: the access token's own map merged with the user's
// name, e-mail, picture and id. The app builds this map itself and reads it like a reply.
// `token` is the Facebook access token: a secret, never logged or shown.

import { f, record } from '../record';

export class FacebookLoginInfo extends record('filling', {
  userId: f.text('userId'),
  token: f.text('token'),
  /** ISO-8601 expiry of the access token, kept as text. */
  expires: f.text('expires'),
  lastRefresh: f.text('lastRefresh'),
  applicationId: f.text('applicationId'),
  graphDomain: f.text('graphDomain'),
  isExpired: f.bool('isExpired'),
  grantedPermissions: f.textView('grantedPermissions'),
  declinedPermissions: f.textView('declinedPermissions'),
  name: f.text('name'),
  email: f.text('email'),
  picture: f.nested('picture', () => Picture),
  id: f.text('id'),
}) {}

export class Picture extends record('filling', {
  data: f.nested('data', () => Data),
}) {}

/** The profile picture. */
export class Data extends record('filling', {
  height: f.int('height'),
  isSilhouette: f.bool('is_silhouette'),
  url: f.text('url'),
  width: f.int('width'),
}) {}
