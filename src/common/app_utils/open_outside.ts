import * as Linking from 'expo-linking';

/** Hands a page to the app that owns it (the store app for a store page). */
export async function openOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}
