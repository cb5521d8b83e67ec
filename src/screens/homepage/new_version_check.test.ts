import { StandInAppInfo, type AppPlatform } from '../../services/platform/app_info';
import { StandInRemoteConfig, type RemoteValue } from '../../services/platform/remote_config';
import { findNewVersion, isOlderVersion } from './new_version_check';

describe('isOlderVersion', () => {
  it.each([
    ['1.2.0', '1.2.0', false],
    ['1.1.9', '1.2.0', true],
    ['1.3.0', '1.2.0', false],
    // Numbers, not texts: 1.10 is newer than 1.9.
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    [' 2.0.0 ', '10.0.0', true],
    // Unreadable versions never lock anyone out.
    ['1.2.0', '', false],
    ['1.2.0', 'latest', false],
    ['1.2.0-beta', '1.3.0', false],
  ])('installed %p, published %p -> %p', (installed, published, expected) => {
    // The rows fix the edge rules: a missing part counts as 0, so 1.2 equals 1.2.0 but is older
    // than 1.2.1; spaces around a version are ignored; and a suffix makes it unreadable, so
    // 1.2.0-beta is not older than 1.3.0.
    expect(isOlderVersion(installed, published)).toBe(expected);
  });
});

/**
 * The baseline: against 1.2.0 an installed 1.1.0 is older and 1.3.0 newer. The two links differ,
 * so a result also shows which store was picked.
 */
const published: Record<string, RemoteValue> = {
  app_version: '1.2.0',
  is_play_store_available: true,
  is_app_store_available: true,
  google_play_link: 'https://play.example/app',
  app_store_link: 'https://apps.example/app',
};

interface Row {
  name: string;
  platform: AppPlatform;
  installed: string;
  values?: Partial<Record<string, RemoteValue>>;
  isActivated?: boolean;
  fetchFails?: boolean;
  versionFails?: boolean;
  expected: string | undefined;
}

describe('findNewVersion', () => {
  it.each<Row>([
    { name: 'same version', platform: 'android', installed: '1.2.0', expected: undefined },
    {
      name: 'older on Android',
      platform: 'android',
      installed: '1.1.0',
      expected: 'https://play.example/app',
    },
    {
      name: 'older on iOS',
      platform: 'ios',
      installed: '1.1.0',
      expected: 'https://apps.example/app',
    },
    // A build newer than the published one must not be told to update.
    { name: 'newer', platform: 'android', installed: '1.3.0', expected: undefined },
    {
      name: 'nothing newly activated',
      platform: 'android',
      installed: '1.1.0',
      isActivated: false,
      expected: undefined,
    },
    {
      name: 'Play Store flag false',
      platform: 'android',
      installed: '1.1.0',
      values: { is_play_store_available: false },
      expected: undefined,
    },
    {
      name: 'App Store flag plays no part on Android',
      platform: 'android',
      installed: '1.1.0',
      values: { is_app_store_available: false },
      expected: 'https://play.example/app',
    },
    {
      name: 'App Store flag false on iOS',
      platform: 'ios',
      installed: '1.1.0',
      values: { is_app_store_available: false },
      expected: undefined,
    },
    {
      name: 'link absent: the card offers an empty link',
      platform: 'android',
      installed: '1.1.0',
      values: { google_play_link: undefined },
      expected: '',
    },
    { name: 'web has no store', platform: 'web', installed: '1.1.0', expected: undefined },
    {
      name: 'fetch-and-activate fails',
      platform: 'android',
      installed: '1.1.0',
      fetchFails: true,
      expected: undefined,
    },
    {
      name: 'the version cannot be read',
      platform: 'android',
      installed: '1.1.0',
      versionFails: true,
      expected: undefined,
    },
  ])('$name', async (row) => {
    const config = new StandInRemoteConfig();
    const values: Record<string, RemoteValue> = {};
    // The spread keeps a key whose override is undefined, so it is dropped here: the link then
    // counts as absent from the published values.
    for (const [key, value] of Object.entries({ ...published, ...row.values })) {
      if (value !== undefined) values[key] = value;
    }
    config.publish(values);
    config.willActivate = row.isActivated ?? true;
    if (row.fetchFails) config.failure = new Error('offline');
    const info = new StandInAppInfo();
    info.platform = row.platform;
    info.version = row.installed;
    if (row.versionFails) info.failure = new Error('no package info');

    const found = await findNewVersion(config, info);

    expect(found?.storeLink).toBe(row.expected);
    // Holds for the rows without a card too: neither the web platform nor an unreadable version
    // may skip the fetch.
    expect(config.fetchCount).toBe(1);
  });

  it('activates published values once: a second dashboard on the same run shows no card', async () => {
    const config = new StandInRemoteConfig();
    config.publish(published);
    const info = new StandInAppInfo();
    info.platform = 'android';
    info.version = '1.0.0';
    expect(await findNewVersion(config, info)).toEqual({ storeLink: 'https://play.example/app' });
    // Nothing is newly activated the second time, so no card is due although the installed 1.0.0
    // is still older than 1.2.0.
    expect(await findNewVersion(config, info)).toBeUndefined();
  });
});
