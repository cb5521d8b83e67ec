/*
 * Drives ApiProvider with real HTTP requests against a stub server and checks results, failures,
 * toasts, log lines and what arrived at the other end. A test queues a scripted reply in the
 * shared stub state, sends its request, then reads the recorded requests, log records or spied
 * calls. Hooks renew that state before each test and afterwards search the captured output for the
 * stored token. A second client that cannot connect supplies the connection failures, and the
 * time-limit tests run a bare server of their own with fake timers, because they have to hold a
 * reply back at will.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startStub, type RunningStub } from '../../backend-stub/server';
import { closedPortUrl } from '../../backend-stub/test_support';
import { Level, rootLogger, type LogRecord } from '../_utils/logger';
import { ToastMessage, ToastType } from '../_utils/toast_message';
import { Preferences } from '../common/preferences';
import { decodeJson, FormatException } from '../core/model/json_codec';
import { ApiProvider, REQUEST_TIME_LIMIT_MS } from './api_provider';
import { appendBlobFilePart } from './blob_file_part';
import {
  BadRequestException,
  FetchDataException,
  TimeoutException,
  UnauthorisedException,
} from './exceptions';
import { InvalidPathSegmentException, UrlPath } from './url_path';

const TOKEN = 'tok-7f3a-do-not-log';

type Verb = 'GET' | 'PATCH' | 'POST' | 'PUT' | 'DELETE';
const VERBS: Verb[] = ['GET', 'PATCH', 'POST', 'PUT', 'DELETE'];

/**
 * Lets one table of tests run over each verb. The default path is the same as in `script`, so a
 * queued reply and the call that takes it meet without naming a path. POST and PUT carry a body
 * that the body test below expects back.
 */
function call(api: ApiProvider, verb: Verb, path = 'probe'): Promise<unknown> {
  switch (verb) {
    case 'GET':
      return api.get(path);
    case 'PATCH':
      return api.patch(path);
    case 'POST':
      return api.post(path, { name: 'Asha', bid: 1200 });
    case 'PUT':
      return api.put(path, { name: 'Asha', bid: 1200 });
    case 'DELETE':
      return api.delete(path);
  }
}

/**
 * The stub and both clients are made once for the file; the log list and the spies are renewed for
 * each test.
 */
let stub: RunningStub;
let api: ApiProvider;
let deadApi: ApiProvider;
let logs: LogRecord[];
let stopLogs: () => void;
let consoleLog: jest.SpyInstance;
let toast: jest.SpyInstance;

const consoleLines = (): string[] => consoleLog.mock.calls.map((args: unknown[]) => args.join(' '));
const logLines = () => logs.map((r) => r.message);

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the client has to take its address from `stub.url`
  // afterwards.
  stub = await startStub(0);
  // Jest runs as a phone; on web, files are Blobs, which Node's FormData can really send.
  api = new ApiProvider(stub.url, { appendFile: appendBlobFilePart });
  // Requests through this client fail to connect, which gives the no-connection branches a real
  // fetch error instead of a mocked one.
  deadApi = new ApiProvider(await closedPortUrl(), { appendFile: appendBlobFilePart });
});
afterAll(() => stub.close());

beforeEach(async () => {
  // Tests read `requests[0]` as their own request, so nothing recorded by the previous test may
  // remain.
  stub.state.reset();
  // Clearing comes before saving; the other way round would drop the token. Tests of the
  // signed-out case clear the store again themselves.
  await Preferences.clearPreference();
  await Preferences.saveToken(TOKEN);
  logs = [];
  // The listener pushes to whatever list `logs` holds at the time, so one left subscribed would
  // add each later record twice. That is why the returned stop function is kept and called after
  // the test.
  stopLogs = rootLogger.onRecord((record) => logs.push(record));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Unlike the console spy, this one has no replacement, so the real toast code still runs and the
  // calls are merely recorded.
  toast = jest.spyOn(ToastMessage, 'simpleToast');
});

