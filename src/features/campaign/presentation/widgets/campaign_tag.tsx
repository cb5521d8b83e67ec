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

/** A tag's chip colour, from the first word of its text; grey for words it does not know. */
export function generateColorFromTag(word: string): string {
  return TAG_COLORS[word.split(' ')[0] ?? ''] ?? '#9E9E9E';
}

/** A rounded chip naming the kind of campaign ("Cash", "Product"); `style` places it. */
export function CampaignTag({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.chip,
        { minWidth: 0.2 * width, backgroundColor: generateColorFromTag(text) },
        style,
      ]}
      testID="campaignTag"
    >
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
