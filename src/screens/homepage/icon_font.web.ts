import { fontUrl, loadFaces } from '../../_utils/app_fonts';
import type { FontFile } from '../../_utils/app_font_files';
import { rootLogger } from '../../_utils/logger';
import { ICON_FONT_FAMILY } from '../../widgets/glyph_icon/glyph_names';

// The icon set's font file itself, not the set's module (its name table is large).
const iconFontFile =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontFile;

/** The style element the font library keeps its faces in, so it finds this one there too. */
const FONT_STYLE_ID = 'expo-generated-fonts';

/** The face as the font library writes it, so the icons of the other pages find it registered. */
export function iconFontFaceRule(uri: string): string {
  return `@font-face{font-family:${JSON.stringify(ICON_FONT_FAMILY)};src:url(${JSON.stringify(uri)});font-display:auto}`;
}

let isAsked = false;

/**
 * Registers the icon font and starts loading it as the home's code runs, so it is usually in by
 * the home's first frame. The face the browser draws with goes to the document's font set, as
 * the app's own faces do: no font library, no observer elements, and it stays as it is when the
 * font library later adds the faces of other pages' icon sets (its style element is then read
 * anew, and a face of its own there would be fetched again). Its rule also goes into that
 * element, where the library looks for the faces it knows, so the other pages' icons find it
 * there and load no face of their own; among faces alike the browser draws with the one added
 * last, the font set's.
 */
export function preloadIconFont(): void {
  if (isAsked) return;
  isAsked = true;
  let style = document.getElementById(FONT_STYLE_ID);
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement('style');
    style.id = FONT_STYLE_ID;
    document.head.appendChild(style);
  }
  // A page before the home (the sign-in's) may have had the icon set register it already. Its
  // text says so as well as its rules, without building a rule object for each face.
  if (style.textContent?.includes(`font-family:${JSON.stringify(ICON_FONT_FAMILY)};`)) return;
  const warn = (error: unknown) => rootLogger.warning('icon font not loaded', error);
  try {
    style.appendChild(document.createTextNode(iconFontFaceRule(fontUrl(iconFontFile))));
  } catch (error) {
    // The home draws without its icons rather than not at all.
    warn(error);
    return;
  }
  loadFaces({ [ICON_FONT_FAMILY]: iconFontFile }).catch(warn);
}
