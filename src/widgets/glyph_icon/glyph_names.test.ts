import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ICON_FONT_FAMILY, homeGlyphs } from './glyph_names';

describe("the home's icon glyphs", () => {
  // A wrong code point draws another icon, or none, with nothing failing.
  test.each(Object.entries(homeGlyphs))('%s is the icon set’s own glyph', (name, codePoint) => {
    expect(codePoint).toBe(MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap]);
  });

  test('they are drawn in the family the icon set registers its font under', () => {
    expect(MaterialIcons.getFontFamily()).toBe(ICON_FONT_FAMILY);
  });
});
