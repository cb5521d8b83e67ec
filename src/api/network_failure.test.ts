/*
 * Checks that the no-connection test accepts the platform's network failure and turns down other
 * errors. Two cases use real `fetch` rejections, so they follow the runtime's actual error
 * objects; the table adds hand-made values.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInNewContext } from 'node:vm';

import { FormatException } from '../core/model/json_codec';
import { BadRequestException, FetchDataException, TimeoutException } from './exceptions';
import { isNoConnection } from './network_failure';

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port must be read while the server still listens, as `address()` gives null once it is
  // closed. Listening on port 0 lets the system pick a free one.
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('isNoConnection', () => {
  it('is true for what fetch throws when nothing answers', async () => {
    const port = await closedPort();
    const error: unknown = await fetch(`http://127.0.0.1:${port}/`).catch((e: unknown) => e);
    expect(isNoConnection(error)).toBe(true);
  });

  it('is false for an aborted fetch', async () => {
    const abort = new AbortController();
    // Aborting before the call makes `fetch` reject with the abort itself, so whether port 1
    // answers has no bearing.
    abort.abort();
    const error: unknown = await fetch('http://127.0.0.1:1/', { signal: abort.signal }).catch(
      (e: unknown) => e,
    );
    expect(isNoConnection(error)).toBe(false);
  });

  // Both halves of the check are needed: the look-alike has the right name but is tagged "[object
  // Object]", while FetchDataException is tagged as an Error but carries another name.
  it.each<[string, unknown, boolean]>([
    ['a TypeError', new TypeError('Network request failed'), true],
    // Node's fetch throws from its own realm, where `instanceof TypeError` does not hold.
    ['a TypeError of another realm', runInNewContext('new TypeError("fetch failed")'), true],
    ['a decoding failure', new FormatException('Empty JSON text'), false],
    ['a SyntaxError', new SyntaxError('Unexpected token'), false],
    ['a refused request', new BadRequestException('{}'), false],
    ['the time-out', new TimeoutException(), false],
    ['the client failure itself', new FetchDataException(), false],
    ['a look-alike object', { name: 'TypeError', message: 'x' }, false],
    ['a text', 'TypeError', false],
    ['nothing', undefined, false],
  ])('for %s is %p', (_label, error, expected) => {
    expect(isNoConnection(error)).toBe(expected);
  });
});
