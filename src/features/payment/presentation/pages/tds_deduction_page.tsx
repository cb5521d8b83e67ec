/*
 * Shows the TDS figures for one withdrawal and runs that withdrawal when the user confirms it. The
 * amount and a key come in as route params; the key leads to a callback held in RouteArgs, while
 * the figures are read from the wallet state, so whoever opens the page fills both beforehand.
 * Pressing "Withdraw" awaits the callback behind a spinner and then closes the page with the
 * result true. Without a callback the page replaces itself with the wallet page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../../../common/constants';
import { useMountedRef } from '../../../../mixins/mounted_ref';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { useWatch } from '../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { AppText } from '../../../../widgets/app_text';
import { BPRButton } from '../../../../widgets/bp_button';
import { FloatingInfoBanner } from '../../../../widgets/styled_floating_info_banner';
import { ButtonLoadingIndicator } from '../../../../widgets/styled_loading_indicator';
import { WidgetText } from '../../../../widgets/text_styles';
import { PayoutPageFrame } from './payout_page_frame';
import { walletStateProvider } from '../provider/wallet_info_provider';
import { figure } from './wallet_rules';

/**
 * Puts the rupee sign in front itself, so callers pass bare number text: the amount "1000" reads
 * "₹1000".
 */
function Row({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.row}>
      <AppText style={WidgetText.body1}>{label}</AppText>
      <AppText style={[WidgetText.title, { color }]}>{`${Constants.rupeeSign}${value}`}</AppText>
    </View>
  );
}

/** The backend's TDS preview for the amount, and the "Withdraw" that sends it. */
export function TDSDetailPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'TDSDetailPage'>>();
  const { amount, onWithdrawKey } = route.params;
  // Taken once: the opener drops the key as this page closes.
  const [onWithdraw] = useState(() => RouteArgs.get<() => Promise<void>>(onWithdrawKey));
  const wallet = useWatch(walletStateProvider);
  const [isLoading, setLoading] = useState(false);
  const singleFlight = useSingleFlight();
  const mounted = useMountedRef();

  // Opened from an address alone (a reload) there is nothing to send: back to the wallet.
  useEffect(() => {
    // Replacing rather than pushing keeps this page, which has nothing to send, out of the back
    // stack.
    if (!onWithdraw) AppNavigator.replace('WalletWithdrawPage');
    // Only as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays undefined while the wallet state holds no preview; figure then turns each missing number
  // into "0", so the page still renders.
  const preview = wallet.tdsModel?.result;
  const withdraw = () =>
    singleFlight(async () => {
      // The button is already drawn on the first render, before the effect above has moved on, so
      // a press without a callback must do nothing.
      if (!onWithdraw) return;
      setLoading(true);
      try {
        await onWithdraw();
      } finally {
        // The finally brings the button back even when the callback throws; in that case the error
        // passes on, the pop below is skipped and the page stays open. The page may also have been
        // closed during the await, and then there is no state left to set.
        if (mounted.current) setLoading(false);
      }
      // The pop acts on the navigator and not on this page in particular, so it runs only while
      // the page is still mounted; otherwise it could close whatever lies on top by then. The
      // value true sets a finished withdrawal apart from simply going back.
      if (mounted.current) AppNavigator.pop(true);
    });

  return (
    <PayoutPageFrame title="TDS Details">
      <View style={styles.body}>
        <FloatingInfoBanner
          text={`Remaining TDS amount of ${Constants.rupeeSign}${figure(preview?.deductibleAmount)} wil be adjusted in your future payouts.`}
        />
        <AppText style={[WidgetText.title, styles.gap]} accessibilityRole="header">
          TDS Breakup
        </AppText>
        <Row label="Amount" value={amount} color="#000000" />
        <Row
          label="TDS deduction amount"
          value={figure(preview?.deductibleAmount)}
          color="#D32F2F"
        />
        <Row
          label="TDS deductible amount"
          value={figure(preview?.deductionAmount)}
          color="#D32F2F"
        />
        <View style={[styles.row, styles.net]}>
          <AppText style={WidgetText.title}>Net payout</AppText>
          <AppText style={WidgetText.title}>
            {`${Constants.rupeeSign}${figure(preview?.amountAfterDeduction)}`}
          </AppText>
        </View>
        <View style={styles.action}>
          {isLoading ? (
            <ButtonLoadingIndicator />
          ) : (
            <BPRButton text="Withdraw" onPressed={() => void withdraw()} testID="tds.withdraw" />
          )}
        </View>
      </View>
    </PayoutPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 18, paddingTop: 25 },
  gap: { marginTop: 25, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  net: { backgroundColor: '#F2F2F2', paddingHorizontal: 8, marginTop: 25, borderRadius: 6 },
  action: { flex: 1, justifyContent: 'center' },
});
