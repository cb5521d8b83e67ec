import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import noContent from '../../assets/empty/no_content.svg';
import { AppText } from './app_text';
import { WidgetText } from './text_styles';

export interface EmptyDataProps {
  text: string;
  /** The page's own picture (a bundled SVG); a plain empty-clipboard drawing unless given. */
  svg?: number;
}

/** The empty-list view: a picture and a large message, centred. */
export function EmptyData({ text, svg = noContent }: EmptyDataProps) {
  const { height } = useWindowDimensions();
  const side = 0.3 * height;
  return (
    <View style={styles.column}>
      <Image
        source={svg}
        contentFit="contain"
        style={{ width: side, height: side * 0.84 }}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.gap} />
      <AppText style={styles.message}>{text}</AppText>
    </View>
  );
}

/** The empty-list view, in the call form the pages use. */
export function emptyData(text: string, svg?: number): ReactElement {
  return <EmptyData text={text} svg={svg} />;
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  gap: { height: 60 },
  message: { ...WidgetText.headline5, fontSize: 24, color: '#000000', textAlign: 'center' },
});
