/*
 * Draws a fixed marker that takes no props and keeps no state. Its one input is the window's
 * width, read through a hook, so the lines follow a resize or a rotation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../app_text';
import { WidgetText } from '../text_styles';

const MARK_COLOR = '#8479A4';
/**
 * The mark's colour with an alpha of 00, so a line fades in opacity alone and keeps its hue.
 */
const CLEAR = '#8479A400';

/** The end-of-list marker: a tick between two fading lines, and "You're all caught up". */
export function NoMoreItemIndicator() {
  const { width } = useWindowDimensions();
  // At a width of 400 each line is 120, which leaves 160 for the icon and the two gaps.
  const line = { width: 0.3 * width, height: 1 };
  return (
    <View style={styles.column} testID="pagedList.noMoreItems">
      <View style={styles.row}>
        <LinearGradient
          colors={[CLEAR, MARK_COLOR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={line}
        />
        <View style={styles.gap} />
        <MaterialIcons name="done-all" size={35} color={MARK_COLOR} />
        <View style={styles.gap} />
        <LinearGradient
          colors={[MARK_COLOR, CLEAR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={line}
        />
      </View>
      <AppText style={styles.text}>You&apos;re all caught up</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
  text: { ...WidgetText.title, marginTop: 12 },
});
