/*
 * Adapts the Google sign-in library to the app's port. It keeps only the client ids; the session
 * and the tokens stay with the library and are asked for on each call.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInOutcome, GoogleSignInPort } from './types';

/** The OAuth clients the build registers with Google. */
export interface GoogleClientIds {
  webClientId?: string;
  iosClientId?: string;
}

/** Google Sign-In through the platform's own account chooser. */
export class DeviceGoogleSignIn implements GoogleSignInPort {
  constructor(private readonly clients: GoogleClientIds) {}

  configure({ scopes }: { scopes: readonly string[] }): void {
    // Copies the read-only scopes into a new mutable array, in the same order.
    GoogleSignin.configure({ ...this.clients, scopes: [...scopes] });
  }

  async isSignedIn(): Promise<boolean> {
    return GoogleSignin.hasPreviousSignIn();
  }

  async signIn(): Promise<GoogleSignInOutcome> {
    // Comes first because a rejection here ends the sign-in before the chooser opens.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A dismissal is a normal outcome, not an error, and has no user to read below.
    if (response.type === 'cancelled') return { type: 'cancelled' };
    const { user } = response.data;
    return { type: 'success', account: { id: user.id, email: user.email, displayName: user.name } };
  }

  async getAuthHeaders(): Promise<Record<string, string>> {
    const { accessToken } = await GoogleSignin.getTokens();
    return { Authorization: `Bearer ${accessToken}`, 'X-Goog-AuthUser': '0' };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}
