/*
 * Checks DevicePushMessaging and toAuthorizationStatus against mocked Firebase messaging and Expo
 * notifications modules. Permission answers are built by answer and read through the status
 * mapping. Messages are pushed to the listeners that the mocks collected in mockListeners, then
 * compared in the app's form; libraryMessage and appMessage are the two sides of that conversion.
 * The listener sets and mock calls are shared, so both are cleared before each test.
 */
import { DevicePushMessaging, toAuthorizationStatus } from './device_push_messaging';

const mockMessaging = { name: 'messaging' };
/**
 * One set per library event, so a test can show that a port method subscribes to the right one.
 */
const mockListeners = {
  onMessage: new Set<(m: unknown) => void>(),
  opened: new Set<(m: unknown) => void>(),
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => mockMessaging),
  getToken: jest.fn(),
  setAutoInitEnabled: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn((_m: unknown, listener: (m: unknown) => void) => {
    mockListeners.onMessage.add(listener);
    // Unsubscribing really removes the listener, so a test can deliver again and see that nothing
    // arrives.
    return () => mockListeners.onMessage.delete(listener);
  }),
  onNotificationOpenedApp: jest.fn((_m: unknown, listener: (m: unknown) => void) => {
    mockListeners.opened.add(listener);
    return () => mockListeners.opened.delete(listener);
  }),
}));

// The enum needs its numbers here, because the module under test builds its status table from them
// as it loads.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const library = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');
const notifications = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

/**
 * Starts from a never-asked answer without an ios part, which is the shape of the Android cases;
 * each case overrides only what differs.
 */
const answer = (over: object) => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
  ...over,
});

/**
 * The extra value is an object and must come out as the text {"nested":1} in appMessage, while the
 * string values stay unchanged.
 */
const libraryMessage = {
  messageId: 'm1',
  data: { type: 'campaign', campaignId: 'c9', extra: { nested: 1 } },
  notification: {
    title: 'New campaign',
    body: 'Apply now',
    android: { channelId: 'ch', smallIcon: 'ic' },
  },
};

const appMessage = {
  messageId: 'm1',
  data: { type: 'campaign', campaignId: 'c9', extra: '{"nested":1}' },
  notification: {
    title: 'New campaign',
    body: 'Apply now',
    android: { channelId: 'ch', smallIcon: 'ic' },
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.onMessage.clear();
  mockListeners.opened.clear();
});

describe('permission', () => {
  // In the iOS rows ios.status decides: status 3 reads as provisional although granted is true.
  // The Android rows have no ios part, and a refusal reads as denied whether or not the phone can
  // ask again.
  it.each([
    ['iOS, not asked yet', answer({ ios: { status: 0 } }), 'notDetermined'],
    ['iOS, refused', answer({ status: 'denied', ios: { status: 1 } }), 'denied'],
    [
      'iOS, granted',
      answer({ status: 'granted', granted: true, ios: { status: 2 } }),
      'authorized',
    ],
    [
      'iOS, quietly',
      answer({ status: 'granted', granted: true, ios: { status: 3 } }),
      'provisional',
    ],
    ['Android, not asked yet', answer({}), 'notDetermined'],
    ['Android, granted', answer({ status: 'granted', granted: true }), 'authorized'],
    ['Android, refused', answer({ status: 'denied', canAskAgain: true }), 'denied'],
    ['Android, refused for good', answer({ status: 'denied', canAskAgain: false }), 'denied'],
  ])('%s reads as %s', (_case, given, expected) => {
    expect(toAuthorizationStatus(given as never)).toBe(expected);
  });

  it('asks for what the app asks, and answers with the new state', async () => {
    notifications.requestPermissionsAsync.mockResolvedValue(
      answer({ status: 'granted', granted: true, ios: { status: 2 } }),
    );
    const settings = await new DevicePushMessaging().requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    // The match on the whole object also shows that announcement is not passed on.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    expect(settings).toEqual({ authorizationStatus: 'authorized' });
  });
});

it('reads the token, an empty one as none, and turns auto-init on', async () => {
  const port = new DevicePushMessaging();
  // Queued answers are used up in order: the first getToken call gets a token, the second an empty
  // one, which must come out as null.
  library.getToken.mockResolvedValueOnce('fcm-token').mockResolvedValueOnce('');
  expect(await port.getToken()).toBe('fcm-token');
  expect(await port.getToken()).toBeNull();
  await port.setAutoInitEnabled(true);
  expect(library.setAutoInitEnabled).toHaveBeenCalledWith(mockMessaging, true);
});

describe('messages', () => {
  it.each([
    ['foreground', 'onMessage', 'onMessage'],
    ['opened from the background', 'onMessageOpenedApp', 'opened'],
  ] as const)(
    'a %s message reaches the listener in the app form until it is removed',
    (_c, method, set) => {
      const received: unknown[] = [];
      const remove = new DevicePushMessaging()[method]((message) => received.push(message));
      // The same message is delivered before and after removal, so a single received entry means
      // the second delivery was not heard.
      mockListeners[set].forEach((listener) => listener(libraryMessage));
      remove();
      mockListeners[set].forEach((listener) => listener(libraryMessage));
      expect(received).toEqual([appMessage]);
      expect(mockListeners[set].size).toBe(0);
    },
  );

  it('the message that started the app, or none', async () => {
    const port = new DevicePushMessaging();
    library.getInitialNotification
      .mockResolvedValueOnce(libraryMessage)
      .mockResolvedValueOnce(null);
    expect(await port.getInitialMessage()).toEqual(appMessage);
    expect(await port.getInitialMessage()).toBeNull();
  });

  it('a data-only message has no notification part', async () => {
    // toEqual treats an undefined messageId like a missing one, but the notification has to be
    // null itself, not undefined.
    library.getInitialNotification.mockResolvedValueOnce({ data: { a: 'b' } });
    expect(await new DevicePushMessaging().getInitialMessage()).toEqual({
      messageId: undefined,
      data: { a: 'b' },
      notification: null,
    });
  });
});
