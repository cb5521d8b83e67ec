/*
 * Pins down how the explore models read backend JSON: which gaps become null, which become an
 * empty list, and which malformed values reject the whole reply with a `ParseError`. Good replies
 * are kept as JSON texts, and the failure cases are made by replacing one value in them through
 * `edit`, so each case differs from a readable reply in a single place. The round-trip tests write
 * a parsed model and read it again, which checks that reading and writing agree.
 */
import { ParseError } from '../../../../core/model/json';
import { edit, readJson, roundTrip } from '../../../../core/model/record_test_utils';
import { BookmarkedCreatorJourneyModel, CreatorJourneyModel } from './creator_journey_model';
import {
  Discussion,
  DiscussionForumCommentsModel,
  DiscussionForumModel,
} from './discussion_forum_model';
import { VideoModel } from './video_model';

/**
 * The second journey lacks most fields on purpose. `edit` addresses entries by index, so changing
 * their order would make the failure cases alter the wrong one.
 */
const journeys = `{
  "error": false,
  "result": {
    "content": [
      {"title": "From 0 to 100k", "image": "https://cdn.x/j.jpg", "url": "https://blog.x/j1", "ghostId": "g1",
       "readingTime": 6, "publishedAt": "2021-05-04T10:15:30.000Z", "isBookmarked": false},
      {"title": "No date yet", "ghostId": "g2"}
    ]
  }
}`;

/**
 * The date has no time or zone, the form for which keeping the original text matters.
 */
const bookmarkedJourneys = `{"error": false, "result": [{"ghostId": "g1", "publishedAt": "2021-05-04"}]}`;

/**
 * The second video has the bare minimum that still reads: an empty list of key moments and both
 * dates.
 */
const videos = `{
  "error": false,
  "result": [
    {"keyMoments": [{"time": "0:30", "description": "Lighting"}, {"time": "2:05", "description": "Framing"}],
     "_id": "v1", "videoCode": "dQw4w9WgXcQ", "title": "Shoot better reels", "description": "Basics",
     "category": "Reels", "createdAt": "2021-05-04T10:15:30.000Z", "updatedAt": "2021-05-04T10:15:30.000Z",
     "__v": 0, "isBookmarked": true},
    {"keyMoments": [], "_id": "v2", "createdAt": "2021-06-01", "updatedAt": "2021-06-01"}
  ]
}`;

/**
 * A bare object, not a whole reply, so it can be placed inside a page, inside a question-by-id
 * reply, or used wrongly as the result itself.
 */
const question = `{"_id": "q1", "media": ["https://cdn.x/q1.jpg"], "likesCount": 5, "commentsCount": 2,
  "description": "How do I price a reel?", "createdAt": "2021-05-04T10:15:30.000Z",
  "influencer": [{"name": "Asha", "profilePicture": "https://cdn.x/a.jpg"}], "isLiked": true}`;

/**
 * The second question has an empty author list and no photos or date, to tell an empty list from a
 * missing one.
 */
const questions = `{"error": false, "result": [${question}, {"_id": "q2", "influencer": []}]}`;

const answers = `{
  "error": false,
  "result": [
    {"_id": "a1", "answerBody": "Start at 500", "createdAt": "2021-05-04T10:15:30.000Z",
     "influencer": [{"name": "Ravi"}]}
  ]
}`;

