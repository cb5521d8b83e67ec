import type { JsonObject } from '../../core/model/json_codec';
import { UserRepository } from '../../features/authentication/data/repositories/user_repository';

/** Links a fresh Facebook log-in to the creator's account. */
export class ConnectFacebookAccountCommand {
  constructor(private readonly repository: UserRepository = UserRepository.instance) {}

  /**
   * The decoded reply; nothing when the backend refused (its reason is already shown as a
   * warning). Fails when the Facebook log-in gave no account.
   */
  run(): Promise<JsonObject | undefined> {
    return this.repository.connectFacebook();
  }
}
