import { ToastMessage } from '../../../../../../_utils/toast_message';
import { ConnectInstagramAccountCommand } from '../../../../../../commands/social_account/connect_social_instagram_account_command';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../../navigation/route_args';
import { showSnackBar as appSnackBar } from '../../../../../../widgets/snack_bar';

export const FETCHING_INSTAGRAM_ACCOUNTS = 'Fetching Instagram accounts';

export interface InstaLoginDeps {
  command?: ConnectInstagramAccountCommand;
  /** Puts a short note at the bottom of the current page. */
  showSnackBar?: (text: string) => void;
}

/** The Instagram step: the creator's Facebook pages, then the page chooser. */
export class InstaLogin {
  private readonly command: ConnectInstagramAccountCommand;
  private readonly showSnackBar: (text: string) => void;

  constructor({ command, showSnackBar }: InstaLoginDeps = {}) {
    this.command = command ?? new ConnectInstagramAccountCommand();
    this.showSnackBar = showSnackBar ?? appSnackBar;
  }

  /** Opens the Instagram connection guide; completes when it is closed. */
  static moveToInstaGuide(): Promise<unknown> {
    return AppNavigator.goTo('InstaConnectGuidePage');
  }

  /**
   * Fetches the pages and opens the page chooser on them, completing when it is closed. Stops
   * quietly when the log-in gave nothing; a refusal shows its reason. Other failures pass on.
   */
  async instaLogin(): Promise<void> {
    this.showSnackBar(FETCHING_INSTAGRAM_ACCOUNTS);
    const model = await this.command.run();
    if (model === undefined) return;
    if (model.error === true) {
      const message = model.message?.[0];
      if (message !== undefined) await ToastMessage.simpleToast(message);
      return;
    }
    const modelKey = RouteArgs.put(model);
    try {
      await AppNavigator.goTo('FacebookPageConnect', { modelKey });
    } finally {
      RouteArgs.drop(modelKey);
    }
  }
}
