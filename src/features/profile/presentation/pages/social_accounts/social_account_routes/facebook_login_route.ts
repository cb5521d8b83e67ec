import { ToastMessage } from '../../../../../../_utils/toast_message';
import { ConnectFacebookAccountCommand } from '../../../../../../commands/social_account/connect_social_facebook_account_command';
import { readEnvelope } from '../../../../../../core/model/reply_envelope';

/** The Facebook step of the Instagram road. */
export class FacebookLogin {
  constructor(private readonly command = new ConnectFacebookAccountCommand()) {}

  /**
   * True once Facebook is linked (its first message shown as a plain toast), false when the
   * backend refused it. A log-in that gave no account fails.
   */
  async facebookLogin(): Promise<boolean> {
    const reply = await this.command.run();
    if (reply === undefined) return false;
    const message = readEnvelope(reply).firstMessage;
    if (message !== null) await ToastMessage.simpleToast(message);
    return true;
  }
}
