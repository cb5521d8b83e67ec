/** The default Firebase app, which every other Firebase service needs first. */
export interface FirebaseCorePort {
  initializeApp(): Promise<void>;
}
