// The application as the app sends it, received by the stub: the fields in order, the photos,
// and the stub's refusals.

import { startStub, type RunningStub } from '../../../../backend-stub/server';
import type { JsonMap } from '../../../../backend-stub/routes/accounts';
import { ApplyRefusal } from '../../../../backend-stub/routes/apply_campaign';
import { ApiProvider } from '../../../api/api_provider';
import { appendBlobFilePart } from '../../../api/blob_file_part';
import type { LocalFile } from '../../../api/local_file';
import { Preferences } from '../../../common/preferences';
import { applyRequestOf } from './bid_form';

/**
 * One server and one client serve all the tests, so what a test changes on the server has to be
 * undone before the next.
 */
let stub: RunningStub;
let api: ApiProvider;

// The client can only be built once the stub has started, as it needs the stub's address.
beforeAll(async () => {
  stub = await startStub(0);
  // Jest runs as a phone; Blob parts are what Node's FormData really sends.
  api = new ApiProvider(stub.url, { appendFile: appendBlobFilePart });
});
afterAll(() => stub.close());
// Clears earlier applications, which would turn a repeat into a duplicate, and the request log,
// which tests read from its first entry. The token is saved each time because one test replaces
// it.
beforeEach(async () => {
  stub.state.reset();
  await Preferences.saveToken('demo-token-asha');
  // Keeps log output out of the test report; the spy is removed after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The blob holds four bytes, which is where the size of 4 in the expected file parts comes from.
 * The type is set apart from the name, so a test can send a file that is no image.
 */
const photo = (name: string, type = 'image/png'): LocalFile => ({
  uri: URL.createObjectURL(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type })),
  fileName: name,
});

/**
 * Goes through the app's own request builder and client, so a test covers the whole way from form
 * values to the stub's answer.
 */
async function apply(
  input: { campaignType: string; campaignId: string; social?: string; bid?: string },
  files: LocalFile[] = [photo('one.png')],
) {
  // `input` is spread last so that a test's own account or bid replaces the default.
  const request = applyRequestOf({ social: 'ig_asha', pitch: ' My idea ', bid: '0', ...input });
  return api.mutiPartOutcome(request.path, files, request.fields, 'files');
}

/**
 * Reads the stored application back with a plain fetch, independent of the client under test. The
 * result can be null.
 */
async function applicationOf(type: 'cash' | 'product', campaignId: string) {
  const reply = await fetch(
    `${stub.url}/influencer/${type}-campaign/applicant?campaign=${campaignId}`,
    { headers: { Authorization: 'demo-token-asha' } },
  );
  return ((await reply.json()) as { result: JsonMap | null }).result;
}

describe('what the stub receives', () => {
  it('a cash application: six text fields in order, then every photo under "files"', async () => {
    const outcome = await apply(
      { campaignType: 'Cash Campaign', campaignId: 'cmp_cash_diwali', bid: '1500' },
      [photo('one.png'), photo('two.jpg', 'image/jpeg')],
    );
    expect(outcome).toEqual({ kind: 'sent' });
    // The log was emptied before the test, so its first entry is the request just sent.
    const [request] = stub.state.requests;
    expect(request?.path).toBe('cash-campaign/apply-campaign');
    // Values arrive as lists, one entry per part of that name, which is how two photos share the
    // "files" key. Comparing entries checks the order as well.
    expect(Object.entries(request?.body as object)).toEqual([
      ['social', ['ig_asha']],
      ['campaignId', ['cmp_cash_diwali']],
      ['biddingAmount', ['1500']],
      ['tags', ['{"instagram":[""]}']],
      ['pitch', [' My idea ']],
      ['caption', ['']],
      [
        'files',
        [
          { name: 'one.png', type: 'image/png', size: 4 },
          { name: 'two.jpg', type: 'image/jpeg', size: 4 },
        ],
      ],
    ]);
    // The bid went out as the text "1500" and is stored as a number; two photos give two work
    // samples.
    expect(await applicationOf('cash', 'cmp_cash_diwali')).toMatchObject({
      status: 'Applied',
      pitch: ' My idea ',
      biddingAmount: 1500,
      bids: [{ influencer: { biddingAmount: 1500 } }],
      workSample: [expect.stringMatching(/s1\.svg$/), expect.stringMatching(/s2\.svg$/)],
    });
  });

  it('a product application: the account, the campaign and the pitch, then the photos', async () => {
    expect(await apply({ campaignType: 'Product Campaign', campaignId: 'cmp_prod_serum' })).toEqual(
      {
        kind: 'sent',
      },
    );
    // The exact key list also proves that no bid, tags or caption was sent.
    expect(Object.keys(stub.state.requests[0]?.body as object)).toEqual([
      'social',
      'campaignId',
      'pitch',
      'files',
    ]);
    expect(await applicationOf('product', 'cmp_prod_serum')).toMatchObject({
      status: 'Applied',
      bids: [],
    });
  });

  it('refuses a second application to the same campaign, keeping the first', async () => {
    const input = { campaignType: 'Cash Campaign', campaignId: 'cmp_cash_diwali', bid: '10' };
    expect(await apply(input)).toEqual({ kind: 'sent' });
    // A different bid makes the two applications distinguishable: 10 must still be stored
    // afterwards, not 99.
    const second = await apply({ ...input, bid: '99' });
    expect(second).toMatchObject({ kind: 'refused', status: 400 });
    // The comparison narrows the outcome so that `body` can be read; for any other kind the value
    // is false and the assertion fails.
    expect(second.kind === 'refused' && second.body).toContain(ApplyRefusal.duplicate);
    expect(await applicationOf('cash', 'cmp_cash_diwali')).toMatchObject({ biddingAmount: 10 });
  });
});

