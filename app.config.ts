import type { ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

const env = process.env;

const setting = (name: string): string | undefined => {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
};

const androidPackage = setting('EXPO_PUBLIC_ANDROID_PACKAGE') ?? 'com.tavrino.android';
const iosBundleId = setting('EXPO_PUBLIC_IOS_BUNDLE_ID') ?? 'com.tavrino.ios';

/** The host of the app's own https links: the link domain, else the product's web site. */
function linkHost(): string {
  const url = setting('EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN') ?? setting('EXPO_PUBLIC_WEB_SITE_URL');
  if (url === undefined) return 'www.tavrino.com';
  const host = /^https:\/\/([^/?#:]+)/i.exec(url)?.[1];
  if (host === undefined) {
    throw new Error(`The link domain "${url}" is not an https address: phones open only those.`);
  }
  return host.toLowerCase();
}

const host = linkHost();

/** What a phone build needs from its build settings, per platform; the browser build needs none. */
const DEVICE_SETTINGS = {
  android: ['GOOGLE_SERVICES_JSON', 'EXPO_PUBLIC_FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
  ios: ['GOOGLE_SERVICE_INFO_PLIST', 'EXPO_PUBLIC_FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
} as const;

/** The settings a phone build for `platform` lacks. */
export function missingDeviceSettings(platform: keyof typeof DEVICE_SETTINGS): string[] {
  return DEVICE_SETTINGS[platform].filter((name) => setting(name) === undefined);
}

/** Stops the generation of a phone project whose settings are incomplete, naming what is missing. */
const withRequiredDeviceSettings: ConfigPlugin = (config) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const missing = missingDeviceSettings(platform);
        if (missing.length > 0) {
          throw new Error(
            `The ${platform} build needs these settings: ${missing.join(', ')} (see the README).`,
          );
        }
        return Promise.resolve(modConfig);
      },
    ]);
  }
  return config;
};

/** Facebook's plugin refuses a config without an app id: without one only the browser builds. */
function facebookPlugin(): [string, object][] {
  const appID = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  if (appID === undefined) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: setting('FACEBOOK_CLIENT_TOKEN') ?? '',
        displayName: 'Tavrino',
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
}

const config: ExpoConfig = {
  name: 'Tavrino',
  slug: 'tavrino',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  scheme: 'tavrino',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    // Kept outside the repository: the path comes from the build's settings.
    googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST'),
    associatedDomains: [`applinks:${host}`],
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: androidPackage,
    googleServicesFile: setting('GOOGLE_SERVICES_JSON'),
    // The home and the log-in and reset pages keep their layout when the keyboard opens; pages
    // that must make room for it avoid it themselves.
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
    // The Firebase libraries ship static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    ...facebookPlugin(),
    // Reads the iOS client from the Firebase file.
    '@react-native-google-signin/google-signin',
    ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
    // Last, so that its check runs before the other plugins read the settings it names.
    withRequiredDeviceSettings as unknown as string,
  ],
};

export default config;
