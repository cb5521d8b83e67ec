/*
 * Exercises the KYC, bank-account and UPI routes over HTTP against a running stub. JSON requests
 * go through `call`, multipart ones through `upload`, and most tests then read the wallet, KYC
 * status or profile back to see what was kept. The form parts are plain arrays, so a refusal case
 * is made by dropping or replacing one part of a valid form. The cases lean on the stub's starting
 * data: ravi has no KYC record, meera is being verified, kiran is verified without a payout
 * account, and asha is verified with a bank account.
 */
import { withStub } from '../test_support';

const session = withStub<unknown>();
const call = session.call.bind(session);

/**
 * Four bytes are enough: the routes look only at whether a file part has a size above zero, so an
 * empty blob would count as no photo.
 */
const PHOTO = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

/**
 * A part with `file` set is sent as a photo under that file name; otherwise it is sent as text,
 * and a missing `text` becomes an empty string.
 */
interface Part {
  name: string;
  text?: string;
  file?: string;
}

/**
 * Sets no Content-Type, because fetch must write that header itself with the boundary it picks for
 * the form. A hand-written one would leave the server unable to split the parts.
 */
async function upload(path: string, parts: Part[], token: string) {
  const form = new FormData();
  for (const part of parts) {
    if (part.file !== undefined) form.append(part.name, PHOTO(), part.file);
    else form.append(part.name, part.text ?? '');
  }
  const res = await fetch(`${session.stub.url}/${path}`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
  return { status: res.status, json: (await res.json()) as { error: boolean; message: string[] } };
}

const KYC_FIELDS: Part[] = [
  { name: 'documentName', text: 'Passport' },
  { name: 'panNumber', text: 'ABCDE1234F' },
  { name: 'uid', text: 'J8369854' },
];
/**
 * "documents" comes twice, once for each side; the order matters to the case below that cuts off
 * the first entry.
 */
const KYC_FILES: Part[] = [
  { name: 'documents', file: 'front.jpg' },
  { name: 'documents', file: 'back.jpg' },
  { name: 'panCard', file: 'pan.jpg' },
];
const without = (parts: Part[], name: string) => parts.filter((p) => p.name !== name);
/**
 * Changes each part of that name in place and drops its `file`, so a photo turns into a text.
 */
const replace = (parts: Part[], name: string, text: string) =>
  parts.map((p) => (p.name === name ? { name, text } : p));

/**
 * The IFSC has spaces around it to show that they are trimmed before the check. "file" appears as
 * a text and as a photo, and cases below pick parts by index, so the order must stay.
 */
const BANK: Part[] = [
  { name: 'accountHolderName', text: 'Kiran Das' },
  { name: 'ifsc', text: ' HDFC0001234 ' },
  { name: 'accountNumber', text: '50100099887766' },
  { name: 'file', text: 'file:///photos/cheque.jpg' },
  { name: 'file', file: 'cheque.jpg' },
];

describe('KYC', () => {
  it.each([
    ['demo-token-ravi', null],
    ['demo-token-meera', 'Verifying'],
    ['demo-token-asha', 'Verified'],
    ['demo-token-kiran', 'Verified'],
  ])('tells %s its status', async (token, status) => {
    const { status: code, json } = await call('GET', 'influencer/wallet/kyc', undefined, token);
    expect(code).toBe(200);
    expect(json).toMatchObject({ status });
  });

  it('takes the documents, then reports "Verifying" and points the profile at the record', async () => {
    const before = await call('GET', 'influencer', undefined, 'demo-token-ravi');
    // Checks the starting point, so that the link found at the end can only come from the upload.
    expect((before.json.result as { wallet: object }).wallet).not.toHaveProperty('kyc');

    const sent = await upload(
      'influencer/wallet/kyc',
      [...KYC_FIELDS, ...KYC_FILES],
      'demo-token-ravi',
    );
    expect(sent).toMatchObject({ status: 200, json: { error: false } });
    const read = await call('GET', 'influencer/wallet/kyc', undefined, 'demo-token-ravi');
    expect(read.json).toMatchObject({ status: 'Verifying', result: { documentName: 'Passport' } });
    // The numbers stay on the server.
    expect(JSON.stringify(read.json)).not.toMatch(/ABCDE1234F|J8369854/);
    const profile = await call('GET', 'influencer', undefined, 'demo-token-ravi');
    const recordId = (read.json.result as { _id: string })._id;
    expect(profile.json.result).toMatchObject({ wallet: { kyc: recordId } });

    // The same valid form fails now only because a record exists: a creator can submit once.
    const again = await upload(
      'influencer/wallet/kyc',
      [...KYC_FIELDS, ...KYC_FILES],
      'demo-token-ravi',
    );
    expect(again.status).toBe(400);
  });

  // Each case breaks one rule of a valid form. For example, `slice(1)` leaves one "documents" file
  // where two are needed, and photos sent as texts count as zero files.
  it.each<[string, Part[]]>([
    ['no document kind', [...without(KYC_FIELDS, 'documentName'), ...KYC_FILES]],
    ['an unknown kind', [...replace(KYC_FIELDS, 'documentName', 'Voter ID'), ...KYC_FILES]],
    ['an empty number', [...replace(KYC_FIELDS, 'uid', ' '), ...KYC_FILES]],
    ['a lower-case PAN', [...replace(KYC_FIELDS, 'panNumber', 'abcde1234f'), ...KYC_FILES]],
    ['one side of the document', [...KYC_FIELDS, ...KYC_FILES.slice(1)]],
    ['no PAN photo', [...KYC_FIELDS, ...without(KYC_FILES, 'panCard')]],
    [
      'the photos as texts',
      [...KYC_FIELDS, ...KYC_FILES.map((p) => ({ name: p.name, text: 'x' }))],
    ],
  ])('refuses an upload with %s and keeps the creator unsubmitted', async (_, parts) => {
    const sent = await upload('influencer/wallet/kyc', parts, 'demo-token-ravi');
    expect(sent).toMatchObject({ status: 400, json: { error: true } });
    // A null status means that no record was stored, so the refused upload did not use up the
    // creator's one submission.
    const read = await call('GET', 'influencer/wallet/kyc', undefined, 'demo-token-ravi');
    expect(read.json).toMatchObject({ status: null });
  });

  it('records the parts of an upload in the order they came', async () => {
    await upload('influencer/wallet/kyc', [...KYC_FIELDS, ...KYC_FILES], 'demo-token-ravi');
    // Takes the first logged request, so no other call may come before the upload in this test.
    const [request] = session.stub.state.requests;
    expect(request?.partOrder).toEqual([
      'documentName',
      'panNumber',
      'uid',
      ...KYC_FILES.map((p) => p.name),
    ]);
  });

  it('refuses a withdrawal while the documents are being verified', async () => {
    const { status } = await call(
      'POST',
      'influencer/wallet/redeem',
      { amount: '100', accountId: 'x', type: 'UPI' },
      'demo-token-meera',
    );
    expect(status).toBe(400);
  });
});

describe('bank account', () => {
  it('adds a "Pending" account that the wallet lists with its own status', async () => {
    const sent = await upload('influencer/wallet/bank-account', BANK, 'demo-token-kiran');
    expect(sent).toMatchObject({ status: 200, json: { error: false } });
    const wallet = await call('GET', 'influencer/wallet', undefined, 'demo-token-kiran');
    // The account's id is generated, so the test compares the values and ignores the keys.
    const accounts = (wallet.json.result as { bankAccounts: Record<string, object> }).bankAccounts;
    // An exact array match also proves there is one account only. The route stores flat fields,
    // while the wallet reply nests them under `bank_account` and leaves the status outside.
    expect(Object.values(accounts)).toEqual([
      expect.objectContaining({
        status: 'Pending',
        bank_account: expect.objectContaining({
          ifsc: 'HDFC0001234',
          bank_name: 'HDFC Bank',
          account_number: '50100099887766',
        }),
      }),
    ]);
    // Another creator's account keeps its own status, so "Pending" is not applied to the whole
    // wallet list.
    const asha = await call('GET', 'influencer/wallet', undefined, 'demo-token-asha');
    expect(asha.json.result).toMatchObject({
      bankAccounts: { fa_asha_bank: { status: 'Verified' } },
    });
  });

  // "HDFC000123" has five characters after the zero instead of six, and "HDFC1001234" has a 1
  // where the fifth character must be 0.
  it.each<[string, Part[], string]>([
    ['a 10-letter IFSC', replace(BANK, 'ifsc', 'HDFC000123'), 'demo-token-kiran'],
    ['an IFSC without its zero', replace(BANK, 'ifsc', 'HDFC1001234'), 'demo-token-kiran'],
  ])('refuses %s with the envelope and a message', async (_, parts, token) => {
    const sent = await upload('influencer/wallet/bank-account', parts, token);
    expect(sent).toEqual({
      status: 400,
      json: { error: true, message: ['Invalid IFSC code'], result: null },
    });
  });

  // The first two cases each leave out one of the two "file" parts: index 4 is the photo and index
  // 3 its path text. The last two send a valid form, so the refusal comes from the creator's
  // state.
  it.each<[string, Part[], string]>([
    ['no photo', BANK.slice(0, 4), 'demo-token-kiran'],
    ['no path text', [...BANK.slice(0, 3), BANK[4]!], 'demo-token-kiran'],
    ['letters in the number', replace(BANK, 'accountNumber', '5010ABC'), 'demo-token-kiran'],
    ['a creator whose KYC is being verified', BANK, 'demo-token-meera'],
    ['a creator who has a bank account', BANK, 'demo-token-asha'],
  ])('refuses an account with %s', async (_, parts, token) => {
    const sent = await upload('influencer/wallet/bank-account', parts, token);
    expect(sent).toMatchObject({ status: 400, json: { error: true } });
  });
});

describe('UPI', () => {
  it('adds an address, which the wallet then lists', async () => {
    const sent = await call(
      'POST',
      'influencer/wallet/upi-account',
      { upiId: 'kiran.das@okaxis' },
      'demo-token-kiran',
    );
    expect(sent).toMatchObject({ status: 200, json: { error: false } });
    const wallet = await call('GET', 'influencer/wallet', undefined, 'demo-token-kiran');
    const accounts = (wallet.json.result as { upiAccounts: Record<string, object> }).upiAccounts;
    // The address is split at "@" into user name and handle, and is also kept whole.
    expect(Object.values(accounts)).toEqual([
      expect.objectContaining({
        vpa: { username: 'kiran.das', handle: 'okaxis', address: 'kiran.das@okaxis' },
      }),
    ]);
  });

  // The handle may hold letters only, so the dot in "gmail.com" and the digits in "ok123" both
  // fail; the name needs at least two characters.
  it.each([
    ['no "@"', 'kirandas'],
    ['a dotted domain', 'kiran@gmail.com'],
    ['digits in the handle', 'kiran@ok123'],
    ['nothing before "@"', '@okaxis'],
  ])('refuses an address with %s', async (_, upiId) => {
    const sent = await call('POST', 'influencer/wallet/upi-account', { upiId }, 'demo-token-kiran');
    expect(sent).toMatchObject({ status: 400, json: { error: true } });
  });
});
