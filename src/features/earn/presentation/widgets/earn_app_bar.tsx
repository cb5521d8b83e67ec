/*
 * Draws the Earn tab's header from the shared reward-point state: a spinner while the balance
 * loads, otherwise the balance, with two navigation buttons below. The balance passes through
 * `shownBalance`, so a missing value shows as 0, and is then shortened for display. Both buttons
 * go through `openFromHeader`, which reports the screen first and navigates afterwards whether or
 * not the report went through. Sizes are fractions of the screen, so the layout follows its
 * dimensions.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import earnBackground from '../../../../../assets/earn_bg.svg';
import { rootLogger } from '../../../../_utils/logger';
import { useScreenSize } from '../../../../_utils/screen_size';
import { convertFollowers } from '../../../../common/app_utils/number_format';
import { AppNavigator } from '../../../../navigation/app_navigator';
import type { RouteName } from '../../../../navigation/routes';
import { useWatch } from '../../../../providers/provider_scope';
import { FirebaseAnalyticsService } from '../../../../services/firebase_analytics_service';
import { AppText } from '../../../../widgets/app_text';
import { CircularSpinner } from '../../../../widgets/circular_spinner';
import { WidgetText } from '../../../../widgets/text_styles';
import { rewardPointStateProvider } from '../provider/reward_point_provider';

/** The screen both header buttons report before their page opens. */
export const REDEEM_SCREEN = 'redeem_page';

/** A balance the backend gave no value for reads 0. */
export const shownBalance = (points: number | null | undefined): number => points ?? 0;

/** The header's balance: follower-style, 1999 as "1K". */
export const balanceText = (points: number | null | undefined): string =>
  convertFollowers(shownBalance(points));

/** Reports the redeem screen, then opens `page`; a report that fails does not hold the page. */
export async function openFromHeader(page: Extract<RouteName, 'RedeemPage' | 'TransactionPage'>) {
  try {
    // Awaited, so the page opens only once the report has settled; a slow report delays the
    // navigation.
    await FirebaseAnalyticsService.analytics.logScreenView({ screenName: REDEEM_SCREEN });
  } catch (error) {
    // The error is logged and goes no further, which lets control fall through to the navigation
    // below.
    rootLogger.info('the screen was not reported', error);
  }
  // Not awaited: the function resolves without waiting for the navigation to finish.
  void AppNavigator.goTo(page);
}

/**
 * One half of the button bar. Its height is 3.45% of the screen, so 27.6 on a screen 800 high. The
 * `pressed && …` entry is false when idle, and React Native ignores false in a style list.
 */
function HeaderButton({ text, onPress }: { text: string; onPress: () => void }) {
  const size = useScreenSize();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { height: 0.0345 * size.height },
        pressed && styles.pressed,
      ]}
    >
      <AppText style={styles.buttonText}>{text}</AppText>
    </Pressable>
  );
}

/** The Earn tab's header: the points balance, "Redeem" and "Tav points". */
export function EarnAppBar() {
  // Subscribes to the notifier, so a change of its flag or balance redraws the header.
  const rewards = useWatch(rewardPointStateProvider);
  const size = useScreenSize();
  // Kept as the full number for the accessibility label: with 1999 points the screen shows "1K"
  // while a screen reader is given "1999".
  const points = shownBalance(rewards.rewardPoints);
  // On a screen 800 high the header takes 224 and its content starts 64 from the top. Loading
  // replaces the balance line alone; the buttons stay in place and can be pressed meanwhile.
  return (
    <View style={{ width: size.width, height: 0.28 * size.height }} testID="earn.header">
      <Image
        source={earnBackground}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.column, { paddingTop: 0.08 * size.height }]}>
        {rewards.isLoading ? (
          <View style={styles.spinnerBox}>
            <CircularSpinner size={20} strokeWidth={2} color="#FFFFFF" />
          </View>
        ) : (
          <AppText style={styles.balanceLine} testID="earn.balance">
            {"You've earned\n"}
            <AppText style={styles.balance} accessibilityLabel={String(points)}>
              {balanceText(points)}
            </AppText>
            {' points'}
          </AppText>
        )}
        <View style={[styles.buttons, { marginTop: size.verticalPad, width: 0.6 * size.width }]}>
          <HeaderButton text="Redeem" onPress={() => void openFromHeader('RedeemPage')} />
          <View style={styles.divider} />
          <HeaderButton text="Tav points" onPress={() => void openFromHeader('TransactionPage')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two buttons share the bar's width equally around the 1-wide divider: a 240-wide bar gives
 * each 119.5. `overflow: 'hidden'` clips the pressed tint to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  spinnerBox: { height: 70, justifyContent: 'center' },
  balanceLine: { ...WidgetText.body1, color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
  balance: { fontSize: 32, lineHeight: 44, fontWeight: 'bold', color: '#FFFFFF' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#FFFFFF40',
    overflow: 'hidden',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#FFFFFF33' },
  buttonText: { ...WidgetText.button, color: '#FFFFFF' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 4, backgroundColor: '#FFFFFF' },
});
