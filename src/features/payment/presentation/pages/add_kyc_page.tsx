/*
 * Reads the KYC status on opening and, if nothing has been submitted, shows a form that uploads an
 * identity document and a PAN card. Two states work together: one says how the read went, the
 * other holds the status it returned, and the form needs both to agree. Text is normalised as it
 * is typed, photos are kept in two capped lists, and submitting checks the fields before the
 * photos. After an upload attempt the profile is refreshed whether or not the upload was accepted.
 * For any other status the page offers a way to contact support instead.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../../../mixins/mounted_ref';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { Mailer } from '../../../../common/mailer';
import { upperCaseText } from '../../../../common/upper_case_text_formatter';
import { appGlobals } from '../../../../common/variable';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import type { PickedImage } from '../../../../services/platform/image_picker';
import { AppText } from '../../../../widgets/app_text';
import { BPOutlineButton, BPRButton, StatusButton } from '../../../../widgets/bp_button';
import { DropDownView } from '../../../../widgets/dropDownFeild';
import { useFormKey } from '../../../../widgets/form_key';
import { picker } from '../../../../widgets/imageUtil';
import { StyledDivider } from '../../../../widgets/styled_divider';
import { FloatingInfoBanner } from '../../../../widgets/styled_floating_info_banner';
import { LoadingIndicator } from '../../../../widgets/styled_loading_indicator';
import { WidgetText } from '../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../widgets/widget';
import { TextFormFieldEditProfile } from '../../../profile/presentation/pages/text_form_field_edit_profile';
import { PaymentRepository } from '../../data/repositories/payment_repo';
import { SameAsRegisteredName } from './add_bank_account_page';
import { SubmitButton } from './submit_button';
import { PayoutPageFrame } from './payout_page_frame';
import {
  KYC_DOCUMENTS,
  NOT_SUBMITTED,
  documentNumberInput,
  documentNumberLabel,
  kycBannerText,
  kycStatusOf,
  kycUploadFields,
  missingPhotos,
  validateDocumentNumber,
  validatePanName,
  validatePanNumber,
  type KycDocument,
  type KycStatus,
} from './kyc_form';

/**
 * Width and height of a thumbnail. The strip is 220 high and centres its content, which leaves
 * (220 - 204) / 2 = 8 above and below, so raise both values together.
 */
const THUMBNAIL = 204;

