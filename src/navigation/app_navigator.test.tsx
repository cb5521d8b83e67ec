/*
 * Checks how `AppNavigator.goTo` settles its promise, using two throwaway pages on a mounted
 * `RootNavigator`. Opening a page and closing it are separate `act` calls, so the stack has taken
 * in the push before the close looks at the top page. The promise is kept in a variable meanwhile,
 * because it stays pending until the page goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { RootNavigator } from './root_navigator';

// Two throwaway pages on the real stack; the route names are borrowed from the app's list.
const screens = {
  App: () => <Text>root page</Text>,
  Second: () => <Text>second page</Text>,
} as never;

async function mountStack() {
  render(<RootNavigator screens={screens} />);
  await screen.findByText('root page');
}

const goToSecond = () => AppNavigator.goTo<string>('Second' as never);

describe('AppNavigator.goTo', () => {
  it('completes with the value the pushed page is closed with', async () => {
    await mountStack();
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = goToSecond();
    });
    expect(await screen.findByText('second page')).toBeTruthy();
    await act(async () => AppNavigator.pop('picked'));
    await expect(result).resolves.toBe('picked');
  });

  it('completes with nothing when the page is removed another way', async () => {
    await mountStack();
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = goToSecond();
    });
    // `replaceAll` hands over no result; the promise settles because its key is gone from the new
    // stack state.
    await act(async () => AppNavigator.replaceAll('App'));
    await expect(result).resolves.toBeUndefined();
    expect(await screen.findByText('root page')).toBeTruthy();
  });

  it('hands each result to its own opener when pages are stacked', async () => {
    await mountStack();
    let outer: Promise<string | undefined> | undefined;
    let inner: Promise<string | undefined> | undefined;
    await act(async () => {
      outer = goToSecond();
    });
    await act(async () => {
      inner = goToSecond();
    });
    // Both pages are the same route, but each push carries its own result key and `pop` reads the
    // top page's, so the inner opener is answered first.
    await act(async () => AppNavigator.pop('inner'));
    await act(async () => AppNavigator.pop('outer'));
    await expect(inner).resolves.toBe('inner');
    await expect(outer).resolves.toBe('outer');
  });
});
