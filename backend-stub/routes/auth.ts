/*
 * Answers the sign-up, log-in and forgotten-password routes from the account records held in the
 * request's state. A log-in, by e-mail or by Facebook, ends in a refusal, in a reply with auth
 * false and the record's authId while no userId is tied to it, or in a token issued for that
 * userId. Sign-up writes an e-mail record without a userId, so a log-in straight after it gets the
 * auth false reply.
 */
import type { StubApp } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { accountsOf, findEmailAccount, newId, textOf } from './accounts';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** E-mail log-in, sign-up mail, forgotten password and the backend side of the Facebook log-in. */
export function registerAuth(app: StubApp): void {
  app.post('/influencer/auth/email/login', async (c) => {
    const state = c.get('state');
    const body: unknown = await jsonBody(c);
    const email = textOf(body, 'email') ?? '';
    const account = findEmailAccount(state, email);
    if (!account) return refuse(c, 'No account found with this email. Please sign up.');
    // The password is compared before refusal and verified are looked at, so those two replies go
    // only to a caller who sent the matching password.
    if (account.password !== textOf(body, 'password')) {
      return refuse(c, 'Invalid email or password');
    }
    if (account.refusal) {
      return refuse(c, account.refusal.message, account.refusal.status as ContentfulStatusCode);
    }
    if (!account.verified) {
      return refuse(c, 'Please verify your email address before logging in.', 401);
    }
    if (account.userId === undefined) {
      // Signed in, but the creator profile is still to be made: no token until it exists.
      return ok(c, { auth: false, authId: account.authId ?? null }, [
        'Please complete your profile',
      ]);
    }
    const token = state.issueToken(account.userId);
    return ok(c, { auth: true, token, userId: account.userId }, ['Logged in successfully']);
  });

  // Registers the address and "sends" the verification mail; the stub counts it verified at once.
  app.post('/influencer/auth/email/token', async (c) => {
    const state = c.get('state');
    const body: unknown = await jsonBody(c);
    const email = (textOf(body, 'email') ?? '').trim();
    const password = textOf(body, 'password') ?? '';
    if (!EMAIL.test(email)) return refuse(c, 'Please enter a valid email');
    // Outer blanks do not count towards the length, but the password is stored as sent: "abcd  "
    // counts as 4 and is refused.
    if (password.trim().length < 6) return refuse(c, 'Password must be at least 6 characters');
    const existing = findEmailAccount(state, email);
    if (existing?.userId !== undefined) {
      return refuse(c, 'An account with this email already exists. Please log in.');
    }
    const accounts = accountsOf(state).email;
    // A record without a userId may sign up again. The old one goes out first, so the new
    // password, name and authId replace it instead of standing beside it.
    if (existing) accounts.splice(accounts.indexOf(existing), 1);
    accounts.push({
      email,
      password,
      name: textOf(body, 'name') ?? '',
      authId: newId('auth'),
      verified: true,
    });
    return ok(c, null, [`A verification link has been sent to ${email}`]);
  });

  app.post('/influencer/auth/email/forgot-password', async (c) => {
    const email = textOf(await jsonBody(c), 'email') ?? '';
    if (!findEmailAccount(c.get('state'), email)) {
      return refuse(c, 'No account found with this email', 404);
    }
    return ok(c, null, ['A password reset link has been sent to your email']);
  });

  app.post('/influencer/auth/facebook', async (c) => {
    const state = c.get('state');
    const body: unknown = await jsonBody(c);
    const facebookUserId = textOf(body, 'userId');
    const email = textOf(body, 'email');
    if (!facebookUserId || !email || !textOf(body, 'accessToken')) {
      return refuse(c, 'Facebook sign-in failed. Please try again.');
    }
    // A refusal on the e-mail account with this address stops the Facebook log-in too, before a
    // Facebook record is made.
    const refused = findEmailAccount(state, email)?.refusal;
    if (refused) return refuse(c, refused.message, refused.status as ContentfulStatusCode);
    const facebook = accountsOf(state).facebook;
    // The record is found by facebookUserId, not by e-mail, so a later log-in with another address
    // still reaches it.
    let account = facebook.find((a) => a.facebookUserId === facebookUserId);
    if (!account) {
      // A creator who already signed up by e-mail keeps that account when Facebook is added.
      const byEmail = findEmailAccount(state, email);
      account = { facebookUserId, email, userId: byEmail?.userId, authId: newId('fbauth') };
      // Drops the key itself, so the stored record has no userId instead of one holding undefined.
      if (account.userId === undefined) delete account.userId;
      facebook.push(account);
    }
    if (account.userId === undefined) {
      return ok(c, { auth: false, facebook: account.authId ?? null }, [
        'Please complete your profile',
      ]);
    }
    const token = state.issueToken(account.userId);
    return ok(c, { auth: true, token, userId: account.userId }, ['Logged in successfully']);
  });
}
