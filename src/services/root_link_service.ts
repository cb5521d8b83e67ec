import { FirebaseDynamicLinkService } from './firebase_dynamic_link_service';

/** What the root page and start-up need of the incoming-link service. */
export interface RootLinkService {
  /** Handles the link that started the app, if any. */
  retrieveDynamicLinkOnStart(): Promise<void>;
  /** Installs the handler for links that arrive while the app runs. */
  retrieveDynamicLink(): Promise<void>;
}

export interface RootLinkServiceClass {
  new (): RootLinkService;
  /** Looks for a referral link and keeps its referrer. */
  checkReferralID(): Promise<void>;
}

/** Reads no links: the app starts without incoming-link handling. */
export class NoLinkService implements RootLinkService {
  static async checkReferralID(): Promise<void> {}
  async retrieveDynamicLinkOnStart(): Promise<void> {}
  async retrieveDynamicLink(): Promise<void> {}
}

let current: RootLinkServiceClass = FirebaseDynamicLinkService;

/** The link service class start-up and the root page use. */
export const rootLinkService = (): RootLinkServiceClass => current;

export function setRootLinkService(service: RootLinkServiceClass): void {
  current = service;
}
