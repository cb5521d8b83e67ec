import * as Font from 'expo-font';

import { rootLogger } from './logger';

/** Family names of the onboarding slides' weights. */
export const POPPINS = { semiBold: 'Poppins-SemiBold', bold: 'Poppins-Bold' } as const;

/** The app's text face, registered under the family name the theme uses. */
export const appFonts = {
  ProductSans: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf') as number,
  // The onboarding slides' face, one family per weight so every platform picks the right file.
  [POPPINS.semiBold]:
    require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf') as number,
  [POPPINS.bold]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf') as number,
};

/**
 * Makes the app's fonts available. Phones need them before the first text is drawn; the browser
 * draws with a fallback face and swaps when the file has arrived, so the first page is not held up.
 */
export async function loadAppFonts(os: string): Promise<void> {
  const loading = Font.loadAsync(appFonts);
  if (os !== 'web') {
    await loading;
    return;
  }
  loading.catch((error: unknown) => rootLogger.warning('app font not loaded', error));
}
