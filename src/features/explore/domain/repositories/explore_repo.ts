import { ApiProvider } from '../../../../api/api_provider';
import { BadRequestException } from '../../../../api/exceptions';
import type { LocalFile } from '../../../../api/local_file';
import { UrlPath } from '../../../../api/url_path';
import { appGlobals } from '../../../../common/variable';
import { DomainList } from '../../../../core/model/categoriesList';
import { CampaignModel } from '../../../../core/model/campaigns/campaign_model';
import { BlogModel } from '../../../../core/model/explore/blogs/blog_model';
import { BookmarkedBlogModel } from '../../../../core/model/explore/blogs/bookmarked_blog_model';
import { BrandsModel } from '../../../../core/model/explore/brands/brands_model';
import { ParseError, toObject } from '../../../../core/model/json';
import { decodeJson, type JsonValue } from '../../../../core/model/json_codec';
import { UploadResponse } from '../../../../core/model/requests_api/uploadResponseModal';
import {
  BookmarkedCreatorJourneyModel,
  CreatorJourneyModel,
} from '../../data/models/creator_journey_model';
import {
  Discussion,
  DiscussionForumCommentsModel,
  DiscussionForumModel,
} from '../../data/models/discussion_forum_model';
import { VideoModel } from '../../data/models/video_model';

/** A GET answered with 401 completes without a reply; reading it then fails like a bad reply. */
function present(reply: JsonValue | undefined): JsonValue {
  if (reply === undefined) throw new ParseError('no reply to read');
  return reply;
}

/** Runs an action whose every failure is passed over; tells whether the backend took it. */
async function passEveryFailure(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
    return true;
  } catch {
    return false;
  }
}

/** Runs an action that passes over only a refusal; tells whether the backend took it. */
async function passRefusal(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
    return true;
  } catch (error) {
    if (error instanceof BadRequestException) return false;
    throw error;
  }
}

/** A PATCH answered with 401 completes without a reply: nothing was stored. */
const patched = (reply: JsonValue | undefined) => reply !== undefined;

/** The path of a question's own endpoints; `undefined` for an id that is no path segment. */
function questionPath(prefix: readonly string[], id: string): UrlPath | undefined {
  try {
    return UrlPath.of(...prefix, id);
  } catch {
    return undefined;
  }
}

/**
 * Every explore, forum, bookmark and brand-subscription request, each with its own failure rule.
 * One instance for the app; it keeps nothing between calls. Actions that pass failures over
 * resolve with whether the backend stored the change, so a page can undo what it showed.
 */
export class ExploreRepository {
  private static single: ExploreRepository | undefined;

  static get instance(): ExploreRepository {
    return (ExploreRepository.single ??= new ExploreRepository());
  }

  /** `client` stands in for the app's REST client in tests; by default the app's own is used. */
  constructor(private readonly client?: ApiProvider) {}

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  private async read(path: string | UrlPath, query?: Record<string, string>): Promise<JsonValue> {
    return present(await this.api.get(path, { queryParams: query }));
  }

  async getBlogs(pageNo: number): Promise<BlogModel> {
    const reply = await this.read('influencer/blogs', { pageNo: String(pageNo), size: '2' });
    return BlogModel.fromJsonValue(reply);
  }

  async getBookmarkedBlogs(): Promise<BookmarkedBlogModel> {
    return BookmarkedBlogModel.fromJsonValue(await this.read('influencer/bookmarked-blogs'));
  }

  /** A refusal's body is read as the reply, so the page gets the backend's "error" flag. */
  async getJourney(): Promise<CreatorJourneyModel> {
    let reply: JsonValue;
    try {
      reply = await this.read('influencer/journeys');
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      reply = decodeJson(error.message);
    }
    return CreatorJourneyModel.fromJsonValue(reply);
  }

  async getBookmarkedJourney(): Promise<BookmarkedCreatorJourneyModel> {
    const reply = await this.read('influencer/bookmarked-journeys');
    return BookmarkedCreatorJourneyModel.fromJsonValue(reply);
  }

  async getVideos(pageNo: number): Promise<VideoModel> {
    const reply = await this.read('influencer/videos', { pageNo: String(pageNo), size: '4' });
    return VideoModel.fromJsonValue(reply);
  }

  async getBookmarkedVideos(): Promise<VideoModel> {
    return VideoModel.fromJsonValue(await this.read('influencer/bookmarked-videos'));
  }

  /** The whole directory as one page of up to 100 brands. */
  async getAllBrands(): Promise<BrandsModel> {
    const reply = await this.read('influencer/brands', { size: '100', pageNo: '1' });
    return BrandsModel.fromJsonValue(reply);
  }

