/*
 * Collects a bank account (holder, number, IFSC code and one photo) and sends all of it in a
 * single repository call. The screen keeps each value in its own state, and the fields share one
 * form key, so submitting can check them together. Picking a photo is a separate path that goes
 * through the camera permission before the gallery opens. A successful send starts wallet and
 * profile refreshes, then leaves the page; a refused or failed one keeps the entries for another
 * try. The tick row is exported because the KYC page shows the same one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../../../mixins/mounted_ref';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { FetchDataException } from '../../../../api/exceptions';
import { appGlobals } from '../../../../common/variable';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useWatch } from '../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { imagePickerPort, type PickedImage } from '../../../../services/platform/image_picker';
import { AppText } from '../../../../widgets/app_text';
import { BPOutlineButton } from '../../../../widgets/bp_button';
import { useFormKey } from '../../../../widgets/form_key';
import { showSnackBar } from '../../../../widgets/snack_bar';
import { FloatingInfoBanner } from '../../../../widgets/styled_floating_info_banner';
import { WidgetText } from '../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../widgets/widget';
import { TextFormFieldEditProfile } from '../../../profile/presentation/pages/text_form_field_edit_profile';
import { PaymentRepository } from '../../data/repositories/payment_repo';
import { PayoutPageFrame } from './payout_page_frame';
import { SubmitButton } from './submit_button';
import { walletStateProvider } from '../provider/wallet_info_provider';
import { requiredText, validateIfsc } from './payout_rules';

/**
 * Used in two places: for an upload that threw, and for a refusal whose reply carries no message
 * of its own.
 */
export const BANK_NOT_ADDED = 'Could not add the bank account. Please try again.';

/** What the creator is told when the upload got no readable reply. */
export function bankUploadFailure(error: unknown): string {
  // Only FetchDataException is put down to the connection. Anything else thrown, such as a
  // TypeError, gets the general text, and the error itself goes to the log in submit.
  return error instanceof FetchDataException ? 'No internet connection' : BANK_NOT_ADDED;
}

/**
 * Built once at module level, so the fields get the same validator functions on each render.
 */
const holderRule = requiredText('Please enter your account holder name here');
const numberRule = requiredText('Please enter your account number here');