describe('creator journeys', () => {
  it('reads journeys, one without a date with a null date', () => {
    const content = CreatorJourneyModel.fromJson(readJson(journeys)).result?.content;
    expect(content?.[0]).toMatchObject({ ghostId: 'g1', readingTime: 6, isBookmarked: false });
    // The field holds the backend's text, not a `Date`, so the comparison is with the exact
    // string.
    expect(content?.[0].publishedAt).toBe('2021-05-04T10:15:30.000Z');
    expect(content?.[1].publishedAt).toBeNull();
  });

  it('reads no bookmarked journeys as null, not an empty list', () => {
    expect(BookmarkedCreatorJourneyModel.fromJson(readJson('{"error": false}')).result).toBeNull();
    const bookmarked = BookmarkedCreatorJourneyModel.fromJson(readJson(bookmarkedJourneys));
    // Kept as written: a date without a zone names that day wherever the phone is.
    expect(bookmarked.result?.[0].publishedAt).toBe('2021-05-04');
  });

  // The date is checked even though it is kept as text: hour 25 fails, and so does 20210504
  // written as a number. The first case adds a date to the journey that had none. One bad entry
  // fails the whole reply; it is not skipped.
  it.each([
    [
      'an invalid date',
      () =>
        CreatorJourneyModel.fromJson(
          readJson(edit(journeys, 'result.content.1.publishedAt', '"2021-05-04T25:00:00Z"')),
        ),
    ],
    [
      'a date given as a number',
      () =>
        CreatorJourneyModel.fromJson(
          readJson(edit(journeys, 'result.content.0.publishedAt', '20210504')),
        ),
    ],
    [
      'a fractional reading time',
      () =>
        CreatorJourneyModel.fromJson(
          readJson(edit(journeys, 'result.content.0.readingTime', '6.5')),
        ),
    ],
    [
      'a bookmarked list given as an object',
      () => BookmarkedCreatorJourneyModel.fromJson(readJson('{"result": {"ghostId": "g1"}}')),
    ],
  ])('fails on %s', (_, read) => {
    // `read` is passed uncalled so that `expect` can catch what it throws.
    expect(read).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = CreatorJourneyModel.fromJson(readJson(journeys));
    // `toStrictEqual` also compares classes and undefined fields, so a plain object with the same
    // values would not pass.
    expect(roundTrip(CreatorJourneyModel, reply)).toStrictEqual(reply);
    const bookmarked = BookmarkedCreatorJourneyModel.fromJson(readJson(bookmarkedJourneys));
    expect(roundTrip(BookmarkedCreatorJourneyModel, bookmarked)).toStrictEqual(bookmarked);
  });
});

