/*
 * Drives the deferred display through the two arrivals it waits for, first the overlay's code and
 * then the attached overlay, and checks which calls reach the overlay and in what order. A fetch
 * settles only when a test settles it, and the recording overlay turns each call into a text, so
 * both sides can be compared as plain arrays.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import { DeferredToastDisplay, type ToastDisplay } from './deferred_toast_display';

/** An overlay that records what it was asked to do. */
function recordingOverlay(): ToastDisplay & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    show: (params: ToastShowParams) => calls.push(`show ${params.text1}`),
    hide: () => calls.push('hide'),
  };
}

/** A fetch of the overlay's code that the test lets arrive (or fail) when it likes. */
function controlledFetch() {
  // Each run of load adds one entry, so `fetches[1]` exists only after a second attempt has
  // started.
  const fetches: { resolve: (m: string) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { load, fetches };
}

describe('DeferredToastDisplay', () => {
  it('fetches once on the first toast and shows the latest waiting toast when the overlay is up', async () => {
    const { load, fetches } = controlledFetch();
    const display = new DeferredToastDisplay(load);
    const overlay = recordingOverlay();
    display.show({ text1: 'first' });
    display.show({ text1: 'second' });
    expect(load).toHaveBeenCalledTimes(1);
    fetches[0]!.resolve('overlay code');
    await display.preload();
    expect(display.getLoaded()).toBe('overlay code');
    // Nothing goes up before the host has drawn the overlay.
    expect(overlay.calls).toEqual([]);
    display.attach(overlay);
    // The second replaced the first, as it would have on screen.
    expect(overlay.calls).toEqual(['show second']);
    // With the overlay attached, show and hide go straight through and nothing waits any more.
    display.show({ text1: 'third' });
    display.hide();
    expect(overlay.calls).toEqual(['show second', 'show third', 'hide']);
  });

  it('drops a waiting toast that was taken down before the overlay arrived', async () => {
    const { load, fetches } = controlledFetch();
    const display = new DeferredToastDisplay(load);
    const overlay = recordingOverlay();
    display.show({ text1: 'gone' });
    // No overlay is attached yet, so this only clears the waiting toast; the fetch goes on and its
    // code still arrives.
    display.hide();
    fetches[0]!.resolve('overlay code');
    await display.preload();
    display.attach(overlay);
    expect(overlay.calls).toEqual([]);
  });

  it('tries the fetch again on the next toast after one failed, and still shows that toast', async () => {
    const { load, fetches } = controlledFetch();
    const display = new DeferredToastDisplay(load);
    const notified = jest.fn();
    display.subscribe(notified);
    display.show({ text1: 'offline' });
    fetches[0]!.reject(new Error('no connection'));
    // This joins the fetch that is failing rather than starting another, as the count of two
    // further down shows. It resolves because preload turns the failure into a logged warning.
    await display.preload();
    expect(display.getLoaded()).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();

    display.show({ text1: 'back online' });
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1]!.resolve('overlay code');
    await display.preload();
    expect(notified).toHaveBeenCalledTimes(1);
    const overlay = recordingOverlay();
    display.attach(overlay);
    // 'offline' was still waiting after the failure, and the later toast took its place.
    expect(overlay.calls).toEqual(['show back online']);
  });
});
