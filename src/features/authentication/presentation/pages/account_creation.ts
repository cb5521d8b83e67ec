// The steps of the category step's "Continue": the newsletter when chosen, the account, the
// sign-in it gives stored on the device, then the new profile. A run that fails remembers what
// the backend has already done, so the next run goes on from the step that failed.

import { BadRequestException, UnauthorisedException } from '../../../../api/exceptions';
import { Preferences } from '../../../../common/preferences';
import type { CreateProfile } from '../../../../core/model/authentication/create_profile_model';
import { ParseError } from '../../../../core/model/json';
import type { UserProfileModel } from '../../../../core/model/users/user_profile_model';
import type { SignUpBody, SignUpRepository } from '../../../../repositories/signup_repository';

export type CreationStep = 'newsletter' | 'account' | 'store' | 'profile';

/**
 * The backend refused the account after an earlier post of it went unanswered: that post most
 * likely created it, and its sign-in is only to be had by logging in. `cause` is the refusal.
 */
export class AccountMayExist extends Error {
  constructor(override readonly cause: unknown) {
    super(`the account was refused after an unanswered creation: ${String(cause)}`);
    this.name = 'AccountMayExist';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A run that ended at `step`; `cause` is the failure of that step. */
export class CreationFailure extends Error {
  constructor(
    readonly step: CreationStep,
    override readonly cause: unknown,
  ) {
    super(`account creation stopped at ${step}: ${String(cause)}`);
    this.name = 'CreationFailure';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface SignUpChoices {
  body: Readonly<Record<string, string>>;
  newsLetter: boolean;
  authType: string;
  /** The selected categories, in grid order. */
  categoryIds: readonly string[];
}

interface Sign {
  userId: string;
  token: string;
  entryBonus: number | null;
}

async function step<T>(name: CreationStep, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new CreationFailure(name, error);
  }
}

const isRefusal = (error: unknown) =>
  error instanceof BadRequestException || error instanceof UnauthorisedException;

/** A reply that says no: the request was read and turned down, not lost on the way. */
const isPlainRefusal = (error: unknown) =>
  error instanceof UnauthorisedException ||
  (error instanceof BadRequestException && (error.status ?? 400) < 500);

function signOf(result: CreateProfile): Sign {
  // The account exists once the backend said so; without its sign-in nothing can go on.
  if (result.userId === null || result.token === null) {
    throw new ParseError('the new account came without its user id or token', 'result');
  }
  return { userId: result.userId, token: result.token, entryBonus: result.entryBonus };
}

export class AccountCreation {
  private isSubscribed = false;
  /** The sign-in of the account the backend created, once its reply was read. */
  private sign: Sign | undefined;
  private isStored = false;

  constructor(private readonly repository: SignUpRepository) {}

  /** Runs the steps not done yet; fails with a `CreationFailure` naming the step that failed. */
  async run(choices: SignUpChoices): Promise<UserProfileModel> {
    if (choices.newsLetter && !this.isSubscribed) {
      // Any failure, a refused subscription included, ends the run before the account exists.
      await step('newsletter', () => this.repository.subscribeNewsletter(choices.body.email ?? ''));
      this.isSubscribed = true;
    }
    if (this.sign === undefined) {
      const found = await step('account', () => this.createAccount(choices));
      // A refused re-post of an account this device already signed in to: it exists.
      if (found !== undefined) return found;
    }
    if (!this.isStored) {
      await step('store', () => this.store(this.sign!));
      this.isStored = true;
    }
    return step('profile', () => this.repository.getUserProfile());
  }

  /** Creates the account; a profile when the backend refused because it exists already. */
  private async createAccount(choices: SignUpChoices): Promise<UserProfileModel | undefined> {
    try {
      const body: SignUpBody = { ...choices.body };
      const reply = await this.repository.uploadUserProfile(
        body,
        choices.categoryIds,
        choices.authType,
      );
      this.sign = signOf(reply.result!);
    } catch (error) {
      const authId = (await Preferences.getAuthId()) ?? '';
      if (isRefusal(error)) {
        const existing = await this.existingAccount();
        if (existing !== undefined) return existing;
      }
      // Kept on the phone, as a step opened again (or after a restart) is a new page.
      if (!isPlainRefusal(error)) await Preferences.saveUnansweredSignUp(authId);
      else if ((await Preferences.getUnansweredSignUp()) === authId) {
        throw new AccountMayExist(error);
      }
      throw error;
    }
    return undefined;
  }

  /**
   * The profile of the account an earlier run created, read with the token its reply gave and the
   * device stored; nothing when there is no such token or it does not open a profile.
   */
  private async existingAccount(): Promise<UserProfileModel | undefined> {
    const token = await Preferences.getToken();
    if (token === undefined || token === '') return undefined;
    try {
      const profile = await this.repository.getUserProfile();
      this.isStored = true;
      return profile;
    } catch {
      return undefined;
    }
  }

  /** In the order the home relies on: the bonus (none when the reply gave none), id, token. */
  private async store(sign: Sign): Promise<void> {
    if (sign.entryBonus !== null) await Preferences.saveEntryBonus(sign.entryBonus);
    await Preferences.saveUserId(sign.userId);
    await Preferences.saveToken(sign.token);
  }
}
