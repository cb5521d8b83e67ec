/**
 * Portrait, upright and upside down. In the browser the orientation module is fetched after the
 * first frame, so the first page neither carries nor waits for it (browsers refuse the lock
 * outside full screen anyway).
 */
export async function lockPortrait(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const ScreenOrientation = await import('expo-screen-orientation');
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
