import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EasyNotifier } from '../_utils/easy_notifier';
import {
  appProvider,
  autoDisposeProvider,
  ProviderScope,
  readProvider,
  useWatch,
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
    view.rerender(<ProviderScope>{null}</ProviderScope>);
    expect(instance.disposed).toBe(true);
    expect(readProvider(pageCounterProvider)).not.toBe(instance);
  });
});
