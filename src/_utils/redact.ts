// Everything the app writes to a log or the console passes through here first. Secrets are found
// two ways: by the key they stand under (in objects and in key=value text), and by their value,
// for the values the app knows to be secret (the stored token, the Facebook access token and any
// password or token sent in a request), wherever they turn up in a text, reply bodies included.

import { JsonFloat } from '../core/model/json_codec';

// Keys whose values must never reach a log line or the console.
const SECRET_KEY_SOURCE =
  'token|password|passwd|secret|authorization|account_?number|accountNo|ifsc|pan_?(?:no|number)|aadhaar|otp|sms_?code';
const SECRET_KEY = new RegExp(SECRET_KEY_SOURCE, 'i');

// A secret-looking key in text, then ":" or "=", then its value: `"password":"x"`, `token=x`,
// `Authorization: x`. The value ends at a quote, a separator, a blank or markup.
const SECRET_PAIR_IN_TEXT = new RegExp(
  `([\\w-]*(?:${SECRET_KEY_SOURCE})[\\w-]*["']?\\s*[:=]\\s*["']?)(?!\\[redacted\\])([^"'&\\s,;<>{}[\\]]+)`,
  'gi',
);

export const REDACTED = '[redacted]';

/** Values shorter than this are not hunted in text: they would blank out ordinary words. */
const MIN_SECRET_LENGTH = 3;
/** Enough for the token, a Facebook token and the passwords of a few attempts. */
const MAX_REMEMBERED = 32;

const secretValues: string[] = [];

/** Every later log line and console line hides `value` wherever it appears. */
export function rememberSecret(value: string | null | undefined): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
  const known = secretValues.indexOf(value);
  if (known >= 0) secretValues.splice(known, 1);
  secretValues.push(value);
  if (secretValues.length > MAX_REMEMBERED) secretValues.shift();
}

/** Remembers the values of every secret-looking key of a request body or query, at any depth. */
export function rememberSecretsOf(value: unknown): void {
  const visit = (v: unknown, isUnderSecretKey: boolean): void => {
    if (typeof v === 'string') {
      if (isUnderSecretKey) rememberSecret(v);
    } else if (Array.isArray(v)) {
      v.forEach((item) => visit(item, isUnderSecretKey));
    } else if (v instanceof Map) {
      v.forEach((item, key) => visit(item, isUnderSecretKey || SECRET_KEY.test(String(key))));
    } else if (v !== null && typeof v === 'object') {
      for (const [key, item] of Object.entries(v)) {
        visit(item, isUnderSecretKey || SECRET_KEY.test(key));
      }
    }
  };
  visit(value, false);
}

/** Tests start from an empty list. */
export function forgetSecrets(): void {
  secretValues.length = 0;
}

/** The forms a secret takes inside other text: as is, JSON-escaped and URL-encoded. */
function formsOf(secret: string): string[] {
  const forms = new Set([
    secret,
    JSON.stringify(secret).slice(1, -1),
    encodeURIComponent(secret),
    encodeURIComponent(secret).replace(/%20/g, '+'),
  ]);
  return [...forms];
}

/** `text` with every known secret value and every secret-keyed value in it hidden. */
export function redactText(text: string): string {
  let out = text;
  // Longest first, so a secret that contains another is hidden whole.
  const secrets = [...secretValues].sort((a, b) => b.length - a.length);
  for (const secret of secrets) {
    for (const form of formsOf(secret)) out = out.split(form).join(REDACTED);
  }
  return out.replace(SECRET_PAIR_IN_TEXT, (_match, key: string) => `${key}${REDACTED}`);
}

/**
 * A copy of `value` with every secret-looking key's value replaced, at any depth, and every text
 * in it redacted by value. The input is left as it was.
 */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  // A decoded fraction is a value, not a map of fields.
  if (value instanceof JsonFloat) return value;
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value instanceof Map) {
    return new Map(
      [...value].map(([k, v]) => [k, SECRET_KEY.test(String(k)) ? REDACTED : redactSecrets(v)]),
    );
  }
  if (value instanceof Error) return redactError(value);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? REDACTED : redactSecrets(v)]),
    );
  }
  return value;
}

/**
 * A reply or request body as it may be written out: JSON is decoded and redacted by key (and
 * written back only when that changed something, so a harmless body reads as it came), then any
 * text is redacted by value.
 */
export function redactBody(body: string): string {
  let text = body;
  try {
    const decoded: unknown = JSON.parse(body);
    if (decoded !== null && typeof decoded === 'object') {
      const redacted = redactSecrets(decoded);
      const encoded = JSON.stringify(redacted);
      if (encoded !== JSON.stringify(decoded)) text = encoded;
    }
  } catch {
    // Not JSON (HTML, plain text, a broken body): the text rules below still apply.
  }
  return redactText(text);
}

/**
 * A copy of `error` of the same class (so `instanceof` still holds) whose message and stack are
 * redacted; a failure body carried as the message is treated as a body. An error whose message
 * is not its own (a platform error such as DOMException) becomes a plain Error of the same name,
 * as a copy of it could not be read.
 */
export function redactError<E extends Error>(error: E): E {
  const names = Object.getOwnPropertyNames(error);
  if (names.includes('message')) {
    const copy = Object.create(Object.getPrototypeOf(error) as object) as E;
    for (const key of names) {
      const descriptor = Object.getOwnPropertyDescriptor(error, key);
      // Only plain values: a getter would run against the copy.
      if (descriptor === undefined || !('value' in descriptor)) continue;
      const value: unknown = descriptor.value;
      Object.defineProperty(copy, key, {
        ...descriptor,
        value: typeof value === 'string' ? redactBody(value) : value,
      });
    }
    return copy;
  }
  const plain = new Error(redactBody(String(error.message)));
  plain.name = error.name;
  plain.stack = redactBody(String(error.stack ?? ''));
  return plain as E;
}
