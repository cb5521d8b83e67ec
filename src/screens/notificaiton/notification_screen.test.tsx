/*
 * Mounts the notification page in the app's navigator over the stub backend and checks both what
 * the creator sees and what the backend is asked. Opening the page starts two loads of the same
 * list, one by the page's own stream and one by the app-wide notifier, so requests come doubled
 * unless the notifier has already read to its end. Tests pass in their own notifier to inspect its
 * rows and flags. The second group scrolls to the end on a fake clock and drives failures through
 * a repository that rejects page 2.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalVariable } from '../../_utils/global_variables';
import { ToastMessage } from '../../_utils/toast_message';
import { BadRequestException } from '../../api/exceptions';
import { Preferences } from '../../common/preferences';
import { RootNavigator } from '../../navigation/root_navigator';
import {
  NotificationNotifier,
  notificationStateHandler,
} from '../../providers/notification_provider/notification_notifier';
import { ProviderContainer, ProviderScope } from '../../providers/provider_scope';
import { NotificationRepo } from '../../repositories/notification/notification_impl';
import { withAppStub } from '../../repositories/stub_session';
import { MORE_DELAY_MS, NotificationScreen } from './notification_screen';

const session = withAppStub();
const PATH = 'notification/get-notifications';
let toasts: jest.SpyInstance;
let consoleLines: jest.SpyInstance;

// The token decides whose notifications the stub returns, so it has to be stored before a page is
// mounted.
beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  // Besides keeping the output quiet, this spy is how reachEnd sees that the delayed call has
  // fired.
  consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function CashTimeline() {
  return <Text>cash timeline</Text>;
}

/** The list page on top of a root page, with an app-wide notifier the test can look into. */
async function openPage(notifier = new NotificationNotifier()) {
  const container = new ProviderContainer();
  // The override must come before the render, or the page would pick up a notifier the test has no
  // hold on.
  container.override(notificationStateHandler, notifier);
  render(
    <ProviderScope container={container}>
      <RootNavigator
        initialRouteName={'NotificationScreen' as never}
        screens={{ NotificationScreen, TimelineView: CashTimeline } as never}
      />
    </ProviderScope>,
  );
  await screen.findByText('Notification');
  return notifier;
}

/**
 * Page numbers are read back from the query string, so they are texts such as '1', listed in the
 * order the requests came in.
 */
const pagesAsked = () =>
  session.stub.state.requests.filter((r) => r.path === PATH).map((r) => r.query['pageNo']?.[0]);
/**
 * Queues one prepared reply for the list's path; it has to be queued before the page opens,
 * because loading starts on mount.
 */
const script = (status: number, body: string) =>
  session.stub.state.scripted.push({ path: PATH, status, body });

