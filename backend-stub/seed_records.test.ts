/*
 * Reads the stub's seed files with the app's own record classes, so that seed data the app cannot
 * read fails here first. Each record is wrapped in the reply envelope before it is decoded, since
 * the readers expect a whole reply. The last test checks links between the files instead of their
 * form.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DomainList } from '../src/core/model/categoriesList';
import { decodeJson } from '../src/core/model/json_codec';
import { InstaConnectModel } from '../src/core/model/users/facebook_page_model';
import { UserProfileModel } from '../src/core/model/users/user_profile_model';

// The demo data must read with the app's own record readers, or the app fails on the stub.
const seed = (name: string): string =>
  readFileSync(join(__dirname, 'seed', `${name}.json`), 'utf8');
/**
 * Takes JSON text and places it in the envelope as it is, so parsed values have to go through
 * JSON.stringify first.
 */
const envelope = (result: string) => decodeJson(`{"error": false, "result": ${result}}`);

describe('seed data', () => {
  // Loaded while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const profiles = JSON.parse(seed('profiles')) as Record<string, unknown>;

  it.each(Object.keys(profiles))('profile %s reads as the profile record', (userId) => {
    const profile = UserProfileModel.fromJsonValue(envelope(JSON.stringify(profiles[userId])));
    expect(profile.result?.id).toBe(userId);
  });

  it('categories read as the category list', () => {
    const list = DomainList.fromJsonValue(envelope(seed('categories')));
    expect(list.result?.length).toBeGreaterThan(3);
  });

  it.each(Object.entries(JSON.parse(seed('facebook_pages')) as Record<string, unknown>))(
    'Facebook pages of %s read as the page list',
    (_, pages) => {
      const list = InstaConnectModel.fromJsonValue(envelope(JSON.stringify(pages)));
      expect(list.result?.length).toBeGreaterThan(0);
    },
  );

  it('every session and account points at a seeded profile', () => {
    const sessions = JSON.parse(seed('sessions')) as Record<string, string>;
    const accounts = JSON.parse(seed('accounts')) as {
      email: { userId?: string; refusal?: unknown }[];
      facebook: { userId?: string }[];
    };
    const userIds = [
      ...Object.values(sessions),
      ...accounts.email.filter((a) => !a.refusal).map((a) => a.userId),
      ...accounts.facebook.map((a) => a.userId),
    ].filter((id): id is string => id !== undefined);
    // The array form makes the id one key; as a plain string, a dot in it would be read as a path.
    for (const id of userIds) expect(profiles).toHaveProperty([id]);
  });
});
