/*
 * Checks how the wallet, the campaign lists, the saved count and the profile become the display
 * values of the Me tab. Small builders make models that hold just the fields under test, and each
 * case passes neutral values for the inputs it does not look at. Filled inputs are checked as well
 * as null records, unloaded lists and missing names.
 */
import { Campaign, CampaignModel } from '../../../../core/model/campaigns/campaign_model';
import { Result as WalletResult, WalletModel } from '../../../../core/model/payment/wallet_model';
import { MyStuffModel } from '../../../../core/model/users/myStuffModal';
import { Result, UserProfileModel } from '../../../../core/model/users/user_profile_model';
import { myStuffFigures } from './my_stuff_figures';

const campaigns = (n: number) =>
  new CampaignModel({ result: Array.from({ length: n }, (_, i) => new Campaign({ id: `c${i}` })) });
const wallet = (totalEarnings: number | null, moneyToBeWithdrawn: number | null) =>
  new WalletModel({ result: new WalletResult({ totalEarnings, moneyToBeWithdrawn }) });
const profile = (name: string | null) => new UserProfileModel({ result: new Result({ name }) });

describe('myStuffFigures', () => {
  it.each([
    // After log-out the wallet state holds no record at all.
    ['no wallet record', null, '₹ 0', '₹ 0'],
    ['a wallet without figures', wallet(null, null), '₹ 0', '₹ 0'],
    ['a wallet with figures', wallet(15000, 4200), '₹ 15K', '₹ 4.2K'],
  ])('reads %s as earnings %s and balance %s', (_, held, earnings, balance) => {
    // 15000 is shortened to 15K and 4200 to 4.2K; a null record and null amounts both end as 0.
    const figures = myStuffFigures(held, new MyStuffModel(), 0, profile('Asha'));
    expect([figures.earnings, figures.balance]).toEqual([earnings, balance]);
  });

  it('counts approved, completed and rejected apart, "Campaigns" being the completed ones', () => {
    // Five different lengths, so a count taken from the wrong list shows in the result.
    const lists = new MyStuffModel({
      approvedCampaigns: campaigns(3),
      completedCampaigns: campaigns(5),
      rejectedCampaigns: campaigns(1),
      appliedCampaigns: campaigns(2),
      submittedCampaigns: campaigns(4),
    });
    const figures = myStuffFigures(null, lists, 7, profile('Asha'));
    expect(
      `${figures.approved}/${figures.completed}/${figures.rejected} ${figures.campaigns}`,
    ).toBe('3/5/1 5');
    // Bids come from the applied list, while the saved count is the argument passed through
    // unchanged.
    expect([figures.bids, figures.saved]).toEqual([2, 7]);
  });

  it('reads lists not loaded, a list without a result and a missing name as 0 and ""', () => {
    const lists = new MyStuffModel({ approvedCampaigns: new CampaignModel({ result: null }) });
    const figures = myStuffFigures(null, lists, 0, new UserProfileModel());
    // toMatchObject compares just the fields named here; money, photo and saved count are left
    // out.
    expect(figures).toMatchObject({
      approved: 0,
      completed: 0,
      rejected: 0,
      bids: 0,
      campaigns: '0',
      name: '',
    });
    expect(myStuffFigures(null, lists, 0, profile(null)).name).toBe('');
  });
});
