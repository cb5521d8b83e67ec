/** The type text of a product campaign; campaigns of every other type pay cash. */
export const PRODUCT_CAMPAIGN_TYPE = 'Product Campaign';

/**
 * The app's one test of a campaign's kind: "Product Campaign" is a product campaign, every other
 * type (or none) a cash one. Endpoints, timelines, save paths and notification routing all follow
 * it, so an unknown type never calls one kind's endpoint and opens the other kind's page.
 */
export function isProductCampaign(type: string | null | undefined): boolean {
  return type === PRODUCT_CAMPAIGN_TYPE;
}
