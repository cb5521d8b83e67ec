/*
 * Exercises `PaymentRepository` over real HTTP against a local stub backend, and through a second
 * repository aimed at a closed port for connection failures. The server and both repositories live
 * for the whole run, while the stub's state, stored token, toast spy and collected log lines are
 * renewed before each test. A test queues a reply with `script` where the stub's own answer will
 * not do, calls the repository, then looks at the result and at what the stub received through
 * `sent`.
 */
import { startStub, type RunningStub } from '../../../../../backend-stub/server';
import { closedPortUrl } from '../../../../../backend-stub/test_support';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { appendBlobFilePart } from '../../../../api/blob_file_part';
import { FetchDataException } from '../../../../api/exceptions';
import type { LocalFile } from '../../../../api/local_file';
import { Preferences } from '../../../../common/preferences';
import { FormatException } from '../../../../core/model/json_codec';
import { PaymentRepository } from './payment_repo';

/**
 * Four bytes long, which is the `size: 4` expected of the uploaded parts below.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * The address points at an in-memory Blob, so the uploads need no file on disk.
 */
const photo = (name: string): LocalFile => ({
  uri: URL.createObjectURL(new Blob([JPEG], { type: 'image/jpeg' })),
  fileName: name,
});

/**
 * A Map keeps insertion order, which the part-order test relies on. The PAN and `uid` values
 * appear again in the log test at the end.
 */
const KYC_FIELDS = new Map([
  ['documentName', 'Passport'],
  ['panNumber', 'ABCDE1234F'],
  ['uid', 'J8369854'],
]);
/**
 * Not JSON, so it separates the calls that decode a reply, which fail on it, from the KYC upload,
 * which looks at the status only.
 */
const HTML = '<html><body>Bad gateway</body></html>';

let stub: RunningStub;
let repo: PaymentRepository;
let deadRepo: PaymentRepository;
let toast: jest.SpyInstance;
let consoleLines: string[];
let stopLog: () => void;

// Port 0 lets the system pick a free port, so `stub.url` is known only after the start and the
// repositories must be built here.
beforeAll(async () => {
  stub = await startStub(0);
  // Jest runs as a phone; files are Blobs here, which Node's FormData can really send.
  repo = new PaymentRepository(new ApiProvider(stub.url, { appendFile: appendBlobFilePart }));
  // Set up like `repo` except for the address, so a different outcome comes from the missing
  // connection.
  deadRepo = new PaymentRepository(
    new ApiProvider(await closedPortUrl(), { appendFile: appendBlobFilePart }),
  );
});
afterAll(() => stub.close());

beforeEach(async () => {
  // Clears the recorded requests and scripted replies, so `sent()` holds only what the current
  // test caused.
  stub.state.reset();
  await Preferences.clearPreference();
  await Preferences.saveToken('demo-token-kiran');
  // Must resolve, because `mutiPartContent` awaits the toast before it returns false.
  toast = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  consoleLines = [];
  // Silences the console and keeps each call as one line. The callback reads `consoleLines` when
  // it runs, so it writes to the array made for this test.
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  // Log records are collected directly as well, with their error text, so a record is seen even if
  // it never reaches the console.
  stopLog = rootLogger.onRecord((r) => consoleLines.push(`${r.message} ${String(r.error ?? '')}`));
});
afterEach(() => {
  // Without this, listeners from earlier tests would pile up on the shared logger and add each
  // record several times.
  stopLog();
  jest.restoreAllMocks();
});

/**
 * The body is a raw string, so a test can also send text that is not JSON.
 */
const script = (path: string, status: number, body: string) =>
  stub.state.scripted.push({ path, status, body });
const sent = () => stub.state.requests;

describe('getKycStatus', () => {
  it.each([
    ['demo-token-ravi', null],
    ['demo-token-meera', 'Verifying'],
    ['demo-token-kiran', 'Verified'],
  ])('reads the reply of %s as a map', async (token, status) => {
    await Preferences.saveToken(token);
    // The null row expects the key to be there with a null value; a missing key would give
    // undefined and fail `toBe`.
    expect((await repo.getKycStatus())?.get('status')).toBe(status);
  });

  // The client turns the 400 into a `BadRequestException` whose message is the body, and the
  // repository decodes that instead of failing.
  it('answers a refusal with its decoded body', async () => {
    script('influencer/wallet/kyc', 400, '{"error": true, "status": "Rejected"}');
    const reply = await repo.getKycStatus();
    expect(reply?.get('error')).toBe(true);
    expect(reply?.get('status')).toBe('Rejected');
  });

  // With the token cleared the stub refuses the request, which comes back as undefined. The closed
  // port gives a `FetchDataException`, which the repository passes on because it catches only
  // refusals.
  it('gives nothing on a 401 and fails without a connection', async () => {
    await Preferences.clearPreference();
    await expect(repo.getKycStatus()).resolves.toBeUndefined();
    await expect(deadRepo.getKycStatus()).rejects.toBeInstanceOf(FetchDataException);
  });
});

