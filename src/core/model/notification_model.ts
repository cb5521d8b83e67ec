import { f, record } from './record';

/** The ids a notification points to. */
export class Parameter extends record('filling', {
  campaign: f.text('campaign'),
  applicant: f.text('applicant'),
  questionId: f.text('questionId'),
}) {}

/** One in-app notification; the type, sub-type and parameter decide which page a tap opens. */
export class Notifications extends record('filling', {
  user: f.text('user'),
  subType: f.text('subType'),
  parameter: f.nested('parameter', () => Parameter),
  read: f.bool('read'),
  id: f.text('_id'),
  title: f.text('title'),
  body: f.text('body'),
  type: f.text('type'),
  // Kept as the backend's text, whatever its format.
  createdAt: f.text('createdAt'),
  updatedAt: f.text('updatedAt'),
  v: f.int('__v'),
}) {}

export class Result extends record('filling', {
  notifications: f.list('notifications', () => Notifications),
}) {}

/** One page of the creator's notifications. */
export class NotificationModel extends record('filling', {
  error: f.bool('error'),
  result: f.nested('result', () => Result),
}) {}
