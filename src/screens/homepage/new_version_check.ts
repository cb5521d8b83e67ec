import type { AppInfoPort } from '../../services/platform/app_info';
import type { RemoteConfigPort } from '../../services/platform/remote_config';

/** Remote-configuration keys of the published version and the stores. */
export const RemoteConfigKeys = {
  appVersion: 'app_version',
  isPlayStoreAvailable: 'is_play_store_available',
  isAppStoreAvailable: 'is_app_store_available',
  googlePlayLink: 'google_play_link',
  appStoreLink: 'app_store_link',
} as const;

/** A dotted version ("1.10.2") as its numbers, or undefined when it is not one. */
export function parseVersion(text: string): number[] | undefined {
  const parts = text.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * True only when `installed` is an older version than `published`, number by number ("1.2" equals
 * "1.2.0"). A newer build, or a version that is not a dotted number, is never told to update: the
 * card cannot be closed, so showing it wrongly would lock the creator out.
 */
export function isOlderVersion(installed: string, published: string): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(published);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/**
 * The store link to offer when remote configuration publishes a newer version for this platform's
 * store, or undefined for no card. Only values that this fetch newly activated count; any failure
 * means no card.
 */
export async function findNewVersion(
  config: RemoteConfigPort,
  info: AppInfoPort,
): Promise<{ storeLink: string } | undefined> {
  try {
    const isActivated = await config.fetchAndActivate();
    if (!isActivated) return undefined;
    const installed = await info.getVersion();
    const isPlayStoreAvailable = config.getBool(RemoteConfigKeys.isPlayStoreAvailable);
    const isAppStoreAvailable = config.getBool(RemoteConfigKeys.isAppStoreAvailable);
    const isOlder = isOlderVersion(installed, config.getString(RemoteConfigKeys.appVersion));
    switch (info.platform) {
      case 'android':
        return isOlder && isPlayStoreAvailable
          ? { storeLink: config.getString(RemoteConfigKeys.googlePlayLink) }
          : undefined;
      case 'ios':
        return isOlder && isAppStoreAvailable
          ? { storeLink: config.getString(RemoteConfigKeys.appStoreLink) }
          : undefined;
      case 'web':
      case 'other':
        return undefined;
    }
  } catch {
    // Offline or unreadable configuration: no card this time.
    return undefined;
  }
}
