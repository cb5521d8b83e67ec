/*
 * Tells a new creator how many credits were added, inside the shared arched bottom dialog. The
 * dialog holds no state: the caller passes the bonus and a close callback, and onClose goes
 * straight to ArchedBottomDialog, so taking the dialog down is the caller's work. The amount is
 * shown twice, in the sentence and in the chip.
 */
import { Image } from 'expo-image';
import { lightTheme } from '../../theme';
import { StyleSheet, View } from 'react-native';

import { ArchedBottomDialog } from '../../widgets/arched_bottom_dialog';
import { AppText } from '../../widgets/app_text';

/**
 * Colours both the dialog's top and the chip, which keeps the two matched.
 */
const lightOrange = '#FFE0B2';

export interface WelcomeBonusDialogProps {
  bonus: number;
  onClose: () => void;
}

/** The first-sign-up greeting, anchored at the bottom; a tap outside or back closes it. */
export function WelcomeBonusDialog({ bonus, onClose }: WelcomeBonusDialogProps) {
  // Plain digits without grouping: 1000 reads "1000" in both places, and 0 still reads "0".
  const amount = String(bonus);
  // The flexible spacers divide the spare height 3:1:3, so 70 spare points put 30 above the title,
  // 10 above the chip and 30 below it.
  return (
    <ArchedBottomDialog
      heightRatio={0.3}
      topColor={lightOrange}
      onClose={onClose}
      testID="welcomeBonus.dialog"
      overhang={
        <Image
          source={require('../../../assets/treasure_box.png') as number}
          style={styles.treasure}
          accessibilityIgnoresInvertColors
        />
      }
    >
      <View style={{ flex: 3 }} />
      <AppText style={styles.title}>Welcome bonus 🎉</AppText>
      <AppText style={styles.message}>
        {"We've credited "}
        {amount}
        {' credits in your account'}
      </AppText>
      <View style={{ flex: 1 }} />
      <View style={styles.chip} testID="welcomeBonus.chip">
        <Image
          source={require('../../../assets/coin_pile.png') as number}
          style={styles.coin}
          accessibilityIgnoresInvertColors
        />
        <AppText style={styles.chipAmount}>{` ${amount} `}</AppText>
        <AppText style={styles.text}>credits earned</AppText>
      </View>
      <View style={{ flex: 3 }} />
    </ArchedBottomDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: lightTheme.fontFamily },
  title: { fontFamily: lightTheme.fontFamily, fontSize: 18, fontWeight: 'bold' },
  message: { fontFamily: lightTheme.fontFamily, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightOrange,
    borderRadius: 4,
    padding: 8,
  },
  coin: { width: 20, height: 20 },
  chipAmount: { fontFamily: lightTheme.fontFamily, fontSize: 18, fontWeight: 'bold' },
  treasure: { width: 120, height: 120 },
});
