/*
 * Tells the user what a successful claim brought in, on a bottom dialog with the gift animation
 * above its edge. It only formats the number it is given; closing is left to the parent, which
 * uses that moment to read the balance again.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import coinPile from '../../../../../../assets/coin_pile.png';
import { Constants } from '../../../../../common/constants';
import { AppText } from '../../../../../widgets/app_text';
import { ArchedBottomDialog } from '../../../../../widgets/arched_bottom_dialog';
import { GiftAnimation } from '../../../../../widgets/gift_animation';
import { WidgetText } from '../../../../../widgets/text_styles';

/** The reward of a claim: what was credited to the wallet, under the gift animation. */
export function ClaimRewardDialog({ reward, onClose }: { reward: number; onClose: () => void }) {
  // Built once so that the sentence and the chip cannot disagree: a reward of 50 reads "₹50" in
  // both.
  const amount = `${Constants.rupeeSign}${reward}`;
  // The empty views share the spare height 3 : 1 : 3, so 70 spare units become 30 above the title,
  // 10 above the chip and 30 below it.
  return (
    <ArchedBottomDialog
      heightRatio={0.4}
      topColor="#FFF3E0"
      onClose={onClose}
      testID="reward.dialog"
      overhang={<GiftAnimation size={120} />}
    >
      <View style={{ flex: 3 }} />
      <AppText style={WidgetText.headline5}>Redeem Points 🎉</AppText>
      <AppText style={[WidgetText.body1, styles.message]}>
        {"We've credited "}
        <AppText style={styles.amount}>{`${amount} `}</AppText>
        in your account
      </AppText>
      <View style={{ flex: 1 }} />
      <View style={styles.chip} testID="reward.chip">
        <Image source={coinPile} style={styles.coin} accessibilityIgnoresInvertColors />
        <AppText style={styles.chipAmount}>{` ${amount} `}</AppText>
        <AppText style={styles.earned}>earned</AppText>
      </View>
      <View style={{ flex: 3 }} />
    </ArchedBottomDialog>
  );
}

/**
 * The shared text style is spread first, so the keys after it win.
 */
const styles = StyleSheet.create({
  message: { marginTop: 8 },
  amount: { fontWeight: 'bold', color: '#0000008A' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF3E0',
    borderRadius: 4,
    padding: 8,
  },
  coin: { width: 20, height: 20 },
  chipAmount: { ...WidgetText.body1, fontSize: 18, fontWeight: 'bold' },
  earned: { ...WidgetText.body1, fontWeight: '500', color: '#000000DE' },
});
