/*
 * Checks what the wallet provider stores, how often it notifies and which failures it passes on.
 * Calls go to a stub backend whose replies can be scripted per path, or to a repository aimed at a
 * closed port for the no-connection cases. Each test subscribes a counter before the call under
 * test, so the counts pin down where in a method the notifications fall: one before the request,
 * two after success.
 */
import { closedPortUrl } from '../../../../../backend-stub/test_support';
import { ApiProvider } from '../../../../api/api_provider';
import { FetchDataException, UnauthorisedException } from '../../../../api/exceptions';
import { TdsModel } from '../../../../core/model/payment/tds_deduction_model';
import { PostResponse } from '../../../../core/model/requests_api/post_response_model';
import { TextListView } from '../../../../core/model/text_list_view';
import { withMyStuffSession } from '../../../../providers/profile_provider/my_stuff_test_session';
import { MyStuffRepository } from '../../../../repositories/profile/my_stuff_repository';
import { WalletInfoProvider } from './wallet_info_provider';

const session = withMyStuffSession('demo-token-asha');

/**
 * Filled in beforeAll because the closed port's address has to be awaited.
 */
let deadRepo: MyStuffRepository;
beforeAll(async () => {
  deadRepo = new MyStuffRepository(new ApiProvider(await closedPortUrl()));
});

/**
 * Returns an object rather than a number, so the caller sees later notifications. Those sent
 * before this call are not counted.
 */
function counted(provider: WalletInfoProvider) {
  const seen = { count: 0 };
  provider.subscribe(() => (seen.count += 1));
  return seen;
}

/**
 * Must run before the request it is meant to answer.
 */
const script = (path: string, status: number, body: string) =>
  session.stub.state.scripted.push({ path, status, body });

const REDEEM = 'influencer/wallet/redeem';

describe('the wallet record', () => {
  it('starts empty, fills on a read with three notifications, and is gone after reset', async () => {
    const wallet = new WalletInfoProvider(undefined, session.repo);
    // At the start there is a record object without a result; after reset the record itself is
    // null. hasWalletRecord is false for the first although the model is not null.
    expect(wallet.walletModel).not.toBeNull();
    expect(wallet.hasWalletRecord).toBe(false);
    expect(wallet.bankAccounts).toEqual([]);

    const seen = counted(wallet);
    await wallet.getWalletInfo();
    // One notification comes before the request and two after the record is stored.
    expect(seen.count).toBe(3);
    expect(wallet.hasWalletRecord).toBe(true);
    expect(wallet.bankAccounts.map((a) => [a.id, a.status])).toEqual([
      ['fa_asha_bank', 'Verified'],
    ]);
    expect(wallet.upiAccounts.map((a) => a.address)).toEqual(['asha@okdemo']);

    wallet.reset();
    expect(wallet.walletModel).toBeNull();
    expect(wallet.upiAccounts).toEqual([]);
    // Still 3: reset clears the record without telling listeners.
    expect(seen.count).toBe(3);
  });

  // Each row gives a name, a step that scripts the failure, and whether to use the dead
  // connection, which needs no script.
  it.each<[string, () => void, boolean]>([
    ['a 500', () => script('influencer/wallet', 500, '{"error": true}'), false],
    ['a 401', () => script('influencer/wallet', 401, '{"error": true}'), false],
    ['a body that is not JSON', () => script('influencer/wallet', 200, '<html>'), false],
    ['no connection', () => undefined, true],
  ])('a read failing with %s notifies once and keeps the old record', async (_, prepare, dead) => {
    const wallet = new WalletInfoProvider(undefined, session.repo);
    await wallet.getWalletInfo();
    const held = wallet.walletModel;
    // A provider's repository is fixed when it is built, so the dead case needs a second provider,
    // started with the record already read.
    const failing = dead ? new WalletInfoProvider(held, deadRepo) : wallet;
    // Scripted only now; earlier, the successful first read would have met the failing reply.
    prepare();
    const seen = counted(failing);
    await expect(failing.getWalletInfo()).rejects.toBeDefined();
    // Only the notification before the request was sent; the throw skips the two that follow the
    // assignment.
    expect(seen.count).toBe(1);
    // Compares identity, so even an equal copy of the record would fail.
    expect(failing.walletModel).toBe(held);
  });
});

