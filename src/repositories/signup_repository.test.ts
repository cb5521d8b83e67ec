/*
 * Runs the sign-up repository against the stub backend and checks both what goes over the wire and
 * what comes back. The session empties the stored preferences before each test, so a test first
 * stores the token, auth id or referrer it depends on. Requests are then read back from the stub
 * in the order sent, while failures are told apart by exception type.
 */
import { pendingCreatorForm } from '../../backend-stub/test_support';
import type { ScriptedReply } from '../../backend-stub/state';
import { UnauthorisedException } from '../api/exceptions';
import { Preferences } from '../common/preferences';
import { appGlobals } from '../common/variable';
import { SignUpRepository } from './signup_repository';
import { withStubSession } from './stub_session';

const session = withStubSession();

describe('uploadUserProfile', () => {
  // The session's own hook is registered first and clears the storage, so this id is stored after
  // the wipe and survives into the test.
  beforeEach(() => Preferences.saveAuthId('auth_neha'));

  it('adds referee (null without a referral), categories, auth type and auth id, in place', async () => {
    const body: Record<string, unknown> = pendingCreatorForm();
    const reply = await new SignUpRepository().uploadUserProfile(
      body as never,
      ['cat_food', 'cat_travel'],
      'email',
    );
    expect(reply.result).toMatchObject({ auth: true, entryBonus: 50, userId: expect.any(String) });
    const sent = session.requests()[0]!;
    expect(sent).toMatchObject({ method: 'POST', path: 'influencer' });
    // Comparing key arrays also checks order: the form's own keys come first, then the four added
    // ones in the order they are put.
    expect(Object.keys(sent.body as object)).toEqual([
      ...Object.keys(pendingCreatorForm()),
      'referee',
      'categoryIds',
      'authType',
      'authId',
    ]);
    expect(sent.body).toMatchObject({
      referee: null,
      categoryIds: ['cat_food', 'cat_travel'],
      authId: 'auth_neha',
    });
    // The caller's object itself was extended, so it now equals what was sent; a copy made inside
    // the upload would fail here.
    expect(body).toEqual(sent.body);
    // The new account signs in and its profile reads as the record.
    await Preferences.saveToken(reply.result!.token!);
    // The profile read goes out under the stored token, so the token has to be saved first.
    const profile = await new SignUpRepository().getUserProfile();
    expect(profile.result).toMatchObject({ name: 'Neha Kapoor', city: 'Delhi' });
    expect(profile.result?.categories?.map((c) => c.id)).toEqual(['cat_food', 'cat_travel']);
  });

  it('replaces keys the caller already set, where they stand, and sends the referrer', async () => {
    await Preferences.saveRefreeId('u_asha');
    // A Map keeps a key's position when its value is set again: authType stays first and turns
    // from facebook into email, while the new referee key lands third, after name.
    const body = new Map<string, string>([
      ['authType', 'facebook'],
      ['name', 'Neha'],
    ]);
    const reply = await new SignUpRepository().uploadUserProfile(body, ['cat_food'], 'email');
    // With a referrer stored the bonus is 100, against 50 in the test without one.
    expect(reply.result?.entryBonus).toBe(100);
    expect(Object.entries(session.requests()[0]!.body as object).slice(0, 3)).toEqual([
      ['authType', 'email'],
      ['name', 'Neha'],
      ['referee', 'u_asha'],
    ]);
  });

  it('lets a refusal pass undecoded', async () => {
    await Preferences.saveAuthId('');
    await expect(
      new SignUpRepository().uploadUserProfile(pendingCreatorForm(), ['cat_food'], 'email'),
    ).rejects.toMatchObject({ name: 'BadRequestException' });
  });
});

describe('the other calls', () => {
  it('reads the profile into the app-wide profile and updates it', async () => {
    await Preferences.saveToken('demo-token-ravi');
    const repo = new SignUpRepository();
    const update = await repo.updateProfile({ city: 'Pune' });
    expect(update).toMatchObject({ error: false, message: ['Profile updated successfully'] });
    const profile = await repo.getUserProfile();
    expect(profile.result?.city).toBe('Pune');
    // Identity, not equality: the app-wide profile must be the very object the read returned.
    expect(appGlobals.globalUserProfile).toBe(profile);
  });

  it('subscribes the newsletter with the e-mail', async () => {
    const reply = await new SignUpRepository().subscribeNewsletter('a@demo.in');
    expect(reply.error).toBe(false);
    expect(session.requests()[0]?.body).toEqual({ email: 'a@demo.in' });
  });

  it.each([
    ['a refusal', undefined, 'BadRequestException'],
    [
      'a server fault as an HTML page',
      { path: 'influencer/subscribe', status: 500, body: '<html>oops</html>' },
      'BadRequestException',
    ],
    [
      'a 401',
      {
        path: 'influencer/subscribe',
        status: 401,
        body: { error: true, message: ['Unauthorized'] },
      },
      'UnauthorisedException',
    ],
  ] as [string, ScriptedReply | undefined, string][])(
    'passes %s of the newsletter on to the caller',
    async (_, scripted, name) => {
      if (scripted) session.stub.state.scripted.push(scripted);
      // Without a scripted reply the stub judges the address itself, so that row needs one it
      // refuses.
      const email = scripted ? 'a@demo.in' : 'not-an-address';
      await expect(new SignUpRepository().subscribeNewsletter(email)).rejects.toMatchObject({
        name,
      });
    },
  );

  // The null token draws a 400, which subscribeFCMToken swallows; both rows therefore resolve to
  // undefined.
  it.each([
    ['an accepted token', 'device-1', 'demo-token-asha'],
    ['a refused (400) upload', null, 'demo-token-asha'],
  ])('completes the device-token upload for %s', async (_, fcmToken, token) => {
    await Preferences.saveToken(token);
    await expect(new SignUpRepository().subscribeFCMToken(fcmToken)).resolves.toBeUndefined();
    expect(session.requests()[0]?.body).toEqual({ fcmToken });
  });

  // No token is stored in this test, and the resulting exception is not the type that the upload
  // swallows.
  it('fails the device-token upload on a 401', async () => {
    await expect(new SignUpRepository().subscribeFCMToken('device-1')).rejects.toBeInstanceOf(
      UnauthorisedException,
    );
  });
});