describe('refusals', () => {
  const cash = { campaignType: 'Cash Campaign', campaignId: 'cmp_cash_diwali' };

  // Each case wraps its call in a function because the table is built before `beforeAll` has set
  // `api`; a direct call would run too early.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an account of another creator',
      () => apply({ ...cash, social: 'ig_other' }),
      ApplyRefusal.notYourAccount,
    ],
    [
      'a campaign that has ended',
      () => apply({ ...cash, campaignId: 'cmp_cash_trek' }),
      ApplyRefusal.ended,
    ],
    [
      'a campaign already applied to in the seed',
      () => apply({ ...cash, campaignId: 'cmp_cash_monsoon' }),
      ApplyRefusal.duplicate,
    ],
    [
      'a cash campaign sent as a product one',
      () => apply({ ...cash, campaignType: 'Product Campaign' }),
      'Campaign not found',
    ],
    ['a fractional bid', () => apply({ ...cash, bid: '1.5' }), 'biddingAmount'],
    ['no photo', () => apply(cash, []), 'work sample'],
    [
      'six photos',
      () =>
        apply(
          cash,
          Array.from({ length: 6 }, (_, i) => photo(`p${i}.png`)),
        ),
      'At most 5',
    ],
    ['a file that is no image', () => apply(cash, [photo('notes.txt', 'text/plain')]), 'images'],
  ])('%s', async (_, send, message) => {
    // The cast lets `body` be read on any outcome, so the kind is checked first.
    const outcome = (await send()) as { kind: string; body: string };
    expect(outcome.kind).toBe('refused');
    expect(outcome.body).toContain(message);
  });

  it('an account below the campaign minimum', async () => {
    // Edits the stub's live table rather than a copy, so the raised minimum applies to the next
    // request; the reset before each test puts it back.
    const campaign = stub.state
      .table<JsonMap[]>('campaigns')
      .find((c) => c['id'] === 'cmp_cash_diwali') as { criteria: { reachCount: { min: number } } };
    campaign.criteria.reachCount.min = 12_501;
    const outcome = (await apply(cash)) as { kind: string; body: string };
    expect(outcome).toMatchObject({ kind: 'refused' });
    expect(outcome.body).toContain(ApplyRefusal.belowReach);
  });

  it('fields out of their order', async () => {
    // Built by hand because `applyRequestOf` puts the account first; here the campaign comes
    // before it.
    const form = new FormData();
    for (const [key, value] of [
      ['campaignId', 'cmp_prod_serum'],
      ['social', 'ig_asha'],
      ['pitch', 'Idea'],
    ]) {
      form.append(key!, value!);
    }
    form.append('files', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'a.png');
    const reply = await fetch(`${stub.url}/product-campaign/apply-campaign`, {
      method: 'POST',
      headers: { Authorization: 'demo-token-asha' },
      body: form,
    });
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain('in this order');
  });

  it('an application without a sign-in', async () => {
    // Replaces the token saved before the test, and the outcome must be told apart from a refusal.
    await Preferences.saveToken('not-a-session');
    expect(await apply(cash)).toMatchObject({ kind: 'unauthorised', status: 401 });
  });
});

describe('a YouTube campaign', () => {
  // Writes a channel straight into the stored profile. Call it inside a test, since the reset
  // before each one would discard it.
  const withChannel = (subscribers: number) => {
    const profile = stub.state.table<Record<string, { socials: JsonMap }>>('profiles')['u_asha']!;
    profile.socials['youtube'] = { _id: 'yt_asha', statistics: { subscriberCount: subscribers } };
  };
  const unbox = { campaignType: 'Cash Campaign', campaignId: 'cmp_cash_unbox', social: 'yt_asha' };

  // The two sides of the limit: 1000 just reaches the minimum, 999 is one short.
  it.each([
    [1000, 'sent'],
    [999, 'refused'],
  ])('with %p subscribers against a minimum of 1000: %p', async (subscribers, kind) => {
    withChannel(subscribers);
    expect(await apply(unbox)).toMatchObject({ kind });
  });

  it('takes no Instagram account', async () => {
    // 5000 is well over the minimum of 1000, so the refusal cannot come from the channel's reach.
    withChannel(5000);
    expect(await apply({ ...unbox, social: 'ig_asha' })).toMatchObject({ kind: 'refused' });
  });
});
