/*
 * Checks the two text lookups behind a card's small parts: platform to icon kind, and tag to chip
 * colour. Unrecognised text must land on a fallback rather than throw.
 */
import { generateColorFromTag } from './campaign_tag';
import { SocialType, socialTypeOf } from './social_media_icon';

describe('the card parts', () => {
  it.each([
    ['Instagram', SocialType.Instagam],
    // Only the exact text is Instagram; every other platform, or none, shows YouTube.
    ['instagram', SocialType.YouTube],
    ['Youtube', SocialType.YouTube],
    [null, SocialType.YouTube],
    [undefined, SocialType.YouTube],
  ])('platform %p shows %p', (platform, type) => {
    expect(socialTypeOf(platform)).toBe(type);
  });

  // Only the first word picks the colour: "Engagement Campaign" is cut to "Engagement" before the
  // lookup.
  it.each([
    ['Product', '#F9A825CC'],
    ['Cash', '#4CAF50E6'],
    ['Engagement Campaign', '#E040FB'],
    ['Barter', '#9E9E9E'],
    ['', '#9E9E9E'],
  ])('tag %p is drawn in %p', (text, colour) => {
    expect(generateColorFromTag(text)).toBe(colour);
  });
});
