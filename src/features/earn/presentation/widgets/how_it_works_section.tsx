/*
 * Renders the referral explanation as a column of icon-and-text rows. The texts and icons live in
 * a constant list, which the section uses unless its caller passes other steps, and a plain
 * function turns each step into a row.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import icInvite from '../../../../../assets/earn/ic_invite.svg';
import icPoints from '../../../../../assets/earn/ic_points.svg';
import icRefer from '../../../../../assets/earn/ic_refer.svg';
import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';

export interface HowItWorksStep {
  /**
   * Also serves as the React key of the row, so titles within one list must differ.
   */
  title: string;
  /**
   * The asset number that an image import yields, passed on as the image source.
   */
  icon: number;
  description: string;
}

// The third description's double blank after "1%" is the wording as published.
export const HOW_IT_WORKS_STEPS: readonly HowItWorksStep[] = [
  {
    icon: icRefer,
    title: 'Invite your friends',
    description:
      'Share app with your friends who are creators like you and make them know about how they can collaborate with brands to earn money.',
  },
  {
    icon: icInvite,
    title: 'Earn upto 1000 points',
    description:
      'You get 100 points instantly when your friend signs up and additional bonus points according to Engagement of Influencers (Them more the no. of followers, the more points your earn)',
  },
  {
    icon: icPoints,
    title: 'Earn upto 1% of they earn',
    description:
      'You can earn up to 1%  commission of every referred influencer earning. When your friend gets approved for a collaboration, you will also earn money from their earnings.',
  },
];

/** One step: its icon, then its title over its description. */
export function optionItemWidget({ title, icon, description }: HowItWorksStep) {
  // Used directly as the `map` callback, not as a component, so the key is set on the row it
  // returns and a hook must not be added here.
  return (
    <View style={styles.row} key={title}>
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description} numberOfLines={6}>
          {description}
        </AppText>
      </View>
    </View>
  );
}

/** The three steps under "How it works?"; only the first three are ever shown. */
export function StepperProcessSection({
  steps = HOW_IT_WORKS_STEPS,
}: {
  steps?: readonly HowItWorksStep[];
}) {
  // A longer list is cut without notice: of five steps the last two are dropped. A shorter one
  // shows what it has, and an empty one leaves an empty section.
  return (
    <View style={styles.section} testID="earn.howItWorks">
      {steps.slice(0, 3).map(optionItemWidget)}
    </View>
  );
}

/**
 * `flex: 1` on the texts makes them wrap in the space beside the icon: in a row 375 wide, 375 - 19
 * - 40 - 15 leaves 301, less 12 of padding. The description's line height is 14 × 1.4 = 19.6, so
 * its six lines take at most 117.6.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 32, gap: 26 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 19 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 15, paddingRight: 12 },
  title: { ...WidgetText.title, fontSize: 16 },
  description: { ...WidgetText.body2, marginTop: 4, lineHeight: 14 * 1.4 },
});
