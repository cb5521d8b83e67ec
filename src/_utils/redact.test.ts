/*
 * Checks redaction from the single helpers up to the console writers and the log listeners that
 * depend on them. Secrets are hidden in two ways, by the key they stand under and by a value
 * remembered earlier, and the cases are built so that it is clear which of the two did the work.
 * Remembered values are shared state, so a test that relies on them must remember them before it
 * redacts.
 */
import { writeConsole, warnConsole } from './console_writer';
import { Logger, rootLogger, type LogRecord } from './logger';
import {
  forgetSecrets,
  REDACTED,
  redactBody,
  redactError,
  redactSecrets,
  redactText,
  rememberSecret,
  rememberSecretsOf,
} from './redact';

/** A failure whose message is a reply body, like the client's. */
class BodyError extends Error {}

// The remembered values sit in one module-level list; without this, a secret of one test would
// also be hidden in the texts of the next.
afterEach(() => forgetSecrets());

describe('redactSecrets', () => {
  it.each([
    ['token_key', 'abc'],
    ['Authorization', 'abc'],
    ['password', 'p'],
    ['access_token', 'fb'],
    ['accessToken', 'fb'],
    ['account_number', '1234'],
    ['ifsc', 'HDFC0001'],
    ['aadhaar', '9999'],
  ])('hides %s', (key, secret) => {
    // `name` contains none of the secret words, so its value must come through while the one
    // beside it is replaced.
    expect(redactSecrets({ [key]: secret, name: 'Asha' })).toEqual({
      [key]: REDACTED,
      name: 'Asha',
    });
  });

  it('reaches nested objects, lists and maps without touching the input', () => {
    const input = {
      user: { email: 'a@b.c', password: 'x' },
      list: [{ token: 't' }],
      m: new Map([['Authorization', 'z']]),
    };
    // The Map must come back as a Map, not as a plain object, with its key kept and only the value
    // replaced.
    expect(redactSecrets(input)).toEqual({
      user: { email: 'a@b.c', password: REDACTED },
      list: [{ token: REDACTED }],
      m: new Map([['Authorization', REDACTED]]),
    });
    expect(input.user.password).toBe('x');
  });

  it('hides a known secret under a harmless key too', () => {
    // Neither `note` nor `list` is a secret key, so only the match by value can hide this.
    rememberSecret('tok-9f2');
    expect(redactSecrets({ note: 'session tok-9f2 expired', list: ['tok-9f2'] })).toEqual({
      note: `session ${REDACTED} expired`,
      list: [REDACTED],
    });
  });
});

