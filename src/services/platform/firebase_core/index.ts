import type { FirebaseCorePort } from './types';

export type { FirebaseCorePort } from './types';

/** No cloud project behind it: initialising only marks the app as ready. */
export class StandInFirebaseCore implements FirebaseCorePort {
  isInitialized = false;

  async initializeApp(): Promise<void> {
    this.isInitialized = true;
  }
}

export const firebaseCoreStandIn = new StandInFirebaseCore();

let current: FirebaseCorePort = firebaseCoreStandIn;

export const firebaseCore = (): FirebaseCorePort => current;

/** Swaps the implementation (tests hand in recording ones). */
export function setFirebaseCore(port: FirebaseCorePort): void {
  current = port;
}
