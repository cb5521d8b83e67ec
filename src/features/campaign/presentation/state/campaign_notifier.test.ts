/*
 * Covers how the campaign state treats its list and its tap numbers, counting notifications
 * through a subscriber.
 */
import { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { CampaignNotifier } from './campaign_notifier';

describe('CampaignNotifier', () => {
  it.each([
    ['a listed campaign is removed', true, ['b']],
    ['a campaign that is not listed changes nothing', false, ['a', 'b']],
  ])('%s, and the listeners are told either way', (_, isListed, left) => {
    const notifier = new CampaignNotifier();
    const a = new Campaign({ id: 'a' });
    notifier.campaignList = [a, new Campaign({ id: 'b' })];
    let told = 0;
    notifier.subscribe(() => (told += 1));
    // The unlisted case passes a new object with the same id "a": `removeFromList` compares by
    // identity, so an equal id is not enough to remove anything.
    notifier.removeFromList(isListed ? a : new Campaign({ id: 'a' }));
    expect(notifier.campaignList.map((c) => c.id)).toEqual(left);
    expect(told).toBe(1);
  });

  it('reset empties the list and forgets the heart taps without telling anyone', () => {
    const notifier = new CampaignNotifier();
    notifier.campaignList = [new Campaign({ id: 'a' })];
    const tap = notifier.noteSavedTap('a');
    let told = 0;
    notifier.subscribe(() => (told += 1));
    notifier.reset();
    expect(notifier.campaignList).toEqual([]);
    // The tap was number 1; with the map cleared the lookup gives undefined, so a request still
    // open at log-out can no longer roll anything back.
    expect(notifier.isLatestSavedTap('a', tap)).toBe(false);
    expect(told).toBe(0);
  });
});
