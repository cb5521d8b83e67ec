import { EasyNotifier } from '../../../../_utils/easy_notifier';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import type { LocalFile } from '../../../../api/local_file';
import { appGlobals } from '../../../../common/variable';
import type { BookmarkedBlogModel } from '../../../../core/model/explore/blogs/bookmarked_blog_model';
import type { Brand, BrandsModel } from '../../../../core/model/explore/brands/brands_model';
import type { ProTipModel } from '../../../../core/model/explore/pro_tip_model';
import { appProvider } from '../../../../providers/provider_scope';
import {
  BookmarkedCreatorJourneyModel,
  CreatorJourneyModel,
  type Journey,
} from '../../data/models/creator_journey_model';
import type { Discussion } from '../../data/models/discussion_forum_model';
import { VideoModel } from '../../data/models/video_model';
import { ExploreRepository } from '../../domain/repositories/explore_repo';
import { FlipLedger, sendShownChange } from '../../domain/optimistic_flip';
import { ProTipFactory, type ProTipInterface } from './pro_tip_interface';

/** What `getMyDiscussion` needs of a paged list's controller. */
export interface DiscussionPageSink {
  appendPage(items: readonly Discussion[], nextPageKey: number): void;
  appendLastPage(items: readonly Discussion[]): void;
  error: unknown;
}

/** The creator's own questions come ten to a page; a shorter page is the last. */
const MY_DISCUSSION_PAGE_SIZE = 10;

