import type { EarnResult } from '../../../../../core/model/earn/earn_transaction_model';

/** A run of a row's description, bold or not. */
export interface DescriptionPart {
  text: string;
  isBold: boolean;
}

export interface PointRowView {
  /** None for a source the app has no words for: the row shows its points and date alone. */
  description: DescriptionPart[] | null;
  sign: '+' | '-';
  color: 'red' | 'green';
}

const plain = (text: string): DescriptionPart => ({ text, isBold: false });

/**
 * A sentence that begins with a name: the name in bold. Without a name the sentence begins at
 * its verb, capitalised, so it never starts with a blank or "null".
 */
function namedSentence(name: string | null | undefined, rest: string): DescriptionPart[] {
  if (name) return [{ text: name, isBold: true }, plain(` ${rest}`)];
  return [plain(rest.charAt(0).toUpperCase() + rest.slice(1))];
}

/** The sources the app has words for, each with its sentence. */
const EARNED_FROM: Partial<Record<string, (name: string | null | undefined) => DescriptionPart[]>> =
  {
    'Entry Bonus': () => [plain('Tavrino had given you bonus on your first sign in.')],
    Referral: (name) => namedSentence(name, 'joined Tavrino by your invite link.'),
    'Instagram Connect': (name) => namedSentence(name, 'added Instagram account.'),
  };

/** What a points row says, with its sign and colour, by its type and source. */
export function pointRowView(row: EarnResult): PointRowView {
  const source = row.metadata?.source;
  const name = row.metadata?.name;
  if (row.transactionType === 'Redeem') {
    const spentOn = (source ?? '').toLowerCase();
    return {
      description: [plain(`Redeemed points in exchange of ${spentOn}`.trimEnd())],
      sign: '-',
      color: 'red',
    };
  }
  const words = source ? EARNED_FROM[source] : undefined;
  const description = words === undefined ? null : words(name);
  return { description, sign: '+', color: 'green' };
}
