import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/**
 * A message that arrives while the app is in the background or closed is shown by the system
 * from its notification part; the app only has to accept it. Registered before the app's root,
 * since a headless start runs no component.
 */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
}