describe('the notification list', () => {
  it('shows each row with its type and its time in India, and puts the bell out', async () => {
    const notifier = new NotificationNotifier();
    // Lit first, so that the later false shows that opening the page put it out.
    notifier.notificationAvailable = true;
    await openPage(notifier);
    expect(notifier.notificationAvailable).toBe(false);
    expect(await screen.findByText('1 Jan at 12:01 AM')).toBeOnTheScreen();
    expect(screen.getAllByText('Kesar Threads sent a counter-bid').length).toBeGreaterThan(0);
    expect(screen.getByText('1 Jan at 12:01 AM')).toBeOnTheScreen();
    expect(screen.getByText('31 Dec at 11:59 PM')).toBeOnTheScreen();
    expect(
      screen.getAllByText('Festival of Lights Home Edit is open for applications.').length,
    ).toBeGreaterThan(0);
    expect(screen.getAllByText('Cash Campaign').length).toBeGreaterThan(0);
    // The page's own full load and the app-wide one, each to the empty fourth page.
    await waitFor(() => expect(pagesAsked()).toHaveLength(8));
    // Three pages of ten rows; the fourth, empty page is what ends each load, which gives 2 x 4 =
    // 8 requests above.
    expect(notifier.notificationList).toHaveLength(30);
  });

  it('asks nothing more of the app-wide list when it was read to its end before', async () => {
    const notifier = new NotificationNotifier();
    // Reads the list to its end before the page exists, so the notifier has nothing left to ask
    // for when it opens.
    await notifier.getPreviousNotifications();
    // Emptied in place, so the requests of the load above do not count towards the page's own.
    session.stub.state.requests.length = 0;
    await openPage(notifier);
    await screen.findByText('31 Dec at 11:59 PM');
    // Only the page's own load.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '4']));
  });

  it('shows an empty list without a message when there are no notifications', async () => {
    // Replaces the token from beforeEach with that of an account without notifications.
    await Preferences.saveToken('demo-token-ravi');
    await openPage();
    await waitFor(() => expect(screen.getByTestId('notification.list')).toBeOnTheScreen());
    expect(screen.queryByTestId('notification.row')).toBeNull();
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  it.each([
    [
      'a server fault',
      500,
      '<html>down</html>',
      'Error: Notifications could not be loaded. The server ran into a problem. Please try again.',
    ],
    [
      'a refusal with a message',
      400,
      '{"error":true,"message":["Not allowed"]}',
      'Error: Not allowed',
    ],
  ])(
    'tells %s, whichever load it hit, and Try Again lists the rows',
    async (_, status, body, text) => {
      // Only one reply is scripted while two loads start, so either the stream or the notifier may
      // receive it; the text shown must be the same in both cases.
      script(status, body);
      await openPage();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Trying again restarts both loads, and with the scripted reply used up the stub answers
      // normally.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('31 Dec at 11:59 PM')).toBeOnTheScreen();
    },
  );

  it('a tap on a row opens the page it names', async () => {
    await openPage();
    // The second row: the counter-bid on the monsoon campaign.
    fireEvent.press(await screen.findByText('31 Dec at 11:59 PM'));
    expect(await screen.findByText('cash timeline')).toBeOnTheScreen();
    expect(GlobalVariable.navState.getCurrentRoute()?.params).toMatchObject({
      campaignId: 'cmp_cash_monsoon',
      fetchCampaign: true,
    });
  });
});

/** The app-wide list over the stub, whose page 2 fails as often as the test says. */
function flakyNotifier(failures: number) {
  // The count is shared by all calls to this repository: with 1 only the load on opening fails,
  // with 2 the load at the end of the list fails as well.
  let left = failures;
  const real = new NotificationRepo();
  return new NotificationNotifier({
    repository: {
      getNotifications: (pageNo: number) => {
        if (pageNo === 2 && left > 0) {
          left -= 1;
          // Status 500 is what leads to the "server ran into a problem" wording expected in the
          // toast.
          return Promise.reject(new BadRequestException('down', 500));
        }
        return real.getNotifications(pageNo);
      },
    },
  });
}

describe('the end of the list', () => {
  // 1200 scrolled plus 800 visible makes 2000, the full content height, so the page takes this as
  // the end.
  const atEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
    },
  };

  /** Reaches the end, then lets the two seconds pass. */
  async function reachEnd() {
    // The rows show once the page's own load is done as well.
    const list = await screen.findByTestId('notification.list');
    // The clock is replaced only once the list is there and before the scroll, so that the page's
    // delay is created on the fake clock. Immediates and microtasks stay real, so promises and the
    // stub can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.scroll(list, atEnd);
      // One millisecond short of the delay nothing may have happened; the single millisecond that
      // follows must set it off.
      await act(() => jest.advanceTimersByTimeAsync(MORE_DELAY_MS - 1));
      expect(consoleLines).not.toHaveBeenCalledWith('Getting more data');
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(consoleLines).toHaveBeenCalledWith('Getting more data');
    } finally {
      // Restored even when an expectation fails, since the waiting done afterwards needs real
      // time.
      jest.useRealTimers();
    }
  }

  it('asks nothing two seconds after it is reached once every page is in', async () => {
    const notifier = await openPage();
    await waitFor(() => expect(notifier.notificationList).toHaveLength(30));
    // Thirty rows are in before the empty fourth page has been asked for; clearing the requests
    // without this wait could count that late one as new.
    await waitFor(() => expect(notifier.isLoading).toBe(false));
    session.stub.state.requests.length = 0;
    await reachEnd();
    expect(pagesAsked()).toEqual([]);
  });

  it('asks for the pages left two seconds after it is reached, after a failed load', async () => {
    // Page 2 fails for the page's first load: ten rows, more to come.
    const notifier = await openPage(flakyNotifier(1));
    // Both values are compared together, so the wait ends only when the load has stopped and
    // exactly the first page is held.
    await waitFor(() =>
      expect([notifier.notificationList.length, notifier.isLoading]).toEqual([10, false]),
    );
    // A failure while opening is logged and kept by the page, not toasted; with ten rows present
    // it is not shown either.
    expect(toasts).not.toHaveBeenCalled();
    await reachEnd();
    await waitFor(() => expect(notifier.notificationList).toHaveLength(30));
  });

  it('a failed load at the end tells the creator and keeps the rows', async () => {
    // The first rejection is spent on opening, the second on the load that reaching the end
    // starts.
    const notifier = await openPage(flakyNotifier(2));
    await waitFor(() =>
      expect([notifier.notificationList.length, notifier.isLoading]).toEqual([10, false]),
    );
    await reachEnd();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        'Notifications could not be loaded. The server ran into a problem. Please try again.',
        expect.anything(),
      ),
    );
    // The failed page must not cost the creator the ten rows already held, neither in the notifier
    // nor on the screen.
    expect(notifier.notificationList).toHaveLength(10);
    expect(screen.getAllByTestId('notification.row').length).toBeGreaterThan(0);
  });
});
