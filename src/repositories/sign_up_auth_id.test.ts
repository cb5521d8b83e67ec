/*
 * Checks whether the stored login id outlives an account creation. Each row stores an id, may
 * queue a scripted reply on the stub, uploads the form and reads the id back. It is cleared only
 * when the reply holds both a user id and a token, so the third row, with a user id alone, keeps
 * it.
 */
import { pendingCreatorForm } from '../../backend-stub/test_support';
import { Preferences } from '../common/preferences';
import { SignUpRepository } from './signup_repository';
import { withStubSession } from './stub_session';

const session = withStubSession();

// The login's id ties a login to the account being made; the device keeps it only until then.
describe('the stored login id around account creation', () => {
  it.each<[string, { status: number; body: unknown } | undefined, string | undefined]>([
    ['an account created with its sign-in', undefined, undefined],
    [
      'a refusal',
      { status: 400, body: { error: true, message: ['No'], result: null } },
      'auth_neha',
    ],
    [
      'a reply without a sign-in',
      { status: 200, body: { error: false, message: [], result: { userId: 'u_1' } } },
      'auth_neha',
    ],
    ['a server fault', { status: 500, body: '' }, 'auth_neha'],
  ])('after %s it is %p', async (_label, reply, kept) => {
    await Preferences.saveAuthId('auth_neha');
    if (reply) {
      session.stub.state.scripted.push({
        path: 'influencer',
        status: reply.status,
        body: reply.body as never,
      });
    }
    // Rows whose upload rejects must still reach the checks below, so the failure is swallowed
    // here.
    await new SignUpRepository()
      .uploadUserProfile(pendingCreatorForm(), ['cat_food'], 'email')
      .catch(() => undefined);
    // Sent with the request either way.
    expect(session.requests()[0]?.body).toMatchObject({ authId: 'auth_neha' });
    expect(await Preferences.getAuthId()).toBe(kept);
  });
});
