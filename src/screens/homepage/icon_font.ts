import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { rootLogger } from '../../_utils/logger';

/**
 * Asks for the icon font the home draws with (the bell, the feed's marks). An icon whose font is
 * not in yet draws an empty glyph and looks the font up as it appears, in the frame that puts it
 * on screen; asked for as the home's code runs, the font is usually in by the home's first frame.
 */
export function preloadIconFont(): void {
  Font.loadAsync(MaterialIcons.font).catch((error: unknown) =>
    rootLogger.warning('icon font not loaded', error),
  );
}
