import { FacebookLoginInfo } from '../core/model/authentication/facebook_login_info';
import { StandInFacebookLogin } from '../services/platform/facebook_login';
import { facebookUserMap, isoLocalDateTime, plainLocalDateTime } from './facebook_user_map';

// Tests run in Asia/Kolkata (jest.config.js): local time is UTC + 5:30.
describe('date-time texts', () => {
  // 04:35 UTC plus 5:30 is 10:05 local time; the 9 milliseconds check the padding to three digits.
  const instant = new Date('2027-03-01T04:35:07.009Z');
  it.each([
    [isoLocalDateTime, '2027-03-01T10:05:07.009'],
    [plainLocalDateTime, '2027-03-01 10:05:07.009'],
  ])('%p gives local time with three decimals and no zone', (format, text) => {
    expect(format(instant)).toBe(text);
  });
});

describe('facebookUserMap', () => {
  it('is the access token map followed by the user data, readable as the log-in info', async () => {
    const port = new StandInFacebookLogin();
    const map = await facebookUserMap({ shouldLogOutFirst: false }, port);
    // A `Map` keeps insertion order: the nine token keys, then the user data spread after them.
    expect([...map!.keys()]).toEqual([
      'userId',
      'token',
      'expires',
      'lastRefresh',
      'applicationId',
      'graphDomain',
      'isExpired',
      'grantedPermissions',
      'declinedPermissions',
      'name',
      'email',
      'picture',
      'id',
    ]);
    const info = FacebookLoginInfo.fromJson(map!);
    expect(info).toMatchObject({
      userId: port.user.id,
      id: port.user.id,
      isExpired: false,
      picture: { data: { width: 200, height: 200, url: port.user.pictureUrl } },
    });
    expect(info.grantedPermissions?.texts).toEqual(['email', 'public_profile']);
    expect(info.declinedPermissions?.texts).toEqual([]);
    // No `logOut` entry, as none was asked for; the user data is read after the log-in.
    expect(port.calls).toEqual([
      'login:email,public_profile',
      'getUserData:name,email,picture.width(200)',
    ]);
  });

  it('leaves the e-mail out for an account that shares none', async () => {
    const port = new StandInFacebookLogin();
    port.user = { ...port.user, email: null };
    const map = await facebookUserMap({ shouldLogOutFirst: true }, port);
    // The key is absent, not present with a null value.
    expect(map!.has('email')).toBe(false);
    expect(port.calls[0]).toBe('logOut');
  });

  it.each(['cancelled', 'failed'] as const)('gives nothing for a %s log-in', async (outcome) => {
    const port = new StandInFacebookLogin();
    port.outcome = outcome;
    expect(await facebookUserMap({ shouldLogOutFirst: true }, port)).toBeUndefined();
  });

  it('gives nothing when the user data cannot be read', async () => {
    const port = new StandInFacebookLogin();
    // The log-in has already succeeded when this fails, yet the token part is not returned alone:
    // the caller gets the whole map or nothing.
    port.getUserData = () => Promise.reject(new Error('Graph down'));
    expect(await facebookUserMap({ shouldLogOutFirst: false }, port)).toBeUndefined();
  });
});