/** A tick box with its label and, under the label, the registered name. */
export function SameAsRegisteredName({
  isTicked,
  onChanged,
}: {
  isTicked: boolean;
  /**
   * Receives the wanted new state, not the current one: pressing a ticked row passes false. The
   * row holds no state itself, so the tick moves only when the parent passes a new isTicked.
   */
  onChanged: (isTicked: boolean) => void;
}) {
  // Read from the global at render time. If the profile, its result or the name is absent, the row
  // still renders, with an empty second line.
  const name = appGlobals.globalUserProfile?.result?.name ?? '';
  return (
    <Pressable
      onPress={() => onChanged(!isTicked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      accessibilityLabel="Same as the registered name"
      style={styles.tickRow}
    >
      <View style={[styles.tickBox, isTicked && styles.tickBoxTicked]}>
        {isTicked ? <MaterialIcons name="check" size={16} color="#FFFFFF" /> : null}
      </View>
      <View style={styles.tickTexts}>
        <AppText style={WidgetText.body1}>Same as the registered name</AppText>
        <AppText style={styles.registeredName}>{name}</AppText>
      </View>
    </Pressable>
  );
}

/** The bank-account form: holder, number, IFSC and a cheque or passbook photo, sent at once. */
export function AddBankAccountScreen() {
  const wallet = useWatch(walletStateProvider);
  const profile = useWatch(profileStateProvider);
  // The initialiser function runs on the first render only, so one repository serves the screen
  // for as long as it is mounted.
  const [paymentRepository] = useState(() => new PaymentRepository());
  const form = useFormKey();
  const [accountHolder, setAccountHolder] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isSameAsRegisteredName, setSameAsRegisteredName] = useState(false);
  // Null until a photo is picked. The preview and the first check in submit both depend on it.
  const [chequeImage, setChequeImage] = useState<PickedImage | null>(null);
  const singleFlight = useSingleFlight();
  // Read after an await, since the user may have left the page while the gallery or the upload was
  // pending.
  const mounted = useMountedRef();

  // Ticking copies the registered name over whatever was typed, and unticking empties the field
  // instead of bringing the typed text back: type "Ravi", tick, untick, and the field is ''. The
  // tick itself is not sent; submit uses the accountHolder text, which stays editable while the
  // box is ticked.
  const onTick = (isTicked: boolean) => {
    setSameAsRegisteredName(isTicked);
    setAccountHolder(isTicked ? (appGlobals.globalUserProfile?.result?.name ?? '') : '');
  };

  // Runs permission, then gallery, then preview. A denied permission ends the attempt after the
  // settings screen is requested, so the user has to press "Upload" again on returning.
  const choosePhoto = async () => {
    const port = imagePickerPort();
    try {
      await port.requestCameraPermission();
      // The decision rests on this second call, made after the request has finished, and not on
      // what the request itself returned.
      const permission = await port.getCameraPermission();
      if (!permission.isGranted) {
        await ToastMessage.simpleToast('Camera permission is required');
        await port.openAppSettings();
        return;
      }
      const picked = await port.pickFromGallery({});
      // Null means nothing was picked, and an earlier photo then stays in place. A new pick
      // replaces the old one, as the form holds a single photo.
      if (picked !== null && mounted.current) setChequeImage(picked);
    } catch (error) {
      // The button calls this with void, so nobody else would handle a rejection; it is logged and
      // shown here.
      rootLogger.warning('cheque photo not picked', error);
      await ToastMessage.simpleToast('The photo could not be opened', { type: ToastType.ERROR });
    }
  };

  // Checks the photo first and the fields second, then uploads. It runs inside singleFlight, and
  // isLoading separately drives how the button looks.
  const submit = () =>
    singleFlight(async () => {
      // Comes before the loading state and the field check, so with no photo and empty fields the
      // user sees just the toast and no field errors yet.
      if (chequeImage === null) {
        await ToastMessage.simpleToast('Upload photo');
        return;
      }
      setLoading(true);
      try {
        // Returning from inside the try still runs the finally block, which is what gives the
        // button back after failed validation.
        if (!form.validate()) return;
        // The argument order matters: holder and number are both strings, so swapping them would
        // still compile. The photo goes third, ahead of the IFSC code.
        const reply = await paymentRepository.addBankAccount(
          accountHolder,
          accountNumber,
          chequeImage,
          ifsc,
        );
        // A refusal arrives as a normal reply, not as an exception. The first message is shown,
        // and a missing or empty list falls back to BANK_NOT_ADDED. The fields keep their text.
        if (reply.error === true) {
          showSnackBar(reply.message?.[0] ?? BANK_NOT_ADDED);
          return;
        }
        // Neither refresh is awaited, so a slow or failed one cannot hold up the success path or
        // turn it into an error toast. Each needs its own catch, because the surrounding try does
        // not see rejections of promises that are not awaited.
        wallet.getWalletInfo().catch((e: unknown) => rootLogger.warning('wallet not read', e));
        profile.updateProfile().catch((e: unknown) => rootLogger.warning('profile not read', e));
        await ToastMessage.simpleToast('Bank account added');
        AppNavigator.pop();
        setAccountHolder('');
        setAccountNumber('');
        setIfsc('');
      } catch (error) {
        rootLogger.warning('bank account not added', error);
        await ToastMessage.simpleToast(bankUploadFailure(error), { type: ToastType.ERROR });
      } finally {
        // Reached on success, refusal, failed validation and exceptions alike. The guard skips the
        // update once the page has gone.
        if (mounted.current) setLoading(false);
      }
    });

  // The submit bar sits outside the ScrollView, so it stays in view while the form scrolls.
  // Setting keyboardShouldPersistTaps to "handled" lets a tap on "Upload" or the tick row work
  // while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ShadowContainer style={styles.body}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <AppText style={WidgetText.body1} numberOfLines={4}>
            Please fill in your details carefully to ensure that you receive the amount.
          </AppText>
          <SameAsRegisteredName isTicked={isSameAsRegisteredName} onChanged={onTick} />
          <TextFormFieldEditProfile
            label="Account holder Name *"
            hint="e.g. Account holder name"
            value={accountHolder}
            onChangeText={setAccountHolder}
            validator={holderRule}
            keyboardType="default"
            textCapitalization="characters"
            enabled
            form={form}
          />
          <TextFormFieldEditProfile
            label="Account number *"
            hint="e.g. Account number"
            value={accountNumber}
            onChangeText={setAccountNumber}
            validator={numberRule}
            keyboardType="number-pad"
            textCapitalization="characters"
            enabled
            form={form}
          />
          <TextFormFieldEditProfile
            label="IFSC Code *"
            hint="e.g. IFSC Code"
            value={ifsc}
            onChangeText={setIfsc}
            validator={validateIfsc}
            keyboardType="default"
            textCapitalization="characters"
            enabled
            form={form}
          />
          {chequeImage !== null ? (
            <View style={styles.photoBox}>
              <Image
                source={{ uri: chequeImage.uri }}
                style={styles.photo}
                contentFit="contain"
                accessibilityLabel="Cheque or passbook photo"
              />
            </View>
          ) : null}
          <View style={styles.gap} />
          <FloatingInfoBanner text="You have to upload any cancelled check or passbook photo in order to get verified." />
          <View style={styles.uploadRow}>
            <BPOutlineButton text="Upload" onPressed={() => void choosePhoto()} />
          </View>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </ShadowContainer>
      <View style={styles.bottomBar}>
        <SubmitButton
          text="Submit"
          isRunning={isLoading}
          onPressed={() => void submit()}
          testID="bank.submit"
        />
      </View>
    </View>
  );
}

/** The "Add Bank Account" page. */
export function AddBankAccountPage() {
  return (
    <PayoutPageFrame title="Add Bank Account">
      <AddBankAccountScreen />
    </PayoutPageFrame>
  );
}

/**
 * The tick styles also shape the row on the KYC page, so changing them alters both. The photo
 * fills a box of fixed height, and "contain" shows the whole picture instead of cropping it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 18 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 18 },
  tickBox: {
    width: 20,
    height: 20,
    marginTop: 2,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxTicked: { backgroundColor: '#FF8F99', borderColor: '#FF8F99' },
  tickTexts: { marginLeft: 12, flex: 1 },
  registeredName: { color: '#757575', fontSize: 13, marginTop: 2 },
  photoBox: {
    marginTop: 18,
    height: 220,
    alignSelf: 'stretch',
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  gap: { height: 18 },
  uploadRow: { marginTop: 14, flexDirection: 'row', justifyContent: 'flex-end' },
  bottomSpace: { height: 90 },
  bottomBar: { backgroundColor: '#FFFFFF', paddingHorizontal: 18, paddingVertical: 10 },
  loadingBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
