import { whenIdle } from '../navigation/when_idle';

/**
 * Portrait, upright and upside down. In the browser the orientation module is fetched once the
 * browser is first idle, so neither the first page nor a signed-in home being built carries or
 * waits for it (browsers refuse the lock outside full screen anyway).
 */
export async function lockPortrait(): Promise<void> {
  await whenIdle();
  const ScreenOrientation = await import('expo-screen-orientation');
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
