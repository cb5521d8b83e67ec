/*
 * Checks reading and saving a creator's price list over HTTP, including that a saved list also
 * appears in the profile. The refusal cases use asha, whose starting list has a reel price of
 * 3000, while the saving test uses ravi, who starts without a list.
 */
import { withStub } from '../test_support';

const { call } = withStub<Record<string, unknown>>();

const ASHA = 'demo-token-asha';

describe('influencer/pricing', () => {
  it('gives the price list of a creator who has one, and refuses one who has none', async () => {
    const asha = await call('GET', 'influencer/pricing', undefined, ASHA);
    expect(asha).toMatchObject({
      status: 200,
      json: { result: { instagram: { reelVideo: 3000, carouselPost: 1800 } } },
    });
    // Having no list is a refusal, not an empty list.
    expect((await call('GET', 'influencer/pricing', undefined, 'demo-token-ravi')).status).toBe(
      400,
    );
  });

  it('keeps what is posted, digits as rupees and empty texts as no price, in the profile too', async () => {
    // Mixes digits and empty texts, so one request covers both the conversion to numbers and the
    // conversion to null.
    const prices = {
      staticPost: '1200',
      staticStory: '',
      videoPost: '2500',
      videoStory: '900',
      reelVideo: '3500',
      carouselPost: '',
    };
    const saved = await call(
      'POST',
      'influencer/pricing',
      { instagram: prices },
      'demo-token-ravi',
    );
    expect(saved.status).toBe(200);
    const expected = {
      staticPost: 1200,
      staticStory: null,
      videoPost: 2500,
      videoStory: 900,
      reelVideo: 3500,
      carouselPost: null,
    };
    const read = await call('GET', 'influencer/pricing', undefined, 'demo-token-ravi');
    // An exact match: a price left empty must come back as a null key, not go missing.
    expect(read.json.result['instagram']).toEqual(expected);
    const profile = await call('GET', 'influencer', undefined, 'demo-token-ravi');
    expect(profile.json.result).toMatchObject({ socials: { pricing: { instagram: expected } } });
  });

  // Each body breaks a different rule: the prices are not under "instagram", "35.5" has a decimal
  // point, and "tweet" is not a known key.
  it.each([
    ['no "instagram"', { staticPost: '1' }],
    ['a price that is not whole rupees', { instagram: { reelVideo: '35.5' } }],
    ['an unknown kind of post', { instagram: { tweet: '10' } }],
  ])('refuses %s and keeps the old list', async (_, body) => {
    expect((await call('POST', 'influencer/pricing', body, ASHA)).status).toBe(400);
    // Reads the list again, because a 400 alone would not show that the old prices survived.
    const read = await call('GET', 'influencer/pricing', undefined, ASHA);
    expect(read.json.result['instagram']).toMatchObject({ reelVideo: 3000 });
  });

  it('answers 401 without a sign-in', async () => {
    expect((await call('GET', 'influencer/pricing')).status).toBe(401);
    // An empty "instagram" map is a valid body that means no prices, so only the missing token can
    // explain the 401.
    expect((await call('POST', 'influencer/pricing', { instagram: {} })).status).toBe(401);
  });
});
