/*
 * Checks the category list, the favourite categories and the creator's price list against JSON
 * replies. One category reply feeds two readers, `DomainList` and `FavoriteCategory`, because they
 * share the same strictness but differ on a missing choice: the first gives false, the second
 * null. Prices are looser, since a number, a text or nothing may stand for one, and they are kept
 * as sent. Round trips close both groups, so what is read must survive being written.
 */
import { DomainList } from './categoriesList';
import { JsonFloat } from './json_codec';
import { ParseError } from './json';
import { edit, readJson, roundTrip } from './record_test_utils';
import { UserPricingModel } from './users/account_user_pricing_model';
import { FavoriteCategory } from './users/favorite_category';

/**
 * The three categories cover the states of `selected`: set, absent and null. The third also lacks
 * its icon and description, which read as null instead of failing.
 */
const categories = `{
  "error": false,
  "message": ["Categories fetched"],
  "result": [
    {"id": "c1", "name": "Fashion", "description": "Style", "icon": "https://cdn.x/f.svg", "selected": true},
    {"id": "c2", "name": "Food", "description": "Taste", "icon": "https://cdn.x/g.svg"},
    {"id": "c3", "name": "Travel", "selected": null}
  ]
}`;

/**
 * Each price has another form: whole number, text, fraction, null, and a whole value written as
 * 4.0. `carouselPost` is left out on purpose, to cover the missing price.
 */
const pricing = `{
  "error": false,
  "message": "Pricing fetched",
  "result": {
    "_id": "p1",
    "instagram": {"staticPost": 500, "staticStory": "300", "videoPost": 12.5, "videoStory": null, "reelVideo": 4.0},
    "influencer": "u1",
    "createdAt": "2021-05-04T10:15:30.000Z",
    "updatedAt": "2021-05-05",
    "__v": 0
  }
}`;

describe('category list and favourite categories', () => {
  it('reads the category list, an absent or null choice as not chosen', () => {
    const reply = DomainList.fromJson(readJson(categories));
    expect(reply.message).toEqual(['Categories fetched']);
    expect(reply.result?.map((c) => [c.id, c.icon, c.selected])).toEqual([
      ['c1', 'https://cdn.x/f.svg', true],
      ['c2', 'https://cdn.x/g.svg', false],
      ['c3', null, false],
    ]);
  });

  it('keeps an absent or null choice null in the favourite categories', () => {
    const reply = FavoriteCategory.fromJson(readJson(categories));
    expect(reply.result?.map((c) => c.selected)).toEqual([true, null, null]);
  });

  it('gives a null list, not an empty one, for favourites without a result', () => {
    expect(FavoriteCategory.fromJson(readJson('{"error": false}')).result).toBeNull();
  });

  // `as const` keeps each row a fixed pair of name and function; without it TypeScript would widen
  // the rows to arrays of either, and `read` could not be called.
  const readers = [
    ['DomainList', (text: string) => DomainList.fromJson(readJson(text))],
    ['FavoriteCategory', (text: string) => FavoriteCategory.fromJson(readJson(text))],
  ] as const;

  describe.each(readers)('%s fails the parse on', (_, read) => {
    // The edits run while the tests are being collected, not inside a test, so a wrong path would
    // show up before any case runs.
    it.each([
      ['a choice given as the text true', edit(categories, 'result.0.selected', '"true"')],
      ['a name given as a number', edit(categories, 'result.1.name', '7')],
      ['a category that is a text', edit(categories, 'result', '["c1"]')],
      ['a result that is an object', edit(categories, 'result', '{"id": "c1"}')],
      ['an error flag given as a text', edit(categories, 'error', '"false"')],
    ])('%s', (__, text) => {
      expect(() => read(text)).toThrow(ParseError);
    });
  });

  // The list's `message` must be an array holding nothing but texts. This is checked for
  // `DomainList` alone, apart from the failures that both readers share.
  it.each([
    ['a single message text', edit(categories, 'message', '"Categories fetched"')],
    ['a message list with a number', edit(categories, 'message', '["ok", 1]')],
  ])('the category list fails on %s', (_, text) => {
    expect(() => DomainList.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const list = DomainList.fromJson(readJson(categories));
    expect(roundTrip(DomainList, list)).toStrictEqual(list);
    const favourites = FavoriteCategory.fromJson(readJson(categories));
    expect(roundTrip(FavoriteCategory, favourites)).toStrictEqual(favourites);
  });
});

describe('price list', () => {
  it('keeps prices as sent and shows a missing or null one as blank', () => {
    const instagram = UserPricingModel.fromJson(readJson(pricing)).result?.instagram;
    // A fraction arrives wrapped in `JsonFloat`, so 4.0 stays distinct from the whole number 4 and
    // can be written back as a fraction. Both the null `videoStory` and the absent `carouselPost`
    // become an empty text.
    expect(instagram).toMatchObject({
      staticPost: 500,
      staticStory: '300',
      videoPost: new JsonFloat(12.5),
      videoStory: '',
      reelVideo: new JsonFloat(4.0),
      carouselPost: '',
    });
  });

  it('reads the dates, a date alone as local midnight', () => {
    const result = UserPricingModel.fromJson(readJson(pricing)).result;
    expect(result?.createdAt?.toISOString()).toBe('2021-05-04T10:15:30.000Z');
    // Months count from 0 in this constructor, so 4 is May. The expected value is built in local
    // time because a date without a time is read as local midnight; an ISO text in UTC would match
    // just where the local offset is zero.
    expect(result?.updatedAt).toEqual(new Date(2021, 4, 5));
    expect(result).toMatchObject({ id: 'p1', influencer: 'u1', v: 0 });
  });

  it.each([
    ['only staticPost', '{"result": {"instagram": {"staticPost": 500}}}', 500],
    ['an empty instagram object', '{"result": {"instagram": {}}}', ''],
  ])('reads a price list with %s', (_, text, staticPost) => {
    const instagram = UserPricingModel.fromJson(readJson(text)).result?.instagram;
    expect(instagram?.staticPost).toBe(staticPost);
    expect(instagram?.carouselPost).toBe('');
  });

  it('leaves absent dates and parts null', () => {
    const reply = UserPricingModel.fromJson(readJson('{"result": {"_id": "p1"}}'));
    expect(reply.result).toMatchObject({ instagram: null, createdAt: null, v: null });
  });

  // Unlike prices, the remaining fields are strict. Month 13 is refused, a number is not taken as
  // a timestamp, and a version of 0.0 fails because it is written as a fraction.
  it.each([
    ['an invalid date', edit(pricing, 'result.createdAt', '"2021-13-04"')],
    ['a date given as a number', edit(pricing, 'result.updatedAt', '1620123330000')],
    ['a fractional version', edit(pricing, 'result.__v', '0.0')],
    ['a message list', edit(pricing, 'message', '["Pricing fetched"]')],
    ['instagram given as a list', edit(pricing, 'result.instagram', '[500]')],
  ])('fails on %s', (_, text) => {
    expect(() => UserPricingModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote, fractions and dates included', () => {
    const reply = UserPricingModel.fromJson(readJson(pricing));
    // Covers the wrapped fractions and the Date values, which JSON cannot hold directly and which
    // therefore depend on how they are written out.
    expect(roundTrip(UserPricingModel, reply)).toStrictEqual(reply);
  });
});
