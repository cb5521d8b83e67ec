import * as MailComposer from 'expo-mail-composer';

import { AppSettings } from './app_settings';
import { launchUrl } from './app_utils/launch_url';

export const Mailer = {
  /**
   * A new, empty message to the support desk: in the mail composer where one is set up, otherwise
   * through the "mailto:" handler (which fails with "Could not launch …" when there is none).
   */
  async sendMail(): Promise<void> {
    const address = AppSettings.supportEmail;
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({ recipients: [address] });
      return;
    }
    await launchUrl(`mailto:${address}`);
  },
} as const;
