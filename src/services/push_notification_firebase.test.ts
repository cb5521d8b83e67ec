import { waitFor } from '@testing-library/react-native';

import { ApiProvider } from '../api/api_provider';
import { Preferences } from '../common/preferences';
import { NotificationNotifier } from '../providers/notification_provider/notification_notifier';
import { NotificationRepo } from '../repositories/notification/notification_impl';
import { withAppStub } from '../repositories/stub_session';
import { localNotificationsStandIn } from './platform/local_notifications';
import type { AuthorizationStatus } from './platform/push_messaging';
import { pushMessagingStandIn } from './platform/push_messaging';
import { PushNotification } from './push_notification_firebase';

const session = withAppStub();

beforeEach(() => {
  pushMessagingStandIn.reset();
  localNotificationsStandIn.reset();
  PushNotification.resetInstance();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the methods spied on within a test.
afterEach(() => jest.restoreAllMocks());

describe('PushNotification.checkAndRequestNotificationPermissions', () => {
  // Each row pairs a starting status with the number of permission requests expected from one
  // call.
  it.each<[AuthorizationStatus, number]>([
    ['notDetermined', 1],
    // Once the creator has decided, later starts never ask again.
    ['denied', 0],
    ['authorized', 0],
    ['provisional', 0],
  ])('with the status %s asks %i time(s)', async (status, requests) => {
    pushMessagingStandIn.authorizationStatus = status;
    await PushNotification.checkAndRequestNotificationPermissions();
    expect(pushMessagingStandIn.permissionRequests).toHaveLength(requests);
  });

  // The first call asks and receives the denial, the second has to respect it. The list holding
  // exactly one request proves both the options and the silence of the second call.
  it('asks for alert, badge and sound only, and does not ask again after a denial', async () => {
    pushMessagingStandIn.permissionAnswer = 'denied';
    await PushNotification.checkAndRequestNotificationPermissions();
    await PushNotification.checkAndRequestNotificationPermissions();
    expect(pushMessagingStandIn.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
  });

  it('passes a failing settings read to the caller', async () => {
    // Rejects a single time; the call under test uses it up.
    jest
      .spyOn(pushMessagingStandIn, 'getNotificationSettings')
      .mockRejectedValueOnce(new Error('no service'));
    await expect(PushNotification.checkAndRequestNotificationPermissions()).rejects.toThrow(
      'no service',
    );
  });
});

describe('PushNotification', () => {
  it('is one instance that turns on automatic initialisation when created', () => {
    // Read before the instance is first touched, because the getter creates it and creation is
    // what flips this flag.
    expect(pushMessagingStandIn.isAutoInitEnabled).toBe(false);
    const push = PushNotification.instance;
    expect(PushNotification.instance).toBe(push);
    expect(pushMessagingStandIn.isAutoInitEnabled).toBe(true);
  });

  it('keeps "" as the token until the first read, then the last token read', async () => {
    const push = PushNotification.instance;
    expect(push.token).toBe('');
    // The token changes between two reads, so a value kept from the first read would show up as
    // "first" in the expectations.
    pushMessagingStandIn.token = 'first';
    await push.getFCMToken();
    pushMessagingStandIn.token = 'second';
    await expect(push.getFCMToken()).resolves.toBe('second');
    expect(push.token).toBe('second');
  });

  it('shows a foreground message on the high-importance channel, with its data as the payload', async () => {
    await Preferences.saveToken('demo-token-asha');
    const notifier = new NotificationNotifier({
      repository: new NotificationRepo(new ApiProvider(session.stub.url)),
    });
    // Listening has to begin before the message is delivered, as the expectations rest on the
    // notifier hearing it.
    notifier.listenToNotification();
    // Kept in a variable because the payload is compared as JSON text, where the order of the keys
    // counts too.
    const data = {
      type: 'Cash Campaign',
      subType: 'published-campaign',
      campaign: 'cmp_cash_diwali',
    };
    pushMessagingStandIn.deliverForeground({
      data,
      notification: { title: 'New campaign', body: 'Roshni Lamps is hiring', android: {} },
    });
    // Shown first; the list reload and the bell follow.
    await waitFor(() => expect(notifier.notificationAvailable).toBe(true));
    // Comparing the whole array also shows that one message produced one notification. The id may
    // be any number, and objectContaining leaves the other Android details open.
    expect(localNotificationsStandIn.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'New campaign',
        body: 'Roshni Lamps is hiring',
        // Shown at the highest importance, so it appears over the app as it arrives.
        details: {
          android: expect.objectContaining({ channelId: 'high_importance_channel', importance: 5 }),
        },
        payload: JSON.stringify(data),
      },
    ]);
  });
});
