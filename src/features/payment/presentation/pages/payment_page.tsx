/*
 * Shows the first bank account and the first UPI address of the wallet, and lets the user add or
 * remove each. On opening it reads the KYC status and, if no wallet record is held, the wallet as
 * well. A tap on an add card is turned by `addTapOutcome` into opening a form, showing a message,
 * reading the wallet again or doing nothing. Removing goes through a dialog: the account is
 * deleted, wallet and profile are re-read one after the other, and the dialog closes only if all
 * of it succeeds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../../../mixins/mounted_ref';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { FetchDataException } from '../../../../api/exceptions';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useRead, useWatch } from '../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { AppText } from '../../../../widgets/app_text';
import { BPOutlineButton } from '../../../../widgets/bp_button';
import { showSnackBar } from '../../../../widgets/snack_bar';
import {
  ButtonLoadingIndicator,
  LoadingIndicator,
  SmallLoadingIndicator,
} from '../../../../widgets/styled_loading_indicator';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../widgets/widget';
import { WhiteContainerItem } from '../../../profile/presentation/pages/widget';
import { PaymentRepository } from '../../data/repositories/payment_repo';
import { PayoutPageFrame } from './payout_page_frame';
import { walletStateProvider } from '../provider/wallet_info_provider';
import { addTapOutcome, type PayoutMethod, type WalletRead } from './payout_rules';

export const REFRESH_FAILED = 'Could not refresh your payment methods. Please try again.';

/** A failed re-read: the client has already said when there was no connection. */
export function reportRefreshFailure(error: unknown): void {
  rootLogger.warning('payment methods not refreshed', error);
  if (error instanceof FetchDataException) return;
  // Not awaited, so callers go on to update their state without waiting for the toast.
  void ToastMessage.simpleToast(REFRESH_FAILED, { type: ToastType.ERROR });
}

/**
 * The keys match the `PayoutMethod` values, so the dialog finds its texts directly by method.
 */
const DIALOG = {
  bank: { title: 'Remove a bank account?', text: 'Your bank account will be disconnected.' },
  upi: { title: 'Remove an UPI account?', text: 'Your UPI account will be disconnected.' },
} as const;

/**
 * The visible circle is 22 by 22; the `hitSlop` of 8 on each side makes the area that reacts to a
 * tap 38 by 38.
 */
function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.removeButton}
    >
      <MaterialIcons name="close" size={14} color="#000000" />
    </Pressable>
  );
}

