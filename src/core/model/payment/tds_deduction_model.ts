import { f, record } from '../record';

/** The tax deducted at source for a withdrawal amount; amounts may carry paise. */
export class Result extends record('factory', {
  deductibleAmount: f.number('deductibleAmount'),
  deductionAmount: f.number('deductionAmount'),
  amountAfterDeduction: f.number('amountAfterDeduction'),
}) {}

export class TdsModel extends record('factory', {
  error: f.bool('error'),
  result: f.nested('result', () => Result),
  message: f.texts('message'),
}) {}
