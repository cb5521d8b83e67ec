/*
 * Checks the timeline rules as plain functions: a status, a list of bids or a link goes in, and a
 * label, flag, colour, amount or tap result comes out. Most tables hold one situation per row and
 * put several functions to it, so that answers shown together on a page are checked together. Bid
 * lists are built from short literals that pass through JSON and the model's own reader, so an
 * omitted field reaches the rules as it would from a reply. No state is kept between tests.
 */
import { Bids } from '../../../core/model/campaigns/campaign_applicant_model';
import { readJson } from '../../../core/model/record_test_utils';
import {
  bidLabelOf,
  bidSheetAmountOf,
  bidSheetStatusOf,
  cashStatusSubtitleOf,
  hasBidAnswers,
  hasCrossBid,
  postLinkTapOf,
  productStatusSubtitleOf,
  productStatusToastOf,
  StatusColor,
  stepFlagsOf,
  validatePostLink,
} from './application_timeline';

/**
 * Both fields are optional because leaving one out is itself a case: no status means that this
 * side has not answered yet.
 */
type Side = { biddingAmount?: number; status?: string };
/**
 * A missing `company` differs from one without a status: only the second counts as a brand answer
 * and can bring up the answer buttons.
 */
type Entry = { influencer?: Side; company?: Side };

/**
 * Called with nothing, it gives an empty list, which the tables keep apart from null.
 */
const bids = (...entries: Entry[]) =>
  entries.map((e) => Bids.fromJson(readJson(JSON.stringify(e))));

describe('step flags', () => {
  // A rejected application still counts as applied, but not as approved. 'Approved' and
  // 'Submitted' give the same four flags, so the flags alone cannot tell them apart.
  it.each([
    ['Applied', [true, false, false, false]],
    ['Approved', [true, true, false, false]],
    ['Submitted', [true, true, false, false]],
    ['Completed', [true, true, false, true]],
    ['Rejected', [true, false, true, false]],
    // Unknown, differently cased or absent: nothing is done.
    ['approved', [false, false, false, false]],
    ['', [false, false, false, false]],
    [null, [false, false, false, false]],
  ])('%p gives applied, approved, rejected, completed = %j', (status, expected) => {
    const f = stepFlagsOf(status);
    expect([f.isApplied, f.isApproved, f.isRejected, f.isCompleted]).toEqual(expected);
  });
});

