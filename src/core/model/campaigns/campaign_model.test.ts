/*
 * Checks the reading of campaigns at two levels: a whole list reply through `CampaignModel`, and a
 * single campaign through `Campaign`. Both start from the same full campaign text, which the list
 * reply embeds and the cases edit by dotted path. The failing cases show how far a bad value
 * reaches, since one malformed campaign costs the whole list. Two kinds of value are exempt:
 * `activatedOn` takes whatever was sent, and the guideline lists keep odd elements but leave them
 * out of `texts`.
 */
import { ParseError } from '../json';
import { encodeJson } from '../json_codec';
import { edit, readJson, roundTrip } from '../record_test_utils';
import { Campaign, CampaignModel } from './campaign_model';

/**
 * `endDate` is no date and `lastEdittedOn` has another format than `startDate`, so a reader that
 * parsed dates would fail on this text. `donts` is empty but present, which is the least that a
 * criteria object needs for each of its five text lists.
 */
const CAMPAIGN = String.raw`{
  "id": "cmp1",
  "type": "Cash Campaign",
  "brandName": "Chai Co",
  "logo": {"url": "https://cdn.example.in/chai.png"},
  "about": "Tea for everyone",
  "companyName": "Chai Co Pvt Ltd",
  "createdAt": "2021-05-01T09:00:00.000Z",
  "lastEdittedOn": "03/05/2021",
  "status": "Active",
  "brief": {
    "coverPhoto": {"url": "https://cdn.example.in/cover.jpg"},
    "product": {"providedBy": "Brand", "optionalDetails": "Gift box", "isProvidedByBrand": true, "worth": 999},
    "objective": "Awareness", "title": "Monsoon chai", "brief": "Show your chai moment",
    "type": "Post", "pageUrl": "https://chai.example.in", "caption": "#ChaiTime",
    "tasks": {"instagram": {"stories": 2, "posts": 1}}
  },
  "criteria": {
    "age": {"min": 18, "max": 35},
    "reachCount": {"min": 1000, "max": 50000},
    "gender": "Any", "city": "Mumbai",
    "categories": [{"_id": "c1", "name": "Food", "icon": "https://cdn.example.in/food.svg"}],
    "moodboard": ["https://cdn.example.in/m1.jpg"],
    "description": "Warm and homely",
    "dos": ["Tag the brand"], "donts": [], "hashtags": ["#ChaiTime"], "taggedProfiles": ["@chaico"]
  },
  "budget": 5000,
  "startDate": "2021-05-10",
  "endDate": "not yet fixed",
  "activatedOn": null,
  "isSaved": true,
  "socialType": "instagram"
}`;

/**
 * The second campaign has just an id and a type, to show that the remaining fields, whole nested
 * objects included, may be missing.
 */
const PAGE = `{"error": false, "result": [${CAMPAIGN}, {"id": "cmp2", "type": "Product Campaign"}]}`;

const readCampaign = (text: string) => Campaign.fromJson(readJson(text));

describe('CampaignModel', () => {
  it('reads a feed page in array order', () => {
    const page = CampaignModel.fromJson(readJson(PAGE));
    expect(page.result!.map((c) => c.id)).toEqual(['cmp1', 'cmp2']);
    expect(page.result![1]).toMatchObject({ criteria: null, isSaved: null, logo: null });
  });

  // A missing result and an empty one stay distinct: null when the key is absent, an empty list
  // when the reply held one.
  it.each([
    ['{"error": false}', null],
    ['{"error": false, "result": []}', []],
  ])('reads %s', (json, result) => {
    expect(CampaignModel.fromJson(readJson(json)).result).toEqual(result);
  });

  // Nothing is skipped or salvaged here: a single bad element makes the whole read throw. In the
  // last case `criteria` is an object without its required lists, whereas leaving `criteria` out
  // altogether would be accepted.
  it.each([
    ['a result element that is not an object', '{"result": ["cmp1"]}'],
    ['a result that is an object', `{"result": ${CAMPAIGN}}`],
    ['one campaign with a criteria lacking its lists', '{"result": [{"criteria": {}}]}'],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => CampaignModel.fromJson(readJson(json))).toThrow(ParseError);
  });

  it('reads a page whose campaign has a hashtag that is not a text and a numeric activatedOn', () => {
    // The edits nest because each returns a new text: the inner one replaces the hashtags, and the
    // outer one sets `activatedOn` in that result.
    const odd = edit(
      edit(CAMPAIGN, 'criteria.hashtags', '["#ChaiTime", 7, null]'),
      'activatedOn',
      '5',
    );
    // An ordinary campaign follows the odd one, so the test also shows that the rest of the list
    // is still read.
    const page = CampaignModel.fromJson(readJson(`{"result": [${odd}, ${CAMPAIGN}]}`));
    expect(page.result!.map((c) => c.criteria!.hashtags!.texts)).toEqual([
      ['#ChaiTime'],
      ['#ChaiTime'],
    ]);
    // Kept as the reply held it.
    expect(encodeJson(page.result![0]!.criteria!.hashtags!.toJson())).toBe('["#ChaiTime",7,null]');
  });

  it('reads back what it wrote', () => {
    const page = CampaignModel.fromJson(readJson(PAGE));
    expect(roundTrip(CampaignModel, page)).toStrictEqual(page);
  });
});

