import { rootLogger } from '../../../_utils/logger';
import type { Discussion } from '../data/models/discussion_forum_model';
import { FlipLedger, sendShownChange } from './optimistic_flip';
import { ExploreRepository } from './repositories/explore_repo';

/** Shared by a question's card and its thread, which show one record. */
const ledger = new FlipLedger();

export interface QuestionLikeDeps {
  /** Redraws whatever shows the question. */
  redraw: () => void;
  repository?: ExploreRepository;
}

function send(question: Discussion, wasLiked: boolean, repository: ExploreRepository) {
  const id = question.id ?? '';
  return wasLiked ? repository.unlikeQna(id) : repository.likeQna(id);
}

const addLikes = (question: Discussion, delta: number) => {
  question.likesCount = (question.likesCount ?? 0) + delta;
};

/**
 * The card's like: flag and count change at once; a change the backend did not store is put back
 * (unless a later tap on the question came since) and the creator is told.
 */
export async function toggleCardLike(
  question: Discussion,
  { redraw, repository = ExploreRepository.instance }: QuestionLikeDeps,
): Promise<void> {
  if (question.id === null) return;
  const wasLiked = question.isLiked === true;
  const delta = wasLiked ? -1 : 1;
  question.isLiked = !wasLiked;
  addLikes(question, delta);
  redraw();
  const isLatest = ledger.tap(`question:${question.id}`);
  try {
    await sendShownChange(
      isLatest,
      () => send(question, wasLiked, repository),
      () => {
        question.isLiked = wasLiked;
        addLikes(question, -delta);
      },
    );
  } catch (error) {
    rootLogger.warning('question like not sent', error);
  } finally {
    redraw();
  }
}

/**
 * The thread header's like: a like shows at once and counts once the backend took it; an unlike
 * takes flag and count off at once. What the backend did not store is put back, as on the card.
 */
export async function toggleHeaderLike(
  question: Discussion,
  { redraw, repository = ExploreRepository.instance }: QuestionLikeDeps,
): Promise<void> {
  if (question.id === null) return;
  const wasLiked = question.isLiked === true;
  question.isLiked = !wasLiked;
  if (wasLiked) addLikes(question, -1);
  redraw();
  const isLatest = ledger.tap(`question:${question.id}`);
  try {
    await sendShownChange(
      isLatest,
      async () => {
        const isStored = await send(question, wasLiked, repository);
        if (isStored && !wasLiked) addLikes(question, 1);
        return isStored;
      },
      () => {
        question.isLiked = wasLiked;
        if (wasLiked) addLikes(question, 1);
      },
    );
  } catch (error) {
    rootLogger.warning('question like not sent', error);
  } finally {
    redraw();
  }
}
