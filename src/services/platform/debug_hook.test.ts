/*
 * Checks which builds and systems get the global debug hook, by changing the development flag and
 * the environment variable that the code reads on each call.
 */
import { installDebugHook, isDebugHookBuild } from './debug_hook';

declare const global: { __DEV__: boolean };

describe('the browser debug hook', () => {
  const dev = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = dev;
    delete process.env.EXPO_PUBLIC_E2E;
    delete globalThis.__tavrinoDebug;
  });

  it.each([
    // development build, browser-test flag, carries the hook
    [true, undefined, true],
    [false, '1', true],
    [false, undefined, false],
  ])('development %p, EXPO_PUBLIC_E2E %p: hook %p', (isDev, e2e, expected) => {
    global.__DEV__ = isDev;
    // Node turns an assigned undefined into the string 'undefined', so the variable is left unset
    // instead.
    if (e2e !== undefined) process.env.EXPO_PUBLIC_E2E = e2e;
    expect(isDebugHookBuild()).toBe(expected);
    installDebugHook('web');
    expect(globalThis.__tavrinoDebug !== undefined).toBe(expected);
  });

  it('is never installed on phones', () => {
    // The system is checked before the build, so no flags matter here.
    installDebugHook('android');
    expect(globalThis.__tavrinoDebug).toBeUndefined();
  });
});
