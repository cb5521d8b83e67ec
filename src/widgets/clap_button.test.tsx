/*
 * Drives the clap button through its gesture handler and its accessibility action, and checks the
 * totals passed to `onClap` and shown in the bubble. `press` plays a whole gesture at once, from
 * begin to the given end state, so no time passes while the button is held. Fake timers let a test
 * look for repeats later without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ClapFAB } from './clap_button';

/** A press on the button that ends with `end` (lifted or cancelled). */
const press = (end: State) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('clapFab'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: end },
    ]),
  );

describe('ClapFAB', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('claps once per tap and reports the running total with the bubble showing it', () => {
    const onClap = jest.fn();
    render(<ClapFAB onClap={onClap} />);
    press(State.END);
    expect(onClap).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('+1')).toBeOnTheScreen();
    // The clock has not moved since the first tap; the second must add to the same total, giving 2
    // and not 1 again.
    press(State.END);
    expect(onClap).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('+2')).toBeOnTheScreen();
  });

  it('ends the repeat when the platform cancels the press', () => {
    const onClap = jest.fn();
    render(<ClapFAB onClap={onClap} />);
    press(State.CANCELLED);
    // A repeat still running after the cancel would clap again within these five seconds, raising
    // both the bubble and the call count above one.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(onClap).toHaveBeenCalledTimes(1);
  });

  it('claps from the screen reader too', () => {
    const onClap = jest.fn();
    render(<ClapFAB onClap={onClap} />);
    // The handler is called directly from the props, without a gesture, so `act` is needed to
    // apply its state changes.
    act(() => {
      screen
        .getByRole('button', { name: 'Clap' })
        .props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
    });
    expect(onClap).toHaveBeenCalledWith(1);
  });
});
