import { rootLogger } from '../../../../_utils/logger';
import { ApiProvider } from '../../../../api/api_provider';
import { BadRequestException } from '../../../../api/exceptions';
import { ParseError, toObject, valueAt } from '../../../../core/model/json';
import { decodeJson, type JsonValue } from '../../../../core/model/json_codec';
import { ClaimedScratchCardModel } from '../../../../core/model/earn/claimed_scratch_card_model';
import { TransactionModel } from '../../../../core/model/earn/earn_transaction_model';
import { ScratchCardModel } from '../../../../core/model/earn/scratch_card_model';
import { EarnApi } from './earn_api';

export const POINTS_PAGE_SIZE = 10;

/** A 401 completes without a reply; reading it then fails like a bad reply. */
function present(reply: JsonValue | undefined): JsonValue {
  // Thrown as a `ParseError` so that callers handle a missing reply just like an unreadable one.
  if (reply === undefined) throw new ParseError('no reply to read');
  return reply;
}

/** A refused claim: error true and the body's first message alone; a body without one fails. */
export function refusedClaim(body: string): ClaimedScratchCardModel {
  // A body of {"message":["First","Second"]} gives the message list ["First"]. An empty list fails
  // the check below, since its first entry is not a string.
  const messages = valueAt(toObject(decodeJson(body), ''), 'message');
  if (!Array.isArray(messages) || typeof messages[0] !== 'string') {
    throw new ParseError('a refusal without a "message" list', 'message');
  }
  return new ClaimedScratchCardModel({ error: true, message: [messages[0]] });
}

/** Reward points and scratch cards over the app's one client; each notifier makes its own. */
export class EarnRepository extends EarnApi {
  constructor(private readonly client?: ApiProvider) {
    super();
  }

  private get api(): ApiProvider {
    // Looked up on each call and not stored, so a repository made without a client follows a later
    // change of the shared instance.
    return this.client ?? ApiProvider.instance;
  }

  async getRewardPoint(): Promise<number | null | undefined> {
    try {
      const result = valueAt(
        toObject(present(await this.api.get('influencer/rewards/wallet')), ''),
        'result',
      );
      // A missing `result` is passed on as null, which `toObject` rejects, while an empty `result`
      // object gets through and yields null points. So {"result":{}} gives null and {} fails.
      const points = valueAt(toObject(result ?? null, 'result'), 'points');
      if (points === null || points === undefined) return null;
      // 1050 passes; 2.5 or "1050" is an error rather than being rounded or converted.
      if (typeof points !== 'number' || !Number.isInteger(points)) {
        throw new ParseError('points are not a whole number', 'result.points');
      }
      return points;
    } catch (error) {
      // Undefined is kept for refusals, so a caller can tell it from the null of a wallet without
      // points.
      if (error instanceof BadRequestException) return undefined;
      throw error;
    }
  }

  async transactionHistory(pageNo: number): Promise<TransactionModel | undefined> {
    try {
      const reply = await this.api.get('influencer/rewards/wallet/points/transactions', {
        queryParams: { size: String(POINTS_PAGE_SIZE), pageNo: String(pageNo) },
      });
      return TransactionModel.fromJsonValue(present(reply));
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      // Logged because the caller gets only undefined and could not tell why the page is absent.
      rootLogger.warning(`points history page ${pageNo} refused`, error);
      return undefined;
    }
  }

  async getScratchCards(): Promise<ScratchCardModel> {
    try {
      return ScratchCardModel.fromJsonValue(
        present(await this.api.get('influencer/scratch-cards')),
      );
    } catch (error) {
      rootLogger.warning('Exception occured ', error);
      // Rethrown whatever the cause: the return type has no empty form, so a refusal is an error
      // here too.
      throw error;
    }
  }

  async scratchCard(id: string): Promise<ClaimedScratchCardModel> {
    try {
      const reply = await this.api.post('influencer/claim-scratch-card', { productId: id });
      return ClaimedScratchCardModel.fromJsonValue(reply);
    } catch (error) {
      // The exception's message carries the response body, which is why it can be parsed as JSON.
      // If that parsing fails, its `ParseError` replaces the refusal and reaches the caller.
      if (error instanceof BadRequestException) return refusedClaim(error.message);
      throw error;
    }
  }
}
