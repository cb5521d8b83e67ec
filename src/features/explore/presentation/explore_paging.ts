import { writeConsole } from '../../../_utils/console_writer';
import type { Campaign } from '../../../core/model/campaigns/campaign_model';
import type { PageRequest } from '../../../widgets/paged_list/paging_controller';
import type { Discussion, ForumComment } from '../data/models/discussion_forum_model';
import { ExploreNotifer } from './provider/explore_provider';
import { ExploreRepository } from '../domain/repositories/explore_repo';

/** A question's answers come five to a page; a shorter page is the last. */
export const ANSWER_PAGE_SIZE = 5;
/** A brand's active campaigns come five to a page; a shorter page is the last. */
export const BRAND_CAMPAIGN_PAGE_SIZE = 5;

/** Appends a page that is the last when it holds fewer than `size` rows. */
function appendSized<T>(request: PageRequest<number, T>, rows: readonly T[], size: number): void {
  if (rows.length < size) request.appendLastPage(rows);
  else request.appendPage(rows, request.pageKey + 1);
}

function rowsOf<T>(result: readonly T[] | null): readonly T[] {
  if (result === null) throw new Error('no list in the reply');
  return result;
}

/**
 * One page of every creator's questions. The backend sends one question per page, so only an
 * empty page ends the list.
 */
export async function loadForumPage(
  request: PageRequest<number, Discussion>,
  repository: ExploreRepository = ExploreRepository.instance,
): Promise<void> {
  writeConsole('Listening for discussions');
  try {
    const questions = rowsOf((await repository.getForumDiscussions(request.pageKey)).result);
    if (questions.length === 0) request.appendLastPage(questions);
    else request.appendPage(questions, request.pageKey + 1);
  } catch (error) {
    request.fail(error);
  }
}

/** One page of the creator's own questions, ten to a page. */
export function loadMyForumPage(
  request: PageRequest<number, Discussion>,
  repository: ExploreRepository = ExploreRepository.instance,
): Promise<void> {
  return ExploreNotifer.getMyDiscussion(
    request.pageKey,
    {
      appendPage: (items, next) => request.appendPage(items, next),
      appendLastPage: (items) => request.appendLastPage(items),
      set error(error: unknown) {
        request.fail(error);
      },
    },
    repository,
  );
}

/** One page of a question's answers. */
export async function loadAnswersPage(
  questionId: string,
  request: PageRequest<number, ForumComment>,
  repository: ExploreRepository = ExploreRepository.instance,
): Promise<void> {
  try {
    const answers = rowsOf(
      (await repository.getDiscussionComment(questionId, request.pageKey)).result,
    );
    appendSized(request, answers, ANSWER_PAGE_SIZE);
  } catch (error) {
    request.fail(error);
  }
}

/** One page of a brand's active campaigns; a failed page goes to the list's failure view. */
export async function loadBrandCampaignsPage(
  brandId: string,
  request: PageRequest<number, Campaign>,
  repository: ExploreRepository = ExploreRepository.instance,
): Promise<void> {
  try {
    const reply = await repository.getCampaignByBrandId(brandId, request.pageKey);
    appendSized(request, rowsOf(reply.result), BRAND_CAMPAIGN_PAGE_SIZE);
  } catch (error) {
    request.fail(error);
  }
}
