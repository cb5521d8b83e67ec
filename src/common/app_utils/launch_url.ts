import * as Linking from 'expo-linking';

/** Opens the URL with the platform's default handler; fails when nothing can open it. */
export async function launchUrl(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await Linking.openURL(url);
}
