/*
 * Drives the link opener and the support mail with the Expo modules spied on, so the tests choose
 * what the platform can do. The mail tests run through the real launchUrl, so a failure raised
 * there has to travel up through Mailer.sendMail.
 */
import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import { AppSettings } from './app_settings';
import { launchUrl } from './app_utils/launch_url';
import { Mailer } from './mailer';

// Puts the real module functions back, so that an answer faked in one test, such as canOpenURL
// giving false, does not carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('launchUrl', () => {
  it('opens a URL the platform can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchUrl('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });

  it('fails with "Could not launch <url>" when nothing can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(launchUrl('market://x')).rejects.toThrow('Could not launch market://x');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Mailer.sendMail', () => {
  it('writes to the support address in the mail composer when there is one', async () => {
    jest.spyOn(MailComposer, 'isAvailableAsync').mockResolvedValue(true);
    const compose = jest
      .spyOn(MailComposer, 'composeAsync')
      .mockResolvedValue({ status: MailComposer.MailComposerStatus.SENT });
    await Mailer.sendMail();
    expect(compose).toHaveBeenCalledWith({ recipients: [AppSettings.supportEmail] });
  });

  it('falls back to the mailto handler and passes on its failure', async () => {
    jest.spyOn(MailComposer, 'isAvailableAsync').mockResolvedValue(false);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(Mailer.sendMail()).rejects.toThrow(
      `Could not launch mailto:${AppSettings.supportEmail}`,
    );
  });
});
