/*
 * Checks the mapping from notification data to a target as plain input and output, with no
 * navigator or backend. Pushed data, list rows and local payloads each have their own table, and
 * null means that nothing opens in all three. Pushes and rows are kept apart because the same
 * sub-type can end differently: "campaign-ended" gives null for a push but a timeline for a row.
 */
import { Notifications, Parameter } from '../../core/model/notification_model';
import {
  listTargetOf,
  payloadData,
  pushTargetOf,
  type NotificationTarget,
} from './notification_targets';

/**
 * Both type names are spelled out here instead of imported, so a changed constant in the code
 * under test makes cases fail.
 */
const CASH = 'Cash Campaign';
const PRODUCT = 'Product Campaign';

// The campaign id is checked before the sub-type. The forum message carries a questionId but no
// campaign, so it already ends at that first check. The blank id " " trims to nothing and the
// number 7 is not a string, so both end there too.
describe('the page a pushed message opens', () => {
  it.each<[string, Record<string, unknown>, NotificationTarget | null]>([
    [
      'a published cash campaign: its detail',
      { subType: 'published-campaign', type: CASH, campaign: 'c1' },
      { page: 'campaignDetail', campaignId: 'c1', isProduct: false },
    ],
    [
      'a published product campaign: its detail, read as a product campaign',
      { subType: 'published-campaign', type: PRODUCT, campaign: 'c2' },
      { page: 'campaignDetail', campaignId: 'c2', isProduct: true },
    ],
    [
      'an answer to an application: the cash timeline',
      { subType: 'applicant-response', type: CASH, campaign: 'c3' },
      { page: 'timeline', campaignId: 'c3', isProduct: false },
    ],
    [
      'an answer to a submission: the product timeline',
      { subType: 'submission-response', type: PRODUCT, campaign: 'c4' },
      { page: 'timeline', campaignId: 'c4', isProduct: true },
    ],
    // The app's one campaign-type test: only "Product Campaign" is a product campaign.
    [
      'no type: the cash timeline',
      { subType: 'applicant-response', campaign: 'c5' },
      { page: 'timeline', campaignId: 'c5', isProduct: false },
    ],
    [
      'an unknown type: the cash campaign detail',
      { subType: 'published-campaign', type: 'Barter', campaign: 'c6' },
      { page: 'campaignDetail', campaignId: 'c6', isProduct: false },
    ],
    ['a sub-type not listed', { subType: 'campaign-ended', type: CASH, campaign: 'c7' }, null],
    [
      'a forum message',
      { subType: 'question-answered', type: 'TAVRINO_FORUM', questionId: 'q' },
      null,
    ],
    ['no campaign id', { subType: 'published-campaign', type: CASH }, null],
    ['a blank campaign id', { subType: 'applicant-response', type: CASH, campaign: ' ' }, null],
    ['a campaign id that is no text', { subType: 'applicant-response', campaign: 7 }, null],
    ['no data at all', {}, null],
  ])('%s', (_, data, target) => {
    expect(pushTargetOf(data)).toEqual(target);
  });
});

/**
 * A null parameter stays null, while an empty object is truthy and becomes a Parameter without
 * ids. That keeps "a row without parameters" and "a timeline row without a campaign id" two
 * separate paths to null.
 */
const row = (type: string | null, subType: string | null, parameter: Partial<Parameter> | null) =>
  new Notifications({ type, subType, parameter: parameter && new Parameter(parameter) });

// The sub-type is tested before the type, so "published-campaign" leads to the detail page first.
// A row with PRODUCT and a null sub-type fails that test, matches on its type and gets the
// timeline for c4. The ids are not interchangeable: a forum row with campaign c5 but no questionId
// gives null.
describe('the page a row of the list opens', () => {
  it.each<[string, Notifications, NotificationTarget | null]>([
    [
      'a published cash campaign: its detail, not its timeline',
      row(CASH, 'published-campaign', { campaign: 'c1' }),
      { page: 'campaignDetail', campaignId: 'c1', isProduct: false },
    ],
    [
      'a published product campaign: its detail',
      row(PRODUCT, 'published-campaign', { campaign: 'c2' }),
      { page: 'campaignDetail', campaignId: 'c2', isProduct: true },
    ],
    // Unlike a push, a row opens the timeline for every other sub-type, listed or not.
    [
      'a cash campaign with a sub-type not listed: the cash timeline',
      row(CASH, 'campaign-ended', { campaign: 'c3' }),
      { page: 'timeline', campaignId: 'c3', isProduct: false },
    ],
    [
      'a product campaign without a sub-type: the product timeline',
      row(PRODUCT, null, { campaign: 'c4' }),
      { page: 'timeline', campaignId: 'c4', isProduct: true },
    ],
    [
      'a forum row: the question',
      row('TAVRINO_FORUM', 'question-answered', { questionId: 'q1' }),
      { page: 'forumThread', questionId: 'q1' },
    ],
    ['a forum row without a question id', row('TAVRINO_FORUM', 'x', { campaign: 'c5' }), null],
    ['another type', row('Announcement', 'x', { campaign: 'c6' }), null],
    ['a row without parameters', row(CASH, 'applicant-response', null), null],
    ['a timeline row without a campaign id', row(CASH, 'applicant-response', {}), null],
  ])('%s', (_, notification, target) => {
    expect(listTargetOf(notification)).toEqual(target);
  });
});

// Text that is not JSON makes the parser throw, but the other refused payloads parse well and need
// checks of their own. A list and null both have typeof "object", so each takes a separate test
// beyond the one that stops "c".
describe('a tapped local notification', () => {
  it.each<[string, string | undefined, Record<string, unknown> | null]>([
    [
      'reads its payload as the data map',
      '{"subType":"x","campaign":"c"}',
      { subType: 'x', campaign: 'c' },
    ],
    ['without a payload opens nothing', undefined, null],
    ['with an empty map opens nothing', '{}', null],
    ['with a payload that is no JSON opens nothing', 'campaign=c', null],
    ['with a JSON list opens nothing', '["c"]', null],
    ['with a JSON text opens nothing', '"c"', null],
    ['with JSON null opens nothing', 'null', null],
  ])('%s', (_, payload, data) => {
    // The values inside the map are not judged at this stage: subType "x" comes back as it is,
    // although pushTargetOf would open nothing for it.
    expect(payloadData(payload)).toEqual(data);
  });
});
