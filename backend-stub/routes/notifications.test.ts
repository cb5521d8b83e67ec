/*
 * Tests the notification pages over HTTP: page sizes, the kinds of demo rows, the app's own
 * reader, and refusals. The page helper fetches one page for a creator and serves most tests,
 * while two use fetch directly because they need the raw text or a request with no token. The
 * counts and titles depend on the seeded notifications.
 */
import { decodeJson } from '../../src/core/model/json_codec';
import { NotificationModel } from '../../src/core/model/notification_model';
import { withStub } from '../test_support';

interface Row {
  _id: string;
  type: string;
  subType: string;
  parameter: Record<string, string>;
}

const session = withStub<{ notifications: Row[] }>();
const page = (pageNo: string, token = 'demo-token-asha') =>
  session.call('GET', `notification/get-notifications?pageNo=${pageNo}`, undefined, token);

describe('notifications', () => {
  it('gives the 30 demo notifications ten a page, then an empty page', async () => {
    // Thirty rows at ten a page fill pages 1 to 3. Page 4 must be a success with no rows, since
    // that is how a reader learns it has reached the end.
    const sizes = [];
    for (const pageNo of ['1', '2', '3', '4']) {
      sizes.push((await page(pageNo)).json.result.notifications.length);
    }
    expect(sizes).toEqual([10, 10, 10, 0]);
  });

  it('covers every sub-type and the forum, each pointing at a seeded campaign or question', async () => {
    const rows: Row[] = [];
    for (const pageNo of ['1', '2', '3'])
      rows.push(...(await page(pageNo)).json.result.notifications);
    // The Set reduces the rows to distinct pairs and the sort makes the comparison independent of
    // their order, so a missing or an extra kind fails.
    const kinds = new Set(rows.map((row) => `${row.subType} ${row.type}`));
    expect([...kinds].sort()).toEqual([
      'applicant-response Cash Campaign',
      'applicant-response Product Campaign',
      'published-campaign Cash Campaign',
      'published-campaign Product Campaign',
      'question-answered TAVRINO_FORUM',
      'question-liked TAVRINO_FORUM',
      'submission-response Cash Campaign',
      'submission-response Product Campaign',
    ]);
    // Forum rows are left out because the loop reads campaigns. The type picks the path, as each
    // by-id route refuses campaigns of the other type.
    for (const row of rows.filter((r) => r.type !== 'TAVRINO_FORUM')) {
      const kind = row.type === 'Product Campaign' ? 'product-campaign' : 'cash-campaign';
      const read = await session.call(
        'GET',
        `influencer/${kind}?campaign=${row.parameter['campaign']}`,
        undefined,
        'demo-token-asha',
      );
      // The row id stands on both sides so that a failure shows which notification has the bad
      // campaign.
      expect([row._id, read.status]).toEqual([row._id, 200]);
    }
  });

  it('reads with the app reader', async () => {
    // Fetched directly because decodeJson takes the reply as text.
    const res = await fetch(`${session.stub.url}/notification/get-notifications?pageNo=1`, {
      headers: { Authorization: 'demo-token-asha' },
    });
    const model = NotificationModel.fromJsonValue(decodeJson(await res.text()));
    expect(model.result?.notifications?.[0]?.title).toBe('New campaign from Roshni Lamps');
  });

  // A creator with no rows gets an empty first page, whereas 0 and x fail the page number pattern
  // and are refused.
  it.each([
    ['no notifications for a creator without any', '1', 'demo-token-ravi', 200],
    ['a refusal for page 0', '0', 'demo-token-asha', 400],
    ['a refusal for a page that is not a number', 'x', 'demo-token-asha', 400],
  ])('%s', async (_, pageNo, token, status) => {
    const reply = await page(pageNo, token);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.json.result.notifications).toEqual([]);
  });

  it('answers 401 without a sign-in', async () => {
    // The page helper sends a token by default, so this request is made without it.
    const res = await fetch(`${session.stub.url}/notification/get-notifications?pageNo=1`);
    expect(res.status).toBe(401);
  });
});
