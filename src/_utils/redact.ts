// Keys whose values must never reach a log line or the console.
const SECRET_KEY =
  /token|password|secret|authorization|account_?number|accountNo|ifsc|pan_?(no|number)|aadhaar|otp|sms_?code/i;

export const REDACTED = '[redacted]';

/** A copy of `value` with every secret-looking key's value replaced, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value instanceof Map) {
    return new Map(
      [...value].map(([k, v]) => [k, SECRET_KEY.test(String(k)) ? REDACTED : redactSecrets(v)]),
    );
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? REDACTED : redactSecrets(v)]),
    );
  }
  return value;
}

/** Console output that can safely carry request bodies and headers. */
export function safeConsoleLog(message: string, detail?: unknown): void {
  if (detail === undefined) console.log(message);
  else console.log(message, JSON.stringify(redactSecrets(detail)));
}
