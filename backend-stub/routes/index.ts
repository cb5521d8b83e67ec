/*
 * Gathers the route registrars of the endpoint families into one list, so that a caller can
 * install them by running through it. A family left out of the list gets no routes from it. Hono
 * runs matching handlers in the order they were registered, so position matters wherever two paths
 * overlap.
 */
import type { StubApp } from '../app';
import type { StubState } from '../state';

import { registerApplyCampaign } from './apply_campaign';
import { registerAuth } from './auth';
import { registerCampaignFeed } from './campaign_feed';
import { registerDemoImages } from './demo_images';
import { registerExplore } from './explore';
import { registerFacebook } from './facebook';
import { registerFavoriteCategories } from './favorite_categories';
import { registerLookups } from './lookups';
import { registerMyCampaigns } from './my_campaigns';
import { registerNotifications } from './notifications';
import { registerPayouts } from './payouts';
import { registerPricing } from './pricing';
import { registerProfile } from './profile';
import { registerRewards } from './rewards';
import { registerSocialAccounts } from './social_accounts';
import { registerUtil } from './util';
import { registerWallet } from './wallet';

/**
 * A registrar that takes only the app, such as registerFacebook, fits this type too, since
 * TypeScript accepts a function with fewer parameters.
 */
export type Registrar = (app: StubApp, state: StubState) => void;

/** One registrar per endpoint family. */
export const registrars: Registrar[] = [
  registerUtil,
  registerProfile,
  registerPricing,
  registerMyCampaigns,
  registerCampaignFeed,
  registerApplyCampaign,
  registerFavoriteCategories,
  registerWallet,
  registerRewards,
  registerPayouts,
  registerAuth,
  registerFacebook,
  registerSocialAccounts,
  registerLookups,
  registerDemoImages,
  registerExplore,
  registerNotifications,
];