// The text is gathered before the spies are restored, because restoring also wipes their recorded
// calls. Errors attached to log records are searched as well, since a token could sit in the
// exception text instead of the message.
afterEach(() => {
  // The token never reaches a log line or the console, whatever the test did.
  const written = [
    ...logs.map((r) => `${r.message} ${String(r.error ?? '')}`),
    ...consoleLines(),
  ].join('\n');
  expect(written).not.toContain(TOKEN);
  stopLogs();
  consoleLog.mockRestore();
  toast.mockRestore();
});

/**
 * Must run before the request is sent, so that the stub has the reply at hand when the request
 * comes in.
 */
const script = (verb: Verb, status: number, body: string, path = 'probe') =>
  stub.state.scripted.push({ method: verb, path, status, body });

describe('buildUrl and buildHeaders', () => {
  const local = new ApiProvider('http://127.0.0.1:4000/');

  it.each<[string, Record<string, string | string[]> | undefined, string]>([
    ['influencer/subscribe', undefined, 'http://127.0.0.1:4000/influencer/subscribe'],
    // Paths are given without a leading slash; one given anyway stays.
    ['/influencer', undefined, 'http://127.0.0.1:4000//influencer'],
    ['influencer/campaign', {}, 'http://127.0.0.1:4000/influencer/campaign'],
    [
      'influencer/campaign',
      { page: '2', category: ['Food', 'Travel'] },
      'http://127.0.0.1:4000/influencer/campaign?page=2&category=Food&category=Travel',
    ],
    ['search', { q: 'a b&c=d' }, 'http://127.0.0.1:4000/search?q=a%20b%26c%3Dd'],
    ['my stuff/a:b', undefined, 'http://127.0.0.1:4000/my%20stuff/a:b'],
  ])('%p with %j gives %p', (path, queryParams, url) => {
    // A path turns %3A back into a colon, but a query value keeps its escapes: left bare, the &
    // and = in "a b&c=d" would read as a second pair, c=d.
    expect(local.buildUrl(path, { queryParams })).toBe(url);
  });

  it.each<[string, string[], string]>([
    // A slash or a percent sign in an id is encoded once and stays inside its segment.
    ['a slash', ['influencer', 'qna', 'a/b'], 'http://127.0.0.1:4000/influencer/qna/a%2Fb'],
    ['a percent sign', ['influencer', 'qna', '50%'], 'http://127.0.0.1:4000/influencer/qna/50%25'],
    [
      'a query mark',
      ['influencer', 'qna', 'q?x=1'],
      'http://127.0.0.1:4000/influencer/qna/q%3Fx=1',
    ],
  ])('a path of segments with %s in an id', (_, segments, url) => {
    // Given as plain text, "a/b" would be split into two segments; UrlPath keeps it whole, so its
    // slash becomes %2F. In "q?x=1" the = stays bare because %3D is among the path-safe escapes,
    // while the ? becomes %3F.
    expect(local.buildUrl(UrlPath.of(...segments))).toBe(url);
  });

  // URL parsing resolves dot segments away, so an id of ".." after influencer/qna would address
  // influencer/ instead of an item.
  it.each(['', '.', '..'])('refuses the segment %p', (segment) => {
    expect(() => UrlPath.of('influencer', 'qna', segment)).toThrow(InvalidPathSegmentException);
  });

  it('keeps a path that the base URL carries', () => {
    expect(new ApiProvider('https://gw.example.in/api/').buildUrl('x')).toBe(
      'https://gw.example.in/api/x',
    );
  });

  it.each<[string | undefined, Record<string, string>]>([
    [undefined, { 'Content-type': 'application/json' }],
    ['', { 'Content-type': 'application/json', Authorization: '' }],
    ['abc', { 'Content-type': 'application/json', Authorization: 'abc' }],
  ])('headers for token %p', (token, headers) => {
    expect(local.buildHeaders(token)).toEqual(headers);
  });
});

describe('the one instance', () => {
  // The instance is static and outlives the test, so without this reset later code in the run
  // would be given the stub's client.
  afterEach(() => ApiProvider.setInstance(undefined));

  it('is made once and can be swapped for a test client', () => {
    const first = ApiProvider.instance;
    expect(ApiProvider.instance).toBe(first);
    ApiProvider.setInstance(api);
    expect(ApiProvider.instance).toBe(api);
    ApiProvider.setInstance(undefined);
    expect(ApiProvider.instance).not.toBe(api);
  });
});

