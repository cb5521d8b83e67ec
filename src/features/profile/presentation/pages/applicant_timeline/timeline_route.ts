import { isProductCampaign } from '../../../../campaign/domain/campaign_type';

/** The timeline a campaign's applications follow, by the app's one campaign-type test. */
export const timelineRouteOf = (type: string | null | undefined) =>
  isProductCampaign(type) ? ('ProductCampaignTimelineView' as const) : ('TimelineView' as const);