describe('redactText', () => {
  // The second secret holds an at sign, quotes and blanks, so its plain, JSON-escaped, URL-encoded
  // and form-encoded forms all differ and each needs its own match.
  beforeEach(() => {
    rememberSecret('tok-7f3a');
    rememberSecret('p@ss "word" 1');
  });

  it.each([
    ['a remembered token as it stands', 'Session tok-7f3a is over', `Session ${REDACTED} is over`],
    ['a password JSON-escaped', '{"echo":"p@ss \\"word\\" 1"}', `{"echo":"${REDACTED}"}`],
    ['a password URL-encoded', 'q=p%40ss%20%22word%22%201', `q=${REDACTED}`],
    ['a password form-encoded', 'x p%40ss+%22word%22+1 y', `x ${REDACTED} y`],
    // Values the app never saw are still hidden when a secret key names them.
    [
      'a key=value pair',
      'login?email=a@b.c&password=hunter2',
      `login?email=a@b.c&password=${REDACTED}`,
    ],
    [
      'a JSON pair in broken JSON',
      '{"accessToken": "EAAB", "name":"x"',
      `{"accessToken": "${REDACTED}", "name":"x"`,
    ],
    ['a header line', 'Authorization: abc123', `Authorization: ${REDACTED}`],
    ['an HTML echo', '<td>fb_access_token=EAAQ</td>', `<td>fb_access_token=${REDACTED}</td>`],
  ])('hides %s', (_label, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // A secret word alone hides nothing: it must be followed by a colon or an equals sign. In the
  // first text `password` is followed by a quote and a bracket, and `OTP` by a blank and another
  // word.
  it.each([
    'Status: 400 Unable to login: {"error":true,"message":["Invalid password"]}',
    'Timeout for request: http://127.0.0.1:4000/influencer',
    'OTP Verification',
    '',
  ])('leaves %p as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it('ignores values too short to hunt, and keeps only recent secrets', () => {
    // Two characters are below the minimum of three, so the value is not remembered; otherwise
    // "cab" would be damaged too.
    rememberSecret('ab');
    expect(redactText('ab cab')).toBe('ab cab');
    // The list holds 32 values, so after 40 more only secret-8 to secret-39 remain and the token
    // from `beforeEach` has been pushed out.
    for (let i = 0; i < 40; i++) rememberSecret(`secret-${i}`);
    expect(redactText('secret-39')).toBe(REDACTED);
    expect(redactText('tok-7f3a')).toBe('tok-7f3a');
  });
});

describe('redactBody', () => {
  // The quoted text is valid JSON but decodes to a string, not an object, so it skips the
  // redaction by key and is returned unchanged.
  it.each([
    // Decoded and re-encoded only when a key had to go.
    [
      'JSON echoing the request',
      '{"error":true,"message":["Unable to login"],"request":{"email":"a@b.c","password":"secret123"}}',
      `{"error":true,"message":["Unable to login"],"request":{"email":"a@b.c","password":"${REDACTED}"}}`,
    ],
    [
      'a harmless envelope, as it came',
      '{ "error": true, "message": ["Bid too low"] }',
      '{ "error": true, "message": ["Bid too low"] }',
    ],
    [
      'HTML',
      '<html><body>token=abc.def</body></html>',
      `<html><body>token=${REDACTED}</body></html>`,
    ],
    ['an empty body', '', ''],
    ['a JSON text', '"plain"', '"plain"'],
  ])('%s', (_label, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });

  it('hides a remembered value under a harmless key of a JSON body', () => {
    rememberSecretsOf({ email: 'a@b.c', password: 'Secret@123' });
    // In this body `password` is followed by a blank, so the key rule does not apply and the
    // remembered value has to do the hiding.
    expect(redactBody('{"message":["No user with password Secret@123"]}')).toBe(
      `{"message":["No user with password ${REDACTED}"]}`,
    );
  });
});

describe('rememberSecretsOf', () => {
  it('takes the values of secret keys at any depth, and nothing else', () => {
    // A list under a secret key passes that on to its items, so both entries of `tokens` are
    // remembered, while `Asha` under `fb` is not.
    rememberSecretsOf({
      email: 'asha@demo.in',
      fb: { accessToken: 'EAAB-1', name: 'Asha' },
      tokens: ['t-one', 't-two'],
      m: new Map([['password', 'pw-map']]),
    });
    expect(redactText('asha@demo.in Asha EAAB-1 t-one t-two pw-map')).toBe(
      `asha@demo.in Asha ${REDACTED} ${REDACTED} ${REDACTED} ${REDACTED}`,
    );
  });
});

describe('redactError', () => {
  it('turns a platform error whose message is not its own into a readable plain one', () => {
    rememberSecret('tok-dom-1');
    // The message of a DOMException is not an own property, so redactError builds a plain Error
    // and has to carry the name over itself.
    const copy = redactError(new DOMException('aborted for tok-dom-1', 'AbortError'));
    expect(copy.message).toBe(`aborted for ${REDACTED}`);
    expect(copy.name).toBe('AbortError');
    expect(String(copy)).toBe(`AbortError: aborted for ${REDACTED}`);
  });

  it('keeps the class and hides the secrets of the message and stack', () => {
    const error = new BodyError('{"password":"pw-123"}');
    const copy = redactError(error);
    expect(copy).toBeInstanceOf(BodyError);
    expect(copy.message).toBe(`{"password":"${REDACTED}"}`);
    expect(copy.stack).not.toContain('pw-123');
    // The redaction works on a copy, so the caller's error still has its full message.
    expect(error.message).toBe('{"password":"pw-123"}');
  });
});

describe('what reaches the console and the log listeners', () => {
  it('the console writer hides secrets in every part, texts and objects alike', () => {
    rememberSecret('tok-live');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    writeConsole('body', { email: 'a@b.c', password: 'hunter2', fb: { access_token: 'EAAB' } });
    writeConsole('onLinkError', 'token tok-live');
    warnConsole(new Error('password=hunter3'));
    // The message of an Error is not enumerable and JSON.stringify leaves it out, so String(part)
    // is added; otherwise a leak through the warning would go unnoticed.
    const printed = [...log.mock.calls, ...warn.mock.calls]
      .flat()
      .map((part) => (typeof part === 'string' ? part : JSON.stringify(part) + String(part)))
      .join(' ');
    expect(printed).not.toMatch(/hunter2|hunter3|EAAB|tok-live/);
    // An ordinary value must survive, or blanking out whole parts would pass too.
    expect(printed).toContain('a@b.c');
    // The shape of each line stays: the same parts, in order.
    expect(log.mock.calls[1]).toEqual(['onLinkError', `token ${REDACTED}`]);
    jest.restoreAllMocks();
  });

  it('a log record carries the message and the failure redacted', () => {
    rememberSecret('tok-live');
    const records: LogRecord[] = [];
    // Listeners are shared by all loggers, so one added through the root logger also receives the
    // records of `api`. Both use the info level, which the default root level lets through.
    const stop = rootLogger.onRecord((record) => records.push(record));
    new Logger('api').info('[GET] - /pages?access_token=EAAZ', new BodyError('tok-live'));
    new Logger('api').info('detail', { password: 'x1' });
    // Left subscribed, the listener would go on collecting the records of later tests.
    stop();
    expect(records.map((r) => r.message)).toEqual([
      `[GET] - /pages?access_token=${REDACTED}`,
      'detail',
    ]);
    expect(records[0]?.error).toBeInstanceOf(BodyError);
    expect((records[0]?.error as Error).message).toBe(REDACTED);
    // `x1` is too short to be remembered, so only its key can hide it.
    expect(records[1]?.error).toEqual({ password: REDACTED });
  });
});
