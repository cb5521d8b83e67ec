import type { StubState, JsonValue } from '../state';

/** A log-in by e-mail; `userId` once the creator profile exists, `authId` until then. */
export interface EmailAccount {
  email: string;
  password: string;
  userId?: string;
  authId?: string;
  /** The name typed at sign-up, kept until the profile is created. */
  name?: string;
  /** A sign-up whose verification link has not been opened yet cannot log in. */
  verified: boolean;
  /** The backend refuses this log-in with this envelope message. */
  refusal?: { status: number; message: string };
}

/** A log-in by Facebook, matched by the Facebook e-mail. */
export interface FacebookAccount {
  facebookUserId: string;
  email: string;
  userId?: string;
  authId?: string;
}

export interface Accounts {
  email: EmailAccount[];
  facebook: FacebookAccount[];
}

export type JsonMap = { [key: string]: JsonValue };
export type Profiles = Record<string, JsonMap>;

export const accountsOf = (state: StubState) => state.table<Accounts>('accounts');
export const profilesOf = (state: StubState) => state.table<Profiles>('profiles');

export function findEmailAccount(state: StubState, email: string): EmailAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return accountsOf(state).email.find((a) => a.email.toLowerCase() === wanted);
}

/** The log-in waiting for its profile under `authId`, whichever way it signed in. */
export function findPending(
  state: StubState,
  authId: string,
): EmailAccount | FacebookAccount | undefined {
  const { email, facebook } = accountsOf(state);
  return (
    email.find((a) => a.authId === authId && a.userId === undefined) ??
    facebook.find((a) => a.authId === authId && a.userId === undefined)
  );
}

let idCounter = 0;

/** A fresh id with a readable prefix; unique within a run. */
export function newId(prefix: string): string {
  idCounter += 1;
  return `${prefix}_${Date.now().toString(36)}${idCounter}`;
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a request body, or undefined. */
export function textOf(body: unknown, key: string): string | undefined {
  if (!isMap(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}
