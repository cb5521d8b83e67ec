/*
 * Runs the device notifications port against a mocked expo-notifications and checks the exact
 * calls it makes. Tap listeners the port registers land in a shared set, which lets a test fire a
 * tap by hand and see which handlers are still subscribed.
 */
import { platformChannelSpecifics } from '../../push_notification_firebase';
import { DeviceLocalNotifications } from './device_local_notifications';

type Response = { notification: { request: { content: { data: Record<string, unknown> } } } };
/**
 * Jest lets the hoisted factory below use this outer variable because its name starts with "mock".
 */
const mockTaps = new Set<(response: Response) => void>();

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: Response) => void) => {
    mockTaps.add(listener);
    // Removal really drops the listener, which the re-initialisation test depends on.
    return { remove: () => mockTaps.delete(listener) };
  }),
}));

const library = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');
const tap = (data: Record<string, unknown>) =>
  mockTaps.forEach((listener) => listener({ notification: { request: { content: { data } } } }));

beforeEach(() => {
  jest.clearAllMocks();
  // Ports from earlier tests never unsubscribe, so their listeners would otherwise hear later
  // taps.
  mockTaps.clear();
});

it('shows a message on the high-importance channel, made once', async () => {
  const port = new DeviceLocalNotifications();
  await port.initialize({ android: { defaultIcon: 'app_icon' } }, () => undefined);
  await port.show(7, 'New campaign', 'Apply now', platformChannelSpecifics, '{"type":"campaign"}');
  await port.show(8, undefined, undefined, platformChannelSpecifics);

  // One entry for two shows proves the channel is remembered. The app's importance 5 arrives as
  // MAX, which is 7 in the mock.
  expect(library.setNotificationChannelAsync.mock.calls).toEqual([
    [
      'high_importance_channel',
      {
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 7,
      },
    ],
  ]);
  // The number 7 becomes the identifier "7". A missing title or body is sent as null, and a
  // missing payload leaves the data empty.
  expect(library.scheduleNotificationAsync.mock.calls).toEqual([
    [
      {
        identifier: '7',
        content: {
          title: 'New campaign',
          body: 'Apply now',
          data: { payload: '{"type":"campaign"}' },
        },
        trigger: { channelId: 'high_importance_channel' },
      },
    ],
    [
      {
        identifier: '8',
        content: { title: null, body: null, data: {} },
        trigger: { channelId: 'high_importance_channel' },
      },
    ],
  ]);
  // Takes the handler the port registered and calls it as the library would.
  const behaviour = await library.setNotificationHandler.mock.calls[0][0].handleNotification();
  expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
});

it('hands a tapped notification’s payload to the handler of the last initialisation only', async () => {
  const first: unknown[] = [];
  const second: unknown[] = [];
  const port = new DeviceLocalNotifications();
  await port.initialize({}, (payload) => void first.push(payload));
  await port.initialize({}, (payload) => void second.push(payload));
  tap({ payload: '{"id":1}' });
  // A tap without a payload still reaches the handler, with undefined.
  tap({});
  // The second initialisation removed the first subscription, so one tap never runs two handlers.
  expect(first).toEqual([]);
  expect(second).toEqual(['{"id":1}', undefined]);
});
