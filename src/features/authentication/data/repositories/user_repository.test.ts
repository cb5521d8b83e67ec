/*
 * Exercises category reading, the Facebook token refresh and the linking of Facebook and Instagram
 * against a stubbed session. The checks look at what a call returns, at the calls recorded on the
 * Facebook log-in and at the requests the session recorded. The linking tests first save a token,
 * which decides the account that is linked to. After a successful link the profile is read through
 * the sign-in repository, so the link is confirmed by a separate read and not just by the reply.
 */
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import { UserRepository as SignInRepository } from '../../../../repositories/user_repository';
import { withStubSession } from '../../../../repositories/stub_session';
import { facebookLoginStandIn } from '../../../../services/platform/facebook_login';
import { UserRepository } from './user_repository';

const session = withStubSession();
/**
 * Built without a client, so each call goes to ApiProvider.instance as it stands at that moment.
 */
const repo = () => new UserRepository();

beforeEach(() => jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

/**
 * Gives one key list per recorded request to the path, so a repeated post would show as a second
 * entry. Keys come in body order, which makes the comparison order-sensitive.
 */
const bodyKeys = (path: string) =>
  session
    .requests()
    .filter((r) => r.path === path)
    .map((r) => Object.keys(r.body as object));

it('reads the interest categories without a sign-in', async () => {
  const list = await repo().getCategories();
  expect(list.result?.[0]).toMatchObject({ id: 'cat_fashion', name: 'Fashion', selected: false });
});

it('refreshes the Facebook token without a log-out first', async () => {
  const map = await UserRepository.facebookLogin();
  expect(map?.get('userId')).toBe('1015800000000001');
  expect(facebookLoginStandIn.calls[0]).toBe('login:email,public_profile');
});

describe('connectFacebook', () => {
  beforeEach(() => Preferences.saveToken('demo-token-ravi'));

  it('logs out, logs in and links the account without an "expiry" key', async () => {
    // Another id is needed because the default account would be refused for this creator, as the
    // next test shows.
    facebookLoginStandIn.user = { ...facebookLoginStandIn.user, id: '1015800000000005' };
    const reply = await repo().connectFacebook();
    expect(reply?.get('message')).toEqual(['Facebook connected successfully']);
    expect(bodyKeys('influencer/connect-facebook')).toEqual([
      ['userId', 'accessToken', 'accessTokenExpiry', 'name', 'email', 'profilePicture'],
    ]);
    expect(facebookLoginStandIn.calls[0]).toBe('logOut');
    const profile = await SignInRepository.instance.getUserProfile();
    expect(profile.result?.socials?.facebook?.userId).toBe('1015800000000005');
  });

  it('shows a refusal as a warning and gives nothing', async () => {
    // The stand-in's default Facebook account is Asha's; linking it to Ravi is refused.
    expect(await repo().connectFacebook()).toBeUndefined();
    expect(ToastMessage.simpleToast).toHaveBeenCalledWith(
      'This Facebook account is linked to another creator',
      { type: ToastType.WARNING },
    );
  });

  it('fails without a request when the log-in gives nothing', async () => {
    // A cancelled log-in yields no user map, and connectFacebook throws on that before it builds
    // the body, so nothing is posted.
    facebookLoginStandIn.outcome = 'cancelled';
    await expect(repo().connectFacebook()).rejects.toThrow();
    expect(session.requests()).toHaveLength(0);
  });
});

describe('connectInstagram', () => {
  it('sends the Facebook user id of the app-wide profile with the page id', async () => {
    await Preferences.saveToken('demo-token-asha');
    // This read fills appGlobals.globalUserProfile, where connectInstagram finds the Facebook user
    // id; without it the body would carry null.
    await SignInRepository.instance.getUserProfile();
    const reply = await repo().connectInstagram('1100000000000102');
    expect(reply.error).toBe(false);
    expect(reply.message!.texts).toEqual(['Instagram connected successfully']);
    const request = session.requests().find((r) => r.path === 'influencer/connect-instagram');
    expect(Object.entries(request!.body as object)).toEqual([
      ['userId', '1015800000000001'],
      ['pageId', '1100000000000102'],
    ]);
    const profile = await SignInRepository.instance.getUserProfile();
    expect(profile.result?.socials?.instagrams?.map((i) => i.username)).toEqual([
      'asha.makes',
      'asha.cooks',
    ]);
  });

  it('sends a null user id without a linked Facebook account, and builds the refusal', async () => {
    await Preferences.saveToken('demo-token-ravi');
    // No profile has been read in this test, so the optional chain in connectInstagram ends in
    // null and the userId key still goes out.
    expect(appGlobals.globalUserProfile.result).toBeNull();
    const reply = await repo().connectInstagram('1100000000000101');
    expect(session.requests()[0]?.body).toEqual({ userId: null, pageId: '1100000000000101' });
    expect(reply.error).toBe(true);
    expect(reply.message!.texts).toEqual(['Please connect your Facebook account first']);
  });
});
