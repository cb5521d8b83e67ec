/*
 * Checks how the article, brand and tip records read replies, refuse wrong types and write
 * themselves back. The four JSON texts below are shared, complete replies; a case either reads one
 * as it stands or passes it through edit, which swaps the value at a dotted path for another piece
 * of JSON text. The result goes through readJson into a model's fromJson, and the test looks at
 * the fields or expects a ParseError. The replies stay text up to that point because 4 and 4.0
 * must reach the readers as different values.
 */
import { ParseError } from '../json';
import { edit, readJson, roundTrip } from '../record_test_utils';
import { BlogModel } from './blogs/blog_model';
import { BookmarkedBlogModel } from './blogs/bookmarked_blog_model';
import { BrandsModel } from './brands/brands_model';
import { ProTipModel } from './pro_tip_model';

/**
 * Articles of this reply carry their id under "id", while the bookmarked ones below use "_id";
 * both end up in the record's id field.
 */
const blogs = `{
  "error": false,
  "result": {
    "content": [
      {"title": "Grow on Reels", "image": "https://cdn.x/r.jpg", "url": "https://blog.x/reels", "id": "b1",
       "isBookmarked": true, "readingTime": 4, "publishedAt": "2021-05-04T10:15:30.000Z", "ghostId": "g1"}
    ]
  }
}`;

const bookmarkedBlogs = `{
  "error": false,
  "result": [{"_id": "bb1", "ghostId": "g1", "title": "Grow on Reels", "readingTime": 4, "isBookmarked": true}]
}`;

/**
 * The six brands differ in their rating: a fraction, an integer, a whole number written as a
 * fraction, a text, a truth value and no rating. The expected lists further down follow this
 * order, so a new brand shifts them.
 */
const brands = `{
  "error": false,
  "message": "Brands fetched",
  "result": {
    "brands": [
      {"_id": "br1", "logo": {"url": "https://cdn.x/acme.png"}, "pageUrl": "https://acme.x", "name": "Acme",
       "about": "Shoes", "coverUrl": "https://cdn.x/cover.jpg", "rating": 4.5, "campaignCount": 3, "isSubscribed": false},
      {"_id": "br2", "rating": 4},
      {"_id": "br3", "rating": 4.0},
      {"_id": "br4", "rating": "4.5"},
      {"_id": "br5", "rating": true},
      {"_id": "br6"}
    ]
  }
}`;

/**
 * The zero under "__v" has to come out as v: 0, so a reader that took zero for absent would be
 * noticed.
 */
const tip = `{
  "error": false,
  "result": {
    "tip": {"_id": "t1", "tip": "Post at 7 pm", "createdAt": "2021-05-04T10:15:30.000Z", "updatedAt": "2021-05-04T10:15:30.000Z", "__v": 0},
    "claps": 120
  }
}`;

describe('articles', () => {
  it('reads a page of articles', () => {
    const content = BlogModel.fromJson(readJson(blogs)).result?.content;
    expect(content).toMatchObject([
      {
        id: 'b1',
        ghostId: 'g1',
        isBookmarked: true,
        readingTime: 4,
        publishedAt: '2021-05-04T10:15:30.000Z',
      },
    ]);
  });

  // Content has no empty default here, so pages can tell null from an empty list.
  it('tells a missing result from a result without content', () => {
    expect(BlogModel.fromJson(readJson('{"error": false}')).result).toBeNull();
    expect(BlogModel.fromJson(readJson('{"result": {}}')).result?.content).toBeNull();
  });

  // The empty default covers an absent key and an explicit null alike, but not a wrong type: an
  // object under "result" fails in the table below.
  it('reads no bookmarked articles as an empty list', () => {
    expect(BookmarkedBlogModel.fromJson(readJson('{"error": false}')).result).toEqual([]);
    expect(BookmarkedBlogModel.fromJson(readJson('{"result": null}')).result).toEqual([]);
    expect(BookmarkedBlogModel.fromJson(readJson(bookmarkedBlogs)).result).toMatchObject([
      { id: 'bb1', ghostId: 'g1', readingTime: 4 },
    ]);
  });

  // Each read is a function, so editing, decoding and reading all run inside the expectation. The
  // 4.0 case fails although its value is whole, because an integer field refuses a number written
  // with a fraction.
  it.each([
    [
      'a fractional reading time',
      () => BlogModel.fromJson(readJson(edit(blogs, 'result.content.0.readingTime', '4.5'))),
    ],
    [
      'content given as an object',
      () => BlogModel.fromJson(readJson(edit(blogs, 'result.content', '{}'))),
    ],
    [
      'a bookmark flag given as a text',
      () => BlogModel.fromJson(readJson(edit(blogs, 'result.content.0.isBookmarked', '"true"'))),
    ],
    [
      'a bookmarked reading time of 4.0',
      () =>
        BookmarkedBlogModel.fromJson(
          readJson(edit(bookmarkedBlogs, 'result.0.readingTime', '4.0')),
        ),
    ],
    [
      'bookmarked articles given as an object',
      () => BookmarkedBlogModel.fromJson(readJson(edit(bookmarkedBlogs, 'result', '{}'))),
    ],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(ParseError);
  });

  // toStrictEqual also compares classes, so a round trip that gave back plain objects with equal
  // fields would not pass.
  it('reads back what it wrote', () => {
    const page = BlogModel.fromJson(readJson(blogs));
    expect(roundTrip(BlogModel, page)).toStrictEqual(page);
    const bookmarked = BookmarkedBlogModel.fromJson(readJson(bookmarkedBlogs));
    expect(roundTrip(BookmarkedBlogModel, bookmarked)).toStrictEqual(bookmarked);
  });
});

