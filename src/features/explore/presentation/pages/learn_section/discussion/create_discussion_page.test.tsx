import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ToastMessage, ToastType } from '../../../../../../_utils/toast_message';
import { Preferences } from '../../../../../../common/preferences';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { ProviderScope } from '../../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../../repositories/stub_session';
import {
  setImagePicker,
  type ImagePickerPort,
  type PickedImage,
} from '../../../../../../services/platform/image_picker';
import { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import type { Discussion } from '../../../../data/models/discussion_forum_model';
import { CreateNewDiscussionPage, NewDiscussionText } from './create_discussion_page';

const session = withAppStub();
let toasts: [string, ToastType | undefined][];
/**
 * Read at the moment of each pick, so a test can replace it after the picker has been installed,
 * as the cancelled pick does.
 */
let nextPick: () => PickedImage | null;

/**
 * The uri is an object URL over a real blob, so the photo has bytes behind it when the upload is
 * built.
 */
const photo = (name: string): PickedImage => {
  const blob = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  return { uri: URL.createObjectURL(blob), width: 4, height: 4, fileName: name };
};
const picks = jest.fn(async () => nextPick());
const standIn: ImagePickerPort = {
  getCameraPermission: async () => ({ isGranted: true, canAskAgain: true }),
  requestCameraPermission: async () => ({ isGranted: true, canAskAgain: true }),
  pickFromGallery: picks,
  takePhoto: async () => null,
  confirmOpenSettings: async () => false,
  openAppSettings: async () => {},
};

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  setImagePicker(standIn);
  // The mock is shared by the whole file, so its calls are cleared here; otherwise the exact pick
  // counts would include those of earlier tests.
  picks.mockClear();
  // One photo object serves each pick by default, so adding several photos also covers duplicates
  // with the same uri.
  const same = photo('same.png');
  nextPick = () => same;
  toasts = [];
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text, options) => {
    toasts.push([text, options?.type]);
  });
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setImagePicker();
});

const uploads = () =>
  session.stub.state.requests.filter((r) => r.path === 'influencer/qna/question');

/**
 * Returns the spy alone, as the tests need the list only to see whether it was told to reload.
 */
function renderPage() {
  const list = new PagingController<number, Discussion>({ firstPageKey: 1 });
  const refresh = jest.spyOn(list, 'refresh');
  render(
    <ProviderScope>
      <CreateNewDiscussionPage list={list} />
    </ProviderScope>,
  );
  return { refresh };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(NewDiscussionText.hint), text);
/**
 * `expected` is the total number of tiles after the pick, not how many to add: after one of five
 * is removed, the next call passes 5 again. Waiting for the count also lets the asynchronous pick
 * finish before the next tap.
 */
const addPhoto = async (expected: number) => {
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await waitFor(() =>
    // Counted, not compared as lists: a failed try would print every element it found.
    expect(screen.queryAllByTestId(/^newDiscussion\.photo\./).length).toBe(expected),
  );
};
const pressPost = () => fireEvent.press(screen.getByRole('button', { name: 'Post' }));

describe('a new question', () => {
  it.each([
    ['nothing', ''],
    ['blanks', '   \n '],
  ])('with %s in the field says "Enter description" and sends nothing', async (_, text) => {
    renderPage();
    // The message must not be there before "Post" is pressed; an untouched empty field is not yet
    // an error.
    expect(screen.queryByText(NewDiscussionText.noDescription)).toBeNull();
    type(text);
    pressPost();
    expect(await screen.findByText(NewDiscussionText.noDescription)).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
  });

  it('takes five photos at most; the same photo twice counts twice, and a removed one makes room', async () => {
    renderPage();
    for (let n = 1; n <= 5; n++) await addPhoto(n);
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    // No wait is needed: the limit is tested before anything asynchronous happens. The pick count
    // staying at 5 shows that the gallery was not even opened for the sixth tap.
    expect(toasts).toEqual([[NewDiscussionText.maxPhotos, undefined]]);
    expect(picks).toHaveBeenCalledTimes(5);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]!);
    await addPhoto(5);
    expect(picks).toHaveBeenCalledTimes(6);
  });

  it('a cancelled pick adds nothing', async () => {
    nextPick = () => null;
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    // Waiting for the picker call matters, because the absence of a photo would also hold if the
    // tap had done nothing.
    await waitFor(() => expect(picks).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
  });

  it('is sent with an empty title, the text as typed and a "media" part a photo; then closes', async () => {
    const { refresh } = renderPage();
    type('  Which mic?  ');
    await addPhoto(1);
    await addPhoto(2);
    pressPost();
    // The spinner is expected straight after the tap, since the page switches to its posting state
    // before it waits for the backend.
    expect(screen.getByTestId('newDiscussion.posting')).toBeOnTheScreen();
    await waitFor(() => expect(AppNavigator.pop).toHaveBeenCalled());
    const [upload] = uploads();
    // Part order is compared exactly: the title goes first even though it is empty, and two photos
    // give two parts with the same name. The description keeps its outer spaces, as trimming is
    // used only to test for blank text.
    expect(upload?.partOrder).toEqual(['title', 'description', 'media', 'media']);
    expect(upload?.body).toMatchObject({ title: [''], description: ['  Which mic?  '] });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([['Posted', undefined]]);
  });

  it('a question without photos has no "media" part', async () => {
    renderPage();
    type('Hello');
    pressPost();
    await waitFor(() => expect(AppNavigator.pop).toHaveBeenCalled());
    expect(uploads()[0]?.partOrder).toEqual(['title', 'description']);
  });

  it('a refused question keeps text and photos, says so and stays open', async () => {
    // Queued before the page is rendered so that the single upload meets this 500 instead of being
    // stored.
    session.stub.state.scripted.push({
      path: 'influencer/qna/question',
      status: 500,
      body: 'oops' as never,
    });
    const { refresh } = renderPage();
    type('Which mic?');
    await addPhoto(1);
    pressPost();
    await waitFor(() => expect(toasts).toEqual([[NewDiscussionText.notPosted, ToastType.ERROR]]));
    expect(screen.getByPlaceholderText(NewDiscussionText.hint)).toHaveDisplayValue('Which mic?');
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Post' })).toBeOnTheScreen();
    // Neither closing nor reloading may happen after a refusal: closing would throw away the
    // draft, and there is no new question to load.
    expect(AppNavigator.pop).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});
