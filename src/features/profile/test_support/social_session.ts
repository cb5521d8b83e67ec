// Test support of the social-account roads: the app's client on a stub signed in as a demo
// creator, the Facebook and Google stand-ins fresh, and every toast and log line kept for the
// test to read (and to search for secrets).

import { Logger } from '../../../_utils/logger';
import { ToastMessage, type ToastType } from '../../../_utils/toast_message';
import { ApiProvider } from '../../../api/api_provider';
import { Preferences } from '../../../common/preferences';
import {
  closedPortUrl,
  withStubSession,
  type StubSession,
} from '../../../repositories/stub_session';
import { facebookLoginStandIn } from '../../../services/platform/facebook_login';
import { googleSignInStandIn } from '../../../services/platform/google_sign_in';
import { snackBar } from '../../../widgets/snack_bar';
import type { ScriptedReply } from '../../../../backend-stub/state';

/** The demo creators' sign-in tokens and Facebook user ids (see the stub's seed). */
export const CREATORS = {
  /** Instagram and Facebook linked; the backend accepts her Facebook token. */
  asha: { token: 'demo-token-asha', facebookUserId: '1015800000000001' },
  /** Nothing linked; his Facebook account manages two pages. */
  ravi: { token: 'demo-token-ravi', facebookUserId: '1015800000000002' },
  /** A channel, two Instagram accounts and Twitter; the backend refuses her Facebook token. */
  priya: { token: 'demo-token-priya', facebookUserId: '1015800000000006' },
} as const;

export type Creator = keyof typeof CREATORS;

export interface SocialSession extends StubSession {
  /** Signs the app in as `creator` and makes the Facebook stand-in log in as that creator. */
  signInAs(creator: Creator): Promise<void>;
  /** The next request to `path` gets this reply instead of the stub's own. */
  script(reply: ScriptedReply): void;
  /** Points the app's client at a port nothing listens on. */
  goOffline(): Promise<void>;
  /** The toasts shown so far: [text, type or undefined]. */
  toasts(): [string, ToastType | undefined][];
  /** Every console and logger line so far. */
  logLines(): string[];
  /** The request paths so far, in order. */
  paths(): string[];
  /** Forgets the requests so far (those of setting a test up). */
  forgetRequests(): void;
}

export function withSocialSession(): SocialSession {
  const session = withStubSession();
  const lines: string[] = [];
  let offlineUrl = '';
  let stopLogging: (() => void) | undefined;

  beforeAll(async () => {
    offlineUrl = await closedPortUrl();
  });
  beforeEach(() => {
    lines.length = 0;
    googleSignInStandIn.reset();
    jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    stopLogging = Logger.root.onRecord((r) => lines.push(`${r.message} ${String(r.error ?? '')}`));
  });
  afterEach(() => {
    // Its timer would outlive the test.
    snackBar.hide();
    stopLogging?.();
    jest.restoreAllMocks();
  });

  return {
    get stub() {
      return session.stub;
    },
    requests: session.requests,
    async signInAs(creator) {
      await Preferences.saveToken(CREATORS[creator].token);
      facebookLoginStandIn.user = {
        ...facebookLoginStandIn.user,
        id: CREATORS[creator].facebookUserId,
      };
    },
    script(reply) {
      session.stub.state.scripted.push(reply);
    },
    async goOffline() {
      ApiProvider.setInstance(new ApiProvider(offlineUrl));
    },
    toasts: () =>
      (ToastMessage.simpleToast as jest.Mock).mock.calls.map(
        ([text, options]: [string, { type?: ToastType } | undefined]) => [text, options?.type],
      ),
    logLines: () => [...lines],
    paths: () => session.requests().map((r) => r.path),
    forgetRequests: () => {
      session.stub.state.requests.length = 0;
    },
  };
}
