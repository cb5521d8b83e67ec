/*
 * Draws the presentational pieces shared by a timeline page: the campaign row, the info button for
 * the app bar and the heading over the steps. The pieces hold no state and read nothing
 * themselves, so texts, logo address and press handler all arrive as props from the page around
 * them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import { WidgetText } from '../../../../../widgets/text_styles';
import { CacheImage } from '../../../../../widgets/widget';

/** The campaign a timeline is about: its logo, brand and title. */
export function TimelineHeader({
  logoUrl,
  brandName,
  briefTitle,
}: {
  logoUrl?: string | null;
  brandName?: string | null;
  briefTitle?: string | null;
}) {
  // A missing brand or title becomes an empty string, so the row still draws before those values
  // are known. The brand is cut after two lines, while the title may wrap freely.
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <CacheImage
          url={logoUrl}
          fit="contain"
          errorIcon={<MaterialIcons name="error-outline" size={28} color="#9E9E9E" />}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={WidgetText.title} numberOfLines={2} ellipsizeMode="tail">
          {brandName ?? ''}
        </AppText>
        <AppText style={WidgetText.body2}>{briefTitle ?? ''}</AppText>
      </View>
    </View>
  );
}

/** The app bar's info button: the campaign's detail, once the campaign is known. */
export function CampaignInfoButton({ onPress }: { onPress: () => void }) {
  // The icon is 24 wide in a 48 by 48 box, and hitSlop adds 8 on each side, so touches count over
  // 64 by 64. With no text inside, the label is what names the button.
  return (
    <Pressable
      key="info"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Campaign details"
      hitSlop={8}
      style={styles.info}
      testID="timeline.info"
    >
      <MaterialIcons name="info-outline" size={24} color="#000000" />
    </Pressable>
  );
}

/** The heading over the steps. */
export function ProgressHeading() {
  return <AppText style={[WidgetText.headline5, styles.heading]}>Progress</AppText>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  logo: { width: 60, height: 60, borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  info: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 24, marginBottom: 14 },
});
