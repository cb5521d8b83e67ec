// Test support: one stub per test file on a free loopback port, with its seed data fresh before
// every test, and a JSON request helper that reads the reply envelope.

import { createServer } from 'node:net';

import { startStub, type RunningStub } from './server';

export interface StubReply<R> {
  error: boolean;
  message: string[];
  result: R;
}

export interface StubCall<R> {
  status: number;
  json: StubReply<R>;
}

export interface TestStub<R> {
  readonly stub: RunningStub;
  /**
   * A JSON request to `path`; a text body goes as it stands (to send a malformed one), and no
   * "Authorization" header is sent without a token.
   */
  call(method: string, path: string, body?: unknown, token?: string): Promise<StubCall<R>>;
}

/** Starts a stub before the file's tests and closes it after them; `R` is the replies' result. */
export function withStub<R = unknown>(): TestStub<R> {
  let stub: RunningStub | undefined;
  beforeAll(async () => {
    stub = await startStub(0);
  });
  afterAll(() => stub?.close());
  beforeEach(() => stub!.state.reset());
  return {
    get stub() {
      return stub!;
    },
    async call(method, path, body, token) {
      const headers: Record<string, string> = { 'Content-type': 'application/json' };
      if (token !== undefined) headers['Authorization'] = token;
      const res = await fetch(`${stub!.url}/${path}`, {
        method,
        headers,
        body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
      });
      return { status: res.status, json: (await res.json()) as StubReply<R> };
    },
  };
}

/** A loopback port that nothing listens on: bound once, then closed. */
export function closedPortUrl(): Promise<string> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 1;
      server.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}

/**
 * The profile form of the seed's creator who has logged in without a profile yet (auth id
 * "auth_neha"), as the sign-up form hands it on; a fresh copy each call.
 */
export function pendingCreatorForm(): Record<string, string> {
  return {
    name: 'Neha Kapoor',
    email: 'neha@demo.in',
    phoneNumber: '+919800000003',
    city: 'Delhi',
    country: 'India',
    gender: 'female',
    dob: '1999-07-21',
  };
}