// Apart from the active amount, each answer is read from the last entry, so earlier rounds do not
// affect it.
describe('the bid exchange', () => {
  // Each row: the bids, then the label, the sheet's header, whether "Cross Bid" and the answer
  // buttons show, and the amounts under "Active Bid" and "Cross Bid".
  it.each<[string, Bids[] | null, string, string, boolean, boolean, number | null, number | null]>([
    ['no bids at all', null, 'Applied', 'Pending', false, false, null, null],
    ['an empty list', bids(), 'Applied', 'Pending', false, false, null, null],
    ['an entry with neither side', bids({}), 'Applied', 'Pending', false, false, null, null],
    [
      'the creator bid alone',
      bids({ influencer: { biddingAmount: 9000 } }),
      'Applied',
      'Pending',
      false,
      false,
      9000,
      null,
    ],
    [
      'a brand counter with no status yet',
      bids({ influencer: { biddingAmount: 9000 }, company: { biddingAmount: 8000 } }),
      'Applied',
      'Pending',
      false,
      true,
      9000,
      8000,
    ],
    [
      'the creator approved, brand not yet answered',
      bids({ influencer: { biddingAmount: 9000, status: 'Approved' } }),
      // Capital B: shown in grey.
      'Incoming Bid',
      'Approved',
      false,
      false,
      9000,
      null,
    ],
    [
      'the brand approved, creator not yet answered',
      bids({
        influencer: { biddingAmount: 9000 },
        company: { biddingAmount: 7000, status: 'Approved' },
      }),
      'Incoming bid',
      // The creator's side decides first: no status of its own yet.
      'Pending',
      true,
      false,
      9000,
      7000,
    ],
    [
      'the creator rejected the latest counter of two entries',
      bids(
        {
          influencer: { biddingAmount: 12000 },
          company: { biddingAmount: 9000, status: 'Rejected' },
        },
        {
          influencer: { biddingAmount: 11000, status: 'Rejected' },
          company: { biddingAmount: 5000 },
        },
      ),
      'Incoming bid',
      'Rejected',
      true,
      true,
      // "Active Bid" shows the first entry's creator amount, "Cross Bid" the last counter.
      12000,
      5000,
    ],
    [
      'the brand rejected, creator not yet answered',
      bids({
        influencer: { biddingAmount: 9000 },
        company: { biddingAmount: 6000, status: 'Rejected' },
      }),
      'Applied',
      'Pending',
      false,
      true,
      9000,
      6000,
    ],
    [
      'both approved',
      bids({
        influencer: { biddingAmount: 7000, status: 'Approved' },
        company: { biddingAmount: 7000, status: 'Approved' },
      }),
      'Incoming Bid',
      'Accepted',
      false,
      false,
      7000,
      7000,
    ],
  ])('%s', (_, list, label, header, crossBid, answers, activeAmount, crossAmount) => {
    // The creator's status is tried first. With both sides approved it gives the capital "Incoming
    // Bid" before the brand is looked at; a creator's 'Rejected' falls through to the lower-case
    // spelling.
    expect(bidLabelOf(list)).toBe(label);
    // Without a creator status the header is 'Pending', even when the brand has approved.
    // 'Accepted' needs a creator status, a brand part and the brand's 'Approved' together.
    expect(bidSheetStatusOf(list)).toBe(header);
    // A counter amount alone is not enough: the row with 8000 and no statuses expects false. It
    // takes a rejecting creator, or an approving brand that the creator has not answered.
    expect(hasCrossBid(list)).toBe(crossBid);
    // A brand part must exist and neither side may have approved. A rejection does not hide the
    // buttons, as the row with 6000 shows.
    expect(hasBidAnswers(list)).toBe(answers);
    // Only the row with two entries can tell first from last: the active amount is 12000 from the
    // first, not 11000 from the second.
    expect(bidSheetAmountOf(list, true)).toBe(activeAmount);
    // In the same row the cross amount is 5000 from the last entry, not 9000 from the first.
    expect(bidSheetAmountOf(list, false)).toBe(crossAmount);
  });
});

describe('status subtitles', () => {
  // The brand has approved and the creator has no status, which gives the highlighted lower-case
  // label. The amount of 1 plays no part.
  const counter = bids({ influencer: { biddingAmount: 1 }, company: { status: 'Approved' } });
  // Gives the capital spelling, which stays grey.
  const approvedByCreator = bids({ influencer: { status: 'Approved' } });
  // Columns are the status, the bids, then text and colour for cash and for product. The bids
  // matter only under 'Applied': the same counter changes nothing once the status is 'Approved'.
  it.each<[string | null, Bids[], [string, string] | null, [string, string] | null]>([
    ['Applied', bids(), ['Applied', StatusColor.grey], ['Applied', StatusColor.grey]],
    ['Applied', counter, ['Incoming bid', StatusColor.darkYellow], ['Applied', StatusColor.grey]],
    [
      'Applied',
      approvedByCreator,
      ['Incoming Bid', StatusColor.grey],
      ['Applied', StatusColor.grey],
    ],
    ['Approved', counter, ['Approved', StatusColor.grey], ['Approved', StatusColor.grey]],
    ['Submitted', bids(), ['Approved', StatusColor.grey], ['Approved', StatusColor.grey]],
    ['Completed', bids(), ['Approved', StatusColor.grey], ['Approved', StatusColor.grey]],
    // Red on the cash timeline only.
    ['Rejected', bids(), ['Rejected', StatusColor.red], ['Rejected', StatusColor.grey]],
    ['Pending', bids(), null, null],
    [null, bids(), null, null],
  ])('%p with %j bids: cash %j, product %j', (status, list, cash, product) => {
    // Turns a subtitle into a pair to match the table and keeps null for a status without one.
    const asPair = (s: { text: string; color: string } | null) => (s ? [s.text, s.color] : null);
    expect(asPair(cashStatusSubtitleOf(status, list))).toEqual(cash);
    // The product rule takes no bids, so its expectation stays 'Applied' in grey for each of the
    // three lists.
    expect(asPair(productStatusSubtitleOf(status))).toEqual(product);
  });

  // An absent status has no subtitle above, yet a tap still gets a text: null falls to the same
  // default as 'Applied'.
  it.each([
    ['Applied', 'Waiting for brand approval'],
    ['Approved', 'Your application was approved'],
    ['Submitted', 'Your post is under review'],
    ['Completed', 'This campaign is completed'],
    ['Rejected', 'Your application was not selected'],
    [null, 'Waiting for brand approval'],
  ])('a tap on the product status step with %p says %p', (status, text) => {
    expect(productStatusToastOf(status)).toBe(text);
  });
});

