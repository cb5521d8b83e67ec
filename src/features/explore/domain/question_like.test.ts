/*
 * Runs the card's and the header's like toggles against a stub backend and compares the question's
 * flag and count at the tap, after the reply and after a failure. The tests all use question_4 and
 * so share one key in the module's ledger; that does no harm, as each tap takes a new number and
 * replaces the one before.
 */
import { waitFor } from '@testing-library/react-native';

import { ToastMessage } from '../../../_utils/toast_message';
import { ApiProvider } from '../../../api/api_provider';
import { Preferences } from '../../../common/preferences';
import { closedPortUrl, withAppStub } from '../../../repositories/stub_session';
import { Discussion } from '../data/models/discussion_forum_model';
import { SAVE_FAILED_TEXT } from './optimistic_flip';
import { toggleCardLike, toggleHeaderLike } from './question_like';

const session = withAppStub();
let toasts: string[];

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  toasts = [];
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text) => {
    toasts.push(text);
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const question = (isLiked: boolean, likesCount: number) =>
  new Discussion({ id: 'question_4', isLiked, likesCount });
const toggles = { card: toggleCardLike, header: toggleHeaderLike };
/**
 * Copies the two values into a new array, because the toggles change the question in place and a
 * kept reference would show just its last state.
 */
const shown = (q: Discussion) => [q.isLiked, q.likesCount];
const patches = () =>
  session.stub.state.requests.filter((r) => r.method === 'PATCH').map((r) => r.path);

describe('liking a question', () => {
  // [where, liked before, count before, shown at the tap, shown once the request ended, verb]
  it.each([
    ['card', false, 0, [true, 1], [true, 1], 'like'],
    ['card', true, 1, [false, 0], [false, 0], 'unlike'],
    // The header counts a like once the backend took it; an unlike at once.
    ['header', false, 3, [true, 3], [true, 4], 'like'],
    ['header', true, 3, [false, 2], [false, 2], 'unlike'],
  ] as const)(
    'the %s: liked %s with %i likes',
    async (where, isLiked, count, atTap, afterRequest, verb) => {
      const toggle = toggles[where];
      const q = question(isLiked, count);
      const draws: (boolean | number | null)[][] = [];
      // Not awaited yet: the toggle runs synchronously up to its first await, so its first redraw
      // is already in `draws` when the next line looks.
      const done = toggle(q, { redraw: () => draws.push(shown(q)) });
      expect(draws[0]).toEqual(atTap);
      await done;
      expect(shown(q)).toEqual(afterRequest);
      expect(draws.at(-1)).toEqual(afterRequest);
      expect(patches()).toEqual([`influencer/qna/question/${verb}/question_4`]);
      expect(toasts).toEqual([]);
    },
  );

  it.each([
    ['card', false, 'like'],
    ['card', true, 'unlike'],
    ['header', false, 'like'],
    ['header', true, 'unlike'],
  ] as const)('a refused %s like (liked %s) is put back and told', async (where, isLiked, verb) => {
    const toggle = toggles[where];
    session.stub.state.scripted.push({
      path: `influencer/qna/question/${verb}/question_4`,
      status: 500,
      body: 'oops' as never,
    });
    const q = question(isLiked, 3);
    const redraw = jest.fn();
    await toggle(q, { redraw });
    expect(shown(q)).toEqual([isLiked, 3]);
    // One redraw comes at the tap and one from the `finally` block, which runs after the undo and
    // so draws the restored values.
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([SAVE_FAILED_TEXT]);
  });

  it('a like without a connection is put back as well', async () => {
    ApiProvider.setInstance(new ApiProvider(await closedPortUrl()));
    const q = question(false, 3);
    await toggleCardLike(q, { redraw: () => {} });
    expect(shown(q)).toEqual([false, 3]);
    // Checks only that this toast is among those shown, which leaves room for others on a lost
    // connection.
    expect(toasts).toContain(SAVE_FAILED_TEXT);
  });

  it('taps are not locked out: each sends its own request, and only the latest is undone', async () => {
    const q = question(false, 0);
    const first = toggleCardLike(q, { redraw: () => {} });
    const second = toggleCardLike(q, { redraw: () => {} });
    // The first tap gives [true, 1]; the second reads that flag as liked and goes back to [false,
    // 0], before either request has been answered.
    expect(shown(q)).toEqual([false, 0]);
    await Promise.all([first, second]);
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()).toEqual([
      'influencer/qna/question/like/question_4',
      'influencer/qna/question/unlike/question_4',
    ]);
    expect(shown(q)).toEqual([false, 0]);
  });
});
