import type { ProTipModel } from '../../../../../core/model/explore/pro_tip_model';

/**
 * At a release of the clap button with `total` claps counted, the claps not sent yet join the
 * loaded tip's total in place and are what to send. Nothing without a tip id and a count.
 */
export function addNewClaps(
  model: ProTipModel | undefined,
  total: number,
  reported: number,
): { tipId: string; claps: number } | undefined {
  const result = model?.result;
  const tipId = result?.tip?.id;
  if (!result || tipId === null || tipId === undefined || result.claps === null) return undefined;
  const claps = total - reported;
  result.claps += claps;
  return { tipId, claps };
}
