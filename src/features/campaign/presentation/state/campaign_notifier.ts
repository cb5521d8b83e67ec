import { EasyNotifier } from '../../../../_utils/easy_notifier';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { appProvider } from '../../../../providers/provider_scope';

/**
 * The app-wide campaign state. A campaign card redraws when it tells of a change to the card's
 * own campaign or to all of them (`versionOf`), not on changes to other campaigns. It also
 * numbers the heart taps per campaign, so a failed save is undone only when no later tap changed
 * the flag.
 */
export class CampaignNotifier extends EasyNotifier {
  campaignList: Campaign[] = [];
  private readonly lastSavedTap = new Map<string, number>();
  private savedTaps = 0;
  private allChanged = 0;
  private readonly changedById = new Map<string, number>();

  /** Changes whenever the campaign `id`, or every campaign, should be drawn anew. */
  versionOf(id: string): number {
    return this.allChanged + (this.changedById.get(id) ?? 0);
  }

  /** Drops the campaign from the list when it is there; tells the listeners either way. */
  removeFromList(campaign: Campaign): void {
    const at = this.campaignList.indexOf(campaign);
    if (at >= 0) this.campaignList.splice(at, 1);
    this.allChanged += 1;
    this.notifyListeners();
  }

  /** At log-out: an empty list; listeners are not told. */
  reset(): void {
    this.campaignList = [];
    this.lastSavedTap.clear();
  }

  /** Notes a heart tap on the campaign `id`; the number tells this tap from later ones. */
  noteSavedTap(id: string): number {
    this.savedTaps += 1;
    this.lastSavedTap.set(id, this.savedTaps);
    return this.savedTaps;
  }

  /** No tap on the campaign came after the tap numbered `tap`. */
  isLatestSavedTap(id: string, tap: number): boolean {
    return this.lastSavedTap.get(id) === tap;
  }

  /** Redraws the cards of campaign `id` (every card without one), after its flag was put back. */
  savedFlagsChanged(id?: string): void {
    if (id === undefined) this.allChanged += 1;
    else this.changedById.set(id, (this.changedById.get(id) ?? 0) + 1);
    this.notifyListeners();
  }
}

export const campaignStateProvider = appProvider(() => new CampaignNotifier(), 'campaignState');
