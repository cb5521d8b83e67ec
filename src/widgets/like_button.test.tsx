/*
 * Drives the button through taps and through re-renders by its owner, and reads the result back
 * from the switch's checked state. Each press runs inside an async `act`, because the answer
 * reaches the button through a promise even when `onTap` returns a plain boolean.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LikeButton } from './like_button';

function renderButton(isLiked: boolean, onTap: (isLiked: boolean) => boolean | Promise<boolean>) {
  const element = (liked: boolean) => (
    <LikeButton
      isLiked={liked}
      size={35}
      onTap={onTap}
      likedIcon={{ name: 'bookmark', color: '#F44336' }}
      unlikedIcon={{ name: 'bookmark-border', color: '#FFFFFF' }}
      accessibilityLabel="Bookmark"
    />
  );
  const view = render(element(isLiked));
  return { rerender: (liked: boolean) => view.rerender(element(liked)) };
}

const button = () => screen.getByRole('switch', { name: 'Bookmark' });

/** A promise the test settles by hand. */
function deferred() {
  // The promise runs its callback at once, so `resolve` already holds the real function when it is
  // returned.
  let resolve: (value: boolean) => void = () => {};
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LikeButton', () => {
  it('tells its owner the state shown at the tap and shows the answer', async () => {
    const onTap = jest.fn((isLiked: boolean) => !isLiked);
    renderButton(false, onTap);
    await act(async () => fireEvent.press(button()));
    expect(onTap).toHaveBeenLastCalledWith(false);
    expect(button()).toBeChecked();
    await act(async () => fireEvent.press(button()));
    expect(onTap).toHaveBeenLastCalledWith(true);
    expect(button()).not.toBeChecked();
  });

  it('shows a later change of its state over an earlier answer', async () => {
    const { rerender } = renderButton(false, () => true);
    await act(async () => fireEvent.press(button()));
    // The answer already shows true, so nothing changes on screen, but the button drops that
    // answer here. Without this step the false below would be no change of `isLiked`, and the
    // answer would stay.
    rerender(true);
    expect(button()).toBeChecked();
    // The owner put the change back: the button follows.
    rerender(false);
    expect(button()).not.toBeChecked();
  });

  it('shows the answer to the latest tap, whichever answer comes last', async () => {
    const answers = [deferred(), deferred()];
    let taps = 0;
    renderButton(false, () => answers[taps++]!.promise);
    await act(async () => fireEvent.press(button()));
    await act(async () => fireEvent.press(button()));
    await act(async () => answers[1]!.resolve(true));
    // This answer belongs to tap 1 while the count stands at 2, so it is ignored and the true
    // stays.
    await act(async () => answers[0]!.resolve(false));
    expect(button()).toBeChecked();
  });
});
