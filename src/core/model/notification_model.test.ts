/*
 * Runs one sample page of notifications through NotificationModel.fromJson and pins how its field
 * tables treat full, sparse and mistyped input. Each test reads the page text anew, so no record
 * passes from one test to another. The failing cases replace a single value by its dotted path and
 * leave the rest of the page valid, so the error comes from that value. The last two tests cover
 * the writer.
 */
import { encodeJson } from './json_codec';
import { ParseError } from './json';
import { NotificationModel } from './notification_model';
import { edit, readJson, roundTrip } from './record_test_utils';

/**
 * Tests and edit paths pick entries by index, so their order matters; n2 to n4 leave out most
 * keys, which read as null.
 */
const page = `{
  "error": false,
  "result": {
    "notifications": [
      {"user": "u1", "subType": "applicant-response", "parameter": {"campaign": "c1", "applicant": "a1"},
       "read": false, "_id": "n1", "title": "Bid approved", "body": "Acme approved your bid",
       "type": "Cash Campaign", "createdAt": "04/05/2021 10:15", "updatedAt": "2021-05-04T10:15:30.000Z", "__v": 0},
      {"_id": "n2", "type": "TAVRINO_FORUM", "parameter": {"questionId": "q1"}, "read": true},
      {"_id": "n3", "parameter": {}},
      {"_id": "n4"}
    ]
  }
}`;

describe('notifications', () => {
  it('reads a page, dates kept as the text sent', () => {
    const list = NotificationModel.fromJson(readJson(page)).result?.notifications;
    expect(list?.[0]).toMatchObject({
      user: 'u1',
      subType: 'applicant-response',
      read: false,
      id: 'n1',
      title: 'Bid approved',
      type: 'Cash Campaign',
      createdAt: '04/05/2021 10:15',
      v: 0,
      parameter: { campaign: 'c1', applicant: 'a1', questionId: null },
    });
    expect(list?.[1].parameter?.questionId).toBe('q1');
  });

  // An empty object still goes through the Parameter reader and gives a record of nulls, while an
  // absent key gives null before that reader runs.
  it('tells an empty parameter from a missing one', () => {
    const list = NotificationModel.fromJson(readJson(page)).result?.notifications;
    expect(list?.[2].parameter).toMatchObject({
      campaign: null,
      applicant: null,
      questionId: null,
    });
    expect(list?.[3].parameter).toBeNull();
  });

  it('gives null, not an empty list, when the result or its list is missing', () => {
    expect(NotificationModel.fromJson(readJson('{"error": false}')).result).toBeNull();
    const empty = NotificationModel.fromJson(readJson('{"error": false, "result": {}}'));
    expect(empty.result?.notifications).toBeNull();
  });

  // Replacements are JSON text, not JavaScript values: 0.0 has to reach the decoder as a fraction,
  // since only a decoded integer passes for __v.
  it.each([
    ['read given as 0', edit(page, 'result.notifications.0.read', '0')],
    ['read given as 1', edit(page, 'result.notifications.0.read', '1')],
    [
      'a campaign id given as a number',
      edit(page, 'result.notifications.0.parameter.campaign', '7'),
    ],
    ['a fractional version', edit(page, 'result.notifications.0.__v', '0.0')],
    ['notifications given as an object', edit(page, 'result.notifications', '{}')],
    ['a parameter given as a text', edit(page, 'result.notifications.0.parameter', '"c1"')],
  ])('fails on %s', (_, text) => {
    expect(() => NotificationModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('prints a parameter as its three ids under the keys they came from', () => {
    const parameter = NotificationModel.fromJson(readJson(page)).result?.notifications?.[0]
      .parameter;
    expect(encodeJson(parameter?.toJson())).toBe(
      '{"campaign":"c1","applicant":"a1","questionId":null}',
    );
  });

  // Keys absent from n2 to n4 are written as null and read back as null, so strict equality holds
  // for the sparse entries too.
  it('reads back what it wrote', () => {
    const reply = NotificationModel.fromJson(readJson(page));
    expect(roundTrip(NotificationModel, reply)).toStrictEqual(reply);
  });
});
