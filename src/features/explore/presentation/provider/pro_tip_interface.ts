import { rootLogger } from '../../../../_utils/logger';
import { ApiProvider } from '../../../../api/api_provider';
import { ParseError } from '../../../../core/model/json';
import { ProTipModel } from '../../../../core/model/explore/pro_tip_model';

/** The professional tip's two requests; it keeps the last reply it read. */
export class ProTipInterface {
  proTipModel: ProTipModel | undefined;

  /** `client` stands in for the app's REST client in tests; by default the app's own is used. */
  constructor(private readonly client?: ApiProvider) {}

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  /** Loads the tip into `proTipModel`; every failure is logged and goes to the caller. */
  async getProTip(): Promise<void> {
    try {
      const reply = await this.api.get('influencer/tip');
      // A 401 gives no reply to read.
      if (reply === undefined) throw new ParseError('no reply to read');
      this.proTipModel = ProTipModel.fromJsonValue(reply);
    } catch (error) {
      rootLogger.finest('professional tip not loaded', error);
      throw error;
    }
  }

  /** Sends the new claps; every failure is logged and passed over, as claps are never re-sent. */
  async clapTip(tip: string, claps: number): Promise<void> {
    try {
      const reply = await this.api.post('influencer/tip/claps', { tip, claps: String(claps) });
      this.proTipModel = ProTipModel.fromJsonValue(reply);
    } catch (error) {
      rootLogger.finest('claps not sent', error);
    }
  }
}

export class ProTipFactory extends ProTipInterface {}
