import { REDACTED, redactSecrets, safeConsoleLog } from './redact';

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
    expect(redactSecrets(input)).toEqual({
      user: { email: 'a@b.c', password: REDACTED },
      list: [{ token: REDACTED }],
      m: new Map([['Authorization', REDACTED]]),
    });
    expect(input.user.password).toBe('x');
  });

  it('never prints a secret through the console helper', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    safeConsoleLog('body', { email: 'a@b.c', password: 'hunter2', fb: { access_token: 'EAAB' } });
    const printed = spy.mock.calls.flat().join(' ');
    expect(printed).not.toMatch(/hunter2|EAAB/);
    expect(printed).toContain('a@b.c');
    spy.mockRestore();
  });
});
