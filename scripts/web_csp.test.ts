/*
 * Checks the policy text and its placement in a page as pure string work, with no files read or
 * written. Policies are split back into directives for comparison, while the page cases push a
 * small HTML string through the insertion, once on its own output.
 */
import { contentSecurityPolicy, withCspMeta } from './web_csp';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name, values];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('allows only the app, its backend and the picture hosts', () => {
    const policy = directives(
      contentSecurityPolicy({
        apiOrigin: 'https://api.example.in:8443/v1/',
        imageHosts: ['https://*.cdn.example'],
      }),
    );
    // The API's path is gone but port 8443 stays, since the source is taken from the URL's origin.
    // Directive order is free here, but the order of values within a directive is not, and an
    // extra directive fails.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': [
        "'self'",
        'data:',
        'blob:',
        'https://api.example.in:8443',
        'https://*.cdn.example',
      ],
      'connect-src': ["'self'", 'blob:', 'https://api.example.in:8443'],
      'font-src': ["'self'", 'data:'],
      'frame-src': ['https:', 'https://api.example.in:8443'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it.each([
    ['a directive smuggled in', "https://cdn.example; script-src 'unsafe-eval'"],
    ['a quote', "https://cdn.example'"],
    ['a path', 'https://cdn.example/pictures'],
    ['another scheme', 'javascript:alert(1)'],
    ['a bare wildcard', '*'],
  ])('refuses a picture host with %s', (_label, host) => {
    // The API origin here is valid, so the error has to come from the picture host.
    expect(() =>
      contentSecurityPolicy({ apiOrigin: 'http://127.0.0.1:4000', imageHosts: [host] }),
    ).toThrow(/Not an origin/);
  });
});

describe('withCspMeta', () => {
  const HTML = '<html><head>\n<meta charset="utf-8" />\n<title>T</title></head></html>';

  it('puts the policy right after the charset, attribute-escaped, once', () => {
    // Ampersands are escaped before quotes and angle brackets, so the entities written for those
    // are not escaped a second time.
    const once = withCspMeta(HTML, `img-src "x" & <y>`);
    const twice = withCspMeta(once, "default-src 'self'");
    expect(once).toContain(
      '<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="img-src &quot;x&quot; &amp; &lt;y>" />\n<title>',
    );
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain(`content="default-src 'self'"`);
  });

  it('refuses a page without a charset tag, where the policy could come too late', () => {
    expect(() => withCspMeta('<html><head></head></html>', "default-src 'self'")).toThrow();
  });
});
