/*
 * Drives the snack bar host through a controller with fake timers, checking that a new message
 * replaces the old one and its timing, and that a tap dismisses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackBarController, SnackBarHost } from './snack_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  // A fresh controller per test keeps messages and timers out of the shared one.
  const controller = new SnackBarController();
  render(<SnackBarHost controller={controller} />);
  return controller;
}

describe('SnackBarHost', () => {
  it('shows the latest message for four seconds', () => {
    const bar = renderHost();
    act(() => bar.show('Remove already added UPI first'));
    act(() => jest.advanceTimersByTime(2000));
    // Shown at 2000 ms, so it ends at 6000; the check at 5000 would fail if the first message's
    // timer, due at 4000, still cleared the bar.
    act(() => bar.show('Remove already connected account first'));
    expect(screen.queryByText('Remove already added UPI first')).toBeNull();
    // The second message gets its own four seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('alert')).toHaveTextContent('Remove already connected account first');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides the bar when it is tapped', () => {
    const bar = renderHost();
    act(() => bar.show('Invalid IFSC code'));
    fireEvent.press(screen.getByText('Invalid IFSC code'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