describe('brands', () => {
  it('holds every rating as text, fractions in their shortest form', () => {
    const list = BrandsModel.fromJson(readJson(brands)).result?.brands;
    expect(list?.map((b) => b.rating)).toEqual(['4.5', '4', '4.0', '4.5', 'true', null]);
  });

  // The edit hits index 1, whose rating was 4, and the neighbours must keep theirs. An object or a
  // list becomes null here, whereas a textForm field fails the parse on them.
  it.each([
    ['an object', '{"value": 4.5, "count": 120}'],
    ['a list', '[4, 5]'],
  ])('reads a brand whose rating is %s, showing no rating', (_, rating) => {
    const list = BrandsModel.fromJson(readJson(edit(brands, 'result.brands.1.rating', rating)))
      .result?.brands;
    expect(list?.map((b) => b.rating)).toEqual(['4.5', null, '4.0', '4.5', 'true', null]);
  });

  it('reads a brand', () => {
    const reply = BrandsModel.fromJson(readJson(brands));
    expect(reply.message).toBe('Brands fetched');
    expect(reply.result?.brands?.[0]).toMatchObject({
      id: 'br1',
      logo: { url: 'https://cdn.x/acme.png' },
      name: 'Acme',
      campaignCount: 3,
      isSubscribed: false,
    });
  });

  // These edits run while the table is built, so the read alone is under test. A 1 is not taken
  // for true, nor 3.0 for the integer 3.
  it.each([
    ['a message list', edit(brands, 'message', '["Brands fetched"]')],
    ['a fractional campaign count', edit(brands, 'result.brands.0.campaignCount', '3.0')],
    ['a logo given as a text', edit(brands, 'result.brands.0.logo', '"https://cdn.x/acme.png"')],
    ['a subscription flag given as 1', edit(brands, 'result.brands.0.isSubscribed', '1')],
  ])('fails on %s', (_, text) => {
    expect(() => BrandsModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = BrandsModel.fromJson(readJson(brands));
    expect(roundTrip(BrandsModel, reply)).toStrictEqual(reply);
  });
});

describe('professional tip', () => {
  it('reads the tip and its claps', () => {
    const result = ProTipModel.fromJson(readJson(tip)).result;
    expect(result?.claps).toBe(120);
    expect(result?.tip).toMatchObject({ id: 't1', tip: 'Post at 7 pm', v: 0 });
    // Comparing the ISO text in UTC keeps the check independent of the time zone the tests run in.
    expect(result?.tip?.createdAt?.toISOString()).toBe('2021-05-04T10:15:30.000Z');
  });

  // A tip may be absent, but the result around it may not, as the first two cases of the next
  // table show.
  it('reads a result without a tip', () => {
    expect(ProTipModel.fromJson(readJson('{"result": {"claps": 3}}')).result?.tip).toBeNull();
  });

  // Passing undefined to edit drops the key, while 'null' leaves it with a null value; a required
  // field must fail on both. Between them the two date cases cover one form each.
  it.each([
    ['no result', edit(tip, 'result', undefined)],
    ['a null result', edit(tip, 'result', 'null')],
    ['a tip without its creation date', edit(tip, 'result.tip.createdAt', undefined)],
    ['a tip without its update date', edit(tip, 'result.tip.updatedAt', 'null')],
    ['an invalid date', edit(tip, 'result.tip.createdAt', '"yesterday"')],
    ['fractional claps', edit(tip, 'result.claps', '120.0')],
  ])('fails on %s', (_, text) => {
    expect(() => ProTipModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = ProTipModel.fromJson(readJson(tip));
    expect(roundTrip(ProTipModel, reply)).toStrictEqual(reply);
  });
});
