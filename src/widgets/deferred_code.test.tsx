/*
 * Checks that deferred code loads on first use, loads once, and reports a failure only to the code
 * that needs it. Mocked loaders count the calls, and the component case renders real elements to
 * confirm that props get through.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './app_text';
import { deferredComponent, deferredModule } from './deferred_code';

describe('deferredModule', () => {
  it.each([
    ['get', (code: { get(): unknown; preload(): void }) => code.get()],
    ['preload', (code: { get(): unknown; preload(): void }) => code.preload()],
  ])('runs the module on the first %s only, and once', (_name, use) => {
    // The loader returns a new object on each call, so the identity check below would fail if the
    // result were not cached.
    const load = jest.fn(() => ({ value: 1 }));
    const code = deferredModule(load);
    expect(load).not.toHaveBeenCalled();
    use(code);
    const first = code.get();
    use(code);
    expect(code.get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failing module to the code that uses it: preload is quiet, get throws', () => {
    const code = deferredModule(() => {
      throw new Error('module failed');
    });
    // A failed load caches nothing, so the later get runs the loader again and throws its error.
    expect(() => code.preload()).not.toThrow();
    expect(() => code.get()).toThrow('module failed');
  });
});

describe('deferredComponent', () => {
  it('runs its module as it is first drawn and draws the component with its props', () => {
    const load = jest.fn(
      () =>
        function Greeting({ name }: { name: string }) {
          return <AppText>Hello {name}</AppText>;
        },
    );
    // Wrapping alone must not load anything; two drawn instances then share a single load.
    const Greeting = deferredComponent(load);
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        <Greeting name="Asha" />
        <Greeting name="Ravi" />
      </>,
    );
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
