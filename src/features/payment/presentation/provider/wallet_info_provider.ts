import { EasyNotifier } from '../../../../_utils/easy_notifier';
import { BadRequestException } from '../../../../api/exceptions';
import { ParseError, toObject, valueAt } from '../../../../core/model/json';
import { decodeJson } from '../../../../core/model/json_codec';
import { TdsModel } from '../../../../core/model/payment/tds_deduction_model';
import {
  WalletModel,
  type BankAccount,
  type Vpa,
} from '../../../../core/model/payment/wallet_model';
import { PostResponse } from '../../../../core/model/requests_api/post_response_model';
import { TextListView } from '../../../../core/model/text_list_view';
import { appProvider } from '../../../../providers/provider_scope';
import { MyStuffRepository } from '../../../../repositories/profile/my_stuff_repository';

/**
 * The refused withdrawal as a reply: error true and the body's first message alone. A body that
 * is not JSON or has no "message" list fails, as the caller then has nothing to show.
 */
export function refusedWithdrawal(body: string): PostResponse {
  const map = toObject(decodeJson(body), '');
  const messages = valueAt(map, 'message');
  if (!Array.isArray(messages))
    throw new ParseError('a refusal without a "message" list', 'message');
  const first = messages[0];
  return new PostResponse({
    error: true,
    message: TextListView.of(typeof first === 'string' ? [first] : []),
  });
}

/**
 * The signed-in creator's wallet as the backend last told it: the wallet record, the last tax
 * preview and the reply to the last withdrawal. It computes no money figure of its own.
 */
export class WalletInfoProvider extends EasyNotifier {
  /** Empty until the first read, none after log-out until the next one. */
  walletModel: WalletModel | null;
  tdsModel: TdsModel | null;
  withdrawResponse: PostResponse | null = null;

  constructor(
    walletModel: WalletModel | null = new WalletModel(),
    private readonly repository: MyStuffRepository = MyStuffRepository.instance,
    tdsModel: TdsModel | null = new TdsModel(),
  ) {
    super();
    this.walletModel = walletModel;
    this.tdsModel = tdsModel;
  }

  /** Whether a read wallet is held (not the empty start, not after log-out). */
  get hasWalletRecord(): boolean {
    return this.walletModel?.result != null;
  }

  get bankAccounts(): readonly BankAccount[] {
    return this.walletModel?.result?.bankAccounts ?? [];
  }

  get upiAccounts(): readonly Vpa[] {
    return this.walletModel?.result?.upiAccounts ?? [];
  }

  /** A time-out leaves no preview; any other failure goes to the caller, keeping the old one. */
  async getTdsForAmount(amount: string): Promise<void> {
    const preview = await this.repository.getTds(amount);
    this.tdsModel = preview ?? null;
    this.notifyListeners();
  }

  /** A failure goes to the caller after the first notification, keeping the old record. */
  async getWalletInfo(): Promise<void> {
    this.notifyListeners();
    this.walletModel = await this.repository.getWalletInfo();
    this.notifyListeners();
    this.notifyListeners();
  }

  /** Never fails; callers re-read the wallet afterwards. */
  async removeUpiAccount(id: string): Promise<void> {
    try {
      await this.repository.removeUpiAccount(id);
    } catch {
      // A removal that did not happen shows in the next read: the account is still listed.
    }
  }

  /** Never fails; callers re-read the wallet afterwards. */
  async removeBankAccount(id: string): Promise<void> {
    try {
      await this.repository.removeBankAccount(id);
    } catch {
      // A removal that did not happen shows in the next read: the account is still listed.
    }
  }

  /** A refusal becomes a reply with error true and its first message; other failures go on. */
  async withdrawMoneyFromAccount(amount: string, accountId: string, type: string): Promise<void> {
    this.notifyListeners();
    try {
      this.withdrawResponse = await this.repository.influencerWalletRedeem(amount, accountId, type);
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      this.withdrawResponse = refusedWithdrawal(error.message);
    }
    this.notifyListeners();
    this.notifyListeners();
  }

  /** At log-out: no wallet until the next read; listeners are not told. */
  reset(): void {
    this.walletModel = null;
  }
}

export const walletStateProvider = appProvider(() => new WalletInfoProvider(), 'walletState');
