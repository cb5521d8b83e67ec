// Phones: the fonts are registered with the platform before the first text is drawn.
import * as Font from 'expo-font';

import { appFonts, type FontFile } from './app_font_files';

export { POPPINS, appFonts } from './app_font_files';

/** Makes the app's fonts available; phones need them before the first text is drawn. */
export async function loadAppFonts(_os: string): Promise<void> {
  await Font.loadAsync(appFonts as Record<string, Exclude<FontFile, { uri: string }>>);
}
