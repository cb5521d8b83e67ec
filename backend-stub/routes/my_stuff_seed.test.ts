/*
 * Checks that the seed files agree with the app's model classes and with each other. Each row is
 * turned back into text and read by the app's own decoder and model, then its ids are looked up in
 * the other seed files. No stub is started, so a failure here points at the data or the models and
 * not at a route.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Campaign } from '../../src/core/model/campaigns/campaign_model';
import { CampaignApplicantModel } from '../../src/core/model/campaigns/campaign_applicant_model';
import { decodeJson } from '../../src/core/model/json_codec';
import { WalletTransactionHistoryModel } from '../../src/core/model/payment/wallet_transaction_history_model';

// The demo campaigns, applications and wallet history must read with the app's own records.
const seed = (name: string): string =>
  readFileSync(join(__dirname, '..', 'seed', `${name}.json`), 'utf8');

/**
 * Read while the module loads, because it.each needs its rows before any test runs.
 */
const campaigns = JSON.parse(seed('campaigns')) as { id: string; type: string }[];
const applications = JSON.parse(seed('applications')) as { campaign: string; influencer: string }[];
const profiles = JSON.parse(seed('profiles')) as Record<string, unknown>;

describe('demo campaigns and applications', () => {
  it.each(campaigns.map((c) => [c.id, JSON.stringify(c)]))('%s reads as a campaign', (id, json) => {
    const campaign = Campaign.fromJsonValue(decodeJson(json));
    expect(campaign.id).toBe(id);
    expect(['Cash Campaign', 'Product Campaign']).toContain(campaign.type);
    expect(campaign.criteria?.dos).toBeDefined();
  });

  it.each(applications.map((a) => [`${a.influencer} on ${a.campaign}`, JSON.stringify(a)]))(
    'application of %s reads as the applicant record',
    (_, json) => {
      // The applicant model reads a whole reply, so the bare row is wrapped in the error and
      // result envelope first.
      const model = CampaignApplicantModel.fromJsonValue(
        decodeJson(`{"error": false, "result": ${json}}`),
      );
      expect(campaigns.map((c) => c.id)).toContain(model.result?.campaign);
      // The array form makes toHaveProperty take the id as one key; a plain string would be split
      // at dots.
      expect(profiles).toHaveProperty([model.result!.influencer!]);
    },
  );

  it('saved lists name seeded campaigns of seeded creators', () => {
    const saved = JSON.parse(seed('saved_campaigns')) as Record<string, string[]>;
    // Both directions matter: the key must be a seeded profile and each id a seeded campaign,
    // since the saved-campaigns route drops unknown ids without an error.
    for (const [userId, ids] of Object.entries(saved)) {
      expect(profiles).toHaveProperty([userId]);
      for (const id of ids) expect(campaigns.map((c) => c.id)).toContain(id);
    }
  });

  it.each(Object.entries(JSON.parse(seed('wallet_transactions')) as Record<string, unknown>))(
    'wallet history of %s reads as the history record',
    (userId, list) => {
      expect(profiles).toHaveProperty([userId]);
      // The history model gets the creator's whole list as one result, in the same envelope as
      // above.
      const history = WalletTransactionHistoryModel.fromJsonValue(
        decodeJson(`{"error": false, "result": ${JSON.stringify(list)}}`),
      );
      expect(history.result).toBeDefined();
    },
  );
});
