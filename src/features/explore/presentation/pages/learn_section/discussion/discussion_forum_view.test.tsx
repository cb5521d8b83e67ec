/*
 * Runs the thread against the stubbed backend: questions are loaded through the repository,
 * rendered with or without a surrounding list, and then answered or liked. Each test checks three
 * things against each other where they apply: the screen, the question record that was handed in,
 * and the requests the stub recorded. The signed-in profile is a global that is set before and
 * cleared after each test, because the answer field is found by a placeholder containing its name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ToastMessage } from '../../../../../../_utils/toast_message';
import { Preferences } from '../../../../../../common/preferences';
import { appGlobals } from '../../../../../../common/variable';
import { Result, UserProfileModel } from '../../../../../../core/model/users/user_profile_model';
import { ProviderScope } from '../../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../../repositories/stub_session';
import { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import type { Discussion } from '../../../../data/models/discussion_forum_model';
import { ExploreRepository } from '../../../../domain/repositories/explore_repo';
import { ANSWER_NOT_POSTED_TEXT } from './discussion_comment_box';
import { DiscussionForumView } from './discussion_forum_view';

const session = withAppStub();
let toasts: string[];
/**
 * Filters the recorded requests by exact path, so posted answers and page loads of one question
 * can be counted apart.
 */
const requests = (path: string) => session.stub.state.requests.filter((r) => r.path === path);

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  appGlobals.globalUserProfile = new UserProfileModel({ result: new Result({ name: 'Asha Rao' }) });
  toasts = [];
  // Collects the texts in place of showing them. The mock is async because the answer box attaches
  // a catch handler to the returned promise.
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text) => {
    toasts.push(text);
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not undo a plain assignment, so the profile is replaced by an empty
  // one here.
  appGlobals.globalUserProfile = new UserProfileModel();
});

const load = (id: string) => ExploreRepository.instance.getDiscussionById(id);

/**
 * Renders the thread the way each entry point does: with a list holding the question at index 0,
 * or with neither list nor index. The returned record is the object on screen, so tests can read
 * changes made to it.
 */
async function openThread(id: string, { fromList }: { fromList: boolean }) {
  const question = await load(id);
  let list: PagingController<number, Discussion> | undefined;
  if (fromList) {
    list = new PagingController<number, Discussion>({ firstPageKey: 1 });
    list.appendPage([question], 2);
  }
  render(
    <ProviderScope>
      <DiscussionForumView
        question={question}
        list={list}
        index={fromList ? 0 : undefined}
        isFocused={false}
      />
    </ProviderScope>,
  );
  return question;
}

const field = () => screen.getByPlaceholderText('Comment as Asha Rao...');
/**
 * Looks the button up again on each call, so a press goes to the handler of the latest render.
 */
const post = () => fireEvent.press(screen.getByRole('button', { name: 'Post' }));

describe('a question thread', () => {
  it('shows the question above its answers, and asks to be first without any', async () => {
    await openThread('question_2', { fromList: true });
    expect(screen.getByText('Do brands ask for insights screenshots?')).toBeOnTheScreen();
    expect(await screen.findByText(/Answer 5 to question 2/)).toBeOnTheScreen();
    expect(screen.getByTestId('forumThread.comments')).toHaveTextContent('5 Comments');
    // The first thread is taken down so that the second one's texts and test IDs are alone on the
    // screen.
    screen.unmount();
    await openThread('question_4', { fromList: true });
    expect(await screen.findByText('Be the first one to comment')).toBeOnTheScreen();
  });

  it('"Post" with nothing or blanks sends nothing; text is sent as typed, once', async () => {
    const question = await openThread('question_4', { fromList: true });
    await screen.findByText('Be the first one to comment');
    // A function, because the colour is checked once for the empty field and once after typing.
    const postText = () => screen.getByText('Post');
    expect(postText()).toHaveStyle({ color: '#9E9E9E' });
    post();
    // Blanks alone must be refused like an empty field, hence zero requests after both presses.
    fireEvent.changeText(field(), '   ');
    post();
    expect(requests('influencer/qna/answer/')).toHaveLength(0);

    fireEvent.changeText(field(), '  hi  ');
    expect(postText()).toHaveStyle({ color: '#2196F3' });
    post();
    // The second press comes before the first request has finished, and the single recorded body
    // below shows that it sent nothing.
    post();
    // The field empties as soon as the press is handled, without waiting for the backend.
    expect(field()).toHaveDisplayValue('');
    // Text queries trim by default, so this finds the answer whether or not its blanks are drawn.
    // The request body below is what proves that they were sent.
    await waitFor(() => expect(screen.getByText('hi')).toBeOnTheScreen());
    expect(requests('influencer/qna/answer/').map((r) => r.body)).toEqual([
      { answerBody: '  hi  ', questionId: 'question_4' },
    ]);
    expect(question.commentsCount).toBe(1);
    expect(screen.getByTestId('forumThread.comments')).toHaveTextContent('1 Comments');
    // The answers were read again from page 1 after the answer was stored.
    expect(requests('influencer/qna/question_4').map((r) => r.query['page'])).toEqual([
      ['1'],
      ['1'],
    ]);
  });

  it('an answer the backend did not store goes back into the field, and the count stays', async () => {
    // Scripted before the thread opens, so the reply is ready when the answer is posted. It
    // applies to the answer path, and loading the question and its answers goes on as usual.
    session.stub.state.scripted.push({
      path: 'influencer/qna/answer/',
      status: 500,
      body: 'oops' as never,
    });
    const question = await openThread('question_4', { fromList: true });
    await screen.findByText('Be the first one to comment');
    fireEvent.changeText(field(), 'my tip');
    post();
    // The toast is raised after the text has been put back, so once it is recorded the field can
    // be checked directly.
    await waitFor(() => expect(toasts).toEqual([ANSWER_NOT_POSTED_TEXT]));
    expect(field()).toHaveDisplayValue('my tip');
    expect(question.commentsCount).toBe(0);
    // The single request is the first page read on opening: a failed answer must not reload the
    // thread.
    expect(requests('influencer/qna/question_4')).toHaveLength(1);
  });

  it('opened from a notification, it shows the loaded question and likes that object', async () => {
    const question = await openThread('question_4', { fromList: false });
    expect(screen.getByText(question.description!)).toBeOnTheScreen();
    // Noted before the press, because the like changes this same object and the old number would
    // be gone.
    const likes = question.likesCount ?? 0;
    fireEvent.press(screen.getByRole('switch', { name: 'Like' }));
    expect(screen.getByRole('switch', { name: 'Like' })).toBeChecked();
    await waitFor(() => expect(question.likesCount).toBe(likes + 1));
    // Lets pending promises and the redraws they cause settle before the count on screen is read.
    await act(async () => {});
    expect(screen.getByTestId('forumThread.likes')).toHaveTextContent(`${likes + 1} Likes`);
  });
});