describe('a tap on "Submit post link"', () => {
  // The tap rule only asks whether the link is empty; its form is checked elsewhere, by the
  // post-link check.
  const LINK = 'https://www.instagram.com/p/Abc/';
  it.each<[string | null, string | null, string | null, string | null]>([
    // status, link: what the cash timeline does, then the product one (null: nothing; 'dialog').
    ['Approved', '', 'dialog', 'dialog'],
    ['Approved', null, 'dialog', 'dialog'],
    ['Approved', LINK, null, null],
    ['Submitted', LINK, 'Your post is under review', 'Already submitted'],
    ['Completed', LINK, 'Your post is under review', 'Already submitted'],
    ['Applied', '', 'Not approved for campaign right now', 'Not approved for campaign right now'],
    [
      'Rejected',
      null,
      'Not approved for campaign right now',
      'Not approved for campaign right now',
    ],
  ])('status %p, link %p: cash %p, product %p', (status, link, cash, product) => {
    // Reduces the three kinds of result to one value: a toast to its text, the dialog to 'dialog'
    // and nothing to null.
    const outcome = (kind: 'cash' | 'product') => {
      // Both timelines get the same status and link. They part only when a link exists and the
      // status is not 'Approved', where the toast texts differ.
      const tap = postLinkTapOf(status, link, kind);
      return tap.kind === 'toast' ? tap.text : tap.kind === 'dialog' ? 'dialog' : null;
    };
    expect(outcome('cash')).toBe(cash);
    expect(outcome('product')).toBe(product);
  });
});

describe('the post-link check', () => {
  // The checks run in order, so the message shows which one refused. An empty text, a missing
  // scheme, a space or a "#" is an invalid link whatever the platform. Only a well-formed http or
  // https link reaches the platform's own rule, where a profile address fails because its path
  // lacks the p, tv or reel part.
  it.each<[string, string, string | null]>([
    ['', 'Instagram', 'Please enter a valid link'],
    ['instagram.com/p/Abc', 'Instagram', 'Please enter a valid link'],
    ['my post https://www.instagram.com/p/Abc', 'Instagram', 'Please enter a valid link'],
    ['https://www.instagram.com/p/Abc#top', 'Instagram', 'Please enter a valid link'],
    // Another scheme with an Instagram address inside it is not a web link.
    [
      'javascript:alert(1)//https://www.instagram.com/p/Abc',
      'Instagram',
      'Please enter a valid link',
    ],
    ['ftp://www.instagram.com/p/Abc', 'Instagram', 'Please enter a valid link'],
    // Another host that carries the address in its query is not Instagram's.
    [
      'https://evil.test/?next=https://www.instagram.com/p/Abc',
      'Instagram',
      'Provide Instagram post link',
    ],
    ['https://www.instagram.com.evil.test/p/Abc', 'Instagram', 'Provide Instagram post link'],
    ['https://www.youtube.com/watch?v=abc', 'Instagram', 'Provide Instagram post link'],
    ['https://www.instagram.com/creator/', 'Instagram', 'Provide Instagram post link'],
    ['https://www.instagram.com/p/Abc/', 'Instagram', null],
    ['http://instagram.com/tv/Abc', 'Instagram', null],
    ['https://www.instagram.com/reel/Abc/?utm_source=ig_web_copy_link', 'Instagram', null],
    ['https://www.instagram.com/p/Abc/', 'Youtube', 'Provide YouTube post link'],
    ['https://m.youtube.com/watch?v=abc', 'Youtube', 'Provide YouTube post link'],
    ['youtu.be/abc', 'Youtube', 'Please enter a valid link'],
    ['https://youtu.be/abc', 'Youtube', null],
    ['https://www.youtube.com/shorts/abc', 'Youtube', null],
  ])('%p on %s gives %p', (text, socialType, expected) => {
    // Null means accepted. Any platform text other than exactly 'Instagram' goes to the YouTube
    // rule, so the spelling 'Youtube' in the rows works.
    expect(validatePostLink(text, socialType)).toBe(expected);
  });
});