describe('learning videos', () => {
  it('reads videos with their key moments, an empty list of them included', () => {
    const result = VideoModel.fromJson(readJson(videos)).result;
    expect(result?.[0]).toMatchObject({
      id: 'v1',
      videoCode: 'dQw4w9WgXcQ',
      keyMoments: [
        { time: '0:30', description: 'Lighting' },
        { time: '2:05', description: 'Framing' },
      ],
    });
    expect(result?.[1].keyMoments).toEqual([]);
  });

  // Unlike the bookmarked journeys and the forum lists, a missing video list reads as empty, so
  // callers get no null here.
  it('reads no videos as an empty list', () => {
    expect(VideoModel.fromJson(readJson('{"error": false}')).result).toEqual([]);
  });

  // Key moments and both dates are required in every video, and absent and null count alike.
  // Passing `undefined` to `edit` takes the field out, while 'null' writes a JSON null. The last
  // two cases cover wrong types: a text where an object belongs and a number where a text belongs.
  it.each([
    ['a video without key moments', edit(videos, 'result.1.keyMoments', undefined)],
    ['a video with null key moments', edit(videos, 'result.1.keyMoments', 'null')],
    ['a video without its creation date', edit(videos, 'result.1.createdAt', undefined)],
    ['a video without its update date', edit(videos, 'result.0.updatedAt', 'null')],
    ['a key moment given as a text', edit(videos, 'result.0.keyMoments', '["0:30"]')],
    ['a video code given as a number', edit(videos, 'result.0.videoCode', '42')],
  ])('fails the whole list on %s', (_, text) => {
    // Parsing happens inside the arrow function, so the error reaches `expect` and does not end
    // the test early.
    expect(() => VideoModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = VideoModel.fromJson(readJson(videos));
    expect(roundTrip(VideoModel, reply)).toStrictEqual(reply);
  });
});

describe('forum', () => {
  // An empty author list stays empty and a missing one becomes null, so code that shows the author
  // has to handle both.
  it('reads questions, an empty author list apart from a missing one', () => {
    const result = DiscussionForumModel.fromJson(readJson(questions)).result;
    expect(result?.[0]).toMatchObject({
      id: 'q1',
      media: ['https://cdn.x/q1.jpg'],
      likesCount: 5,
      commentsCount: 2,
      isLiked: true,
      influencer: [{ name: 'Asha', profilePicture: 'https://cdn.x/a.jpg' }],
    });
    expect(result?.[1]).toMatchObject({ influencer: [], media: null, createdAt: null });
    const noAuthor = DiscussionForumModel.fromJson(readJson('{"result": [{"_id": "q3"}]}'));
    expect(noAuthor.result?.[0].influencer).toBeNull();
  });

  // List elements are checked too, so a single number or null among the photos fails the page.
  // Counts must be written as integers: 5.0 is refused although its value is whole, which works
  // only because the reader keeps the number's written form; a plain `JSON.parse` would turn it
  // into 5. The date case has an impossible zone offset of +25:00.
  it.each([
    [
      'a photo list holding a number',
      edit(questions, 'result.0.media', '["https://cdn.x/q1.jpg", 3]'),
    ],
    ['a photo list holding null', edit(questions, 'result.0.media', '[null]')],
    ['a fractional like count', edit(questions, 'result.0.likesCount', '5.5')],
    ['a like count written as 5.0', edit(questions, 'result.0.likesCount', '5.0')],
    ['an invalid date', edit(questions, 'result.0.createdAt', '"2021-05-04T10:15:30.000+25:00"')],
    ['an author given as an object', edit(questions, 'result.0.influencer', '{"name": "Asha"}')],
  ])('fails the whole page on %s', (_, text) => {
    expect(() => DiscussionForumModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  // The reply wraps the question in a list. The first element is taken and the rest ignored, so q9
  // has no effect.
  it('reads the first question of the reply to a question by id', () => {
    const reply = readJson(`{"error": false, "result": [${question}, {"_id": "q9"}]}`);
    expect(Discussion.fromQuestionReply(reply)).toMatchObject({ id: 'q1', likesCount: 5 });
  });

  // An empty list and a missing result both mean that there is no question, and both throw rather
  // than return null. The other cases have a result of the wrong shape, or a first question with a
  // bad field: "5" as a text is not accepted as a count.
  it.each([
    ['an empty result', '{"error": false, "result": []}'],
    ['no result', '{"error": true, "message": ["Not found"]}'],
    ['a result that is the question itself', `{"result": ${question}}`],
    ['a first element that is not an object', '{"result": ["q1"]}'],
    ['a broken first question', `{"result": [${edit(question, 'likesCount', '"5"')}]}`],
  ])('fails a question-by-id reply with %s', (_, text) => {
    expect(() => Discussion.fromQuestionReply(readJson(text))).toThrow(ParseError);
  });

  it('reads answers', () => {
    const result = DiscussionForumCommentsModel.fromJson(readJson(answers)).result;
    expect(result?.[0]).toMatchObject({
      id: 'a1',
      answerBody: 'Start at 500',
      influencer: [{ name: 'Ravi', profilePicture: null }],
    });
    // Here the date becomes a `Date`, unlike a journey's, so it is compared through its UTC form.
    expect(result?.[0].createdAt?.toISOString()).toBe('2021-05-04T10:15:30.000Z');
  });

  // The second date is a readable day to a person but not in the form the model accepts, so it
  // fails instead of being guessed at as April or May.
  it.each([
    ['an answer given as a number', edit(answers, 'result.0.answerBody', '500')],
    ['an invalid date', edit(answers, 'result.0.createdAt', '"04/05/2021"')],
  ])('fails the answers on %s', (_, text) => {
    expect(() => DiscussionForumCommentsModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  // The page includes the question with null fields and an empty author list, so the round trip
  // also shows that null and empty stay distinct when written.
  it('reads back what it wrote', () => {
    const page = DiscussionForumModel.fromJson(readJson(questions));
    expect(roundTrip(DiscussionForumModel, page)).toStrictEqual(page);
    const replies = DiscussionForumCommentsModel.fromJson(readJson(answers));
    expect(roundTrip(DiscussionForumCommentsModel, replies)).toStrictEqual(replies);
  });
});
