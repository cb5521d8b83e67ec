// Test support: campaigns of the stub's seed and profiles with chosen accounts, read like replies.

import seedCampaigns from '../../../backend-stub/seed/campaigns.json';
import { Campaign } from '../../core/model/campaigns/campaign_model';
import { readJson } from '../../core/model/record_test_utils';
import { UserProfileModel } from '../../core/model/users/user_profile_model';

type Json = Record<string, unknown>;

/**
 * A campaign of the seed by id, with `patch` laid over its top-level keys, or a function that
 * edits a copy of its JSON.
 */
export function seedCampaign(id: string, patch: Json | ((json: Json) => void) = {}): Campaign {
  const row = (seedCampaigns as Json[]).find((c) => c['id'] === id);
  if (row === undefined) throw new Error(`no seed campaign ${id}`);
  const json = structuredClone(row);
  if (typeof patch === 'function') patch(json);
  else Object.assign(json, patch);
  return Campaign.fromJson(readJson(JSON.stringify(json)));
}

const DATE = '2026-01-01T00:00:00.000Z';

export interface AccountsFixture {
  /** How many Instagram accounts, or each one's followers. */
  instagrams: number | number[];
  youtube?: boolean | { subscribers: number };
}

export function profileWith({ instagrams, youtube }: AccountsFixture): UserProfileModel {
  const followers = typeof instagrams === 'number' ? Array(instagrams).fill(50_000) : instagrams;
  const channel =
    youtube === undefined || youtube === false
      ? null
      : {
          _id: 'yt_1',
          channelData: { name: 'Asha on YouTube', image: '' },
          statistics: { subscriberCount: youtube === true ? 50_000 : youtube.subscribers },
        };
  return UserProfileModel.fromJson(
    readJson(
      JSON.stringify({
        error: false,
        result: {
          _id: 'u_1',
          socials: {
            instagrams: followers.map((count, i) => ({
              _id: `ig_${i + 1}`,
              username: `account.${i + 1}`,
              numberOfFollowers: count,
              profilePicture: '',
              createdAt: DATE,
              updatedAt: DATE,
            })),
            youtube: channel,
          },
          wallet: { createdAt: DATE, updatedAt: DATE },
          categories: [],
          createdAt: DATE,
          updatedAt: DATE,
        },
      }),
    ),
  );
}