describe('Campaign', () => {
  it('reads a full campaign, keeping its dates as the backend wrote them', () => {
    const campaign = readCampaign(CAMPAIGN);
    expect(campaign).toMatchObject({
      type: 'Cash Campaign',
      budget: 5000,
      lastEdittedOn: '03/05/2021',
      startDate: '2021-05-10',
      endDate: 'not yet fixed',
      activatedOn: null,
      isSaved: true,
    });
    expect(campaign.brief!.tasks!.instagram).toMatchObject({ stories: 2, posts: 1 });
    expect(campaign.brief!.product!.worth).toBe(999);
    const { dos, donts, hashtags, taggedProfiles, moodboard } = campaign.criteria!;
    // Compares the shown texts of the five lists at once, in the order they are destructured
    // above. The empty `donts` gives an empty list, not null.
    expect([dos, donts, hashtags, taggedProfiles, moodboard].map((list) => list!.texts)).toEqual([
      ['Tag the brand'],
      [],
      ['#ChaiTime'],
      ['@chaico'],
      ['https://cdn.example.in/m1.jpg'],
    ]);
    // The reach range is read by the same record class as the age range, so both have whole-number
    // `min` and `max`.
    expect(campaign.criteria!.reachCount).toMatchObject({ min: 1000, max: 50000 });
  });

  // Each row holds a title, a path, the new JSON (undefined removes the key) and the fields to
  // expect. The match is partial: the row with an object in `activatedOn` checks just the budget,
  // which is enough to prove that the campaign was still read.
  it.each<[string, string, string | undefined, unknown]>([
    ['criteria null', 'criteria', 'null', { criteria: null }],
    ['criteria absent', 'criteria', undefined, { criteria: null }],
    ['isSaved absent', 'isSaved', undefined, { isSaved: null }],
    ['a logo without its address', 'logo', '{"url": null}', { logo: { url: null } }],
    ['logo absent', 'logo', undefined, { logo: null }],
    [
      'activatedOn set',
      'activatedOn',
      '"2021-05-09T00:00:00Z"',
      { activatedOn: '2021-05-09T00:00:00Z' },
    ],
    // Nothing reads it, so no value of it may cost the campaign.
    ['activatedOn as a number', 'activatedOn', '1620518400000', { activatedOn: 1620518400000 }],
    ['activatedOn as an object', 'activatedOn', '{"at": 1}', { budget: 5000 }],
  ])('reads %s', (_, path, json, expected) => {
    expect(readCampaign(edit(CAMPAIGN, path, json))).toMatchObject(expected as object);
  });

  // `criteria` may be null or absent, yet inside it a text list that is missing or null fails the
  // parse. Amounts and counts must be written as whole numbers, so 5000.0 is refused along with
  // 5000.5. Texts are not converted either: "5000" is no budget and "true" is no flag.
  it.each<[string, string, string | undefined]>([
    ['an empty criteria object', 'criteria', '{}'],
    ['criteria without dos', 'criteria.dos', undefined],
    ['criteria with null hashtags', 'criteria.hashtags', 'null'],
    ['criteria without tagged profiles', 'criteria.taggedProfiles', undefined],
    ['criteria without a moodboard', 'criteria.moodboard', undefined],
    ['a budget with a fraction', 'budget', '5000.5'],
    ['a budget written as a fraction', 'budget', '5000.0'],
    ['a budget as a text', 'budget', '"5000"'],
    ['a saved flag as a text', 'isSaved', '"true"'],
    ['a brand name that is a number', 'brandName', '12'],
    ['categories as an object', 'criteria.categories', '{"_id": "c1"}'],
    ['a story count with a fraction', 'brief.tasks.instagram.stories', '1.5'],
  ])('fails the parse on %s', (_, path, json) => {
    // The read sits in an arrow function so that expect can catch the error. An error of another
    // class, for instance from `edit` itself, would not pass as the expected failure.
    expect(() => readCampaign(edit(CAMPAIGN, path, json))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const campaign = readCampaign(CAMPAIGN);
    expect(roundTrip(Campaign, campaign)).toStrictEqual(campaign);
  });
});
