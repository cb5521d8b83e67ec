/*
 * Runs the list against a real controller whose page requests are collected rather than answered,
 * so each test decides when and how a page arrives. `answer` settles the newest request inside
 * `act`, and the controller's change then redraws the list. The sequence of requested page keys
 * shows when the list asked, and the text on screen shows which state it is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../app_text';
import { PagedList } from './paged_list';
import { PageRequest, PagingController } from './paging_controller';

/** A list of numbered rows whose page requests the test answers. */
function renderList(options: { withEndMarker?: boolean } = {}) {
  const controller = new PagingController<number, string>({ firstPageKey: 1 });
  const requests: PageRequest<number, string>[] = [];
  // Added before the render, because the list asks for its first page in an effect as it appears.
  controller.addPageRequestListener((request) => requests.push(request));
  // The list itself only calls `onRefresh`; restarting the controller is the owner's part, played
  // here.
  const onRefresh = jest.fn(() => controller.refresh());
  render(
    <PagedList
      pagingController={controller}
      itemBuilder={(item) => <AppText>{item}</AppText>}
      keyExtractor={(item) => item}
      noItemsFoundIndicator={<AppText>Nothing here</AppText>}
      noMoreItemsIndicator={options.withEndMarker ? <AppText>The end</AppText> : undefined}
      onRefresh={onRefresh}
      testID="list"
    />,
  );
  const answer = async (run: (request: PageRequest<number, string>) => void) => {
    await act(async () => {
      // Takes the newest request, so after a retry the answer goes to the repeated request and not
      // to the failed one.
      run(requests[requests.length - 1]!);
      // The list lays its new rows out in a second pass.
      for (let pass = 0; pass < 3; pass += 1) await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { controller, requests, answer, onRefresh };
}

/**
 * `rows(1, 3)` gives "row 1" to "row 3". The text is also the row's key, so the rows of one list
 * must differ.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `row ${from + i}`);

describe('PagedList', () => {
  it('shows the spinner for the first page, then its rows, then asks for the next page', async () => {
    const { requests, answer } = renderList();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(requests.map((r) => r.pageKey)).toEqual([1]);
    await answer((r) => r.appendPage(rows(1, 3), 2));
    expect(screen.getByText('row 1')).toBeOnTheScreen();
    expect(screen.getByText('row 3')).toBeOnTheScreen();
    // Three rows: building the first already asks for page 2, whose spinner shows below.
    expect(requests.map((r) => r.pageKey)).toEqual([1, 2]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('a failed first page tells so, and "Try Again" asks for it again', async () => {
    const { requests, answer } = renderList();
    await answer((r) => r.fail(new Error('down')));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The application has encountered an unknown error.\nPlease try again later.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The retry repeats key 1, and the error view is gone before any answer comes.
    expect(requests.map((r) => r.pageKey)).toEqual([1, 1]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await answer((r) => r.appendLastPage(rows(1, 1)));
    expect(screen.getByText('row 1')).toBeOnTheScreen();
  });

  it('a failed later page keeps the rows and a tap on its line asks for that page again', async () => {
    const { requests, answer } = renderList({ withEndMarker: true });
    await answer((r) => r.appendPage(rows(1, 2), 2));
    await answer((r) => r.fail(new Error('down')));
    expect(screen.getByText('row 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Something went wrong. Tap to try again.'));
    // Page 1 came, page 2 failed, and the tap asked for 2 again; page 1 is not asked for twice.
    expect(requests.map((r) => r.pageKey)).toEqual([1, 2, 2]);
    // An empty last page after earlier rows ends the list with the marker; the empty view is for a
    // list with no rows at all.
    await answer((r) => r.appendLastPage([]));
    expect(screen.getByText('The end')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Tap to try again.')).toBeNull();
  });

  it.each([
    ['an empty first page shows the empty view', [] as string[], 'Nothing here'],
    ['a last first page shows its rows and the end marker', rows(1, 1), 'The end'],
  ])('%s', async (_, items, shown) => {
    const { answer } = renderList({ withEndMarker: true });
    // The same call leads to two states: no items give the empty view, one item gives the finished
    // list with its marker.
    await answer((r) => r.appendLastPage(items));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a pull while the first page failed restarts the list from the first page', async () => {
    const { requests, answer, onRefresh } = renderList();
    await answer((r) => r.fail(new Error('down')));
    // No pull gesture is played: the test takes the refresh control from the scroll view's props
    // and calls its handler directly.
    const { refreshControl } = screen.getByTestId('list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The second 1 comes from the controller's restart through `onRefresh`, not from "Try Again".
    expect(requests.map((r) => r.pageKey)).toEqual([1, 1]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
