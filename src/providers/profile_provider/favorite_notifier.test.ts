/*
 * Runs FavoriteNotifier against a stubbed session, covering how it loads and orders categories and
 * how it sends likes and dislikes. Loading cases read the stub's categories or replace getCategory
 * with a small fixed reply. Like and dislike cases load first, because a change names its entry by
 * both id and position in the loaded list. Results are checked on the notifier, in the calls made
 * to the repository, or in what the backend has stored.
 */
import { decodeJson } from '../../core/model/json_codec';
import { FavoriteCategory } from '../../core/model/users/favorite_category';
import { FavoriteNotifier } from './favorite_notifier';
import { withMyStuffSession, watchLoading } from './my_stuff_test_session';

const session = withMyStuffSession();

const reply = (json: string) => FavoriteCategory.fromJsonValue(decodeJson(json));
/**
 * Entry a has no selected field and c has false; both count as unselected. The object is shared by
 * two cases and the notifier keeps its entries, so a case that changed one could affect the other.
 */
const THREE = reply(
  '{"error": false, "result": [{"id": "a", "name": "A"}, {"id": "b", "name": "B", "selected": true}, {"id": "c", "name": "C", "selected": false}]}',
);
const ids = (notifier: FavoriteNotifier) => notifier.categoryList.map((c) => c.id);

/** The ids the profile holds now, as the backend kept them. */
async function storedIds(): Promise<string[]> {
  // Asks the stub directly instead of going through the repository, so the answer does not depend
  // on the code under test.
  const res = await fetch(`${session.stub.url}/influencer`, {
    headers: { Authorization: 'demo-token-asha' },
  });
  const json = (await res.json()) as { result: { categories: { _id: string }[] } };
  return json.result.categories.map((c) => c._id);
}

describe('fetchAllCategories', () => {
  it('puts the selected categories first and notifies three times', async () => {
    const notifier = new FavoriteNotifier(session.repo);
    const seen = watchLoading(notifier);
    await notifier.fetchAllCategories();
    // These are the flag's values at each notification. A failed load gives [true, false], so the
    // second true belongs to a load that succeeds.
    expect(seen).toEqual([true, true, false]);
    expect(ids(notifier).slice(0, 3)).toEqual(['cat_fashion', 'cat_lifestyle', 'cat_beauty']);
    expect(notifier.categoryList).toHaveLength(9);
    expect([...notifier.selectedCategoryIds]).toEqual(['cat_fashion', 'cat_lifestyle']);
    expect(notifier.unselectedCategories).toHaveLength(7);
  });

  it('gives second, first, third for three categories with the second selected', async () => {
    jest.spyOn(session.repo, 'getCategory').mockResolvedValue(THREE);
    const notifier = new FavoriteNotifier(session.repo);
    await notifier.fetchAllCategories();
    // Only b moves to the front; a and c keep the reply's order.
    expect(ids(notifier)).toEqual(['b', 'a', 'c']);
    expect([...notifier.selectedCategoryIds]).toEqual(['b']);
    // The entries are the reply's own objects.
    expect(notifier.categoryList[0]).toBe(THREE.result![1]);
  });

  it('replaces the lists on a new load instead of appending, overlapping or not', async () => {
    const notifier = new FavoriteNotifier(session.repo);
    // Two loads overlap and a third follows. Appending would give 27 entries, and clearing only at
    // the start of a load could still leave 18 after the overlapping pair.
    await Promise.all([notifier.fetchAllCategories(), notifier.fetchAllCategories()]);
    await notifier.fetchAllCategories();
    expect(notifier.categoryList).toHaveLength(9);
    expect(notifier.unselectedCategories).toHaveLength(7);
    expect(notifier.isLoading).toBe(false);
  });

  it('after reset, holds only the ids selected in the new reply', async () => {
    const notifier = new FavoriteNotifier(session.repo);
    await notifier.fetchAllCategories();
    notifier.reset();
    expect(notifier.favoriteCategory).toBeNull();
    jest.spyOn(session.repo, 'getCategory').mockResolvedValue(THREE);
    await notifier.fetchAllCategories();
    // Had the old selection survived the reset, cat_fashion and cat_lifestyle would still be here
    // beside b.
    expect([...notifier.selectedCategoryIds]).toEqual(['b']);
  });

  it.each<[string, () => void]>([
    [
      'a refused read',
      () => session.stub.state.scripted.push({ path: 'influencer/categories', status: 400 }),
    ],
    [
      'a reply without a list',
      () => jest.spyOn(session.repo, 'getCategory').mockResolvedValue(reply('{"error": false}')),
    ],
  ])('ends %s with the flag off, empty lists and the failure passed on', async (_, arrange) => {
    // The setup runs inside the case, because the table itself is built before any test starts.
    arrange();
    const notifier = new FavoriteNotifier(session.repo);
    const seen = watchLoading(notifier);
    await expect(notifier.fetchAllCategories()).rejects.toThrow();
    expect(seen).toEqual([true, false]);
    expect(notifier.categoryList).toEqual([]);
    expect(notifier.selectedCategoryIds.size).toBe(0);
  });
});

