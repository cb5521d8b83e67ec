import type { InstaConnectModel } from '../../core/model/users/facebook_page_model';
import { UserRepository } from '../../repositories/user_repository';

/** The creator's Facebook pages, after a Facebook log-in with the page and Instagram permissions. */
export class ConnectInstagramAccountCommand {
  constructor(private readonly repository: UserRepository = UserRepository.instance) {}

  /**
   * Nothing when the log-in was cancelled or failed; otherwise the page list, or the refusal read
   * as one ("error" true with its reason). The query carries the access token: never logged.
   */
  async run(): Promise<InstaConnectModel | undefined> {
    const login = await this.repository.connectToInsta();
    if (login === undefined) return undefined;
    return this.repository.getFacebookPages(login);
  }
}
