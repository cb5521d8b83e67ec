/*
 * Reads and replaces the signed-in creator's interest categories. The read marks each row of the
 * shared categories table as selected or not by looking at the profile, and the update checks the
 * sent ids against that same table before it writes. Nothing is stored unless the whole list is
 * valid.
 */
import { requireToken, type StubApp } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import { isMap, profilesOf, type JsonMap } from './accounts';

interface CategoryRow {
  id: string;
  name: string;
  description: string;
  icon: string;
}

/** The creator's interest categories live in the profile, so the profile read shows each change. */
export function registerFavoriteCategories(app: StubApp): void {
  app.get('/influencer/categories', requireToken, (c) => {
    const state = c.get('state');
    const profile = profilesOf(state)[c.get('userId')];
    if (!profile) return refuse(c, 'Profile not found');
    // Profile entries carry the id as _id while the table rows call it id, so the set is built
    // from one and asked with the other.
    const chosen = new Set(
      (profile['categories'] as JsonMap[]).map((category) => category['_id'] as string),
    );
    const list = state
      .table<CategoryRow[]>('categories')
      .map((category) => ({ ...category, selected: chosen.has(category.id) }));
    return ok(c, list);
  });

  app.put('/influencer/categories', requireToken, async (c) => {
    const state = c.get('state');
    const profile = profilesOf(state)[c.get('userId')];
    if (!profile) return refuse(c, 'Profile not found');
    const body: unknown = await jsonBody(c);
    const ids = isMap(body) ? body['categoryIds'] : undefined;
    // An empty array passes, because every is true when there is nothing to test.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return refuse(c, 'categoryIds must be a list of category ids');
    }
    const all = state.table<CategoryRow[]>('categories');
    const unknown = ids.filter((id) => !all.some((category) => category.id === id));
    if (unknown.length > 0) return refuse(c, `Unknown category: ${unknown.join(', ')}`);
    // Kept in the order sent; an empty list clears the choice.
    profile['categories'] = [...new Set(ids)].map((id) => {
      // The check above found each id in the table, so this find cannot miss. The Set drops
      // repeats and keeps first positions: cat_food, cat_beauty, cat_food becomes cat_food,
      // cat_beauty.
      const category = all.find((row) => row.id === id)!;
      return { _id: category.id, name: category.name, icon: category.icon };
    });
    profile['updatedAt'] = new Date().toISOString();
    return ok(c, null, ['Categories updated successfully']);
  });
}