describe('likes and dislikes', () => {
  it('marks the entry, notifies once and sends the whole set', async () => {
    const notifier = new FavoriteNotifier(session.repo);
    await notifier.fetchAllCategories();
    const seen = watchLoading(notifier);
    const index = ids(notifier).indexOf('cat_food');
    notifier.addLikeEvent('cat_food', index);
    // Nothing is awaited between the like and these checks, so the mark and its single
    // notification must come from the call itself, not from the backend's answer.
    expect(notifier.categoryList[index]!.selected).toBe(true);
    expect(seen).toHaveLength(1);
    await notifier.updateCategories();
    expect(await storedIds()).toEqual(['cat_fashion', 'cat_lifestyle', 'cat_food']);
  });

  it('sends overlapping changes one after another, so the latest set is what the backend keeps', async () => {
    const notifier = new FavoriteNotifier(session.repo);
    await notifier.fetchAllCategories();
    const sent = jest.spyOn(session.repo, 'updateCategory');
    // The first send is slow: sent together, it would arrive last and win.
    session.stub.state.scripted.push({ method: 'PUT', path: 'influencer/categories', stall: 150 });
    session.stub.state.scripted.push({ method: 'PUT', path: 'influencer/categories' });
    const food = ids(notifier).indexOf('cat_food');
    notifier.addLikeEvent('cat_food', food);
    notifier.dislikeEvent('cat_food', food);
    // Only one request is out until the first has been answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // After 50 ms the first send is still held by its 150 ms stall, so a second call by now would
    // mean the sends overlap.
    expect(sent).toHaveBeenCalledTimes(1);
    // The second send's promise exists only once the call is made, so the test polls for the call
    // before awaiting its result.
    while (sent.mock.calls.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    await sent.mock.results[1]!.value;
    // The mock keeps references to its arguments. The two lists can differ only if each send got
    // its own copy of the set; one shared set would show the final two ids twice.
    expect(sent.mock.calls.map(([set]) => [...set])).toEqual([
      ['cat_fashion', 'cat_lifestyle', 'cat_food'],
      ['cat_fashion', 'cat_lifestyle'],
    ]);
  });

  it('keeps the local choice and never fails when the backend refuses', async () => {
    const notifier = new FavoriteNotifier(session.repo);
    await notifier.fetchAllCategories();
    session.stub.state.scripted.push({ method: 'PUT', path: 'influencer/categories', status: 400 });
    // Index 0 is cat_fashion because the load puts selected categories first.
    notifier.dislikeEvent('cat_fashion', 0);
    await expect(notifier.updateCategories()).resolves.toBeUndefined();
    // The entry is still at index 0: a dislike changes its mark without sorting the list again.
    expect(notifier.categoryList[0]!.selected).toBe(false);
    expect([...notifier.selectedCategoryIds]).toEqual(['cat_lifestyle']);
  });
});
