/*
 * Checks reading and saving of the price list against a stub backend session. Replies pushed to
 * the stub's script stand in for its normal answer on a path, and the requests it recorded show
 * what was sent. Toasts are captured by a mock, since they are how a save reports its outcome.
 */
import Toast from 'react-native-toast-message';

import type { ScriptedReply } from '../../../../../backend-stub/state';
import { Preferences } from '../../../../common/preferences';
import { JsonFloat } from '../../../../core/model/json_codec';
import { withStubSession } from '../../../../repositories/stub_session';
import {
  PricingProvider,
  priceText,
  pricingBody,
  readUserPricing,
  UserPricingLoad,
} from './account_setting_provider';

const session = withStubSession();
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1?: string }]) => options.text1);

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Preferences.saveToken('demo-token-asha');
});
afterEach(() => jest.restoreAllMocks());

describe('reading the price list', () => {
  it('reads each price under its own key', async () => {
    const instagram = (await readUserPricing()).result?.instagram;
    expect(instagram).toMatchObject({ reelVideo: 3000, carouselPost: 1800, staticStory: 800 });
  });

  // Columns are the case, the expected outcome and the scripted reply. An empty outcome is a value
  // whose result is null, so a watcher sees a list without prices; a failure keeps the error
  // instead. The 401 fails because it completes without a reply, which the reader turns into a
  // parse error.
  it.each([
    ['a refusal', 'empty', { status: 400, body: { error: true, message: ['No price list'] } }],
    ['a reply without "result"', 'empty', { body: { error: false, message: 'ok' } }],
    ['a server fault', 'empty', { status: 500, body: '<html>oops</html>' }],
    ['a 2xx body that is not JSON', 'failure', { body: '<html>oops</html>' }],
    ['a 401', 'failure', { status: 401, body: { error: true } }],
  ] as const)('turns %s into %s', async (_, outcome, reply) => {
    // Must be scripted before the load is built, because its constructor starts the request at
    // once.
    session.stub.state.scripted.push({
      path: 'influencer/pricing',
      ...(reply as Omit<ScriptedReply, 'path'>),
    });
    const load = new UserPricingLoad();
    // Subscribing right after construction is in time: the load settles asynchronously and
    // notifies only then, so the first notification means the read has ended.
    await new Promise<void>((resolve) => load.subscribe(resolve));
    if (outcome === 'failure') expect(load.read.kind).toBe('failure');
    else expect(load.read).toMatchObject({ kind: 'value', value: { result: null } });
  });

  // A JsonFloat keeps its decimal part, so 4 read as a float starts the field with "4.0", while a
  // plain 500 gives "500".
  it.each([
    [500, '500'],
    ['1200', '1200'],
    [new JsonFloat(4), '4.0'],
    // A missing or null price reads as "" in the record; it never shows "null".
    ['', ''],
    [null, ''],
    [true, ''],
  ])('starts a field holding %p with %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('saving the price list', () => {
  // Listed in another order than the request's, so the order check below can pass only if
  // pricingBody arranges the keys itself.
  const prices = {
    carouselPost: '6',
    reelVideo: '5',
    videoStory: '4',
    staticStory: '3',
    videoPost: '2',
    staticPost: '1',
  };

  it('posts the six prices in the backend order, as typed, and says "Updated"', async () => {
    await new PricingProvider().updatePricing(pricingBody(prices));
    const posted = session.requests().find((r) => r.path === 'influencer/pricing');
    const sent = (posted?.body as { instagram: Record<string, string> }).instagram;
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(sent)).toEqual([
      ['staticPost', '1'],
      ['staticStory', '3'],
      ['videoPost', '2'],
      ['videoStory', '4'],
      ['reelVideo', '5'],
      ['carouselPost', '6'],
    ]);
    expect(toasts()).toEqual(['Updated']);
    // Reads back through the stub: the price sent as the text '5' returns as the number 5.
    expect((await readUserPricing()).result?.instagram).toMatchObject({ reelVideo: 5 });
  });

  it.each([
    ['a refusal', { status: 400, body: { error: true, message: ['no'] } }],
    ['a dropped connection', { hangUp: true }],
  ])('says "Some error occured" after %s, and does not fail', async (_, reply) => {
    session.stub.state.scripted.push({ path: 'influencer/pricing', ...reply });
    // The saver catches the error, shows the failure toast and returns before it reaches
    // "Updated", so its promise still resolves.
    await expect(new PricingProvider().updatePricing(pricingBody(prices))).resolves.toBeUndefined();
    expect(toasts()).toContain('Some error occured');
    expect(toasts()).not.toContain('Updated');
  });
});
