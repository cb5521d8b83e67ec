/*
 * Mounts small watchers in a `ProviderScope` and checks when instances are shared, renewed and
 * disposed, and when a watcher draws again. The tests reach the same instance from outside the
 * tree with `readProvider`, which needs a mounted scope, so each renders one before that call.
 * `increment` changes the count and notifies, and the drawn text shows whether the change reached
 * the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { EasyNotifier } from '../_utils/easy_notifier';
import {
  appProvider,
  autoDisposeProvider,
  ProviderScope,
  readProvider,
  useWatch,
  useWatchAfterPaint,
} from './provider_scope';

class Counter extends EasyNotifier {
  count = 0;
  disposed = false;
  increment() {
    this.notify(() => {
      this.count += 1;
    });
  }
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
}

/**
 * The tests share both providers, but the instances live in a scope's container, so a new scope
 * starts again at 0.
 */
const counterProvider = appProvider(() => new Counter());
const pageCounterProvider = autoDisposeProvider(() => new Counter());

function Show({ provider }: { provider: typeof counterProvider }) {
  const counter = useWatch(provider);
  return <Text>count {counter.count}</Text>;
}

describe('providers', () => {
  it('re-renders watchers on notify and shares one instance per scope', () => {
    render(
      <ProviderScope>
        <Show provider={counterProvider} />
      </ProviderScope>,
    );
    act(() => readProvider(counterProvider).increment());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('gives each scope its own instances', () => {
    const first = render(
      <ProviderScope>
        <Show provider={counterProvider} />
      </ProviderScope>,
    );
    act(() => readProvider(counterProvider).increment());
    first.unmount();
    render(
      <ProviderScope>
        <Show provider={counterProvider} />
      </ProviderScope>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('disposes an auto-disposing instance when its last watcher goes', () => {
    const view = render(
      <ProviderScope>
        <Show provider={pageCounterProvider} />
      </ProviderScope>,
    );
    const instance = readProvider(pageCounterProvider);
    // The scope itself stays mounted and keeps its container. Only the watcher goes, which takes
    // the watcher count from 1 to 0 and so disposes the instance.
    view.rerender(<ProviderScope>{null}</ProviderScope>);
    expect(instance.disposed).toBe(true);
    // The old entry is gone, so this read creates a new instance.
    expect(readProvider(pageCounterProvider)).not.toBe(instance);
  });
});

describe('useWatchAfterPaint', () => {
  function ShowAfterPaint({
    provider,
    children,
  }: {
    provider: typeof counterProvider;
    children?: React.ReactNode;
  }) {
    const counter = useWatchAfterPaint(provider);
    return (
      <>
        <Text>count {counter.count}</Text>
        {children}
      </>
    );
  }

  // Runs before the watcher's own effects: a change between its render and its subscription.
  function IncrementOnMount({ provider }: { provider: typeof counterProvider }) {
    // Layout effects run before passive ones. The count thus goes to 1 after the parent has
    // rendered 0 and before it subscribes, so the parent's listener misses it.
    useLayoutEffect(() => readProvider(provider).increment(), [provider]);
    return null;
  }

  it('re-renders on notify, and shows a change made before it subscribed', () => {
    render(
      <ProviderScope>
        <ShowAfterPaint provider={counterProvider}>
          <IncrementOnMount provider={counterProvider} />
        </ShowAfterPaint>
      </ProviderScope>,
    );
    // Shown only because the hook selects once more right after subscribing and finds another
    // version.
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => readProvider(counterProvider).increment());
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('with a selection, re-renders only when what it picks changes', () => {
    // What it draws, drawn again only when the selection changed (React may still call the
    // watcher itself once before it finds nothing changed).
    const shown: number[] = [];
    // Kept outside the component so that it is the same function in every render; a new one each
    // time would make the hook's effect subscribe again.
    const isPast = (counter: Counter) => counter.count >= 2;
    function Drawn({ count }: { count: number }) {
      shown.push(count);
      return <Text>{count >= 2 ? 'past' : 'not yet'}</Text>;
    }
    function ShowPast() {
      const counter = useWatchAfterPaint(pageCounterProvider, isPast);
      return <Drawn count={counter.count} />;
    }
    render(
      <ProviderScope>
        <ShowPast />
      </ProviderScope>,
    );
    const counter = readProvider(pageCounterProvider);
    act(() => counter.increment());
    // Count 1: the selection was false and still is, so nothing is drawn.
    expect(shown).toEqual([0]);
    act(() => counter.increment());
    act(() => counter.increment());
    // Count 2 turns the selection true and draws; count 3 leaves it true, so 3 is never drawn.
    expect(shown).toEqual([0, 2]);
    expect(screen.getByText('past')).toBeTruthy();
  });

  it('keeps an auto-disposing instance while it watches and lets it go after', () => {
    const view = render(
      <ProviderScope>
        <ShowAfterPaint provider={pageCounterProvider} />
      </ProviderScope>,
    );
    const instance = readProvider(pageCounterProvider);
    act(() => instance.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    view.rerender(<ProviderScope>{null}</ProviderScope>);
    expect(instance.disposed).toBe(true);
  });
});
