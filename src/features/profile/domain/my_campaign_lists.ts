// Which of the creator's campaigns each list page shows, and where a tap on one leads.

import type { Campaign } from '../../../core/model/campaigns/campaign_model';
import type { MyStuffModel } from '../../../core/model/users/myStuffModal';

export interface MyCampaignLists {
  approvedCampaigns: readonly Campaign[];
  completedCampaigns: readonly Campaign[];
  rejectedCampaigns: readonly Campaign[];
  submittedCampaigns: readonly Campaign[];
}

/** My Campaigns' four lists from the profile state's replies; a reply not loaded is an empty list. */
export function myCampaignListsOf(model: MyStuffModel): MyCampaignLists {
  return {
    approvedCampaigns: model.approvedCampaigns?.result ?? [],
    completedCampaigns: model.completedCampaigns?.result ?? [],
    rejectedCampaigns: model.rejectedCampaigns?.result ?? [],
    submittedCampaigns: model.submittedCampaigns?.result ?? [],
  };
}

/** The active bids: the "Applied" reply's list, or none when that reply was never loaded. */
export function activeBidsOf(model: MyStuffModel): readonly Campaign[] | null {
  return model.appliedCampaigns?.result ?? null;
}

export interface MyCampaignTab {
  label: string;
  list: keyof MyCampaignLists;
  emptyText: string;
  /** Live applications open their timeline; finished ones the campaign's detail. */
  opens: 'timeline' | 'detail';
}

export const MY_CAMPAIGN_TABS: readonly MyCampaignTab[] = [
  {
    label: 'In Progress',
    list: 'submittedCampaigns',
    emptyText: 'No campaign in progress right now',
    opens: 'timeline',
  },
  {
    label: 'Approved',
    list: 'approvedCampaigns',
    emptyText: 'No campaign in progress right now',
    opens: 'timeline',
  },
  {
    label: 'Completed',
    list: 'completedCampaigns',
    emptyText: 'No campaign in progress right now',
    opens: 'detail',
  },
  {
    label: 'Rejected',
    list: 'rejectedCampaigns',
    emptyText: "You're all caught up. Nothing here.",
    opens: 'detail',
  },
];
