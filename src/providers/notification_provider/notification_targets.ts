import type { Notifications } from '../../core/model/notification_model';
import { isProductCampaign } from '../../features/campaign/domain/campaign_type';
import { CASH_CAMPAIGN_TYPE } from '../../services/link_check';

/** The forum's notification type. */
export const FORUM_TYPE = 'TAVRINO_FORUM';

/** The sub-types a notification about a campaign carries. */
export const NotificationSubType = {
  publishedCampaign: 'published-campaign',
  applicantResponse: 'applicant-response',
  submissionResponse: 'submission-response',
} as const;

/** The page a notification names. */
export type NotificationTarget =
  | { page: 'campaignDetail'; campaignId: string; isProduct: boolean }
  | { page: 'timeline'; campaignId: string; isProduct: boolean }
  | { page: 'forumThread'; questionId: string };

const present = (id: string | null | undefined): id is string =>
  typeof id === 'string' && id.trim() !== '';

/**
 * The page a pushed message's data names, by its sub-type and campaign type; nothing for any
 * other sub-type (forum messages included) or without a campaign id.
 */
export function pushTargetOf(data: Readonly<Record<string, unknown>>): NotificationTarget | null {
  const campaignId = data['campaign'];
  if (typeof campaignId !== 'string' || !present(campaignId)) return null;
  const type = typeof data['type'] === 'string' ? data['type'] : undefined;
  const isProduct = isProductCampaign(type);
  switch (data['subType']) {
    case NotificationSubType.publishedCampaign:
      return { page: 'campaignDetail', campaignId, isProduct };
    case NotificationSubType.applicantResponse:
    case NotificationSubType.submissionResponse:
      return { page: 'timeline', campaignId, isProduct };
    default:
      return null;
  }
}

/**
 * The page a row of the notification list names: a published campaign's detail; for any other
 * sub-type the timeline of a cash or product campaign, or a forum question's thread; nothing for
 * another type, a row without parameters or without the id it needs.
 */
export function listTargetOf(notification: Notifications): NotificationTarget | null {
  const parameter = notification.parameter;
  if (!parameter) return null;
  const { type } = notification;
  const campaignId = parameter.campaign;
  if (notification.subType === NotificationSubType.publishedCampaign) {
    return present(campaignId)
      ? { page: 'campaignDetail', campaignId, isProduct: isProductCampaign(type) }
      : null;
  }
  if (type === CASH_CAMPAIGN_TYPE || isProductCampaign(type)) {
    return present(campaignId)
      ? { page: 'timeline', campaignId, isProduct: isProductCampaign(type) }
      : null;
  }
  if (type === FORUM_TYPE) {
    return present(parameter.questionId)
      ? { page: 'forumThread', questionId: parameter.questionId }
      : null;
  }
  return null;
}

/** A tapped local notification's payload (the pushed data as JSON text) as its data map. */
export function payloadData(payload: string | null | undefined): Record<string, unknown> | null {
  if (payload === null || payload === undefined) return null;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return Object.keys(data).length === 0 ? null : (data as Record<string, unknown>);
}
