/*
 * Exercises the forum page's two views, all questions and the user's own, by counting the page
 * requests each one makes to the stubbed backend. The counts show whether a list was kept or
 * loaded again, which the screen alone would not reveal. Navigation is a spy, so the page stays
 * mounted while a test acts on the list it handed over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../../../../../../common/preferences';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../../navigation/route_args';
import { ProviderScope } from '../../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../../repositories/stub_session';
import type { DiscussionList } from './forum_routes';
import { DiscussionPage } from './discussion_main_page';

const session = withAppStub();
/**
 * Gives the page numbers asked for on one path, in request order. Query values are arrays of
 * strings, hence the first entry and results such as '1'.
 */
const asked = (path: string) =>
  session.stub.state.requests.filter((r) => r.path === path).map((r) => r.query['page']?.[0]);

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderPage() {
  render(
    <ProviderScope>
      <DiscussionPage />
    </ProviderScope>,
  );
}

/**
 * The switch keeps the same accessible name in both views, so one helper turns it on and off.
 */
const flip = () => fireEvent.press(screen.getByRole('switch', { name: 'My Discussion' }));

describe('the forum page', () => {
  it('shows every question first, and says so when there is none', async () => {
    // Scripted before rendering, because the page asks for its first questions as soon as it
    // appears.
    session.stub.state.scripted.push({
      path: 'influencer/qna/questions',
      status: 200,
      body: { error: false, result: [] },
    });
    renderPage();
    expect(screen.getByRole('header', { name: 'Discussion' })).toBeOnTheScreen();
    expect(await screen.findByText('No feeds')).toBeOnTheScreen();
  });

  it('switching to the own questions and back keeps the loaded list; switching on reloads', async () => {
    renderPage();
    // The test renderer builds every row, so the list pages to its end: 12 questions, then none.
    await waitFor(() => expect(asked('influencer/qna/questions')).toHaveLength(13));

    flip();
    expect(screen.getByRole('header', { name: 'My Discussion' })).toBeOnTheScreen();
    await screen.findByTestId('forumCard.0');
    // Ten questions fill page 1; page 2 is empty.
    await waitFor(() => expect(asked('influencer/qna/questions/me')).toEqual(['1', '2']));

    flip();
    expect(await screen.findByTestId('forumCard.0')).toBeOnTheScreen();
    expect(screen.getByText(/How much should I charge/)).toBeOnTheScreen();
    // Still 13 after coming back, so the cards on screen come from the pages loaded earlier and
    // not from a new request.
    expect(asked('influencer/qna/questions')).toHaveLength(13);

    flip();
    // The second pair of pages belongs to the second visit: the own questions are read afresh each
    // time the switch is turned on here.
    await waitFor(() => expect(asked('influencer/qna/questions/me')).toEqual(['1', '2', '1', '2']));
  });

  it('a question asked from the own view reloads the all-questions list only', async () => {
    renderPage();
    await waitFor(() => expect(asked('influencer/qna/questions')).toHaveLength(13));
    flip();
    await waitFor(() => expect(asked('influencer/qna/questions/me')).toEqual(['1', '2']));
    // Pressed while the own view is showing, so the test can tell which of the two lists is handed
    // to the new-question page.
    fireEvent.press(screen.getByRole('button', { name: 'Create new discussion' }));
    const [route, params] = jest.mocked(AppNavigator.goTo).mock.calls[0] as [
      string,
      { listKey: string },
    ];
    expect(route).toBe('CreateNewDiscussionPage');
    // What the new-question page does after posting.
    act(() => RouteArgs.get<DiscussionList>(params.listKey)!.refresh());
    await waitFor(() => expect(asked('influencer/qna/questions')).toHaveLength(14));
    // The fourteenth request is for page 1, so the refresh starts the list over and does not carry
    // on after the last page.
    expect(asked('influencer/qna/questions').at(-1)).toBe('1');
    // Unchanged since the switch was turned on, which shows that the handed-over list was not the
    // own one.
    expect(asked('influencer/qna/questions/me')).toEqual(['1', '2']);
  });
});
