/*
 * Shows a form for one UPI address and sends it to the backend as a payout account. The typed text
 * lives in state, is checked by the validator through the form key, and goes to the repository as
 * typed. A successful add starts a re-read of the wallet and the profile and closes the page; a
 * refusal or an error leaves the form open with its text. Submits pass through a single-flight
 * guard, so a quick second tap sends no second request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../../../mixins/mounted_ref';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { FetchDataException } from '../../../../api/exceptions';
import { isValidUpi } from '../../../../common/app_utils/validation';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useWatch } from '../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { AppText } from '../../../../widgets/app_text';
import { useFormKey } from '../../../../widgets/form_key';
import { FloatingInfoBanner } from '../../../../widgets/styled_floating_info_banner';
import { WidgetText } from '../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../widgets/widget';
import { TextFormFieldEditProfile } from '../../../profile/presentation/pages/text_form_field_edit_profile';
import { PaymentRepository } from '../../data/repositories/payment_repo';
import { PayoutPageFrame } from './payout_page_frame';
import { SubmitButton } from './submit_button';
import { walletStateProvider } from '../provider/wallet_info_provider';

export const UPI_NOT_ADDED = 'Could not add the UPI ID. Please try again.';

export function validateVpa(text: string): string | undefined {
  return isValidUpi(text) ? undefined : 'Invalid VPA';
}

/** The UPI form: one address (VPA), added as a payout account. */
export function AddUpiScreen() {
  const wallet = useWatch(walletStateProvider);
  const profile = useWatch(profileStateProvider);
  // The initializer function runs on the first render only, so one repository serves the page for
  // as long as it is mounted.
  const [paymentRepository] = useState(() => new PaymentRepository());
  const form = useFormKey();
  const [vpa, setVpa] = useState('');
  const [isLoading, setLoading] = useState(false);
  const singleFlight = useSingleFlight();
  const mounted = useMountedRef();

  const submit = () =>
    singleFlight(async () => {
      setLoading(true);
      try {
        // Returning here still runs the `finally` below, so the button does not stay busy after a
        // refused address.
        if (!form.validate()) return;
        const reply = await paymentRepository.addUpiId({ upiId: vpa });
        // A refusal can arrive as an ordinary reply and not as an exception, so it has to be
        // tested before the success steps. The first message is shown; a missing or empty list
        // falls back to UPI_NOT_ADDED.
        if (reply.error === true) {
          await ToastMessage.simpleToast(reply.message?.[0] ?? UPI_NOT_ADDED);
          return;
        }
        await ToastMessage.simpleToast('Added UPI');
        // Neither re-read is awaited. The address is already added by now, so a failed read is
        // only logged; awaited here, it would land in the outer catch and tell the user that the
        // add had failed.
        wallet.getWalletInfo().catch((e: unknown) => rootLogger.warning('wallet not read', e));
        profile.updateProfile().catch((e: unknown) => rootLogger.warning('profile not read', e));
        AppNavigator.pop();
        setVpa('');
      } catch (error) {
        rootLogger.warning('UPI ID not added', error);
        // The client has already said "No internet connection".
        if (!(error instanceof FetchDataException)) {
          await ToastMessage.simpleToast(UPI_NOT_ADDED, { type: ToastType.ERROR });
        }
      } finally {
        // After a success the page has been popped and may be gone, so the flag is reset only
        // while it is still mounted.
        if (mounted.current) setLoading(false);
      }
    });

  return (
    <PayoutPageFrame title="UPI">
      <ShadowContainer style={styles.body}>
        <View style={styles.content}>
          <View>
            <FloatingInfoBanner text="VPA details will be saved securely for future transactions" />
            <AppText style={[WidgetText.body1, styles.note]} numberOfLines={4}>
              Please fill in your UPI ID carefully to ensure that you receive the amount.
            </AppText>
            <TextFormFieldEditProfile
              label="Enter VPA *"
              hint="e.g. username@bankname"
              value={vpa}
              onChangeText={setVpa}
              validator={validateVpa}
              keyboardType="email-address"
              textCapitalization="none"
              enabled
              form={form}
            />
          </View>
          <View style={styles.bottom}>
            <SubmitButton
              text="Add VPA"
              isRunning={isLoading}
              onPressed={() => void submit()}
              testID="upi.submit"
            />
          </View>
        </View>
      </ShadowContainer>
    </PayoutPageFrame>
  );
}

/**
 * `space-between` in a full-height column keeps the field at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: {
    flex: 1,
    marginHorizontal: 18,
    paddingVertical: 24,
    justifyContent: 'space-between',
  },
  note: { marginTop: 24 },
  bottom: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
