/*
 * Checks how the JSON text of a campaign application becomes records, and which malformed values
 * stop the parse. One full reply is the base: a case swaps or removes a single value by its dotted
 * path, then reads the edited text through `read`. The cases tell apart a missing or null value
 * that reads as null, an odd tag that is kept but not shown, and a wrong type that throws
 * ParseError. The last test writes the records out and reads them in again.
 */
import { ParseError } from '../json';
import { edit, readJson, roundTrip } from '../record_test_utils';
import { Bids, CampaignApplicantModel } from './campaign_applicant_model';

/**
 * Later cases address this text by path, such as `result.bids.1.company.status`, so moving or
 * renaming a key here breaks them. "yesterday" stands in a date field to show that dates stay
 * plain texts, and the second bid leaves out the creator's entry to cover a one-sided exchange.
 */
const APPLICATION = String.raw`{
  "error": false,
  "result": {
    "tags": {"instagram": ["#ChaiTime", "@chaico"]},
    "status": "Approved",
    "pitch": "I brew chai on camera every morning",
    "workSample": ["https://cdn.example.in/s1.jpg", "https://cdn.example.in/s2.jpg"],
    "caption": "Morning chai",
    "link": "https://instagram.com/p/abc",
    "linkVerified": false,
    "_id": "app1",
    "influencer": "inf1",
    "campaign": "cmp1",
    "biddingAmount": 4500,
    "createdAt": "2021-05-11T10:00:00.000Z",
    "updatedAt": "yesterday",
    "__v": 2,
    "bids": [
      {"influencer": {"biddingAmount": 5000, "status": null, "timestamp": "2021-05-11T10:00:00.000Z"},
       "company": {"biddingAmount": 4000, "status": "Rejected", "timestamp": "2021-05-12T10:00:00.000Z"}},
      {"company": {"biddingAmount": 4500, "status": "Approved", "timestamp": "2021-05-13T10:00:00.000Z"}}
    ]
  }
}`;

const read = (text: string) => CampaignApplicantModel.fromJson(readJson(text));

describe('CampaignApplicantModel', () => {
  it('reads an application with its bids in order', () => {
    const result = read(APPLICATION).result!;
    expect(result).toMatchObject({
      status: 'Approved',
      biddingAmount: 4500,
      updatedAt: 'yesterday',
      v: 2,
      workSample: ['https://cdn.example.in/s1.jpg', 'https://cdn.example.in/s2.jpg'],
    });
    expect(result.tags!.instagram!.texts).toEqual(['#ChaiTime', '@chaico']);
    expect(result.bids).toHaveLength(2);
    expect(result.bids![0]).toBeInstanceOf(Bids);
    expect(result.bids![0].company).toMatchObject({ biddingAmount: 4000, status: 'Rejected' });
    expect(result.bids![1].influencer).toBeNull();
    expect(result.bids![1].company!.status).toBe('Approved');
  });

  it('reads a reply without an application', () => {
    expect(read('{"error": false}').result).toBeNull();
  });

  // An undefined third entry removes the key, while a text replaces its value. Absent work samples
  // read as null but `[]` stays an empty list, so a caller can tell the two apart.
  it.each<[string, string, string | undefined, object]>([
    ['workSample absent', 'result.workSample', undefined, { workSample: null }],
    ['workSample empty', 'result.workSample', '[]', { workSample: [] }],
    ['tags null', 'result.tags', 'null', { tags: null }],
    ['tags absent', 'result.tags', undefined, { tags: null }],
    ['bids absent', 'result.bids', undefined, { bids: null }],
  ])('reads %s', (_, path, json, expected) => {
    expect(read(edit(APPLICATION, path, json)).result).toMatchObject(expected);
  });

  it.each([
    ['no Instagram tags', '[]', []],
    // Held as sent; only what a page shows leaves the odd tag out.
    ['an Instagram tag that is not a text', '["#ChaiTime", 1]', ['#ChaiTime']],
  ])('reads tags with %s', (_, json, shown) => {
    const tags = read(edit(APPLICATION, 'result.tags.instagram', json)).result!.tags!;
    expect(tags.instagram!.texts).toEqual(shown);
  });

  // `tags` itself may be null, but once it is an object its `instagram` list must be present. Work
  // samples reject a single bad element, where tags merely hide it. 5000.0 fails although it
  // equals 5000 as a JavaScript number, because the reader goes by how the number was written.
  it.each<[string, string, string | undefined]>([
    ['tags without Instagram tags', 'result.tags', '{}'],
    ['tags with null Instagram tags', 'result.tags.instagram', 'null'],
    ['a work sample that is null', 'result.workSample', '["https://cdn.example.in/s1.jpg", null]'],
    ['a work sample that is a number', 'result.workSample', '[7]'],
    ['a bid that is not an object', 'result.bids', '["5000"]'],
    ['bids as an object', 'result.bids', '{"company": {}}'],
    ['a bidding amount with a fraction', 'result.biddingAmount', '4500.5'],
    ['a bid entry amount with a fraction', 'result.bids.0.influencer.biddingAmount', '5000.0'],
    ['a bid status that is a truth value', 'result.bids.1.company.status', 'true'],
    ['a verified flag as a text', 'result.linkVerified', '"false"'],
  ])('fails the parse on %s', (_, path, json) => {
    expect(() => read(edit(APPLICATION, path, json))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const application = read(APPLICATION);
    // toStrictEqual compares classes as well as values, so a bid that came back as a plain object
    // would fail here.
    expect(roundTrip(CampaignApplicantModel, application)).toStrictEqual(application);
  });
});
