import { StyleSheet, View } from 'react-native';

import { WidgetColors } from './text_styles';

/** A thick grey band between sections of a page. */
export function StyledDivider() {
  return (
    <View style={styles.space} accessibilityRole="none">
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 16, justifyContent: 'center', alignSelf: 'stretch' },
  line: { height: 10, backgroundColor: WidgetColors.divider },
});
