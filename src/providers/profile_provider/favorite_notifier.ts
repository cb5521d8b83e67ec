import { writeConsole } from '../../_utils/console_writer';
import { rootLogger } from '../../_utils/logger';
import type {
  FavoriteCategory,
  MyFavoriteCategory,
} from '../../core/model/users/favorite_category';
import { MyStuffRepository } from '../../repositories/profile/my_stuff_repository';
import { appProvider } from '../provider_scope';
import { LoadingNotifier } from './loading_count';

/** The creator's favourite interest categories for the category editor. */
export class FavoriteNotifier extends LoadingNotifier {
  /** The last category reply; null until loaded. */
  favoriteCategory: FavoriteCategory | null = null;
  unselectedCategories: MyFavoriteCategory[] = [];
  /** What the editor shows: the selected categories first, then the others, each in reply order. */
  categoryList: MyFavoriteCategory[] = [];
  selectedCategoryIds = new Set<string>();
  // Selections go out one after another, so the backend always ends with the latest one.
  private sending: Promise<void> = Promise.resolve();

  constructor(private readonly repository: MyStuffRepository = MyStuffRepository.instance) {
    super();
  }

  /**
   * Loads all categories with the creator's choices. A new load replaces the lists; the flag goes
   * off at the end, failed or not, and a failure goes to the caller.
   */
  fetchAllCategories(): Promise<void> {
    return this.whileLoading(async () => {
      const reply = await this.repository.getCategory();
      this.favoriteCategory = reply;
      if (reply.result === null) throw new Error('The category reply has no list');
      const selected: MyFavoriteCategory[] = [];
      const unselected: MyFavoriteCategory[] = [];
      const ids = new Set<string>();
      for (const category of reply.result) {
        if (category.selected === true) {
          selected.push(category);
          if (category.id !== null) ids.add(category.id);
        } else {
          unselected.push(category);
        }
      }
      this.unselectedCategories = unselected;
      this.categoryList = [...selected, ...unselected];
      this.selectedCategoryIds = ids;
      this.notifyListeners();
    });
  }

  addLikeEvent(id: string, index: number): void {
    this.selectedCategoryIds.add(id);
    const entry = this.categoryList[index];
    if (entry) entry.selected = true;
    void this.updateCategories();
    this.notifyListeners();
  }

  dislikeEvent(id: string, index: number): void {
    this.selectedCategoryIds.delete(id);
    const entry = this.categoryList[index];
    if (entry) entry.selected = false;
    void this.updateCategories();
    this.notifyListeners();
  }

  /**
   * Sends the selection as it stands now, after any earlier sends have finished. Never fails: the
   * reply and any failure are only logged, and the local choice is kept either way.
   */
  updateCategories(): Promise<void> {
    const ids = new Set(this.selectedCategoryIds);
    const send = this.sending.then(async () => {
      writeConsole([...ids]);
      try {
        writeConsole(await this.repository.updateCategory(ids));
      } catch (error) {
        rootLogger.warning('favourite categories not saved', error);
      }
    });
    this.sending = send;
    return send;
  }

  /** At log-out: forgets the reply and the selection; listeners are not told. */
  reset(): void {
    this.favoriteCategory = null;
    this.unselectedCategories = [];
    this.categoryList = [];
    this.selectedCategoryIds = new Set();
  }
}

export const favoriteCategoryStateProvider = appProvider(
  () => new FavoriteNotifier(),
  'favoriteCategoryState',
);