  async getCampaignByBrandId(id: string, page: number): Promise<CampaignModel> {
    const reply = await this.read('influencer/campaigns/brand', {
      id,
      size: '5',
      page: String(page),
    });
    return CampaignModel.fromJsonValue(reply);
  }

  /** Also becomes the app-wide category list; a failure leaves that list as it was. */
  async getAllCategories(): Promise<DomainList> {
    const categories = DomainList.fromJsonValue(await this.read('influencer/categories'));
    appGlobals.globalAllCategories = categories;
    return categories;
  }

  /** One question per page. */
  async getForumDiscussions(page: number): Promise<DiscussionForumModel> {
    const reply = await this.read('influencer/qna/questions', { size: '1', page: String(page) });
    return DiscussionForumModel.fromJsonValue(reply);
  }

  /** The signed-in creator's own questions, ten per page. */
  async getMyForumDiscussion(page: number): Promise<DiscussionForumModel> {
    const reply = await this.read('influencer/qna/questions/me', {
      size: '10',
      page: String(page),
    });
    return DiscussionForumModel.fromJsonValue(reply);
  }

  /** The first question of the reply's list; an empty list fails. */
  async getDiscussionById(id: string): Promise<Discussion> {
    const reply = await this.read('influencer/qna/question', { id });
    return Discussion.fromQuestionReply(toObject(reply, ''));
  }

  /** An id that is no path segment fails before anything is sent. */
  async getDiscussionComment(id: string, page: number): Promise<DiscussionForumCommentsModel> {
    const reply = await this.read(UrlPath.of('influencer', 'qna', id), {
      page: String(page),
      size: '5',
    });
    return DiscussionForumCommentsModel.fromJsonValue(reply);
  }

  bookmarkBlog(ghostId: string): Promise<boolean> {
    return passEveryFailure(() => this.api.post('influencer/bookmark-blog', { ghostId }));
  }

  removeBookmarkBlog(ghostId: string): Promise<boolean> {
    return passEveryFailure(() =>
      this.api.delete('influencer/bookmark-blog', { queryParams: { ghostId } }),
    );
  }

  bookMarkJourney(ghostId: string): Promise<boolean> {
    return passRefusal(() => this.api.post('influencer/bookmark-journey', { ghostId }));
  }

  /** The journey goes by its ghostId, but under the key "id". */
  removeBookmarkJourney(ghostId: string): Promise<boolean> {
    return passEveryFailure(() =>
      this.api.delete('influencer/bookmark-journey', { queryParams: { id: ghostId } }),
    );
  }

  bookMarkVideo(id: string): Promise<boolean> {
    return passRefusal(() => this.api.post('influencer/bookmark-video', { id }));
  }

  removeBookmarkVideo(id: string): Promise<boolean> {
    return passEveryFailure(() =>
      this.api.delete('influencer/bookmark-video', { queryParams: { id } }),
    );
  }

  /** Subscribes to a brand; every failure goes to the caller. */
  async bookmarkBrand(id: string): Promise<UploadResponse> {
    return UploadResponse.fromJsonValue(await this.api.post('influencer/bookmark-brand', { id }));
  }

  /** Unsubscribes, at a path other than the subscription's; nothing after a failure. */
  async removeBookmarkBrand(id: string): Promise<UploadResponse | undefined> {
    try {
      const reply = await this.api.delete('influencer/bookmarked-brand', { queryParams: { id } });
      return UploadResponse.fromJsonValue(reply);
    } catch {
      return undefined;
    }
  }

  /** Nothing after a failure; the reply's "error" tells a refusal. */
  async submitComment(answerBody: string, questionId: string): Promise<UploadResponse | undefined> {
    try {
      const reply = await this.api.post('influencer/qna/answer/', { answerBody, questionId });
      return UploadResponse.fromJsonValue(reply);
    } catch {
      return undefined;
    }
  }

  /** Never fails; tells whether the question was stored. */
  postDiscussion(
    title: string,
    description: string,
    images: readonly LocalFile[],
  ): Promise<boolean> {
    return this.api.mutiPart('influencer/qna/question', images, { title, description }, 'media');
  }

  /** A refusal is passed over; an id that is no path segment sends nothing. */
  async likeQna(id: string): Promise<boolean> {
    const path = questionPath(['influencer', 'qna', 'question', 'like'], id);
    if (path === undefined) return false;
    try {
      return patched(await this.api.patch(path));
    } catch (error) {
      if (error instanceof BadRequestException) return false;
      throw error;
    }
  }

  /** Every failure is passed over; an id that is no path segment sends nothing. */
  async unlikeQna(id: string): Promise<boolean> {
    const path = questionPath(['influencer', 'qna', 'question', 'unlike'], id);
    if (path === undefined) return false;
    try {
      return patched(await this.api.patch(path));
    } catch {
      return false;
    }
  }
}
