import { type CampaignModel } from '../campaigns/campaign_model';

type Slots = {
  savedCampaigns: CampaignModel | null;
  appliedCampaigns: CampaignModel | null;
  submittedCampaigns: CampaignModel | null;
  approvedCampaigns: CampaignModel | null;
  rejectedCampaigns: CampaignModel | null;
  completedCampaigns: CampaignModel | null;
};

/** The profile state's campaign lists, one reply per status; each empty until it is loaded. */
export class MyStuffModel implements Slots {
  savedCampaigns: CampaignModel | null;
  appliedCampaigns: CampaignModel | null;
  submittedCampaigns: CampaignModel | null;
  approvedCampaigns: CampaignModel | null;
  rejectedCampaigns: CampaignModel | null;
  completedCampaigns: CampaignModel | null;

  constructor(init: Partial<Slots> = {}) {
    this.savedCampaigns = init.savedCampaigns ?? null;
    this.appliedCampaigns = init.appliedCampaigns ?? null;
    this.submittedCampaigns = init.submittedCampaigns ?? null;
    this.approvedCampaigns = init.approvedCampaigns ?? null;
    this.rejectedCampaigns = init.rejectedCampaigns ?? null;
    this.completedCampaigns = init.completedCampaigns ?? null;
  }
}
