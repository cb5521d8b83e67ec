/*
 * Renders a single question card inside a provider scope and checks what it shows and what its
 * presses do. Likes run against the stubbed backend, while navigation is replaced by a spy, so
 * opening a thread is judged by the route and parameters it was given. The helpers build a
 * question record, a list holding it and the card around both; tests that care about list position
 * or record identity pass their own list.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Preferences } from '../../../../../../common/preferences';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../../navigation/route_args';
import { ProviderScope } from '../../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../../repositories/stub_session';
import { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import { Discussion, Influencer } from '../../../../data/models/discussion_forum_model';
import { DiscussionForumCard } from './discussion_forum_main_card';

const session = withAppStub();

beforeEach(async () => {
  // Saved before each test, so that the requests made by a like run with a token in place.
  await Preferences.saveToken('demo-token-asha');
  // Navigation resolves without leaving the card, and the recorded call can be read afterwards.
  jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const author = [new Influencer({ name: 'Asha Rao', profilePicture: null })];
/**
 * The overrides are spread last, so a test names just the fields it is about. The creation time
 * lies five minutes before the call, which is what yields "5 min ago".
 */
const question = (fields: Partial<Discussion>) =>
  new Discussion({
    id: 'question_4',
    influencer: author,
    description: 'Which hashtags still work?',
    createdAt: new Date(Date.now() - 5 * 60_000),
    media: [],
    isLiked: false,
    likesCount: 0,
    commentsCount: 2,
    ...fields,
  });

/**
 * The second argument is the key of the next page: page 1 is treated as loaded and page 2 as still
 * to come.
 */
function listWith(...questions: Discussion[]) {
  const list = new PagingController<number, Discussion>({ firstPageKey: 1 });
  list.appendPage(questions, 2);
  return list;
}

/**
 * By default the list holds the very record the card shows, at index 0, so a like changes that
 * record. A test passes its own list to separate the two.
 */
function card(q: Discussion, list = listWith(q), index = 0) {
  return (
    <ProviderScope>
      <DiscussionForumCard question={q} controller={list} index={index} />
    </ProviderScope>
  );
}

