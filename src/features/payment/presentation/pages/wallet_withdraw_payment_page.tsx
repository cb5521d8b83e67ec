/*
 * Reads the KYC status and, when no wallet is held yet, the wallet itself, then lets the user pick
 * an amount and one payout account. "Withdraw" checks both and opens a sheet; its "Proceed" asks
 * the shared wallet provider for a tax preview and, if one comes back, opens the details page.
 * That page gets the amount and a key to a stored callback, through which the withdrawal is sent.
 * Replies are read from the provider's fields after each await, not from return values. The
 * loading flag serves both the KYC read and the preview.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage } from '../../../../_utils/toast_message';
import { FetchDataException } from '../../../../api/exceptions';
import { AppUtils } from '../../../../common/app_utils';
import { useMountedRef } from '../../../../mixins/mounted_ref';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import { useWatch } from '../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { AppText } from '../../../../widgets/app_text';
import { AppTextInput } from '../../../../widgets/app_text_input';
import { BPRButton, StatusButton } from '../../../../widgets/bp_button';
import { showSnackBar } from '../../../../widgets/snack_bar';
import { WidgetText } from '../../../../widgets/text_styles';
import { RUPEE_PREFIX } from '../../../../widgets/widget';
import { showPrice } from '../../../profile/presentation/pages/widget';
import { PaymentRepository } from '../../data/repositories/payment_repo';
import { walletStateProvider } from '../provider/wallet_info_provider';
import { TDS_NOTES, validateAmount, WalletText, type PayoutType } from './wallet_rules';

/**
 * Shown in two cases: a refused preview that carries no message of its own, and a preview call
 * that fails with something other than FetchDataException.
 */
export const TDS_FAILED = 'Could not calculate TDS. Please try again.';

/**
 * Draws the state only; the tap is handled by the Pressable around the whole account row.
 */
function Radio({ isSelected }: { isSelected: boolean }) {
  return (
    <MaterialIcons
      name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={22}
      color={isSelected ? '#000000' : '#757575'}
    />
  );
}

/**
 * Takes the place of an account row when the wallet lists no account of that kind. Both callers
 * pass an onTap that opens the add page for a verified user and otherwise shows the KYC notice.
 */
function AddBox({ title, text, onTap }: { title: string; text: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.option}>
      <View style={styles.optionText}>
        <AppText style={WidgetText.title}>{title}</AppText>
        <AppText style={WidgetText.body2}>{text}</AppText>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color="#000000" />
    </Pressable>
  );
}

