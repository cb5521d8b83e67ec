/** The browser gets no messages while the app is closed: nothing to register. */
export function registerBackgroundMessageHandler(): void {}