describe('mutiPartContent', () => {
  it('sends the fields in map order, then both sides of the document, then the PAN card', async () => {
    // The account whose KYC status is still null in the table above.
    await Preferences.saveToken('demo-token-ravi');
    const pan = photo('pan.jpg');
    // The PAN photo was picked first; the parts still go in their fixed order.
    const ok = await repo.mutiPartContent(
      KYC_FIELDS,
      [pan],
      [photo('front.jpg'), photo('back.jpg')],
    );
    expect(ok).toBe(true);
    const [request] = sent();
    expect(request?.path).toBe('influencer/wallet/kyc');
    // The PAN photo is the second argument and the document photos the third, yet the documents go
    // first. Both sides share one part name, so only their order tells front from back.
    expect(request?.partOrder).toEqual([
      'documentName',
      'panNumber',
      'uid',
      'documents',
      'documents',
      'panCard',
    ]);
    expect(request?.body).toMatchObject({
      documents: [{ name: 'front.jpg' }, { name: 'back.jpg' }],
      panCard: [{ name: 'pan.jpg', type: 'image/jpeg', size: 4 }],
    });
    // The token as stored, and the form's own type: nothing else of the app's.
    expect(request?.headers['authorization']).toBe('demo-token-ravi');
    // The boundary comes from the form itself. Setting this header by hand in `send` would lose
    // it, and the body could not be split into parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(request?.headers ?? {}).filter((h) => !STANDARD.has(h))).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row holds a function, not a queued reply, because the table is built before the stub
  // starts and the reset would clear the queue. The 201 row gives true although its body is HTML:
  // only `response.ok` counts and the body is dropped.
  it.each<[string, () => void, boolean]>([
    [
      'a refusal with the envelope',
      () => script('influencer/wallet/kyc', 400, '{"error":true}'),
      false,
    ],
    ['a refusal without "error"', () => script('influencer/wallet/kyc', 400, '{}'), false],
    ['a 500 with an HTML page', () => script('influencer/wallet/kyc', 500, HTML), false],
    ['a 2xx with a body that is not JSON', () => script('influencer/wallet/kyc', 201, HTML), true],
  ])('gives the right outcome for %s, silently', async (_, prepare, expected) => {
    prepare();
    await expect(repo.mutiPartContent(KYC_FIELDS, [photo('p.jpg')], [])).resolves.toBe(expected);
    expect(toast).not.toHaveBeenCalled();
  });

  // `send` throws before `fetch`, and since that is not a connection failure, no toast follows.
  it('gives false without sending when no token is stored', async () => {
    await Preferences.clearPreference();
    await expect(repo.mutiPartContent(KYC_FIELDS, [], [])).resolves.toBe(false);
    expect(sent()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("gives false with the client's no-connection toast when nothing answers", async () => {
    await expect(deadRepo.mutiPartContent(KYC_FIELDS, [], [])).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([['No internet connection', { type: ToastType.ERROR }]]);
  });
});

describe('addUpiId', () => {
  it('sends the address and reads the reply', async () => {
    const reply = await repo.addUpiId({ upiId: 'kiran@okaxis' });
    expect(reply).toMatchObject({ error: false });
    expect(sent()[0]?.body).toEqual({ upiId: 'kiran@okaxis' });
  });

  // An undefined body leaves the answer to the stub's own check of the address. The second reply
  // has no "error" field, so `error: true` can only come from the refused status.
  it.each([
    ['the backend refusal', 'kiran@gmail.com', undefined, ['Please enter a valid UPI ID']],
    ['a refusal without "error"', 'kiran@okaxis', '{"message": ["Try later"]}', ['Try later']],
  ])('reads %s as a refused reply', async (_, upiId, body, message) => {
    if (body !== undefined) script('influencer/wallet/upi-account', 400, body);
    expect(await repo.addUpiId({ upiId })).toMatchObject({ error: true, message });
  });

  it('fails on an HTML refusal and without a connection', async () => {
    script('influencer/wallet/upi-account', 500, HTML);
    await expect(repo.addUpiId({ upiId: 'kiran@okaxis' })).rejects.toBeInstanceOf(FormatException);
    await expect(deadRepo.addUpiId({ upiId: 'kiran@okaxis' })).rejects.toBeInstanceOf(
      FetchDataException,
    );
  });
});

describe('addBankAccount', () => {
  // The form puts the IFSC before the account number, although the method takes them the other way
  // round. The name "file" is used twice: first for the photo's address as text, then for its
  // bytes.
  it('sends the four fields in order, the path as "file", then the photo as "file"', async () => {
    const cheque = photo('cheque.jpg');
    const reply = await repo.addBankAccount('Kiran Das', '50100099887766', cheque, 'HDFC0001234');
    expect(reply).toMatchObject({ error: false });
    const [request] = sent();
    expect(request?.path).toBe('influencer/wallet/bank-account');
    expect(request?.partOrder).toEqual([
      'accountHolderName',
      'ifsc',
      'accountNumber',
      'file',
      'file',
    ]);
    expect(request?.body).toEqual({
      accountHolderName: ['Kiran Das'],
      ifsc: ['HDFC0001234'],
      accountNumber: ['50100099887766'],
      file: [cheque.uri, { name: 'cheque.jpg', type: 'image/jpeg', size: 4 }],
    });
    expect(request?.headers['authorization']).toBe('demo-token-kiran');
    expect(Object.keys(request?.headers ?? {}).filter((h) => !STANDARD.has(h))).toEqual([]);
  });

  it.each<[string, string, string | undefined, object]>([
    ['a bad IFSC', 'HDFC00012', undefined, { error: true, message: ['Invalid IFSC code'] }],
    ['a 400 without "error"', 'HDFC0001234', '{"message": ["Later"]}', { error: true }],
    [
      'a 2xx with "error" true',
      'HDFC0001234',
      '{"error": true, "message": ["No"]}',
      { error: true },
    ],
  ])('reads %s as a refused reply', async (_, ifsc, body, expected) => {
    if (body !== undefined) {
      // The body picks the status: the one containing `true` goes out as 200, so the refusal is
      // read from the body; the other goes out as 400, so it is read from the status.
      script('influencer/wallet/bank-account', body.includes('true') ? 200 : 400, body);
    }
    expect(await repo.addBankAccount('Kiran', '5010009988', photo('c.jpg'), ifsc)).toMatchObject(
      expected,
    );
  });

  // Unlike the KYC upload, which turns failures into false, this call lets them reach the caller.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'an HTML body',
      () => {
        script('influencer/wallet/bank-account', 502, HTML);
        return repo.addBankAccount('Kiran', '5010009988', photo('c.jpg'), 'HDFC0001234');
      },
      FormatException,
    ],
    [
      'no connection',
      () => deadRepo.addBankAccount('Kiran', '5010009988', photo('c.jpg'), 'HDFC0001234'),
      FetchDataException,
    ],
    [
      'no token',
      async () => {
        await Preferences.clearPreference();
        return repo.addBankAccount('Kiran', '5010009988', photo('c.jpg'), 'HDFC0001234');
      },
      Error,
    ],
  ])('fails on %s', async (_, run, type) => {
    await expect(run()).rejects.toBeInstanceOf(type);
  });
});

// Covers a normal reply, a 500 that echoes the PAN, two bank uploads and a failed connection,
// since each may log something different. The spies and the log listener have gathered all lines
// by the time they are checked.
it('puts no account, IFSC, PAN or document number in any log or console line', async () => {
  const numbers = ['ABCDE1234F', 'J8369854', '50100099887766', 'HDFC0001234'];
  await Preferences.saveToken('demo-token-ravi');
  await repo.mutiPartContent(KYC_FIELDS, [photo('p.jpg')], [photo('f.jpg'), photo('b.jpg')]);
  script('influencer/wallet/kyc', 500, 'panNumber=ABCDE1234F');
  await repo.mutiPartContent(KYC_FIELDS, [photo('p.jpg')], [photo('f.jpg'), photo('b.jpg')]);
  await Preferences.saveToken('demo-token-kiran');
  await repo.addBankAccount('Kiran', '50100099887766', photo('c.jpg'), 'HDFC0001234');
  await repo.addBankAccount('Kiran', '50100099887766', photo('c.jpg'), 'HDFC0001234');
  // The rejection is expected and swallowed here; only what was logged on the way matters.
  await deadRepo
    .addBankAccount('Kiran', '50100099887766', photo('c.jpg'), 'HDFC0001234')
    .catch(() => undefined);
  // Two KYC and two bank uploads. The fifth call went to the closed port, so the stub never saw
  // it.
  expect(sent()).toHaveLength(4);
  for (const line of consoleLines) for (const n of numbers) expect(line).not.toContain(n);
});

// Headers every HTTP client adds by itself.
const STANDARD = new Set([
  'authorization',
  'content-type',
  'content-length',
  'host',
  'connection',
  'accept',
  'accept-encoding',
  'accept-language',
  'user-agent',
  'sec-fetch-mode',
]);
