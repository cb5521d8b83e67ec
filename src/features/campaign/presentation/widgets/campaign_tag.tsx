import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../../widgets/app_text';

const TAG_COLORS: Record<string, string> = {
  Product: '#F9A825CC',
  Cash: '#4CAF50E6',
  Engagement: '#E040FB',
};
const OTHER_TAG_COLOR = '#9E9E9E';

/** A tag's chip colour, from the first word of its text; grey for words it does not know. */
export function generateColorFromTag(word: string): string {
  return TAG_COLORS[word.split(' ')[0] ?? ''] ?? OTHER_TAG_COLOR;
}

// Made styles, so that a card drawn for another campaign passes styles seen before rather than
// new objects to resolve: one per colour (there are four), and one for the window's width.
const colorStyles = StyleSheet.create(
  Object.fromEntries(
    [...Object.values(TAG_COLORS), OTHER_TAG_COLOR].map((color) => [
      color,
      { backgroundColor: color },
    ]),
  ),
);
let widthStyle: { width: number; style: ViewStyle } | null = null;

function minWidthFor(width: number): ViewStyle {
  if (widthStyle?.width !== width) {
    widthStyle = { width, style: StyleSheet.create({ chip: { minWidth: 0.2 * width } }).chip };
  }
  return widthStyle.style;
}

/** A rounded chip naming the kind of campaign ("Cash", "Product"); `style` places it. */
export function CampaignTag({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const color = generateColorFromTag(text);
  return (
    <View style={[styles.chip, minWidthFor(width), colorStyles[color], style]} testID="campaignTag">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginTop: 12,
    marginLeft: 12,
    borderRadius: 32,
    padding: 8,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 13 },
});