function RemoveDialog({
  method,
  isRunning,
  onYes,
  onNo,
}: {
  /**
   * Null means no dialog, so a single value carries both whether it is open and which account it
   * is about.
   */
  method: PayoutMethod | null;
  /**
   * While true, a loading indicator stands in place of both buttons, so neither answer can be
   * pressed during a removal.
   */
  isRunning: boolean;
  onYes: () => void;
  onNo: () => void;
}) {
  const texts = method === null ? null : DIALOG[method];
  return (
    <Modal visible={texts !== null} transparent animationType="fade" onRequestClose={onNo}>
      <View style={styles.backdrop}>
        {texts !== null ? (
          <View style={styles.dialog} accessibilityViewIsModal accessibilityRole="alert">
            <AppText style={[WidgetText.title, styles.dialogTitle]} accessibilityRole="header">
              {texts.title}
            </AppText>
            <AppText style={WidgetText.body1}>{texts.text}</AppText>
            <View style={styles.dialogActions}>
              {isRunning ? (
                <ButtonLoadingIndicator />
              ) : (
                <>
                  <Pressable onPress={onYes} accessibilityRole="button" style={styles.dialogButton}>
                    <AppText style={styles.dialogButtonText}>Yes</AppText>
                  </Pressable>
                  <Pressable onPress={onNo} accessibilityRole="button" style={styles.dialogButton}>
                    <AppText style={styles.dialogButtonText}>No</AppText>
                  </Pressable>
                </>
              )}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** The payout methods: one bank account and one UPI address, each added or removed here. */
export function ShowPaymentPage() {
  const wallet = useWatch(walletStateProvider);
  // Nothing on the page is drawn from the profile; it is needed only for the re-read after a
  // removal.
  const profile = useRead(profileStateProvider);
  const [repository] = useState(() => new PaymentRepository());
  // Starts as false and is raised only by a "Verified" reply, so a slow or failed read never opens
  // a form.
  const [isKycVerified, setKycVerified] = useState(false);
  // The KYC status is read as the page opens.
  const [isLoading, setLoading] = useState(true);
  // With no record held the page starts as 'loading', because the effect below starts a read at
  // once.
  const [walletRead, setWalletRead] = useState<WalletRead>(() =>
    wallet.hasWalletRecord ? 'held' : 'loading',
  );
  const [dialog, setDialog] = useState<PayoutMethod | null>(null);
  const [isRemoving, setRemoving] = useState(false);
  const singleFlight = useSingleFlight();
  const mounted = useMountedRef();

  // Without a wallet record the page cannot tell whether an account exists: read it first.
  const readWallet = useCallback(() => {
    // Both outcomes are handled here, so callers can start a read without catching anything
    // themselves.
    wallet.getWalletInfo().then(
      () => {
        if (mounted.current) setWalletRead('held');
      },
      (error: unknown) => {
        reportRefreshFailure(error);
        if (mounted.current) setWalletRead('failed');
      },
    );
  }, [wallet, mounted]);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a KYC reply that arrives
    // after the page has closed changes no state.
    let isActive = true;
    repository
      .getKycStatus()
      .then(
        (reply) => {
          // The comparison is exact: 'Verifying', a missing status or no reply at all leaves the
          // page not verified.
          if (isActive && reply?.get('status') === 'Verified') setKycVerified(true);
        },
        (error: unknown) => {
          // Not verified, then: the add cards say KYC is needed.
          rootLogger.warning('KYC status not read', error);
        },
      )
      .finally(() => {
        // Runs after a failure too, since the handler above has already dealt with the rejection.
        // Without that, a failed KYC read would leave the page loading for good.
        if (isActive) setLoading(false);
      });
    // Started next to the KYC read without waiting for it; its progress is tracked separately in
    // `walletRead`.
    if (!wallet.hasWalletRecord) readWallet();
    return () => {
      isActive = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty list gives undefined here, and the card then shows no account and no remove button.
  const bank = wallet.bankAccounts[0];
  const upi = wallet.upiAccounts[0];
  // A held record wins over the page's own flag. If a read failed here but the wallet has since
  // got its record, the accounts are shown and the error is not.
  const shownRead: WalletRead = wallet.hasWalletRecord ? 'held' : walletRead;

  const onAdd = (method: PayoutMethod) => {
    // Only accounts of the tapped kind are counted. With one bank account, no UPI address and KYC
    // verified, a tap on UPI passes a count of 0 and opens the form, while a tap on the bank card
    // passes 1 and gets the message to remove it first.
    const outcome = addTapOutcome(method, {
      walletRead: shownRead,
      accountCount: method === 'bank' ? wallet.bankAccounts.length : wallet.upiAccounts.length,
      isKycVerified,
    });
    switch (outcome.kind) {
      case 'openForm':
        AppNavigator.push(method === 'bank' ? 'AddBankAccountPage' : 'AddUpiScreen');
        return;
      case 'snackBar':
        showSnackBar(outcome.text);
        return;
      case 'retryWalletRead':
        // The function is declared further down as a const. That works because `onAdd` runs on a
        // tap, when the render has already assigned it.
        retryWalletRead();
        return;
      case 'wait':
        return;
    }
  };

  const retryWalletRead = () => {
    // Set before the read starts, so the error text and its button give way to the loading
    // indicator.
    setWalletRead('loading');
    readWallet();
  };

  const onYes = () =>
    singleFlight(async () => {
      // Set inside the guard, so a second "Yes" that the guard drops does not touch the flag.
      setRemoving(true);
      try {
        // `dialog`, `bank` and `upi` are the values of the render whose "Yes" was pressed, so
        // updates during the awaits below cannot switch to another account halfway.
        if (dialog === 'bank' && bank !== undefined) {
          // The steps are awaited in turn, and a failure skips the rest. If the DELETE succeeds
          // and the profile read fails, the wallet is not read, and the dialog stays open for
          // another try.
          await wallet.removeBankAccount(bank.id ?? '');
          await profile.updateProfile();
          await wallet.getWalletInfo();
        } else if (dialog === 'upi' && upi !== undefined) {
          await wallet.removeUpiAccount(upi.id ?? '');
          // Here the wallet comes before the profile. If only the profile read fails, the wallet
          // is already fresh; when it lists no UPI address any more, a second "Yes" finds nothing
          // to remove and simply closes the dialog.
          await wallet.getWalletInfo();
          await profile.updateProfile();
        }
        // Also reached when the chosen account no longer exists: neither branch runs, and the
        // dialog closes without a request.
        if (mounted.current) setDialog(null);
      } catch (error) {
        // The dialog stays, so the creator can try again.
        reportRefreshFailure(error);
      } finally {
        // Needed after a failure as well, or the dialog that stays open would keep its indicator
        // and never offer "Yes" and "No" again.
        if (mounted.current) setRemoving(false);
      }
    });

  // The KYC read hides the whole list, so no card can be tapped before the status is settled. A
  // wallet read only adds an indicator above the cards, which can still be tapped; `addTapOutcome`
  // gets the read state for that reason.
  return (
    <PayoutPageFrame
      title="Add payment method"
      actions={isLoading ? [<SmallLoadingIndicator key="kyc" color={WidgetColors.primary} />] : []}
    >
      {isLoading ? (
        <View style={styles.loadingBox}>
          <LoadingIndicator />
        </View>
      ) : (
        <ShadowContainer>
          <ScrollView contentContainerStyle={styles.list}>
            <AppText style={WidgetText.body1} numberOfLines={4}>
              Add atleast one of your payment method to ensure that you receive the amount.
            </AppText>
            {shownRead === 'failed' ? (
              <View style={styles.readFailed}>
                <AppText style={[WidgetText.body1, styles.readFailedText]}>
                  Your payment methods could not be loaded.
                </AppText>
                <BPOutlineButton text="Try again" onPressed={retryWalletRead} />
              </View>
            ) : null}
            {shownRead === 'loading' ? <LoadingIndicator style={styles.walletLoading} /> : null}
            <View style={styles.gap} />
            <WhiteContainerItem
              image="assets/bank.png"
              onTap={() => onAdd('bank')}
              label="Account No: "
              title="Bank account"
              icon={<MaterialIcons name="account-balance" size={18} color="#000000" />}
              testID="payment.addBank"
            >
              {bank === undefined ? null : (
                <View style={styles.accountCard} testID="payment.bankAccount">
                  <AppText style={styles.bankName}>{bank.bankName ?? ''}</AppText>
                  <View style={styles.accountLine}>
                    <AppText style={styles.accountNumber}>{bank.accountNumber ?? ''}</AppText>
                    <AppText style={styles.ifsc}>{`IFSC ${bank.ifsc ?? ''}`}</AppText>
                  </View>
                  <RemoveButton label="Remove bank account" onPress={() => setDialog('bank')} />
                </View>
              )}
            </WhiteContainerItem>
            <View style={styles.gap} />
            <WhiteContainerItem
              image="assets/upi.png"
              onTap={() => onAdd('upi')}
              label="UPI Id: "
              title="UPI"
              testID="payment.addUpi"
            >
              {upi === undefined ? null : (
                <View style={styles.accountCard} testID="payment.upiAccount">
                  <AppText style={styles.upiAddress}>{upi.address ?? ''}</AppText>
                  <RemoveButton label="Remove UPI" onPress={() => setDialog('upi')} />
                </View>
              )}
            </WhiteContainerItem>
          </ScrollView>
        </ShadowContainer>
      )}
      <RemoveDialog
        method={dialog}
        isRunning={isRemoving}
        onYes={() => void onYes()}
        onNo={() => setDialog(null)}
      />
    </PayoutPageFrame>
  );
}

/**
 * The card's right padding of 44 keeps text clear of the remove button, which sits 10 from the
 * edge and is 22 wide: 10 + 22 = 32, leaving a gap of 12. Its radius of 11 is half its width,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  loadingBox: { height: 50, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  list: { padding: 18, paddingBottom: 40 },
  gap: { height: 18 },
  readFailed: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  readFailedText: { flex: 1, color: '#D32F2F' },
  walletLoading: { marginTop: 16 },
  accountCard: {
    margin: 14,
    marginTop: 0,
    padding: 18,
    paddingRight: 44,
    borderRadius: 10,
    backgroundColor: '#000000',
  },
  bankName: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  accountLine: { marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  accountNumber: { flex: 1, color: '#FFFFFF', fontSize: 15, letterSpacing: 1 },
  ifsc: { color: '#9E9E9E', fontSize: 11 },
  upiAddress: { color: '#FFFFFF', fontSize: 16 },
  removeButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 22 },
  dialogTitle: { marginBottom: 12 },
  dialogActions: {
    marginTop: 18,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
  },
  dialogButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4 },
  dialogButtonText: { color: WidgetColors.primary, fontWeight: 'bold', fontSize: 15 },
});
