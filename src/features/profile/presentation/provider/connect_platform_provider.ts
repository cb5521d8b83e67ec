// Linking the YouTube channel through Google Sign-In. The "Authorization" value it sends carries
// the Google access token: it is never logged.

import { errorKind } from '../../../../_utils/error_kind';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { UploadResponse } from '../../../../core/model/requests_api/uploadResponseModal';
import { googleSignIn, type GoogleSignInPort } from '../../../../services/platform/google_sign_in';

/** What the channel link asks Google for, in order. */
export const YOUTUBE_SCOPES = [
  'email',
  'https://www.googleapis.com/auth/youtube.readonly',
  'https://www.googleapis.com/auth/yt-analytics.readonly',
] as const;

export const GOOGLE_SIGN_IN_FAILED = 'Google Sign in failed';

/** One YouTube link: made for a tap, signed in to Google only while it runs. */
export class PlatformProvider {
  private readonly google: GoogleSignInPort;

  constructor(
    google: GoogleSignInPort = googleSignIn(),
    private readonly client?: ApiProvider,
  ) {
    this.google = google;
    this.google.configure({ scopes: YOUTUBE_SCOPES });
  }

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  /**
   * Signs in afresh (out first), sends the account's "Authorization" value and shows the reply's
   * first message; any failure on the way is one "Google Sign in failed". Signs out at the end.
   */
  async connectYouTubeChannel(): Promise<void> {
    try {
      try {
        if (await this.google.isSignedIn()) await this.google.signOut();
        const outcome = await this.google.signIn();
        if (outcome.type !== 'success') throw new Error('The Google account chooser was dismissed');
        const token = (await this.google.getAuthHeaders())['Authorization'];
        if (token === undefined) throw new Error('The Google account gave no authorization');
        const reply = UploadResponse.fromJsonValue(
          await this.api.post('influencer/connect-youtube', { token }),
        );
        const message = reply.message?.[0];
        if (message !== undefined) {
          await ToastMessage.simpleToast(
            message,
            reply.error === true ? { type: ToastType.ERROR } : {},
          );
        }
      } catch (error) {
        // The error's kind only: a refused reply's body is outside text.
        rootLogger.info(`YouTube channel not linked: ${errorKind(error)}`);
        await ToastMessage.simpleToast(GOOGLE_SIGN_IN_FAILED, { type: ToastType.ERROR });
      }
    } finally {
      await this.google.signOut().catch((error: unknown) => {
        rootLogger.info(`Google sign-out failed: ${errorKind(error)}`);
      });
    }
  }
}