/** The "Payouts" sheet: the TDS rules and "Proceed", which ignores taps while it runs. */
function PayoutsSheet({
  isVisible,
  isLoading,
  onProceed,
  onClose,
}: {
  isVisible: boolean;
  /**
   * Changes the button's label only; repeated taps are held back by the single-flight guard around
   * proceed.
   */
  isLoading: boolean;
  onProceed: () => void;
  /**
   * Runs on a tap outside the sheet and on the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
}) {
  // The inner Pressable has an empty handler so that it claims taps on the sheet. Without it they
  // would reach the backdrop's Pressable and close the sheet.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        <Pressable style={styles.sheet} onPress={() => undefined} testID="payoutsSheet">
          <AppText style={[WidgetText.title, styles.sheetTitle]} accessibilityRole="header">
            Payouts
          </AppText>
          {TDS_NOTES.map((note) => (
            <AppText key={note} style={[WidgetText.body1, styles.note]}>
              {note}
            </AppText>
          ))}
          <View style={styles.sheetButton}>
            <BPRButton
              text={isLoading ? 'Calculating TDS... Wait' : 'Proceed'}
              onPressed={onProceed}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The "Withdraw" tab: balance, amount, one payout account, then the TDS preview. */
export function WalletWithdrawPaymentPage() {
  const wallet = useWatch(walletStateProvider);
  // Stays false until the reply says so, and also when the read fails, which keeps the amount
  // field and the withdrawal button locked.
  const [isKycVerified, setKycVerified] = useState(false);
  // The KYC status is read as the page opens.
  const [isLoading, setLoading] = useState(true);
  // Kept as the typed text, since validation, the preview and the withdrawal all take a string.
  const [amount, setAmount] = useState('');
  const [isTouched, setTouched] = useState(false);
  // One value for both kinds of account, so choosing UPI drops a chosen bank account. The type
  // travels with the id because the withdrawal call needs both.
  const [selected, setSelected] = useState<{ id: string; type: PayoutType } | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const singleFlight = useSingleFlight();
  const mounted = useMountedRef();
  useEffect(() => {
    // The KYC read and the wallet read below run side by side; a failure of either is logged and
    // does not stop the other.
    new PaymentRepository()
      .getKycStatus()
      .then(
        (reply) => {
          // Just the exact text "Verified" unlocks the page; a missing reply or any other status
          // leaves it locked.
          if (mounted.current && reply?.get('status') === 'Verified') setKycVerified(true);
        },
        (error: unknown) => rootLogger.warning('KYC status not read', error),
      )
      .finally(() => {
        // Reached after a failed read too, because the rejection handler above has already turned
        // the failure into a normal completion.
        if (mounted.current) setLoading(false);
      });
    // Opened before anything read the wallet: read it, so the balance and accounts are real.
    if (!wallet.hasWalletRecord) {
      wallet
        .getWalletInfo()
        .catch((error: unknown) => rootLogger.warning('wallet not read', error));
    }
    // Once per opening of the wallet page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Falls back to 0 before the first successful read and after the provider has been reset at
  // log-out.
  const balance = wallet.walletModel?.result?.moneyToBeWithdrawn ?? 0;
  // The page offers the first account of each kind; further ones in the lists are not shown here.
  const bank = wallet.bankAccounts[0];
  const upi = wallet.upiAccounts[0];
  // Held back until the user types or presses "Withdraw", so a newly opened page does not start
  // with an error under the empty field.
  const amountError = isTouched ? validateAmount(amount) : undefined;

  const needsKyc = () => showSnackBar(WalletText.kycNotCompleted);

  /** Any readable reply closes the details with its message; none closes them quietly. */
  const withdraw = useCallback(
    async (text: string, account: { id: string; type: PayoutType }): Promise<void> => {
      let message: string | null | undefined;
      try {
        // A refusal does not throw here: the provider stores it as a reply. With the messages
        // "Insufficient balance" and "Try less" it keeps the first, and the toast below shows
        // "Insufficient balance".
        await wallet.withdrawMoneyFromAccount(text, account.id, account.type);
        message = wallet.withdrawResponse?.message?.texts[0];
      } catch (error) {
        // Whether the money moved is unknown: the re-read below shows the balance and history.
        rootLogger.warning('withdrawal without a readable reply', error);
        // The message is still unset after a throw, so this is the one toast such a failure gets;
        // a FetchDataException gets none from this page.
        if (!(error instanceof FetchDataException)) {
          void ToastMessage.simpleToast('Could not confirm the withdrawal. Check your wallet.');
        }
      }
      // Not awaited, so the details page need not wait for the new balance. If this read fails,
      // the provider keeps its old record and the old balance stays on screen.
      wallet
        .getWalletInfo()
        .catch((error: unknown) => rootLogger.warning('wallet not read', error));
      if (message) void ToastMessage.simpleToast(message);
    },
    [wallet],
  );

  const proceed = () =>
    singleFlight(async () => {
      // The amount and account are taken once, so the preview, the details page and the withdrawal
      // all work on the same pair.
      const account = selected;
      const text = amount;
      if (validateAmount(text) !== undefined || !account) return;
      setLoading(true);
      // Turns true only for a preview that has a result and is not marked as an error. In the
      // other cases the sheet stays open and the user can try again.
      let isHeld = false;
      try {
        await wallet.getTdsForAmount(text);
        // A time-out leaves null here, which matches neither branch: no toast from this page and
        // no navigation. After a throw this line is skipped, so an older preview still held by the
        // provider is not mistaken for the new one.
        const preview = wallet.tdsModel;
        if (preview?.error === true) {
          void ToastMessage.simpleToast(preview.message?.[0] ?? TDS_FAILED);
        } else if (preview?.result) {
          isHeld = true;
        }
      } catch (error) {
        rootLogger.warning('TDS preview failed', error);
        if (!(error instanceof FetchDataException)) void ToastMessage.simpleToast(TDS_FAILED);
      }
      // The page may have closed during the preview; going on would open the details for a page
      // that is gone.
      if (!mounted.current) return;
      setLoading(false);
      if (!isHeld) return;
      // A page cannot show over a modal sheet: the sheet steps aside while the details are open.
      setSheetOpen(false);
      // Stored before navigating, because the route carries just the key and the details page
      // needs the callback behind it. It is dropped once navigation returns.
      const key = RouteArgs.put(() => withdraw(text, account));
      const done = await AppNavigator.goTo<boolean>('TDSDetailPage', {
        amount: text,
        onWithdrawKey: key,
      });
      RouteArgs.drop(key);
      // Anything but true, including undefined when the details are left without a result, brings
      // the sheet back with the same amount and account. After true it stays closed.
      if (mounted.current && done !== true) setSheetOpen(true);
    });

  const onWithdraw = () => {
    setTouched(true);
    // Validates afresh instead of reading amountError, which is still undefined here if the field
    // was untouched: setTouched takes effect at the next render. The amount is checked first, so
    // with neither amount nor account the user is told about the amount.
    if (validateAmount(amount) !== undefined) {
      void ToastMessage.simpleToast(WalletText.amountNotEntered);
      return;
    }
    if (!selected) {
      void ToastMessage.simpleToast(WalletText.selectPaymentMethod);
      return;
    }
    setSheetOpen(true);
  };

  // Without verified KYC the field is not editable and the bottom button is "Continue", which just
  // shows the notice, so onWithdraw and the sheet stay out of reach.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceCard}>
          <View style={styles.balanceTop}>
            <AppText style={styles.balanceLabel}>Wallet balance</AppText>
            <AppText style={styles.balanceLabel}>INR</AppText>
          </View>
          <View style={styles.balanceDivider} />
          {showPrice(AppUtils.formatNumberToCurrency(balance), styles.balance)}
        </View>
        <AppText style={[WidgetText.body1, styles.gap]}>
          Enter the amount you want to withdraw
        </AppText>
        <View style={[styles.field, !isKycVerified && styles.fieldDisabled]}>
          <AppText style={styles.prefix}>{RUPEE_PREFIX}</AppText>
          <AppTextInput
            value={amount}
            onChangeText={(text) => {
              setAmount(text);
              setTouched(true);
            }}
            placeholder="Enter Amount"
            keyboardType="number-pad"
            editable={isKycVerified}
            accessibilityLabel="Enter Amount"
            style={styles.input}
            testID="withdraw.amount"
          />
        </View>
        {amountError ? <AppText style={styles.error}>{amountError}</AppText> : null}
        <AppText style={[WidgetText.title, styles.gap]}>Payment options</AppText>
        <AppText style={WidgetText.body2}>Choose the mode to receive the payment</AppText>
        {bank ? (
          <Pressable
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected?.id === bank.id }}
            accessibilityLabel="Bank Account"
            onPress={() => {
              // A pending account leaves the earlier selection as it was. Other statuses can be
              // selected, but an account without an id is ignored, since the withdrawal could not
              // name it.
              if (bank.status === 'Pending') showSnackBar(WalletText.bankPending);
              else if (bank.id) setSelected({ id: bank.id, type: 'Bank Account' });
            }}
          >
            <Radio isSelected={bank.id !== null && selected?.id === bank.id} />
            <View style={styles.optionText}>
              <View style={styles.optionHead}>
                <AppText style={WidgetText.title}>Bank Account</AppText>
                <StatusButton text={bank.status ?? ''} />
              </View>
              <AppText style={WidgetText.body2}>
                {`${bank.accountNumber ?? ''} (${bank.bankName ?? ''})`}
              </AppText>
            </View>
          </Pressable>
        ) : (
          <AddBox
            title="Bank Account"
            text="Enter bank details and get it verified to receive the earnings"
            onTap={() => (isKycVerified ? AppNavigator.push('AddBankAccountPage') : needsKyc())}
          />
        )}
        {upi ? (
          <Pressable
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected?.id === upi.id }}
            accessibilityLabel="UPI"
            onPress={() => {
              // Unlike the bank row there is no status check; only a missing id blocks the
              // selection.
              if (upi.id) setSelected({ id: upi.id, type: 'UPI' });
            }}
          >
            <Radio isSelected={upi.id !== null && selected?.id === upi.id} />
            <View style={styles.optionText}>
              <AppText style={WidgetText.title}>UPI</AppText>
              <AppText
                style={WidgetText.body2}
              >{`${upi.username ?? ''}@${upi.handle ?? ''}`}</AppText>
            </View>
          </Pressable>
        ) : (
          <AddBox
            title="UPI"
            text="Enter your registered UPI ID to receive the earnings"
            onTap={() => (isKycVerified ? AppNavigator.push('AddUpiScreen') : needsKyc())}
          />
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        {isKycVerified ? (
          <BPRButton text="Withdraw" onPressed={onWithdraw} testID="withdraw.button" />
        ) : (
          <BPRButton text="Continue" onPressed={needsKyc} />
        )}
      </View>
      <PayoutsSheet
        isVisible={isSheetOpen}
        isLoading={isLoading}
        onProceed={() => void proceed()}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * Eight-digit colours end in their opacity: 66 is 102 of 255, so the backdrop is 40% black, and 40
 * is 64 of 255, about 25% white for the divider. The backdrop's flex-end holds the sheet at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 16 },
  balanceCard: {
    height: 130,
    borderRadius: 10,
    backgroundColor: '#1E1E2C',
    padding: 16,
    justifyContent: 'space-between',
  },
  balanceTop: { flexDirection: 'row', justifyContent: 'space-between' },
  balanceLabel: { ...WidgetText.body1, color: '#FFFFFF' },
  balanceDivider: { height: 1, backgroundColor: '#FFFFFF40' },
  balance: { ...WidgetText.headline5, color: '#FFFFFF' },
  gap: { marginTop: 20, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 6,
    height: 52,
  },
  fieldDisabled: { backgroundColor: '#F5F5F5' },
  prefix: { ...WidgetText.body1, color: '#9E9E9E' },
  input: { flex: 1, height: '100%', fontSize: 16 },
  error: { ...WidgetText.body2, color: '#D32F2F', marginTop: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  optionText: { flex: 1, marginHorizontal: 10 },
  optionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottomBar: { backgroundColor: '#FFFFFF', paddingVertical: 12 },
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  sheetTitle: { marginBottom: 12 },
  note: { marginBottom: 10 },
  sheetButton: { marginTop: 10 },
});
