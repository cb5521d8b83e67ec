// Whatever a failing backend puts in its reply (the request echoed back, the session named in
// text, a web server's error page, nothing at all), no password or token reaches the console or
// a log line, and each body is written out once.

import { rootLogger, type LogRecord } from '../../_utils/logger';
import { forgetSecrets } from '../../_utils/redact';
import { ToastMessage } from '../../_utils/toast_message';
import { Preferences } from '../../common/preferences';
import { withStubSession } from '../../repositories/stub_session';
import { AuthStateNotifier } from './auth_state_notifier';

const PASSWORD = 'secret123';
const TOKEN = 'demo-token-asha';

const session = withStubSession();

let written: string[];
let stopLog: () => void;
beforeEach(() => {
  forgetSecrets();
  written = [];
  const capture =
    (kind: string) =>
    (...parts: unknown[]) =>
      written.push(
        `${kind}: ${parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ')}`,
      );
  jest.spyOn(console, 'log').mockImplementation(capture('log'));
  jest.spyOn(console, 'warn').mockImplementation(capture('warn'));
  jest.spyOn(console, 'error').mockImplementation(capture('error'));
  const records: LogRecord[] = [];
  stopLog = rootLogger.onRecord((r) => {
    records.push(r);
    const error =
      r.error instanceof Error
        ? `${r.error.message} ${r.error.stack ?? ''}`
        : JSON.stringify(r.error);
    written.push(`logger: ${r.message} ${error}`);
  });
  jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
});
afterEach(() => {
  stopLog();
  jest.restoreAllMocks();
});

type Road = 'email log-in' | 'start-up check' | 'Facebook log-in' | 'sign-up mail';

const PATH: Record<Road, string> = {
  'email log-in': 'influencer/auth/email/login',
  'start-up check': 'influencer',
  'Facebook log-in': 'influencer/auth/facebook',
  'sign-up mail': 'influencer/auth/email/token',
};

async function run(road: Road): Promise<void> {
  const notifier = new AuthStateNotifier();
  switch (road) {
    case 'email log-in':
      return notifier.loginWithEmail('asha@demo.in', PASSWORD);
    case 'start-up check':
      await Preferences.saveToken(TOKEN);
      return notifier.loginInit();
    case 'Facebook log-in':
      return notifier.loginWithFacebook();
    case 'sign-up mail':
      return notifier.sendEmailVerifyLink('new@demo.in', PASSWORD, 'New Creator');
  }
}

/** The Facebook access token the app sent, as the stub recorded it. */
function sentAccessToken(): string | undefined {
  const request = session.requests().find((r) => r.path === PATH['Facebook log-in']);
  return (request?.body as { accessToken?: string } | undefined)?.accessToken;
}

it.each<[Road, number, string]>([
  ['email log-in', 400, '{"error":true,"message":["Unable to login"],"request":{{request}}}'],
  ['email log-in', 500, '<html><body><h1>Bad gateway</h1><pre>{{request}}</pre></body></html>'],
  ['email log-in', 401, 'password=secret123 refused'],
  ['start-up check', 400, 'Session {{authorization}} is not valid'],
  ['start-up check', 500, '{"error":true,"message":["Session {{authorization}} expired"]}'],
  ['start-up check', 503, ''],
  ['Facebook log-in', 400, '{"error":true,"message":["Facebook said no"],"echo":{{request}}}'],
  ['Facebook log-in', 502, 'upstream failed for {{request}}'],
  ['sign-up mail', 400, 'Could not register {{request}}'],
])('%s answered %p with %p leaks no secret', async (road, status, body) => {
  session.stub.state.scripted.push({ path: PATH[road], status, body });
  await run(road).catch(() => undefined);

  const secrets = [PASSWORD, TOKEN, sentAccessToken()].filter((s) => s !== undefined);
  const all = written.join('\n');
  for (const secret of secrets) expect(all).not.toContain(secret);
  // The client wrote the body once; nobody wrote it again.
  expect(written.filter((line) => line.startsWith(`log: Status: ${status} `))).toHaveLength(1);
  // What the body said besides the secrets is still there to read.
  if (body.includes('Unable to login')) expect(all).toContain('Unable to login');
});
