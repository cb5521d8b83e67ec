/*
 * Checks that the loading flag of `useLoadingState` is on while the work given to `load` runs, and
 * that the work's result or error reaches the caller unchanged. The hook runs without a page
 * through `renderHook`, and calls that change the flag go through `act`, so `result.current` is up
 * to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadingState } from './loading_state_mixin';

describe('useLoadingState', () => {
  it('returns the work result after the flag has gone back off', async () => {
    const { result } = renderHook(() => useLoadingState());
    let seenDuring = false;
    let value: number | undefined;
    await act(async () => {
      value = await result.current.load(async () => {
        seenDuring = true;
        return 7;
      });
    });
    expect(seenDuring).toBe(true);
    expect(value).toBe(7);
    expect(result.current.isLoading).toBe(false);
  });

  it('holds the flag on while the work runs, and off once it is done', async () => {
    const { result } = renderHook(() => useLoadingState());
    let finish: () => void = () => undefined;
    let running: Promise<void> = Promise.resolve();
    act(() => {
      // `load` calls the work before its first await, so `finish` already holds the real resolver
      // when this `act` returns.
      running = result.current.load(() => new Promise<void>((resolve) => (finish = resolve)));
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish();
      await running;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('passes a failure on and still turns the flag off', async () => {
    const { result } = renderHook(() => useLoadingState());
    await act(async () => {
      await expect(result.current.load(() => Promise.reject(new Error('down')))).rejects.toThrow(
        'down',
      );
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('ignores a change after the page has gone', () => {
    const { result, unmount } = renderHook(() => useLoadingState());
    const { setLoading } = result.current;
    unmount();
    // Unmounting set the hook's mounted ref to false, so this call returns before it touches
    // state.
    expect(() => setLoading(true)).not.toThrow();
  });
});