/** An action on a record that is not in the loaded list: nothing was changed or sent. */
export class NotListedException extends Error {
  constructor(what: string) {
    super(`${what} is not in the loaded list`);
    this.name = 'NotListedException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The explore section's app-wide state: the last loaded tip, brands, journeys and bookmarks with
 * their loading flags, and the actions whose effect pages watch. Records stay shared with the
 * pages and are changed in place; pages redraw on the notifier's version.
 */
export class ExploreNotifer extends EasyNotifier {
  proTipLoading = false;
  proTip: ProTipModel | undefined = undefined;
  isLoading = false;
  brandsModel: BrandsModel | undefined = undefined;
  blogLoading = false;
  bookmarkedBlogModel: BookmarkedBlogModel | undefined = undefined;
  creatorJourneyModel = new CreatorJourneyModel();
  journeyLoading = false;
  bookmarkedJourneyModel = new BookmarkedCreatorJourneyModel();
  bookmarkedJourneyLoading = false;
  bookmarkedVideoModel = new VideoModel();

  private readonly flips = new FlipLedger();
  /** Counts resets: a reply to a load of an earlier creator is dropped. */
  private generation = 0;

  /** Stores a load's reply unless the state was reset while it was out. */
  private storeLoaded(startedIn: number, store: () => void): void {
    if (startedIn === this.generation) this.notify(store);
  }

  constructor(
    private readonly repository: ExploreRepository = ExploreRepository.instance,
    private readonly tipService: ProTipInterface = new ProTipFactory(),
  ) {
    super();
  }

  setProTipLoading(value: boolean): void {
    this.notify(() => (this.proTipLoading = value));
  }

  setProTip(model: ProTipModel | undefined): void {
    this.notify(() => (this.proTip = model));
  }

  setIsLoading(value: boolean): void {
    this.notify(() => (this.isLoading = value));
  }

  isJourneyLoading(value: boolean): void {
    this.notify(() => (this.journeyLoading = value));
  }

  setBlogLoading(value: boolean): void {
    this.blogLoading = value;
    this.notifyListeners();
  }

  isBookmarkedJourneyLoading(value: boolean): void {
    this.bookmarkedJourneyLoading = value;
    this.notifyListeners();
  }

  /** Nothing shows a loading state for the bookmarked videos; it only redraws. */
  setBookmarkedVideoLoading(_value: boolean): void {
    this.notify(() => undefined);
  }

  toggle(): void {
    this.notifyListeners();
  }

  /** The flag clears whatever the request did, so no spinner outlives it. */
  async getProTip(): Promise<void> {
    this.setProTipLoading(true);
    try {
      const startedIn = this.generation;
      await this.tipService.getProTip();
      this.storeLoaded(startedIn, () => (this.proTip = this.tipService.proTipModel));
    } finally {
      this.setProTipLoading(false);
    }
  }

  async getBrands(): Promise<void> {
    this.setIsLoading(true);
    try {
      const startedIn = this.generation;
      const brands = await this.repository.getAllBrands();
      this.storeLoaded(startedIn, () => (this.brandsModel = brands));
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The journeys section sets and clears `journeyLoading` around this. */
  async getJourney(): Promise<void> {
    const startedIn = this.generation;
    const journeys = await this.repository.getJourney();
    this.storeLoaded(startedIn, () => (this.creatorJourneyModel = journeys));
  }

  async getBookmarkedJourney(): Promise<void> {
    this.isBookmarkedJourneyLoading(true);
    try {
      const startedIn = this.generation;
      const journeys = await this.repository.getBookmarkedJourney();
      this.storeLoaded(startedIn, () => (this.bookmarkedJourneyModel = journeys));
    } finally {
      this.isBookmarkedJourneyLoading(false);
    }
  }

  async getBookmarkedBlogs(): Promise<void> {
    this.setBlogLoading(true);
    try {
      const startedIn = this.generation;
      const blogs = await this.repository.getBookmarkedBlogs();
      this.storeLoaded(startedIn, () => (this.bookmarkedBlogModel = blogs));
    } finally {
      this.setBlogLoading(false);
    }
  }

  async getBookmarkedVideos(): Promise<void> {
    const startedIn = this.generation;
    const videos = await this.repository.getBookmarkedVideos();
    this.storeLoaded(startedIn, () => (this.bookmarkedVideoModel = videos));
  }

  /** The interest categories into the app-wide list, for the feed's filter; no redraw. */
  async setFilterCategories(): Promise<void> {
    appGlobals.globalAllCategories = await this.repository.getAllCategories();
  }

  /** One page of the creator's own questions into `controller`; a failure becomes its error. */
  static async getMyDiscussion(
    pageKey: number,
    controller: DiscussionPageSink,
    repository: ExploreRepository = ExploreRepository.instance,
  ): Promise<void> {
    try {
      const questions = (await repository.getMyForumDiscussion(pageKey)).result;
      if (questions === null) throw new Error('no questions in the reply');
      if (questions.length < MY_DISCUSSION_PAGE_SIZE) controller.appendLastPage(questions);
      else controller.appendPage(questions, pageKey + 1);
    } catch (error) {
      controller.error = error;
    }
  }

  /** The card has already added the claps to the shown total; no redraw. */
  async clapTip(tip: string, claps: number): Promise<void> {
    await this.tipService.clapTip(tip, claps);
  }

  /**
   * Subscribes or unsubscribes by the given brand's flag, shown at once; a change the backend
   * did not store is undone. Fails without a change when the brand is not in the directory.
   */
  async subscribeBrand(brand: Brand): Promise<void> {
    const brands = this.brandsModel?.result?.brands;
    const listed = brands?.find((b) => b.id === brand.id);
    const wasSubscribed = brand.isSubscribed;
    if (!listed || brand.id === null || wasSubscribed === null || listed.isSubscribed === null) {
      throw new NotListedException('The brand');
    }
    const { id, name } = brand;
    const before = listed.isSubscribed;
    const isLatest = this.flips.tap(`brand:${id}`);
    const undo = () => this.notify(() => (listed.isSubscribed = before));
    if (!wasSubscribed) {
      listed.isSubscribed = !before;
      await ToastMessage.simpleToast(`Subscribed ${name ?? ''}`, { type: ToastType.LIKED });
      this.notifyListeners();
      await sendShownChange(
        isLatest,
        () => this.repository.bookmarkBrand(id).then(() => true),
        undo,
      );
    } else {
      this.notify(() => (listed.isSubscribed = !before));
      await ToastMessage.simpleToast(`Unsubscribed ${name ?? ''}`, { type: ToastType.LIKED });
      await sendShownChange(
        isLatest,
        async () => (await this.repository.removeBookmarkBrand(id)) !== undefined,
        undo,
      );
    }
  }

  /**
   * Bookmarks or un-bookmarks by the given journey's flag. The flip and its redraw happen before
   * the first wait, so a caller reads the new flag right after the call.
   */
  async bookmarkJourney(journey: Journey): Promise<void> {
    const listed = this.creatorJourneyModel.result?.content?.find(
      (j) => j.ghostId === journey.ghostId,
    );
    const wasBookmarked = journey.isBookmarked;
    const { ghostId } = journey;
    if (!listed || ghostId === null || wasBookmarked === null || listed.isBookmarked === null) {
      throw new NotListedException('The journey');
    }
    const before = listed.isBookmarked;
    const isLatest = this.flips.tap(`journey:${ghostId}`);
    this.notify(() => (listed.isBookmarked = !before));
    await sendShownChange(
      isLatest,
      () =>
        wasBookmarked
          ? this.repository.removeBookmarkJourney(ghostId)
          : this.repository.bookMarkJourney(ghostId),
      () => this.notify(() => (listed.isBookmarked = before)),
    );
  }

  /** Never fails; tells whether the answer was stored. */
  async submitComment(text: string, questionId: string): Promise<boolean> {
    this.toggle();
    try {
      const reply = await this.repository.submitComment(text, questionId);
      this.notifyListeners();
      return reply !== undefined && reply.error !== true;
    } catch (error) {
      this.notifyListeners();
      rootLogger.fine('answer not sent', error);
      return false;
    }
  }

  /** Never fails; tells whether the question was stored. */
  async postDiscussion(
    title: string,
    description: string,
    images: readonly LocalFile[],
  ): Promise<boolean> {
    this.toggle();
    try {
      const isStored = await this.repository.postDiscussion(title, description, images);
      this.notifyListeners();
      this.notifyListeners();
      return isStored;
    } catch {
      this.notifyListeners();
      return false;
    }
  }

  /**
   * Back to the start values, for log-out: the next creator never sees the last one's tip,
   * bookmarks or subscriptions, and answers still out for the last one change nothing.
   */
  reset(): void {
    this.generation += 1;
    this.flips.clear();
    this.notify(() => {
      this.proTipLoading = false;
      this.proTip = undefined;
      this.isLoading = false;
      this.brandsModel = undefined;
      this.blogLoading = false;
      this.bookmarkedBlogModel = undefined;
      this.creatorJourneyModel = new CreatorJourneyModel();
      this.journeyLoading = false;
      this.bookmarkedJourneyModel = new BookmarkedCreatorJourneyModel();
      this.bookmarkedJourneyLoading = false;
      this.bookmarkedVideoModel = new VideoModel();
    });
  }
}

export const exploreStateProvider = appProvider(() => new ExploreNotifer(), 'exploreState');
