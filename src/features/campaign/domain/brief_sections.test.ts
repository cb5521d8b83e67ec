/*
 * Checks which sections a campaign's brief shows and what the two copy helpers put on the
 * clipboard. The section cases start from one JSON object with every optional part filled, blank a
 * single field through a patch, and send the result through readJson and Campaign.fromJson, so
 * parsing is exercised together with the section rules. Results are compared as ordered lists, so
 * a wrong order fails just like a missing section.
 */
import { Campaign } from '../../../core/model/campaigns/campaign_model';
import { readJson } from '../../../core/model/record_test_utils';
import { briefSectionsOf, hashtagsCopyText, profilesCopyText } from './brief_sections';

/** A campaign whose every optional section has content. */
function fullCampaignJson(): Record<string, unknown> {
  // Built anew on each call, so cases share no object. The empty categories list hides nothing,
  // because no section depends on it.
  return {
    id: 'c1',
    type: 'Cash Campaign',
    brief: {
      objective: 'Awareness',
      brief: 'About the brand',
      caption: 'A caption',
      product: { isProvidedByBrand: true, providedBy: 'Brand', worth: 999 },
    },
    criteria: {
      description: 'About the campaign',
      moodboard: ['https://img.example/1.png'],
      taggedProfiles: ['brand'],
      hashtags: ['#tag'],
      dos: ['Do this'],
      donts: ['Not that'],
      categories: [],
    },
  };
}

/**
 * toEqual compares arrays position by position, so a new section has to be added here at its exact
 * place.
 */
const ALL = [
  'requirement',
  'offer',
  'audience',
  'objective',
  'aboutBrand',
  'aboutCampaign',
  'caption',
  'sampleBoard',
  'taggedProfiles',
  'hashtags',
  'dos',
  'donts',
  'endLine',
];

type Json = Record<string, unknown>;
/**
 * Merges the patch over the existing brief, so { caption: '' } empties the caption and keeps the
 * objective. A nested object is replaced whole: a product patch drops providedBy and worth.
 */
const withBrief = (patch: Json) => (j: Json) => ({
  ...j,
  brief: { ...(j.brief as Json), ...patch },
});
const withCriteria = (patch: Json) => (j: Json) => ({
  ...j,
  criteria: { ...(j.criteria as Json), ...patch },
});

describe('briefSectionsOf', () => {
  it.each<[string, (j: Json) => Json, string]>([
    [
      'product not provided by the brand',
      withBrief({ product: { isProvidedByBrand: false } }),
      'offer',
    ],
    ['no product at all', withBrief({ product: null }), 'offer'],
    ['empty objective', withBrief({ objective: '' }), 'objective'],
    ['empty brief text', withBrief({ brief: '' }), 'aboutBrand'],
    ['empty description', withCriteria({ description: '' }), 'aboutCampaign'],
    ['empty caption', withBrief({ caption: '' }), 'caption'],
    ['empty moodboard', withCriteria({ moodboard: [] }), 'sampleBoard'],
    ['no tagged profiles', withCriteria({ taggedProfiles: [] }), 'taggedProfiles'],
    ['no hashtags', withCriteria({ hashtags: [] }), 'hashtags'],
    // An element that is no text is left out, so nothing is left to show.
    ['hashtags that are no texts', withCriteria({ hashtags: [3, null] }), 'hashtags'],
    ["no do's", withCriteria({ dos: [] }), 'dos'],
    ["no don'ts", withCriteria({ donts: [] }), 'donts'],
  ])('%s leaves out only that section', (_, patch, missing) => {
    const campaign = Campaign.fromJson(readJson(JSON.stringify(patch(fullCampaignJson()))));
    expect(briefSectionsOf(campaign)).toEqual(ALL.filter((s) => s !== missing));
  });

  it('keeps the requirements, the audience and the end line when every other section is empty', () => {
    // Built without JSON, with neither brief nor criteria given.
    const bare = new Campaign({});
    expect(briefSectionsOf(bare)).toEqual(['requirement', 'audience', 'endLine']);
  });

  it('shows every section of a full brief, in order', () => {
    const campaign = Campaign.fromJson(readJson(JSON.stringify(fullCampaignJson())));
    expect(briefSectionsOf(campaign)).toEqual(ALL);
  });
});

describe('copy texts', () => {
  // The blank after the last tag stays, while an empty list gives an empty text and not a lone
  // blank.
  it.each([
    [['#a', '#b'], '#a #b '],
    [[], ''],
  ])('hashtags %p copy as %p', (tags, text) => {
    expect(hashtagsCopyText(tags)).toBe(text);
  });

  it.each([
    [['kesar', 'threads'], '@kesar @threads '],
    [[], ''],
  ])('profiles %p copy as %p', (profiles, text) => {
    expect(profilesCopyText(profiles)).toBe(text);
  });
});