/** A strip of picked photos: a tap opens one full screen, the cross takes it out. */
function ShowFileProofNames({
  photos,
  what,
  onRemove,
}: {
  /**
   * Owned by the parent. The strip never changes the list; it reports a zero-based index through
   * onRemove, while the labels count from 1.
   */
  photos: readonly PickedImage[];
  what: string;
  onRemove: (index: number) => void;
}) {
  // Without this an empty list would still take up the strip's fixed height and margins.
  if (photos.length === 0) return null;
  // The index is part of each key because the same picture can be picked twice, and its uri alone
  // would then give duplicate keys.
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {photos.map((photo, index) => (
        <View key={`${index}:${photo.uri}`} style={styles.thumbnail}>
          <Pressable
            onPress={() => AppNavigator.push('PreviewImage', { imageUrl: photo.uri })}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${what} photo ${index + 1}`}
            style={StyleSheet.absoluteFill}
          >
            <Image source={{ uri: photo.uri }} style={styles.thumbnailPhoto} contentFit="cover" />
          </Pressable>
          <Pressable
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${what} photo ${index + 1}`}
            hitSlop={8}
            style={styles.removePhoto}
          >
            <MaterialIcons name="close" size={14} color="#000000" />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Kept apart from KycStatus because "Not submitted" is also the starting value of the status. Only
 * 'read' says that the status came from a reply.
 */
type StatusRead = 'loading' | 'read' | 'failed';

/** The KYC page: the status, and while nothing is submitted the form that uploads the documents. */
export function AddKycScreen() {
  const profile = useRead(profileStateProvider);
  // Created once and kept in state. Its stable identity also keeps getKycStatus stable, so the
  // effect that depends on it does not read the status again on each render.
  const [paymentRepository] = useState(() => new PaymentRepository());
  const form = useFormKey();
  const [kind, setKind] = useState<KycDocument>('Aadhaar Card');
  // Holds the text after documentNumberInput has processed it, so validation and upload work on
  // the same value the field shows.
  const [documentNumber, setDocumentNumber] = useState('');
  const [panName, setPanName] = useState('');
  const [panNumber, setPanNumber] = useState('');
  const [isSameName, setSameName] = useState(false);
  const [documentPhotos, setDocumentPhotos] = useState<PickedImage[]>([]);
  const [panPhotos, setPanPhotos] = useState<PickedImage[]>([]);
  const [isSubmitting, setSubmitting] = useState(false);
  // Starts as NOT_SUBMITTED and changes only when a read succeeds. The form stays hidden until
  // then because body() looks at statusRead first.
  const [status, setStatus] = useState<KycStatus>(NOT_SUBMITTED);
  const [statusRead, setStatusRead] = useState<StatusRead>('loading');
  const singleFlight = useSingleFlight();
  const mounted = useMountedRef();

  /** Reads the status; the outcome lands only while `isActive()` says the page still wants it. */
  const getKycStatus = useCallback(
    (isActive: () => boolean) => {
      paymentRepository.getKycStatus().then(
        (reply) => {
          // A reply that arrives after the page is gone is dropped here. Failures are logged
          // either way, but they change the state only while the page is active.
          if (!isActive()) return;
          setStatus(kycStatusOf(reply));
          setStatusRead('read');
        },
        (error: unknown) => {
          rootLogger.warning('KYC status not read', error);
          if (isActive()) setStatusRead('failed');
        },
      );
    },
    [paymentRepository],
  );

  // The flag belongs to this one run of the effect. The cleanup turns it off, so a read started by
  // an earlier run cannot write its result later.
  useEffect(() => {
    let isActive = true;
    getKycStatus(() => isActive);
    return () => {
      isActive = false;
    };
  }, [getKycStatus]);

  // Going back to 'loading' replaces the "Try again" button with the indicator, so a second press
  // cannot start another read meanwhile. A press has no effect cleanup to end it, so the mounted
  // ref serves as the activity check.
  const retryStatus = () => {
    setStatusRead('loading');
    getKycStatus(() => mounted.current);
  };

  // The limit is checked before the gallery opens, so a full list costs the user a toast and not a
  // wasted pick.
  const uploadDocumentProof = async () => {
    if (documentPhotos.length >= 2) {
      await ToastMessage.simpleToast('Max 2 photo allowed', { type: ToastType.WARNING });
      return;
    }
    const photo = await picker.pickImage('gallery');
    // The limit is applied again on the latest list, because two picks may overlap. With one photo
    // held, both pass the first check; [a, b, c] is then cut to [a, b].
    if (photo !== null && mounted.current)
      setDocumentPhotos((list) => [...list, photo].slice(0, 2));
  };

  // Holds one photo at most. A second pick does not replace the first; the user has to take that
  // one out with the cross.
  const uploadPanCard = async () => {
    if (panPhotos.length >= 1) {
      await ToastMessage.simpleToast('Max 1 photo allowed', { type: ToastType.WARNING });
      return;
    }
    const photo = await picker.pickImage('gallery');
    if (photo !== null && mounted.current) setPanPhotos([photo]);
  };

  // Ticking overwrites the typed name with the registered one, and unticking leaves the field
  // empty. The result is still checked by validatePanName like typed text.
  const onTick = (isTicked: boolean) => {
    setSameName(isTicked);
    setPanName(isTicked ? (appGlobals.globalUserProfile?.result?.name ?? '') : '');
  };

  // Goes through fields, photos, upload and profile refresh in that order. The early returns reset
  // isSubmitting themselves, as there is no finally block to do it for them.
  const uploadDocument = () =>
    singleFlight(async () => {
      setSubmitting(true);
      if (!form.validate()) {
        setSubmitting(false);
        return;
      }
      // Gives the text of the first problem, or undefined when the photos suffice. For an Aadhaar
      // Card with one document photo it asks for both sides, and with two and no PAN photo it asks
      // for the PAN proof.
      const missing = missingPhotos(kind, documentPhotos.length, panPhotos.length);
      if (missing !== undefined) {
        await ToastMessage.simpleToast(missing, { type: ToastType.WARNING });
        setSubmitting(false);
        return;
      }
      // The PAN photos come before the document photos in this call, and both are lists of the
      // same type, so a swap would compile. The name on the card is not passed: it is validated in
      // the form but not sent.
      const isSent = await paymentRepository.mutiPartContent(
        kycUploadFields(kind, panNumber, documentNumber),
        panPhotos,
        documentPhotos,
      );
      if (isSent) {
        await ToastMessage.simpleToast('KYC document under review', { type: ToastType.SUCCESS });
        AppNavigator.pop();
      } else {
        // A refused upload leaves the page open with all entries and frees the button before the
        // profile read below, so the user need not wait for that read.
        setSubmitting(false);
      }
      // Runs after both outcomes. It has its own catch so that a failed read is only logged and
      // cannot make a finished upload look failed.
      try {
        await profile.updateProfile();
      } catch (error) {
        rootLogger.warning('profile not read after the KYC upload', error);
      }
      // After a success the page has been popped and is probably unmounted by now, hence the
      // guard. After a refusal this merely repeats the earlier reset.
      if (mounted.current) setSubmitting(false);
    });

  // Opening mail can fail on a device, and the button ignores the returned promise, so the failure
  // is handled here with a toast.
  const contactUs = async () => {
    try {
      await Mailer.sendMail();
    } catch (error) {
      rootLogger.warning('mail not opened', error);
      await ToastMessage.simpleToast('No mail app to write to us with', { type: ToastType.ERROR });
    }
  };

  // Just an element until body() returns it, so its fields are not mounted while the status is
  // loading or failed. The document field cleans its text by the kind chosen at typing time;
  // switching the kind leaves the stored text alone and changes the label, keyboard and validator.
  // So '123456789012' stays after a switch to Passport and is then judged as a passport number.
  // PAN input is put in capitals before it is stored: 'abcde1234f' becomes 'ABCDE1234F'.
  const paymentUi = (
    <View>
      <StyledDivider />
      <View style={{ height: 25 }} />
      <AppText style={styles.headline}>ID Details</AppText>
      <View style={styles.documentRow}>
        <AppText style={[WidgetText.body1, styles.documentLabel]}>Select document</AppText>
        <DropDownView
          items={[...KYC_DOCUMENTS]}
          value={kind}
          onChanged={(value) => setKind(value as KycDocument)}
          enabled
          label=""
          hint="Select document"
          testID="kyc.document"
        />
      </View>
      <TextFormFieldEditProfile
        label={documentNumberLabel(kind)}
        value={documentNumber}
        onChangeText={(text) => setDocumentNumber(documentNumberInput(kind, text))}
        validator={(text) => validateDocumentNumber(kind, text)}
        keyboardType={kind === 'Aadhaar Card' ? 'number-pad' : 'email-address'}
        textCapitalization="none"
        enabled
        form={form}
        validateOnInput
        testID="kyc.documentNumber"
      />
      <View style={{ height: 20 }} />
      <FloatingInfoBanner text="Upload both sides of your ID card" />
      <View style={{ height: 12 }} />
      <View style={styles.uploadRow}>
        <BPOutlineButton
          text="Upload"
          onPressed={() => void uploadDocumentProof()}
          testID="kyc.uploadDocument"
        />
      </View>
      <View style={{ height: 10 }} />
      <ShowFileProofNames
        photos={documentPhotos}
        what="Document"
        onRemove={(index) => setDocumentPhotos((list) => list.filter((_, i) => i !== index))}
      />
      <StyledDivider />
      <View style={{ height: 10 }} />
      <AppText style={styles.headline}>PAN Card</AppText>
      <View style={{ height: 10 }} />
      <SameAsRegisteredName isTicked={isSameName} onChanged={onTick} />
      <TextFormFieldEditProfile
        label="Name (as specified in card) *"
        value={panName}
        onChangeText={setPanName}
        validator={validatePanName}
        keyboardType="email-address"
        textCapitalization="words"
        enabled
        form={form}
      />
      <View style={{ height: 40 }} />
      <TextFormFieldEditProfile
        label="PAN Number *"
        value={panNumber}
        onChangeText={(text) => setPanNumber(upperCaseText(text))}
        validator={validatePanNumber}
        keyboardType="default"
        textCapitalization="characters"
        enabled
        form={form}
        validateOnInput
      />
      <View style={{ height: 25 }} />
      <View style={styles.uploadRow}>
        <BPOutlineButton
          text="Upload"
          onPressed={() => void uploadPanCard()}
          testID="kyc.uploadPan"
        />
      </View>
      <View style={{ height: 15 }} />
      <ShowFileProofNames
        photos={panPhotos}
        what="PAN"
        onRemove={(index) => setPanPhotos((list) => list.filter((_, i) => i !== index))}
      />
      <View style={{ height: 20 }} />
      <View style={styles.submit}>
        <SubmitButton
          text="Submit"
          isRunning={isSubmitting}
          onPressed={() => void uploadDocument()}
          testID="kyc.submit"
        />
      </View>
      <View style={{ height: 20 }} />
    </View>
  );

  // Picks what goes under the status row. The cases cover each StatusRead value, so a new value
  // would need a case here or nothing would be drawn for it.
  const body = () => {
    switch (statusRead) {
      case 'loading':
        return <LoadingIndicator style={styles.statusLoading} />;
      case 'failed':
        return (
          <View style={styles.readFailed}>
            <AppText style={[WidgetText.body1, styles.readFailedText]}>
              Your KYC status could not be loaded.
            </AppText>
            <BPOutlineButton text="Try again" onPressed={retryStatus} />
          </View>
        );
      case 'read':
        // For a submitted status nothing is drawn here; the banner, the status button and the
        // contact bar say the rest.
        return status === NOT_SUBMITTED ? paymentUi : null;
    }
  };

  // The banner and status row sit outside body(), so they are drawn during loading and after a
  // failed read too, using the starting status. The contact bar depends on the status alone and
  // therefore appears only once a read has returned something other than NOT_SUBMITTED.
  return (
    <PayoutPageFrame title="KYC">
      <ShadowContainer style={styles.body}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <FloatingInfoBanner text={kycBannerText(status)} />
          <View style={styles.statusRow}>
            <AppText style={styles.headline}>KYC application status</AppText>
            <StatusButton text={status} />
          </View>
          {body()}
        </ScrollView>
      </ShadowContainer>
      {status !== NOT_SUBMITTED ? (
        <View style={styles.bottomBar}>
          <BPRButton text="Contact us" onPressed={() => void contactUs()} />
        </View>
      ) : null}
    </PayoutPageFrame>
  );
}

/**
 * In headline the spread comes first, so the size of 17 overrides the one in WidgetText.title. The
 * remove button is placed absolutely within its thumbnail, and a radius of 10 on a 20 by 20 box
 * makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 18, paddingTop: 18 },
  headline: { ...WidgetText.title, fontSize: 17 },
  statusRow: {
    marginVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statusLoading: { marginTop: 24 },
  readFailed: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  readFailedText: { flex: 1, color: '#D32F2F' },
  documentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 16 },
  documentLabel: { flexShrink: 0 },
  uploadRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  strip: { height: 220, marginVertical: 8 },
  stripContent: { gap: 12, alignItems: 'center' },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  thumbnailPhoto: { width: '100%', height: '100%' },
  removePhoto: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginHorizontal: 18 },
  submitLoading: { height: 50, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { backgroundColor: '#FFFFFF', paddingHorizontal: 18, paddingVertical: 10 },
});
