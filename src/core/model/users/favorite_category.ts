import { f, record } from '../record';

/** A category with the creator's choice; unlike the category list, an absent choice stays null. */
export class MyFavoriteCategory extends record('filling', {
  id: f.text('id'),
  name: f.text('name'),
  description: f.text('description'),
  icon: f.text('icon'),
  selected: f.bool('selected'),
}) {}

/** All categories with the creator's choices. */
export class FavoriteCategory extends record('filling', {
  error: f.bool('error'),
  result: f.list('result', () => MyFavoriteCategory),
}) {}
