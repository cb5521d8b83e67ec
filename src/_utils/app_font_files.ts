// The app's font files and the family names they are registered under, on every platform.

/** Family names of the onboarding slides' weights. */
export const POPPINS = { semiBold: 'Poppins-SemiBold', bold: 'Poppins-Bold' } as const;

/** What the bundler makes of a font file: a URL in the browser's export, an asset id elsewhere. */
export type FontFile = number | string | { uri: string };

/** The app's text face, registered under the family name the theme uses. */
export const appFace: Record<string, FontFile> = {
  ProductSans: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf') as FontFile,
};

/** The onboarding slides' face, one family per weight so every platform picks the right file. */
export const onboardingFaces: Record<string, FontFile> = {
  [POPPINS.semiBold]:
    require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf') as FontFile,
  [POPPINS.bold]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf') as FontFile,
};

export const appFonts = { ...appFace, ...onboardingFaces };

/** The latest the onboarding faces are asked for in the browser: the onboarding follows the splash's second. */
export const ONBOARDING_FACES_BY_MS = 800;
