import type { Campaign } from '../../../core/model/campaigns/campaign_model';
import type { TextListView } from '../../../core/model/text_list_view';

/** The sections of a campaign's brief, in the order the Brief tab lists them. */
export type BriefSection =
  | 'requirement'
  | 'offer'
  | 'audience'
  | 'objective'
  | 'aboutBrand'
  | 'aboutCampaign'
  | 'caption'
  | 'sampleBoard'
  | 'taggedProfiles'
  | 'hashtags'
  | 'dos'
  | 'donts'
  | 'endLine';

const hasText = (text: string | null | undefined) => typeof text === 'string' && text !== '';
// An element that is no text is left out of the list, so a list of only such elements is empty.
const hasItems = (list: TextListView | null | undefined) => (list?.texts.length ?? 0) > 0;

/** Which sections a campaign shows; the requirements, the audience and the end line always do. */
export function briefSectionsOf(campaign: Campaign): BriefSection[] {
  const { brief, criteria } = campaign;
  const shown: [BriefSection, boolean][] = [
    ['requirement', true],
    ['offer', brief?.product?.isProvidedByBrand === true],
    ['audience', true],
    ['objective', hasText(brief?.objective)],
    ['aboutBrand', hasText(brief?.brief)],
    ['aboutCampaign', hasText(criteria?.description)],
    ['caption', hasText(brief?.caption)],
    ['sampleBoard', hasItems(criteria?.moodboard)],
    ['taggedProfiles', hasItems(criteria?.taggedProfiles)],
    ['hashtags', hasItems(criteria?.hashtags)],
    ['dos', hasItems(criteria?.dos)],
    ['donts', hasItems(criteria?.donts)],
    ['endLine', true],
  ];
  return shown.filter(([, isShown]) => isShown).map(([section]) => section);
}

/** The clipboard text of the partnership tags: each tag followed by one blank. */
export function hashtagsCopyText(tags: readonly string[]): string {
  return tags.map((tag) => `${tag} `).join('');
}

/** The clipboard text of the profiles to tag: each with an at sign before and a blank after. */
export function profilesCopyText(profiles: readonly string[]): string {
  return profiles.map((profile) => `@${profile} `).join('');
}
