/*
 * Puts two wallet tabs in the payout frame and switches between them by hiding one body instead of
 * unmounting it. The Withdraw body is mounted from the start, the Earnings body from the first tap
 * on its tab. After that both keep their state, such as a typed amount, for as long as the page
 * lives.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../widgets/widget';
import { PayoutPageFrame } from './payout_page_frame';
import { WalletWithdrawPaymentPage } from './wallet_withdraw_payment_page';
import { WalletWithdrawTransactionpage } from './wallet_withdraw_payment_transaction_history_page';

/**
 * Each name is at once the label, the React key and the value of the tab state, whose type is
 * derived from this list; a renamed tab must also be renamed in the comparisons below.
 */
const TABS = ['Withdraw', 'Earnings'] as const;

/** The wallet: withdrawing, and the history; both tabs stay alive while the other shows. */
export function WalletWithdrawPage() {
  const [tab, setTab] = useState<(typeof TABS)[number]>('Withdraw');
  // Turns true on the first tap on Earnings and is never set back. The history page is therefore
  // not mounted for a user who only withdraws, and is not mounted afresh on later visits.
  const [hasOpenedEarnings, setOpenedEarnings] = useState(false);
  return (
    <PayoutPageFrame title="Wallet">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            onPress={() => {
              setTab(name);
              if (name === 'Earnings') setOpenedEarnings(true);
            }}
            style={[styles.tab, tab === name && styles.tabSelected]}
          >
            <AppText style={[WidgetText.button, tab === name ? styles.tabActive : styles.tabIdle]}>
              {name}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ShadowContainer style={styles.body}>
        <View style={[styles.fill, tab !== 'Withdraw' && styles.hidden]}>
          <WalletWithdrawPaymentPage />
        </View>
        {hasOpenedEarnings ? (
          <View style={[styles.fill, tab !== 'Earnings' && styles.hidden]}>
            <WalletWithdrawTransactionpage />
          </View>
        ) : null}
      </ShadowContainer>
    </PayoutPageFrame>
  );
}

/**
 * The hidden style uses display none, which takes a body out of the layout but leaves it mounted,
 * so the visible one gets the full height.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#0000001F' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  tabActive: { color: '#000000' },
  tabIdle: { color: '#757575' },
  body: { flex: 1, paddingHorizontal: 18 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
