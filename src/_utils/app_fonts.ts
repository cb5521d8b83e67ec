import * as Font from 'expo-font';

import { whenIdle } from '../navigation/when_idle';
import { rootLogger } from './logger';

/** Family names of the onboarding slides' weights. */
export const POPPINS = { semiBold: 'Poppins-SemiBold', bold: 'Poppins-Bold' } as const;

/** The app's text face, registered under the family name the theme uses. */
const appFace = {
  ProductSans: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf') as number,
};

/** The onboarding slides' face, one family per weight so every platform picks the right file. */
const onboardingFaces = {
  [POPPINS.semiBold]:
    require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf') as number,
  [POPPINS.bold]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf') as number,
};

export const appFonts = { ...appFace, ...onboardingFaces };

/** The latest the onboarding faces are asked for: the onboarding follows the splash's second. */
const ONBOARDING_FACES_BY_MS = 800;

/**
 * Makes the app's fonts available. Phones need them before the first text is drawn. The browser
 * draws with a fallback face and swaps when the file has arrived, so the first page is not held
 * up: the app face is asked for at once (the first page's logo uses it), the onboarding faces,
 * first needed a second later, once the first page is drawn and the browser has a moment (a
 * frame callback would run before that page's first frame, and hold it up).
 */
export async function loadAppFonts(os: string): Promise<void> {
  if (os !== 'web') {
    await Font.loadAsync(appFonts);
    return;
  }
  const warn = (error: unknown) => rootLogger.warning('app font not loaded', error);
  Font.loadAsync(appFace).catch(warn);
  void whenIdle(ONBOARDING_FACES_BY_MS).then(() => Font.loadAsync(onboardingFaces).catch(warn));
}