describe('withdrawMoneyFromAccount', () => {
  it('stores an accepted withdrawal after three notifications', async () => {
    const wallet = new WalletInfoProvider(undefined, session.repo);
    const seen = counted(wallet);
    await wallet.withdrawMoneyFromAccount('1000', 'fa_asha_upi', 'UPI');
    expect(seen.count).toBe(3);
    expect(wallet.withdrawResponse).toMatchObject({ error: false });
  });

  // Each row is a status, a body and the messages expected to survive. The empty list shows that a
  // refusal without text is still a reply, not a failure.
  it.each([
    // The body's own "error" does not matter: a refusal is an error.
    [
      400,
      '{"error": false, "message": ["Insufficient balance", "Try less"]}',
      ['Insufficient balance'],
    ],
    [422, '{"message": ["KYC pending"]}', ['KYC pending']],
    [500, '{"error": true, "message": ["Server busy"], "result": null}', ['Server busy']],
    [400, '{"error": true, "message": []}', []],
  ])(
    'turns a %d refusal into error true with its first message alone',
    async (status, body, message) => {
      const wallet = new WalletInfoProvider(undefined, session.repo);
      script(REDEEM, status, body);
      const seen = counted(wallet);
      await wallet.withdrawMoneyFromAccount('10', 'fa_asha_upi', 'UPI');
      expect(seen.count).toBe(3);
      // Compares the whole reply, so a second message such as "Try less" getting through would
      // fail the test.
      expect(wallet.withdrawResponse).toEqual(
        new PostResponse({ error: true, message: TextListView.of(message) }),
      );
    },
  );

  // The 401 is rethrown as it is no BadRequestException. The HTML body and the one without
  // "message" fail later, while the refusal is being turned into a reply, and so before anything
  // is assigned.
  it.each<[string, () => void, unknown, boolean]>([
    ['a 401', () => script(REDEEM, 401, '{"message": ["Log in"]}'), UnauthorisedException, false],
    ['an HTML refusal', () => script(REDEEM, 502, '<html>Bad gateway</html>'), Error, false],
    ['a refusal without "message"', () => script(REDEEM, 400, '{"error": true}'), Error, false],
    ['no connection', () => undefined, FetchDataException, true],
  ])(
    'fails on %s after one notification, keeping the last reply',
    async (_, prepare, type, dead) => {
      const wallet = new WalletInfoProvider(undefined, dead ? deadRepo : session.repo);
      // An earlier reply is planted so that the identity check at the end can show it was left
      // alone.
      const last = new PostResponse({ error: false, message: TextListView.of(['earlier']) });
      wallet.withdrawResponse = last;
      prepare();
      const seen = counted(wallet);
      await expect(
        wallet.withdrawMoneyFromAccount('10', 'fa_asha_upi', 'UPI'),
      ).rejects.toBeInstanceOf(type);
      expect(seen.count).toBe(1);
      expect(wallet.withdrawResponse).toBe(last);
    },
  );
});

describe('getTdsForAmount', () => {
  it('stores the preview, a refused amount included, with one notification each', async () => {
    const wallet = new WalletInfoProvider(undefined, session.repo);
    const seen = counted(wallet);
    await wallet.getTdsForAmount('1000');
    expect(wallet.tdsModel?.result).toMatchObject({ amountAfterDeduction: 1000 });
    // A refused amount is not thrown: it arrives as a preview with error true and replaces the
    // earlier one.
    await wallet.getTdsForAmount('999999');
    expect(wallet.tdsModel).toMatchObject({
      error: true,
      message: ['Insufficient balance in your wallet'],
    });
    // Two calls, one notification each; unlike the other calls, getTdsForAmount sends none before
    // its request.
    expect(seen.count).toBe(2);
  });

  it('keeps no preview after a time-out, with one notification', async () => {
    // The repository gives nothing once the request has timed out (after its own toast).
    jest.spyOn(session.repo, 'getTds').mockResolvedValueOnce(undefined);
    const wallet = new WalletInfoProvider(undefined, session.repo);
    const seen = counted(wallet);
    await wallet.getTdsForAmount('1000');
    // The provider started with an empty TdsModel, so null shows that the time-out cleared it.
    expect(wallet.tdsModel).toBeNull();
    expect(seen.count).toBe(1);
  });

  it('passes on any other failure, keeping the old preview and notifying nobody', async () => {
    const old = new TdsModel({ error: false });
    const wallet = new WalletInfoProvider(undefined, deadRepo, old);
    const seen = counted(wallet);
    await expect(wallet.getTdsForAmount('1000')).rejects.toBeInstanceOf(FetchDataException);
    expect(wallet.tdsModel).toBe(old);
    // The rejection leaves getTdsForAmount before both the assignment and its single notification.
    expect(seen.count).toBe(0);
  });
});

describe('removals', () => {
  // The scripted replies cover the UPI path only; the last row sends both removals to the dead
  // connection.
  it.each<[string, () => void, boolean]>([
    ['removed', () => undefined, false],
    ['refused', () => script('influencer/wallet/upi-account/', 400, '{"error": true}'), false],
    ['answered with a 500', () => script('influencer/wallet/upi-account/', 500, 'oops'), false],
    ['answered with a 401', () => script('influencer/wallet/upi-account/', 401, '{}'), false],
    ['not answered', () => undefined, true],
  ])('complete without a notification when %s', async (_, prepare, dead) => {
    const wallet = new WalletInfoProvider(undefined, dead ? deadRepo : session.repo);
    prepare();
    const seen = counted(wallet);
    // Success and failure look the same to the caller, as each removal swallows its error; only a
    // new wallet read tells them apart.
    await expect(wallet.removeUpiAccount('fa_asha_upi')).resolves.toBeUndefined();
    await expect(wallet.removeBankAccount('nothing')).resolves.toBeUndefined();
    expect(seen.count).toBe(0);
  });
});
