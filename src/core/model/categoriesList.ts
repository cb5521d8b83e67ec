import { f, record } from './record';

/** One interest category a creator can choose. */
export class Result extends record('factory', {
  id: f.text('id'),
  name: f.text('name'),
  description: f.text('description'),
  icon: f.text('icon'),
  selected: f.bool('selected', { default: false }),
}) {}

/** The reply that lists all interest categories. */
export class DomainList extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => Result),
  message: f.texts('message'),
}) {}
