// The price list's providers: the read, alive while a page watches it, and the saver.

import { EasyNotifier } from '../../../../_utils/easy_notifier';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { BadRequestException } from '../../../../api/exceptions';
import { ParseError } from '../../../../core/model/json';
import { JsonFloat, type JsonValue } from '../../../../core/model/json_codec';
import { UserPricingModel } from '../../../../core/model/users/account_user_pricing_model';
import { autoDisposeProvider } from '../../../../providers/provider_scope';

export const PRICING_FAILED = 'Some error occured';

export type PricingRead =
  | { kind: 'loading' }
  | { kind: 'value'; value: UserPricingModel }
  | { kind: 'failure'; error: unknown };

/** GET "influencer/pricing": a refusal gives an empty price list; any other failure fails. */
export async function readUserPricing(
  client: ApiProvider = ApiProvider.instance,
): Promise<UserPricingModel> {
  try {
    const reply = await client.get('influencer/pricing');
    // A 401 completes without a reply: nothing to read.
    if (reply === undefined) throw new ParseError('no reply to read');
    return UserPricingModel.fromJsonValue(reply);
  } catch (error) {
    if (error instanceof BadRequestException) return new UserPricingModel();
    throw error;
  }
}

/** The price list as read when the first watcher came; a new watcher after none reads again. */
export class UserPricingLoad extends EasyNotifier {
  read: PricingRead = { kind: 'loading' };
  private isDisposed = false;

  constructor(load: () => Promise<UserPricingModel> = () => readUserPricing()) {
    super();
    load()
      .then((value) => this.settle({ kind: 'value', value }))
      .catch((error: unknown) => {
        rootLogger.warning('price list not read', error);
        this.settle({ kind: 'failure', error });
      });
  }

  private settle(read: PricingRead): void {
    if (this.isDisposed) return;
    this.notify(() => (this.read = read));
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }
}

export const userPricingProvider = autoDisposeProvider(
  () => new UserPricingLoad(),
  'userPricingProvider',
);

/** The request body's keys, in the backend's order (not the form's). */
export const PRICE_REQUEST_KEYS = [
  'staticPost',
  'staticStory',
  'videoPost',
  'videoStory',
  'reelVideo',
  'carouselPost',
] as const;

export type PriceKey = (typeof PRICE_REQUEST_KEYS)[number];

export function pricingBody(prices: Record<PriceKey, string>): {
  instagram: Record<PriceKey, string>;
} {
  return {
    instagram: Object.fromEntries(PRICE_REQUEST_KEYS.map((key) => [key, prices[key]])) as Record<
      PriceKey,
      string
    >,
  };
}

/** A price as the field starts with it: a number's digits, a text as is, anything else empty. */
export function priceText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonFloat) {
    return String(value);
  }
  return '';
}

/** Saves the price list; tells the creator the outcome and never fails. */
export class PricingProvider extends EasyNotifier {
  constructor(private readonly client?: ApiProvider) {
    super();
  }

  async updatePricing(body: { instagram: Record<PriceKey, string> }): Promise<void> {
    this.notifyListeners();
    try {
      await (this.client ?? ApiProvider.instance).post('influencer/pricing', body);
    } catch (error) {
      rootLogger.warning('price list not saved', error);
      await ToastMessage.simpleToast(PRICING_FAILED);
      return;
    }
    this.notifyListeners();
    await ToastMessage.simpleToast('Updated');
  }
}

export const userPricingUpdateProvider = autoDisposeProvider(
  () => new PricingProvider(),
  'userPricingUpdateProvider',
);
