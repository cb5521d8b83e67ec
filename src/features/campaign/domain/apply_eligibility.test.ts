/*
 * Checks who may apply by reach, the wording that goes with it, and how tall the apply sheet gets
 * for a creator's accounts. Profiles come from a fixture that builds them through the model's JSON
 * reader.
 */
import { UserProfileModel } from '../../../core/model/users/user_profile_model';
import {
  applySheetHeightRatio,
  CAN_APPLY_TEXT,
  eligibilityText,
  meetsMinimumReach,
} from './apply_eligibility';
import { profileWith } from '../campaign_test_fixtures';

describe('eligibility', () => {
  // An unknown reach counts as -1, so null against 1 fails on -1 >= 1. With a null minimum the
  // reach is not compared at all.
  it.each([
    [9999, 10000, false, 'Minimum 10000 followers required'],
    // Reaching the minimum exactly is enough.
    [10000, 10000, true, CAN_APPLY_TEXT],
    [10001, 10000, true, CAN_APPLY_TEXT],
    [0, 0, true, CAN_APPLY_TEXT],
    // A campaign without a minimum takes every account; an unknown reach meets only that.
    [null, null, true, CAN_APPLY_TEXT],
    [null, 1, false, 'Minimum 1 followers required'],
  ])('reach %p against minimum %p', (reach, minimum, isEligible, text) => {
    // Both functions run on each row, so the text cannot drift from the decision.
    expect(meetsMinimumReach(reach, minimum)).toBe(isEligible);
    expect(eligibilityText(reach, minimum, 'followers')).toBe(text);
  });

  it('words a channel by its subscribers', () => {
    expect(eligibilityText(10, 500, 'subscribers')).toBe('Minimum 500 subscribers required');
  });
});

// 0.35 leaves room for account rows; 0.15 is the height without any.
describe('applySheetHeightRatio', () => {
  it.each([
    ['Instagram', { instagrams: 1 }, 0.35],
    ['Instagram', { instagrams: 0 }, 0.15],
    // A channel counts only on a YouTube campaign.
    ['Instagram', { instagrams: 0, youtube: true }, 0.15],
    ['Youtube', { instagrams: 2 }, 0.35],
    ['Youtube', { instagrams: 0 }, 0.15],
    ['Youtube', { instagrams: 0, youtube: true }, 0.35],
    ['Twitter', { instagrams: 0, youtube: true }, 0.15],
  ])('a %s campaign and a creator with %p: %p of the screen', (platform, accounts, ratio) => {
    expect(applySheetHeightRatio(platform, profileWith(accounts))).toBe(ratio);
  });

  // An empty model must fall through the optional chaining to zero accounts instead of throwing.
  it('takes a profile that has not loaded yet as one without accounts', () => {
    expect(applySheetHeightRatio('Instagram', new UserProfileModel())).toBe(0.15);
  });
});
