import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { FetchDataException } from '../../../../api/exceptions';
import { ParseError } from '../../../../core/model/json';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { ProviderContainer, ProviderScope } from '../../../../providers/provider_scope';
import { analyticsStandIn } from '../../../../services/platform/analytics';
import type { EarnRepository } from '../../data/repositories/earn_repo';
import { readRewardPoints } from '../provider/read_reward_points';
import { RewardPointNotifier, rewardPointStateProvider } from '../provider/reward_point_provider';
import { balanceText } from '../widgets/earn_app_bar';
import { EarnMainPage, REFRESH_DELAY_MS } from './earn_main_page';

describe('the balance texts', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    // The remainder is dropped, never rounded up.
    [1999, '1K'],
    [999999, '999K'],
    [1000000, '1M'],
    // A balance without a value reads 0, never "null".
    [null, '0'],
    [undefined, '0'],
  ])('%p shows as %p', (points, text) => {
    expect(balanceText(points)).toBe(text);
  });
});

/** A notifier over a repository that answers from `answers` in turn, without a network. */
function notifierWith(...answers: (number | null | undefined | Error)[]) {
  const getRewardPoint = jest.fn(async () => {
    // Answers are used up in order, but the last one stays and is repeated. `notifierWith(5)`
    // therefore answers 5 however often it is read, and the mount itself uses up the first answer.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return {
    notifier: new RewardPointNotifier({ getRewardPoint } as unknown as EarnRepository),
    getRewardPoint,
  };
}

function show(notifier: RewardPointNotifier) {
  const container = new ProviderContainer();
  // The override must be in place before rendering, because the page starts its read through this
  // provider as soon as it mounts.
  container.override(rewardPointStateProvider, notifier);
  return render(
    <ProviderScope container={container}>
      <EarnMainPage />
    </ProviderScope>,
  );
}

/**
 * An empty async `act` lets settled promises run on and React apply the state they set.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  analyticsStandIn.reset();
  // Any request that slips past the fakes goes nowhere.
  ApiProvider.setInstance(new ApiProvider('http://127.0.0.1:9'));
});
afterEach(() => {
  // Restored here so that the fake clock of the pull test does not leak into later tests, even if
  // that test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
  ApiProvider.setInstance(undefined);
});

it('reads the balance once it is shown, with the spoken label the plain number', async () => {
  const { notifier, getRewardPoint } = notifierWith(123456);
  show(notifier);
  await flush();
  expect(getRewardPoint).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('earn.balance')).toHaveTextContent("You've earned\n123K points");
  // The header shortens 123456 to 123K, while a screen reader gets the full number.
  expect(screen.getByLabelText('123456')).toBeTruthy();
  expect(screen.getByText('How it works?')).toBeTruthy();
  expect(screen.getByText('Earn upto 1% of they earn')).toBeTruthy();
});

it('spins while the read runs and shows 0 when the backend gave no value', async () => {
  // Filled in when the fake read is called, so it can only be used after the page has mounted and
  // started reading. It lets the test hold the read open for as long as it needs.
  let answer!: (points: number | undefined) => void;
  const getRewardPoint = jest.fn(() => new Promise<number | undefined>((r) => (answer = r)));
  show(new RewardPointNotifier({ getRewardPoint } as unknown as EarnRepository));
  await flush();
  expect(screen.queryByTestId('earn.balance')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Undefined is what the repository gives for a refused read; the page then shows 0 and stops
  // spinning.
  await act(async () => answer(undefined));
  expect(screen.getByTestId('earn.balance')).toHaveTextContent("You've earned\n0 points");
});

it('a pull holds its spinner one second, then reads the balance again', async () => {
  // Switched on before rendering, so the delay set by the pull runs on the fake clock.
  jest.useFakeTimers();
  const { notifier, getRewardPoint } = notifierWith(1000, 1999, 2500);
  show(notifier);
  await flush();
  const pull = () => screen.UNSAFE_getByType(RefreshControl);
  await act(async () => pull().props.onRefresh());
  expect(pull().props.refreshing).toBe(true);
  // At 999 ms the only read is still the one from mounting; the last millisecond ends the spinner
  // and starts the second.
  await act(async () => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
  expect(getRewardPoint).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(pull().props.refreshing).toBe(false);
  expect(getRewardPoint).toHaveBeenCalledTimes(2);
  // 1000 and 1999 both show as 1K, so it is the call count that proves the second read. A third
  // read would have shown 2K.
  expect(screen.getByTestId('earn.balance')).toHaveTextContent("You've earned\n1K points");
});

it.each([
  ['Redeem', 'RedeemPage'],
  ['Tav points', 'TransactionPage'],
])('"%s" reports the redeem screen, then opens %s', async (button, page) => {
  // Replaced so that no page is opened and the route name can be checked.
  const goTo = jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  show(notifierWith(5).notifier);
  await flush();
  await act(async () => fireEvent.press(screen.getByText(button)));
  expect(analyticsStandIn.screens).toEqual([{ screenName: 'redeem_page' }]);
  expect(goTo).toHaveBeenCalledWith(page);
});

it('a failed read keeps the balance shown and says why; no connection is left to the client', async () => {
  const toast = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  // The order matters: 1500 goes to the mount, the parse error to the first manual read and the
  // connection error to the second.
  const { notifier } = notifierWith(
    1500,
    new ParseError('no reply to read'),
    new FetchDataException(),
  );
  show(notifier);
  await flush();
  await act(async () => readRewardPoints(notifier));
  // The balance from before the failure is still there: 1500, shown as 1K.
  expect(screen.getByTestId('earn.balance')).toHaveTextContent("You've earned\n1K points");
  expect(toast.mock.calls).toEqual([
    [
      'Your points could not be loaded. The server sent a reply the app could not read. Please try again.',
      { type: ToastType.ERROR },
    ],
  ]);
  await act(async () => readRewardPoints(notifier));
  // Still one toast, the one from the parse error; the connection failure added none.
  expect(toast).toHaveBeenCalledTimes(1);
});