describe('the question card', () => {
  it('shows author, age, text and counts', () => {
    render(card(question({})));
    const shown = within(screen.getByTestId('forumCard.0'));
    expect(shown.getByText('Asha Rao')).toBeOnTheScreen();
    expect(shown.getByText('5 min ago')).toBeOnTheScreen();
    expect(shown.getByText('Which hashtags still work?')).toBeOnTheScreen();
    expect(shown.getByText('0 Likes')).toBeOnTheScreen();
    expect(shown.getByText('2 Comments')).toBeOnTheScreen();
    expect(screen.queryByTestId('photoGrid')).toBeNull();
  });

  // The row keeps its test ID but draws no text, so a record without an author still takes its
  // place in the list.
  it('is an empty box for a question without an author', () => {
    render(card(question({ influencer: [] })));
    expect(screen.queryByText('Which hashtags still work?')).toBeNull();
    expect(screen.getByTestId('forumCard.0')).toBeOnTheScreen();
  });

  // The two lengths sit on either side of the card's limit of 180: a text of exactly 180 is shown
  // whole, and 181 is the first length to be cut.
  it.each([
    [180, false],
    [181, true],
  ])('a text of %i characters is cut: %s', (length, isCut) => {
    // The closing "z" marks the last character. At length 181 the text is 180 times "a" plus "z",
    // so the cut version must lack the "z" and the expanded one must bring it back.
    const text = 'a'.repeat(length - 1) + 'z';
    render(card(question({ description: text })));
    if (!isCut) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(' ...read more')).toBeNull();
      return;
    }
    expect(screen.getByText(`${'a'.repeat(180)} ...read more`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' ...read more'));
    expect(screen.getByText(`${text} read less`)).toBeOnTheScreen();
  });

  it('shows the photos only when there are any', () => {
    render(card(question({ media: ['http://127.0.0.1:1/a.png'] })));
    expect(screen.getByTestId('photoGrid')).toBeOnTheScreen();
  });

  it('a like on 0 likes shows the red heart and 1 once the request ended', async () => {
    const q = question({});
    render(card(q));
    fireEvent.press(screen.getByRole('switch', { name: 'Like' }));
    // The count is followed by the fixed word "Likes", also for 1. Waiting for the text is needed
    // because the redraw follows the press asynchronously.
    expect(await screen.findByText('1 Likes')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Like' })).toBeChecked();
    expect(q.isLiked).toBe(true);
  });

  // Two separate records with equal fields stand for the list's item and an outdated copy handed
  // to the card, so the assertions can tell which object the like changed.
  it('likes the list item at its index, the record the thread shows', async () => {
    const listed = question({});
    const stale = question({});
    render(card(stale, listWith(listed)));
    fireEvent.press(screen.getByRole('switch', { name: 'Like' }));
    // Checked without waiting: the record already carries the like when the press returns, before
    // the request has been answered.
    expect([listed.isLiked, listed.likesCount]).toEqual([true, 1]);
    await waitFor(() => expect(session.stub.state.requests.at(-1)?.method).toBe('PATCH'));
    expect(stale.isLiked).toBe(false);
  });

  // Brings the first card into a state with expanded text and the second photo showing, then gives
  // the same mounted card another question. Both questions have long text and two photos, so any
  // leftover state would be visible.
  it('a recycled row keeps nothing of the question it showed before', () => {
    const photos = ['http://127.0.0.1:1/a.png', 'http://127.0.0.1:1/b.png'];
    const long = question({
      id: 'q1',
      description: 'x'.repeat(200),
      isLiked: true,
      likesCount: 7,
      media: photos,
    });
    const other = question({ id: 'q2', description: 'y'.repeat(200), media: photos });
    const list = listWith(long, other);
    const { rerender } = render(card(long, list, 0));
    fireEvent.press(screen.getByText(' ...read more'));
    expect(screen.getByText(' read less')).toBeOnTheScreen();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } };
    // No real layout takes place in the test renderer, so the grid is told its size of 300 by 300
    // by hand.
    fireEvent(screen.getByTestId('photoGrid'), 'layout', layout);
    // An offset of 300 with pages 300 wide is one full page, which makes the counter read 2/2.
    fireEvent.scroll(screen.getByTestId('photoGrid.pager'), {
      nativeEvent: {
        contentOffset: { x: 300, y: 0 },
        contentSize: { width: 600, height: 300 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    });
    expect(screen.getByTestId('photoGrid.counter')).toHaveTextContent('2/2');

    // The index stays 0 and only the question changes, so the reset must come from the question's
    // id and not from the row's position.
    rerender(card(other, list, 0));
    expect(screen.getByText(`${'y'.repeat(180)} ...read more`)).toBeOnTheScreen();
    // The photo grid is a new instance after the id changed, so it needs its own layout event.
    fireEvent(screen.getByTestId('photoGrid'), 'layout', layout);
    expect(screen.getByTestId('photoGrid.counter')).toHaveTextContent('1/2');
    expect(screen.getByRole('switch', { name: 'Like' })).not.toBeChecked();
    expect(screen.getByText('0 Likes')).toBeOnTheScreen();
  });

  it.each([
    ['the card', false, 'forumCard.1'],
    ['"Comment"', true, 'forumCard.1.comment'],
  ])('%s opens the thread with its list and index, focused: %s', (_, isFocused, testID) => {
    const q = question({});
    // Another question fills index 0, so an index of 1 in the parameters proves that the card
    // passed on its own position.
    const list = listWith(question({ id: 'other' }), q);
    render(card(q, list, 1));
    fireEvent.press(screen.getByTestId(testID));
    const [route, params] = jest.mocked(AppNavigator.goTo).mock.calls[0] as [
      string,
      { questionKey: string; listKey: string; index: number; isFocused: boolean },
    ];
    expect(route).toBe('DiscussionForumView');
    expect(params).toMatchObject({ index: 1, isFocused });
    // Compared by identity: the thread has to receive the same objects, or changes made there
    // would not show on the card.
    expect(RouteArgs.get(params.questionKey)).toBe(q);
    expect(RouteArgs.get(params.listKey)).toBe(list);
  });
});