describe('outcomes by verb', () => {
  const ENVELOPE = '{"error":false,"message":["ok"],"result":{"bid":1200,"rate":4.0,"b":1,"a":2}}';
  const REFUSAL = '{"error":true,"message":["Bid too low"],"result":null}';

  // `undefined` marks the verbs that throw on a lost connection without telling the user. GET and
  // PATCH share their wording and differ in type, so the tests compare the whole argument list.
  const NO_CONNECTION_TOAST: Record<Verb, [string, { type: ToastType }] | undefined> = {
    GET: ['Check your internet connection', { type: ToastType.ERROR }],
    PATCH: ['Check your internet connection', { type: ToastType.WARNING }],
    POST: ['No internet connection', { type: ToastType.ERROR }],
    PUT: undefined,
    DELETE: undefined,
  };

  // The verbs run through three send paths in the client: GET and PATCH share one, POST and PUT
  // another, and DELETE has its own. Repeating the block for each verb shows where their outcomes
  // agree and where they part.
  describe.each(VERBS)('%s', (verb) => {
    it('returns the decoded body of a 2xx reply, integers, fractions and key order kept', async () => {
      script(verb, 201, ENVELOPE);
      // The expected value comes from `decodeJson` because the client hands the body text to it
      // and returns its result unchanged.
      await expect(call(api, verb)).resolves.toEqual(decodeJson(ENVELOPE));
      expect(toast).not.toHaveBeenCalled();
    });

    // `handleResponse` singles out 401 alone, so client errors and server errors end in the same
    // exception type.
    it.each([400, 404, 500, 503])(
      'fails a %p reply with BadRequestException and the body',
      async (status) => {
        script(verb, status, REFUSAL);
        // Turning the rejection into a value lets several expectations look at the same error; if
        // the call resolved instead, the instance check would fail.
        const error: unknown = await call(api, verb).catch((e: unknown) => e);
        expect(error).toBeInstanceOf(BadRequestException);
        expect((error as BadRequestException).message).toBe(REFUSAL);
        // Comparing the whole list also shows that the failure is written just once.
        expect(consoleLines()).toEqual([`Status: ${status} Unable to login: ${REFUSAL}`]);
      },
    );

    it('on a 401 reply', async () => {
      script(verb, 401, REFUSAL);
      const outcome = call(api, verb);
      // The shared path of GET and PATCH catches UnauthorisedException and completes with
      // undefined; the other verbs let it through to the caller.
      if (verb === 'GET' || verb === 'PATCH') {
        // No result; the request line is logged again with the failure attached.
        await expect(outcome).resolves.toBeUndefined();
        const line = `[GET] - ${stub.url}/probe`;
        // The first record is written when the reply's head arrives, the second in the catch
        // block, which is why the second alone carries an error.
        expect(logs.map((r) => [r.level, r.message])).toEqual([
          [Level.INFO, line],
          [Level.INFO, line],
        ]);
        expect(logs[1]?.error).toBeInstanceOf(UnauthorisedException);
      } else {
        const error: unknown = await outcome.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(UnauthorisedException);
        expect((error as UnauthorisedException).message).toBe(REFUSAL);
      }
      // Both branches meet here, because `handleResponse` writes this line before it throws, even
      // where the exception is then caught.
      expect(consoleLines()).toEqual([`Status: 401 Unable to login: ${REFUSAL}`]);
    });

    // A 2xx status alone does not make a success. The decoder's error is not taken for a lost
    // connection, so it is rethrown as it is and no toast appears.
    it.each([
      ['an empty', ''],
      ['a non-JSON', '<html>busy</html>'],
    ])('passes the decoder failure of %s 2xx body on unchanged', async (_label, body) => {
      script(verb, 200, body);
      await expect(call(api, verb)).rejects.toBeInstanceOf(FormatException);
      expect(toast).not.toHaveBeenCalled();
    });

    it('without a connection fails with FetchDataException after its toast', async () => {
      const error: unknown = await call(deadApi, verb).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FetchDataException);
      const expected = NO_CONNECTION_TOAST[verb];
      if (expected === undefined) expect(toast).not.toHaveBeenCalled();
      else expect(toast.mock.calls).toEqual([expected]);
    });
  });
});

