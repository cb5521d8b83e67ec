/*
 * Runs `loginInit` with a token saved and a failing profile request, and checks that it ends in
 * `FAILED` and shows the toast only for failures put down to the server. The first table queues a
 * reply before the notifier is made, so status and body are sorted by the client on their way up,
 * and it also reads the saved token back. The second rejects `getUserProfile` with a chosen
 * exception, which tests the notifier's own sorting of errors without any reply.
 */
import { BadRequestException, FetchDataException, TimeoutException } from '../../api/exceptions';
import { ToastMessage, ToastType } from '../../_utils/toast_message';
import { Preferences } from '../../common/preferences';
import { FormatException } from '../../core/model/json_codec';
import { UserRepository } from '../../repositories/user_repository';
import { withStubSession } from '../../repositories/stub_session';
import { AuthStateNotifier, SERVER_UNREACHABLE, SIGNUP_STATE } from './auth_state_notifier';

const session = withStubSession();

let toasts: jest.SpyInstance;
beforeEach(async () => {
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Preferences.saveToken('demo-token-asha');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The argument list of one `simpleToast` call. Compared as `[SERVER_TOAST]` it demands exactly one
 * call with these arguments, so a second toast fails the test just as a missing one does; `[]`
 * demands silence.
 */
const SERVER_TOAST = [SERVER_UNREACHABLE, { type: ToastType.ERROR, seconds: 5 }];

describe('the start-up check meeting a failing backend', () => {
  // Through the real client and stub: the reply as the backend sends it.
  it.each<[string, number, string, boolean]>([
    ['a 500', 500, '{"error":true,"message":["Internal error"]}', true],
    ['a 502 page', 502, '<html><body>Bad Gateway</body></html>', true],
    ['an empty 503', 503, '', true],
    ['a 2xx that is not JSON', 200, '<html>maintenance</html>', true],
    // A refusal is about the sign-in, not the server.
    ['a 400', 400, '{"error":true,"message":["Your sign-in has expired."]}', false],
    ['a 401', 401, '{"error":true,"message":["Unauthorized"]}', false],
  ])('%s: signed out, the token kept, the server named: %p', async (_l, status, body, isNamed) => {
    session.stub.state.scripted.push({ method: 'GET', path: 'influencer', status, body });
    const notifier = new AuthStateNotifier();
    await notifier.loginInit();
    expect(notifier.state).toBe(SIGNUP_STATE.FAILED);
    expect(await Preferences.getToken()).toBe('demo-token-asha');
    expect(toasts.mock.calls).toEqual(isNamed ? [SERVER_TOAST] : []);
  });

  it.each<[string, Error, boolean]>([
    ['a time-out', new TimeoutException(), true],
    ['broken JSON', new FormatException('Unexpected end of input'), true],
    // The client has said "Check your internet connection" already.
    ['no connection', new FetchDataException(), false],
    ['a refusal without a status', new BadRequestException('{}'), false],
  ])('%s names the server: %p', async (_label, error, isNamed) => {
    const repository = new UserRepository();
    // The spy sits on this one instance, so the same object has to be handed to the notifier
    // below.
    jest.spyOn(repository, 'getUserProfile').mockRejectedValue(error);
    const notifier = new AuthStateNotifier(repository);
    await notifier.loginInit();
    expect(notifier.state).toBe(SIGNUP_STATE.FAILED);
    expect(toasts.mock.calls).toEqual(isNamed ? [SERVER_TOAST] : []);
  });
});
