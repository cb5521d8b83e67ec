// Test support of the payout pages: the stub signed in as a demo creator, the app's client on it
// with files read as Blobs, a picker that hands out prepared photos, and the page under test in the
// root stack with the snack-bar host and the toasts recorded.

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { ApiProvider } from '../../../../api/api_provider';
import { appendBlobFilePart } from '../../../../api/blob_file_part';
import { Preferences } from '../../../../common/preferences';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RootNavigator } from '../../../../navigation/root_navigator';
import type { RouteName } from '../../../../navigation/routes';
import { ProviderContainer, ProviderScope } from '../../../../providers/provider_scope';
import { withStubSession, type StubSession } from '../../../../repositories/stub_session';
import {
  setImagePicker,
  type ImagePickerPort,
  type PickedImage,
} from '../../../../services/platform/image_picker';
import { AppText } from '../../../../widgets/app_text';
import { snackBar, SnackBarHost } from '../../../../widgets/snack_bar';

export interface PayoutSession extends StubSession {
  /** The texts of the toasts shown so far, in order. */
  toasts(): string[];
  /** The requests sent, as "METHOD path". */
  calls(): string[];
}

/** A stub session for page tests; the app's client reads picked files as Blobs (as on web). */
export function withPayoutSession(): PayoutSession {
  const session = withStubSession();
  let toast: jest.SpyInstance;
  beforeEach(() => {
    ApiProvider.setInstance(new ApiProvider(session.stub.url, { appendFile: appendBlobFilePart }));
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => snackBar.hide());
    setImagePicker();
    jest.restoreAllMocks();
  });
  return {
    get stub() {
      return session.stub;
    },
    requests: () => session.requests(),
    toasts: () => toast.mock.calls.map(([options]: [{ text1?: string }]) => options.text1 ?? ''),
    calls: () => session.requests().map((r) => `${r.method} ${r.path}`),
  };
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** A picked photo whose file the client can really read. */
export function photo(name: string): PickedImage {
  return {
    uri: URL.createObjectURL(new Blob([JPEG], { type: 'image/jpeg' })),
    width: 10,
    height: 10,
    fileName: name,
    mimeType: 'image/jpeg',
  };
}

/** A picker that hands out `photos` in turn (null: the creator backed out). */
export function givePicker(
  photos: (PickedImage | null)[],
  { isCameraGranted = true }: { isCameraGranted?: boolean } = {},
) {
  const queue = [...photos];
  const answer = { isGranted: isCameraGranted, canAskAgain: false };
  const port = {
    getCameraPermission: jest.fn(async () => answer),
    requestCameraPermission: jest.fn(async () => answer),
    pickFromGallery: jest.fn(async () => queue.shift() ?? null),
    takePhoto: jest.fn(async () => null),
    confirmOpenSettings: jest.fn(async () => false),
    openAppSettings: jest.fn(async () => undefined),
  } satisfies ImagePickerPort;
  setImagePicker(port);
  return port;
}

// Requests the page has started and not yet finished, so tests wait on them, not on a clock.
let inFlight = 0;
const realFetch = globalThis.fetch;

beforeEach(() => {
  inFlight = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    inFlight += 1;
    try {
      const response = await realFetch(...args);
      // The body is read in full here, so the request counts until its reply is in.
      const body = await response.arrayBuffer();
      const hasBody = ![101, 204, 205, 304].includes(response.status);
      return new Response(hasBody ? body : null, {
        status: response.status,
        headers: response.headers,
      });
    } finally {
      inFlight -= 1;
    }
  });
});

const tick = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

/**
 * Waits until the page's requests have all been answered and it has drawn what followed (a
 * request that starts from another one's reply is waited for too).
 */
export async function settle(): Promise<void> {
  let quietTicks = 0;
  for (let i = 0; i < 1000 && quietTicks < 3; i += 1) {
    await tick();
    quietTicks = inFlight === 0 ? quietTicks + 1 : 0;
  }
}

/**
 * Signs in as `token` and opens `route` over a plain root page; the other routes named are
 * stand-ins that show their name.
 */
export async function openPayoutPage(
  token: string,
  route: RouteName,
  pages: Partial<Record<RouteName, ComponentType>>,
  standIns: RouteName[] = [],
) {
  await Preferences.saveToken(token);
  const screens: Partial<Record<RouteName, ComponentType>> = {
    App: () => <AppText>root page</AppText>,
    ...Object.fromEntries(
      standIns.map((name) => [name, () => <AppText>{`page ${name}`}</AppText>]),
    ),
    ...pages,
  };
  const container = new ProviderContainer();
  const view = render(
    <ProviderScope container={container}>
      <RootNavigator screens={screens} />
      <SnackBarHost />
    </ProviderScope>,
  );
  await screen.findByText('root page');
  act(() => AppNavigator.push(route as 'ShowPaymentPage'));
  await settle();
  return { container, view };
}