describe('what the server receives', () => {
  // POST and PUT replace the shared type with one that names the charset; the other verbs keep
  // what `buildHeaders` gives them, although they send no body.
  const CONTENT_TYPE: Record<Verb, string> = {
    GET: 'application/json',
    PATCH: 'application/json',
    POST: 'application/json; charset=utf-8',
    PUT: 'application/json; charset=utf-8',
    DELETE: 'application/json',
  };

  it.each(VERBS)('%s sends the JSON type and the stored token as it stands', async (verb) => {
    script(verb, 200, '{}');
    await call(api, verb);
    const [request] = stub.state.requests;
    expect(request?.method).toBe(verb);
    // Header names are looked up in lower case, the form in which Node reports them, whatever case
    // the client used.
    expect(request?.headers['content-type']).toBe(CONTENT_TYPE[verb]);
    expect(request?.headers['authorization']).toBe(TOKEN);
  });

  it.each(VERBS)('%s without a stored token sends no Authorization header', async (verb) => {
    await Preferences.clearPreference();
    script(verb, 200, '{}');
    await call(api, verb);
    expect(stub.state.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it.each<[Verb, unknown]>([
    ['POST', { name: 'Asha', bid: 1200 }],
    ['PUT', { name: 'Asha', bid: 1200 }],
    ['GET', undefined],
    ['PATCH', undefined],
    ['DELETE', undefined],
  ])('%s sends the body %j', async (verb, body) => {
    script(verb, 200, '{}');
    await call(api, verb);
    expect(stub.state.requests[0]?.body).toEqual(body);
  });

  it.each<['GET' | 'DELETE']>([['GET'], ['DELETE']])('%s sends its query', async (verb) => {
    script(verb, 200, '{}', 'influencer/campaign');
    const queryParams = { page: '1', type: ['Cash Campaign', 'Product Campaign'] };
    // Picking a method this way detaches it from its object, so `call` has to supply the client as
    // `this`; otherwise `this.buildUrl` would throw.
    await (verb === 'GET' ? api.get : api.delete).call(api, 'influencer/campaign', {
      queryParams,
    });
    // The client repeats the key for a list, type=Cash%20Campaign&type=Product%20Campaign, and the
    // order of the values is kept.
    expect(stub.state.requests[0]?.query).toEqual({
      page: ['1'],
      type: ['Cash Campaign', 'Product Campaign'],
    });
  });
});

describe('log lines', () => {
  const query = { queryParams: { access_token: 'fb-secret', id: '7' } };

  // The expected lines are functions of the base URL because the table is built before `beforeAll`
  // has started the stub, when its port is not yet known.
  it.each<[Verb, (api: ApiProvider) => Promise<unknown>, (base: string) => string[]]>([
    // A query can carry an access token: GET and PATCH log the URL without it.
    ['GET', (a) => a.get('probe', query), (b) => [`[GET] - ${b}/probe`]],
    ['PATCH', (a) => a.patch('probe'), (b) => [`[GET] - ${b}/probe`]],
    ['POST', (a) => a.post('probe', { password: 'pw' }), (b) => [`[POST] - ${b}/probe`]],
    ['PUT', (a) => a.put('probe', { password: 'pw' }), (b) => [`[PUT] - ${b}/probe`]],
    [
      'DELETE',
      (a) => a.delete('probe', { queryParams: { id: '7' } }),
      (b) => [
        `[DELTE] - URI endpoint: ${b}/probe?id=7`,
        '[DELTE] - Headers: {"Content-type":"application/json"}',
      ],
    ],
  ])('%s logs its request at INFO', async (verb, send, expected) => {
    script(verb, 200, '{}');
    await send(api);
    expect(logLines()).toEqual(expected(stub.url));
    expect(logs.every((r) => r.level === Level.INFO)).toBe(true);
    expect(consoleLines()).toEqual([]);
  });

  // The query's secret is remembered in `buildUrl` and the body's in `sendWithBody`, both before
  // the fetch, so the redaction already knows them when the reply comes back.
  it.each<[string, (api: ApiProvider) => Promise<unknown>, string]>([
    // A query's access token and a body's password are secrets the reply may echo as text.
    ['a query', (a) => a.get('probe', query), 'fb-secret'],
    ['a body', (a) => a.post('probe', { email: 'a@b.c', password: 'pw-8812' }), 'pw-8812'],
    ['the stored token', (a) => a.put('probe', { name: 'Asha' }), TOKEN],
  ])('a failure body echoing %s is written without the secret', async (_label, send, secret) => {
    stub.state.scripted.push({ path: 'probe', status: 400, body: `no: ${secret} {{request}}` });
    await send(api).catch(() => undefined);
    // Matching the start of the line first proves that something was written; without it, the
    // secret's absence below could simply mean an empty console.
    expect(consoleLines()).toEqual([expect.stringMatching(/^Status: 400 Unable to login: no: /)]);
    expect(consoleLines().join('')).not.toContain(secret);
  });
});

describe('mutiPart', () => {
  // The length is what counts here: these 4 bytes come back as the size of front.png.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it('sends only the text fields when there are no files', async () => {
    stub.state.scripted.push({ path: 'influencer/kyc', body: {} });
    await expect(
      api.mutiPart('influencer/kyc', [], { documentType: 'PAN' }, 'images'),
    ).resolves.toBe(true);
    const [request] = stub.state.requests;
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({ documentType: ['PAN'] });
    expect(request?.headers['authorization']).toBe(TOKEN);
    // The form's own type, with its boundary; never the JSON type.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // An upload writes no request line, unlike a call through `post`.
    expect(logs).toEqual([]);
    expect(consoleLines()).toEqual([]);
  });

  it('sends every file under the field name, in list order, read from its URI', async () => {
    const front = URL.createObjectURL(new Blob([PNG], { type: 'image/png' }));
    stub.state.scripted.push({ path: 'influencer/apply', body: {} });
    // The second URI holds 8 base64 characters, two of them padding: 6 - 2 = 4 bytes, the size
    // expected for back.jpg. The client awaits each file before it takes the next, so a slow read
    // cannot change their order.
    const files = [
      { uri: front, fileName: 'front.png' },
      { uri: 'data:image/jpeg;base64,/9j/2w==', fileName: 'back.jpg' },
    ];
    await expect(api.mutiPart('influencer/apply', files, { pitch: 'Hi' }, 'images')).resolves.toBe(
      true,
    );
    URL.revokeObjectURL(front);
    expect(stub.state.requests[0]?.body).toEqual({
      pitch: ['Hi'],
      images: [
        { name: 'front.png', type: 'image/png', size: 4 },
        { name: 'back.jpg', type: 'image/jpeg', size: 4 },
      ],
    });
  });

  it('gives false before anything is sent when a file is missing', async () => {
    const gone = URL.createObjectURL(new Blob([PNG]));
    // Revoking leaves a well-formed address that can no longer be read, like a picked file deleted
    // before the upload.
    URL.revokeObjectURL(gone);
    await expect(api.mutiPart('influencer/kyc', [{ uri: gone }], {}, 'images')).resolves.toBe(
      false,
    );
    // Files are read while the form is built, before fetch is called, so a failed read cannot
    // leave half an upload at the server.
    expect(stub.state.requests).toEqual([]);
    expect(consoleLines()).toEqual([expect.stringMatching(/^error in multipart: TypeError/)]);
  });

  // A missing token stops an upload, whereas the other verbs go out without the header.
  it('gives false without sending when no token is stored', async () => {
    await Preferences.clearPreference();
    await expect(api.mutiPart('influencer/kyc', [], { a: 'b' }, 'images')).resolves.toBe(false);
    expect(stub.state.requests).toEqual([]);
    expect(consoleLines()).toEqual([expect.stringMatching(/^error in multipart: /)]);
  });

  it.each([400, 401, 500])(
    'gives false for a %p reply, without reading or logging it',
    async (status) => {
      stub.state.scripted.push({ path: 'influencer/kyc', status, body: '{"error":true}' });
      await expect(api.mutiPart('influencer/kyc', [], { a: 'b' }, 'images')).resolves.toBe(false);
      expect(consoleLines()).toEqual([]);
      expect(logs).toEqual([]);
    },
  );

  it('gives false without a toast when there is no connection', async () => {
    await expect(deadApi.mutiPart('influencer/kyc', [], { a: 'b' }, 'images')).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // `mutiPart` reports the raw fetch error, so the line names a TypeError and not the
    // FetchDataException that other verbs throw.
    expect(consoleLines()).toEqual([expect.stringMatching(/^error in multipart: TypeError/)]);
  });
});

describe('the time limit', () => {
  // A bare server that holds every request until the test answers it.
  let server: Server;
  let base: string;
  let slowApi: ApiProvider;
  // Resolvers of tests waiting for a request, served oldest first. A request that arrives while
  // the list is empty gets no answer.
  let waiting: ((held: { req: IncomingMessage; res: ServerResponse }) => void)[] = [];

  // Call this before sending, since the server hands a request only to a resolver that is already
  // queued.
  const nextRequest = () =>
    new Promise<{ req: IncomingMessage; res: ServerResponse }>((resolve) => waiting.push(resolve));
  // Real I/O callbacks still run: only the timers of the date and the time-outs are fake.
  const flushIo = async () => {
    // Several turns of the event loop let socket events, and the promise steps they set off, run
    // to their end before a test looks at the state.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  // Tells whether a promise has settled without awaiting it, which would hang on a pending one.
  // Handling both outcomes also keeps a rejection from going unhandled on this branch.
  const track = (promise: Promise<unknown>) => {
    const state = { settled: false };
    promise.then(
      () => (state.settled = true),
      () => (state.settled = true),
    );
    return state;
  };

  beforeAll(async () => {
    server = createServer((req, res) => waiting.shift()?.({ req, res }));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    slowApi = new ApiProvider(base);
  });
  afterAll(async () => {
    // Some requests may still be held open, and `close` on its own would wait for their
    // connections to end.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    waiting = [];
    // Sockets and streams rely on these three, so they stay real; faking them could keep a request
    // from ever arriving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Later tests use short real delays, which would never pass under fake timers.
  afterEach(() => jest.useRealTimers());

  describe.each<'GET' | 'PATCH'>(['GET', 'PATCH'])('%s', (verb) => {
    const send = () =>
      verb === 'GET'
        ? slowApi.get('influencer/pages', { queryParams: { access_token: 'fb-secret' } })
        : slowApi.patch('influencer/pages');

    it('fails with "Timeout" when no reply has come within 60 seconds', async () => {
      const arrived = nextRequest();
      const pending = send();
      const state = track(pending);
      // Once the request has arrived, the limit's timer is running, because the client sets it
      // before calling fetch. Moving the clock sooner could miss it, as the token is read
      // asynchronously first.
      const { res } = await arrived;
      const closed = new Promise((resolve) => res.on('close', resolve));

      // With a limit of 60,000 ms the call must still be pending after 59,999; the single
      // millisecond added below ends it, which pins the edge. The flush in between gives a call
      // that settled too early the chance to show it.
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      await flushIo();
      expect(state.settled).toBe(false);

      jest.advanceTimersByTime(1);
      const error: unknown = await pending.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TimeoutException);
      expect((error as Error).message).toBe('Timeout');
      expect(consoleLines()).toEqual([`Timeout for request: ${base}/influencer/pages`]);
      expect(toast).not.toHaveBeenCalled();
      // The request is given up, not left hanging on the socket.
      await closed;
    });

    it('counts the time the body takes to arrive', async () => {
      const arrived = nextRequest();
      const pending = send();
      const { res } = await arrived;
      res.writeHead(200, { 'content-type': 'application/json' });
      // The head is complete but the body stops midway and is never ended, so reading it stays
      // pending and the limit has to end the call.
      res.write('{"error":false,');
      await flushIo();
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      await expect(pending).rejects.toBeInstanceOf(TimeoutException);
      // The head had come: the request line was logged, without the query.
      expect(logLines()).toEqual([`[GET] - ${base}/influencer/pages`]);
    });

    it('leaves no timer behind once the reply is in', async () => {
      const arrived = nextRequest();
      const pending = send();
      (await arrived).res.end('{"ok":true}');
      await expect(pending).resolves.toEqual(decodeJson('{"ok":true}'));
      // A timer left running would later write a timeout line for a request that was already
      // answered.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // These verbs call fetch without an abort signal, so after 120,000 ms they are still pending and
  // a late reply counts as usual.
  it.each<'POST' | 'PUT' | 'DELETE'>(['POST', 'PUT', 'DELETE'])(
    '%s keeps waiting past the limit',
    async (verb) => {
      const arrived = nextRequest();
      const pending = call(slowApi, verb, 'slow');
      const state = track(pending);
      const { res } = await arrived;
      jest.advanceTimersByTime(2 * REQUEST_TIME_LIMIT_MS);
      await flushIo();
      expect(state.settled).toBe(false);
      res.end('{"ok":true}');
      await expect(pending).resolves.toEqual(decodeJson('{"ok":true}'));
      expect(consoleLines()).toEqual([]);
    },
  );
});

describe('mutiPartOutcome', () => {
  const upload = (client: ApiProvider, options?: { timeLimitMs?: number }) =>
    client.mutiPartOutcome('influencer/apply', [], { pitch: 'Hi' }, 'files', options);

  // The order of the checks decides the kind: 401 first, then 500 and above, then the envelope for
  // other 4xx replies. So a 500 that carries an envelope is a serverFault, while a 404 with an
  // HTML page is unreadable because it is no JSON object with an error key.
  it.each<[string, number, string, string]>([
    ['a 2xx reply', 200, '{"error":false}', 'sent'],
    // The backend read the request and said no: its envelope says why.
    ['a refusal with the envelope', 400, '{"error":true,"message":["Already applied"]}', 'refused'],
    ['a 409 with the envelope', 409, '{"error":true,"message":["Already applied"]}', 'refused'],
    ["a proxy's HTML page", 404, '<html><body>Not Found</body></html>', 'unreadableReply'],
    ['an empty refusal', 400, '', 'unreadableReply'],
    ['broken JSON', 400, '{"error":', 'unreadableReply'],
    ['a 401', 401, '{"error":true,"message":["Unauthorized"]}', 'unauthorised'],
    ['a 500 with the envelope', 500, '{"error":true,"message":["boom"]}', 'serverFault'],
    ['a 503 page', 503, '<html>busy</html>', 'serverFault'],
  ])('tells %s apart (%p)', async (_, status, body, kind) => {
    stub.state.scripted.push({ path: 'influencer/apply', status, body });
    await expect(upload(api)).resolves.toMatchObject({ kind });
    // A single request shows that the client does not send a failed upload again by itself.
    expect(stub.state.requests).toHaveLength(1);
  });

  it('tells no connection from a refusal', async () => {
    await expect(upload(deadApi)).resolves.toEqual({ kind: 'noConnection' });
  });

  it('sends nothing when a file cannot be read, which is not a connection failure', async () => {
    // The form is built in a try block of its own, ahead of the one around fetch. Both an
    // unreadable file and a lost connection surface as a TypeError, so the place of the failure
    // tells them apart, not its type.
    const gone = URL.createObjectURL(new Blob([new Uint8Array([1])]));
    URL.revokeObjectURL(gone);
    await expect(
      api.mutiPartOutcome('influencer/apply', [{ uri: gone }], {}, 'files'),
    ).resolves.toEqual({ kind: 'notSent' });
    expect(stub.state.requests).toEqual([]);
  });

  it('sends nothing without a stored token', async () => {
    await Preferences.clearPreference();
    await expect(upload(api)).resolves.toEqual({ kind: 'notSent' });
    expect(stub.state.requests).toEqual([]);
  });

  it('gives up when no reply has come within its time limit', async () => {
    stub.state.scripted.push({ path: 'influencer/apply', stall: true });
    // The timer sets its flag before it aborts, and the catch block checks that flag first, so the
    // abort is reported as a time-out and not as an unreadable reply.
    await expect(upload(api, { timeLimitMs: 50 })).resolves.toEqual({ kind: 'timedOut' });
  });

  it('waits without a limit unless given one', async () => {
    // Here the stub holds the reply back only for a while; with no `timeLimitMs` no timer is set,
    // so the upload waits for it.
    stub.state.scripted.push({ path: 'influencer/apply', stall: 150, body: { error: false } });
    await expect(upload(api)).resolves.toEqual({ kind: 'sent' });
  });
});
