/*
 * Lays out an icon, a ready-made spacer element from the screen-size hook and a title in one
 * centred row. It holds no state, and the title alone carries the header role.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../../_utils/screen_size';
import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';

/** A section's heading row: its icon, a small gap and its title. */
export function SectionHeader({
  icon,
  iconSize,
  title,
}: {
  icon: number;
  /**
   * The icon is fitted inside this box with its proportions kept, so a differently shaped picture
   * leaves empty space, not distortion.
   */
  iconSize: { width: number; height: number };
  title: string;
}) {
  const screen = useScreenSize();
  return (
    <View style={styles.row}>
      <Image source={icon} style={iconSize} contentFit="contain" accessibilityElementsHidden />
      {screen.spacew1}
      <AppText style={WidgetText.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
