/**
 * The icon-font glyphs of the home's bar and of the paged list's own states, by their names in
 * the icon set, with their code points in its font. Only these: the set's full name table is
 * large enough that running it would hold up the home's first frame.
 */
export const homeGlyphs = {
  clear: 0xe14c,
  'filter-list': 0xe152,
  'notifications-active': 0xe7f7,
  'notifications-none': 0xe7f5,
  refresh: 0xe5d5,
} as const;

export type HomeGlyphName = keyof typeof homeGlyphs;

/** The family the icon set's font is registered under, in the browser and on phones. */
export const ICON_FONT_FAMILY = 'material';

export interface GlyphIconProps {
  name: HomeGlyphName;
  size: number;
  color: string;
}
