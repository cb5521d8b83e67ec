import { writeConsole } from '../../_utils/console_writer';
import { GlobalVariable } from '../../_utils/global_variables';
import { rootLogger } from '../../_utils/logger';
import type { Campaign } from '../../core/model/campaigns/campaign_model';
import type { Discussion } from '../../features/explore/data/models/discussion_forum_model';
import type { Notifications } from '../../core/model/notification_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { RouteArgs } from '../../navigation/route_args';
import { MyStuffRepository } from '../../repositories/profile/my_stuff_repository';
import { deferredModule } from '../../widgets/deferred_code';
import { listTargetOf, pushTargetOf, type NotificationTarget } from './notification_targets';

// The home loads this with its notifications, though only a tapped message reads the forum: its
// repository runs on the first such tap. (The campaign lookup's repository comes with the home's
// profile anyway.)
/* eslint-disable @typescript-eslint/no-require-imports -- code that runs when it is first used */
const forum = deferredModule(
  () =>
    (
      require('../../features/explore/domain/repositories/explore_repo') as typeof import('../../features/explore/domain/repositories/explore_repo')
    ).ExploreRepository,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Resolves after the next frame is drawn, so the page under it has settled. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function navigatorReady(): boolean {
  if (GlobalVariable.navState.isReady()) return true;
  rootLogger.warning('notification tapped before the navigator was ready');
  return false;
}

async function openCampaignDetail(campaignId: string, isProduct: boolean): Promise<boolean> {
  const repository = MyStuffRepository.instance;
  let campaign: Campaign;
  try {
    campaign = await (isProduct
      ? repository.getProductCampaignById(campaignId)
      : repository.getCashCampaignById(campaignId));
  } catch (error) {
    // A campaign that cannot be read opens nothing, quietly.
    rootLogger.info('notification campaign not opened', error);
    return false;
  }
  if (!navigatorReady()) return false;
  AppNavigator.push('ShortDetail', { campaignKey: RouteArgs.put(campaign), hideApply: false });
  return true;
}

function openTimeline(campaignId: string, isProduct: boolean): boolean {
  if (!navigatorReady()) return false;
  // The timeline reads the campaign and the application itself.
  AppNavigator.push(isProduct ? 'ProductCampaignTimelineView' : 'TimelineView', {
    campaignId,
    fetchCampaign: true,
  });
  return true;
}

async function openForumThread(questionId: string): Promise<boolean> {
  let question: Discussion;
  try {
    question = await forum.get().instance.getDiscussionById(questionId);
  } catch (error) {
    // A question that cannot be read opens nothing, quietly.
    rootLogger.info('notification question not opened', error);
    return false;
  }
  if (!navigatorReady()) return false;
  // Not from a forum list, and without the keyboard in the answer box.
  AppNavigator.push('DiscussionForumView', {
    questionKey: RouteArgs.put(question),
    isFocused: false,
  });
  return true;
}

/**
 * Opens the page a pushed message's data names, on the app-wide navigator once the next frame is
 * drawn; true when a page was opened. Unknown sub-types, forum messages and a campaign that cannot
 * be read open nothing.
 */
export async function routePushData(data: Readonly<Record<string, unknown>>): Promise<boolean> {
  const target = pushTargetOf(data);
  if (target === null) return false;
  if (target.page === 'timeline') {
    writeConsole('[NOTIFICATION ROUTE] : Navigate to applicant timeline view');
  }
  await nextFrame();
  return openTarget(target);
}

function openTarget(target: NotificationTarget): Promise<boolean> | boolean {
  switch (target.page) {
    case 'campaignDetail':
      return openCampaignDetail(target.campaignId, target.isProduct);
    case 'timeline':
      return openTimeline(target.campaignId, target.isProduct);
    case 'forumThread':
      return openForumThread(target.questionId);
  }
}

/** Routing of the notification list's rows, which differs from that of pushed messages. */
export class NotificationRoutes {
  /**
   * Opens the page a row names: a published campaign's detail once it is read, a campaign's
   * timeline at once, a forum question's thread. True when a page was opened.
   */
  static async onSelectNotification(notification: Notifications): Promise<boolean> {
    const target = listTargetOf(notification);
    if (target === null) return false;
    if (target.page === 'forumThread') writeConsole(notification.parameter?.toJson());
    if (target.page !== 'timeline') await nextFrame();
    return openTarget(target);
  }
}
