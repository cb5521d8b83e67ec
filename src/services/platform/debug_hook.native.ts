// Phones carry no test hook: the stand-ins it hands out stay out of the phone bundle.

/** Only development builds and the browser-test build carry the hook. */
export function isDebugHookBuild(): boolean {
  return __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';
}

export function installDebugHook(): void {}
