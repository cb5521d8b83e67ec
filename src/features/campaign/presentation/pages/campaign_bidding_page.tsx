/*
 * Collects a pitch, sample photos and, except for product campaigns, a bid, and sends them as one
 * multipart application. The page looks up the campaign by its key and hands the form the keys of
 * the routes that led there. In the form, the button runs the checks, a clean result opens the
 * confirm dialog, and only "Yes" starts the upload. Success goes to onBidSuccess, which closes
 * those routes and opens the timeline; a failure shows a toast and either closes the form or
 * leaves it filled in. An upload goes on after the creator has left the form, so state is set only
 * while it is mounted, whereas navigation and toasts still happen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { readProvider } from '../../../../providers/provider_scope';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { FormTextField } from '../../../../screens/login/widgets/form_text_field';
import type { PickedImage } from '../../../../services/platform/image_picker';
import { lightTheme } from '../../../../theme';
import { VAppBar } from '../../../../widgets/app_bar_custom';
import { AppText } from '../../../../widgets/app_text';
import { AppTextInput } from '../../../../widgets/app_text_input';
import { BPRButton } from '../../../../widgets/bp_button';
import { picker, type ImageSource } from '../../../../widgets/imageUtil';
import { DismissibleKeyboard } from '../../../../widgets/keyboard_dismiss_widget';
import { ButtonLoadingIndicator } from '../../../../widgets/styled_loading_indicator';
import { StyledDivider } from '../../../../widgets/styled_divider';
import { WidgetText } from '../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../widgets/widget';
import { timelineRouteOf } from '../../../profile/presentation/pages/applicant_timeline/timeline_route';
import { applyFailureOf, ApplyLimits, ApplyText } from '../../domain/apply_outcome';
import {
  applyRequestOf,
  BidFormText,
  checkBeforeSubmit,
  MAX_PHOTOS,
  PITCH_MAX_LENGTH,
  validateBid,
  validatePitch,
} from '../../domain/bid_form';
import { isProductCampaign } from '../../domain/campaign_type';
import { campaignStateProvider } from '../state/campaign_notifier';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { PhotoSourceSheet, SamplePhotoGrid } from '../widgets/sample_photos';

/**
 * Used for the scroll content and the bottom bar, and handed to the photo grid, which has to be
 * told the padding around it.
 */
const PADDING = 16;

/**
 * After a successful application: the form, the sheet and the detail that led here close (by
 * their keys, so a creator who has moved on loses no other page), the profile's campaign lists
 * reload, the campaign cards redraw, and the application's timeline opens over whatever lay under
 * the detail.
 */
function onBidSuccess(campaign: Campaign, campaignKey: string, routeKeys: string[]): void {
  AppNavigator.removeRoutes(routeKeys);
  readProvider(campaignStateProvider).removeFromList(campaign);
  // Not awaited, so the timeline does not wait for the lists. A failed reload is only logged,
  // because the application itself has already gone through.
  void readProvider(profileStateProvider)
    .fetchProfileData()
    .catch((error: unknown) => rootLogger.warning('campaign lists not reloaded', error));
  void ToastMessage.simpleToast(ApplyText.success);
  // Waits a frame, so that the push meets a stack from which the old routes are already gone.
  requestAnimationFrame(() =>
    AppNavigator.push(timelineRouteOf(campaign.type), { campaignKey, fetchCampaign: false }),
  );
}

/**
 * The input stops at PITCH_MAX_LENGTH, so the counter cannot run past its total through typing.
 * The error text is rendered even when blank, because its flex is what keeps the counter at the
 * right edge.
 */
function PitchField({
  value,
  onChangeText,
  error,
}: {
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
}) {
  return (
    <View>
      <AppText style={styles.fieldLabel}>Pitch *</AppText>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        multiline
        maxLength={PITCH_MAX_LENGTH}
        placeholder="Pitch your idea"
        placeholderTextColor="#9E9E9E"
        accessibilityLabel="Pitch"
        textAlignVertical="top"
        style={[styles.pitch, error !== null && styles.fieldError]}
        testID="bidding.pitch"
      />
      <View style={styles.pitchFooter}>
        <AppText style={styles.error}>{error ?? ''}</AppText>
        <AppText style={styles.counter}>{`${value.length}/${PITCH_MAX_LENGTH}`}</AppText>
      </View>
    </View>
  );
}

export function CampaignBiddingForm({
  campaign,
  social,
  campaignKey,
  routeKeys,
}: {
  campaign: Campaign;
  social: string;
  campaignKey: string;
  /** The form's own route key, then the sheet's and the detail's, when known. */
  routeKeys: string[];
}) {
  const isProduct = isProductCampaign(campaign.type);
  const [pitch, setPitch] = useState('');
  const [bid, setBid] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [pitchError, setPitchError] = useState<string | null>(null);
  const [bidError, setBidError] = useState<string | null>(null);
  // Holds back the pitch check until the first press of the button; after that each edit is
  // checked. The bid field does not use this flag.
  const [hasTriedSubmit, setTriedSubmit] = useState(false);
  const [isSourceSheetOpen, setSourceSheetOpen] = useState(false);
  const [isConfirming, setConfirming] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref, because an upload or a pick that ends later must see the present value, not the one
  // from the render that started it.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const getImage = async (source: ImageSource) => {
    // Checked before the picker opens, so the creator does not choose a photo that would then be
    // dropped.
    if (photos.length >= MAX_PHOTOS) {
      await ToastMessage.simpleToast(BidFormText.tooManyPhotos, { type: ToastType.WARNING });
      return;
    }
    try {
      const picked = await picker.pickImage(source);
      if (picked && isMounted.current) {
        // The list is checked again here because photos, as this call sees it, dates from before
        // the picker opened. With five already in the current list, a late pick is dropped instead
        // of becoming the sixth.
        setPhotos((list) => (list.length >= MAX_PHOTOS ? list : [...list, picked]));
      }
    } catch (error) {
      rootLogger.warning('photo not picked', error);
    }
  };

  const onCreateTap = () => {
    // Set even when the attempt stops at the missing photos, so edits to the pitch are checked
    // from then on.
    setTriedSubmit(true);
    const check = checkBeforeSubmit({
      campaignType: campaign.type,
      pitch,
      bid,
      photoCount: photos.length,
    });
    // A press has one result. Missing photos bring only a toast and leave the field errors as they
    // are. An invalid form sets both errors together, so a field that is now fine has its old
    // message cleared by null. Only a full pass opens the dialog, and nothing is sent from here.
    switch (check.kind) {
      case 'noPhotos':
        void ToastMessage.simpleToast(BidFormText.noPhotos, { type: ToastType.WARNING });
        return;
      case 'invalid':
        setPitchError(check.pitchError);
        setBidError(check.bidError);
        return;
      case 'confirm':
        setPitchError(null);
        setBidError(null);
        setConfirming(true);
        return;
    }
  };

  // Sends the form as it stood when "Yes" was pressed. applyRequestOf chooses the path and the
  // fields by campaign type, and the photos go alongside as parts named "files".
  const applyCampaign = async () => {
    if (isSubmitting) return;
    setSubmitting(true);
    const request = applyRequestOf({
      campaignType: campaign.type,
      campaignId: campaign.id ?? '',
      social,
      pitch,
      bid,
    });
    const outcome = await ApiProvider.instance.mutiPartOutcome(
      request.path,
      photos,
      request.fields,
      'files',
      {
        timeLimitMs: ApplyLimits.timeLimitMs,
      },
    );
    // Refusals, lost connections and timeouts all come back as an outcome, and this turns them
    // into a text and a decision about the form. Null means the application was accepted.
    const failure = applyFailureOf(outcome);
    if (failure === null) {
      if (isMounted.current) setSubmitting(false);
      // Runs even if the form is already gone, since the application has gone through all the
      // same. Keys of pages the creator has closed in the meantime no longer match anything on the
      // stack.
      onBidSuccess(campaign, campaignKey, routeKeys);
      return;
    }
    // The first key is the form's own, so the slice closes the form alone and leaves the sheet and
    // the detail in place. On other failures the button comes back with the pitch, bid and photos
    // untouched, ready for another try.
    if (failure.shouldCloseForm) AppNavigator.removeRoutes(routeKeys.slice(0, 1));
    else if (isMounted.current) setSubmitting(false);
    void ToastMessage.simpleToast(failure.text, { type: ToastType.ERROR });
  };

  return (
    <View style={styles.page}>
      <VAppBar title="Apply for campaign" />
      <DismissibleKeyboard>
        <ShadowContainer style={styles.body}>
          <ScrollView
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            testID="bidding.list"
          >
            <View style={styles.tip}>
              <AppText style={styles.tipText}>
                The way you pitch to the brand increases your chances of getting selected.
              </AppText>
            </View>
            <AppText style={[WidgetText.body1, styles.lead]}>
              {
                '\nRead the brief carefully and pitch your idea to the brand exactly the way you\u2019d like to post it.'
              }
            </AppText>
            <PitchField
              value={pitch}
              error={pitchError}
              onChangeText={(text) => {
                // The check is given the new text, because pitch keeps its previous value until
                // the next render.
                setPitch(text);
                if (hasTriedSubmit) setPitchError(validatePitch(text));
              }}
            />
            <View style={styles.gap} />
            {isProduct ? null : (
              <View>
                <StyledDivider />
                <AppText style={[WidgetText.body1, styles.lead]}>
                  Add the amount you{'\u2019'}d like to be paid for the campaign
                </AppText>
                <FormTextField
                  label="Bid Amount"
                  prefix="₹ "
                  value={bid}
                  keyboardType="number-pad"
                  error={bidError ?? undefined}
                  onChangeText={(text) => {
                    setBid(text);
                    // The bid is checked from its first change on.
                    setBidError(validateBid(text));
                  }}
                  testID="bidding.bid"
                />
                <View style={styles.gap} />
              </View>
            )}
            <StyledDivider />
            <AppText style={[WidgetText.title, styles.heading]}>
              {"Add some sample work you'd like to show to the brand"}
            </AppText>
            <SamplePhotoGrid
              photos={photos}
              horizontalPadding={PADDING}
              onAdd={() => setSourceSheetOpen(true)}
              onOpen={(photo) => AppNavigator.push('PreviewImage', { imageUrl: photo.uri })}
              onRemove={(index) => setPhotos((list) => list.filter((_, i) => i !== index))}
            />
            <View style={styles.endSpace} />
          </ScrollView>
        </ShadowContainer>
      </DismissibleKeyboard>
      <View style={styles.bottomBar}>
        {isSubmitting ? (
          <View style={styles.loadingBox} testID="bidding.sending">
            <ButtonLoadingIndicator />
          </View>
        ) : (
          <BPRButton
            text={isProduct ? 'Apply now' : 'Submit bid'}
            onPressed={onCreateTap}
            testID="bidding.submit"
          />
        )}
      </View>
      <PhotoSourceSheet
        isVisible={isSourceSheetOpen}
        onDismiss={() => setSourceSheetOpen(false)}
        onChoose={(source) => {
          // The sheet closes before the picker starts. getImage logs a failed pick itself, so its
          // promise can be dropped here.
          setSourceSheetOpen(false);
          void getImage(source);
        }}
      />
      <ConfirmDialog
        isVisible={isConfirming}
        title="Confirm"
        content="Are you sure you want to apply for this campaign?"
        onNo={() => setConfirming(false)}
        onYes={() => {
          // The dialog goes first, so the sending indicator, and after a failure the form, are not
          // left behind it.
          setConfirming(false);
          void applyCampaign();
        }}
      />
    </View>
  );
}

/** The bid and application form as a route. */
export function CampaignBiddingPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'CampaignBiddingPage'>>();
  const { campaignKey, social, sheetKey, detailKey } = route.params;
  const campaign = RouteArgs.get<Campaign>(campaignKey);
  // The route carries only a key, so the lookup can come up empty. There is then no form to show,
  // and the back button replaces the whole stack with "App" instead of popping one page.
  if (!campaign) {
    // A page restored from an address has lost the campaign it was opened for.
    return (
      <View style={styles.page}>
        <VAppBar title="Apply for campaign" onBack={() => AppNavigator.replaceAll('App')} />
      </View>
    );
  }
  // The order is a rule: the form's own key must stay first, because a refused application closes
  // just that one. Missing keys are dropped, so with only detailKey given the list holds the form
  // and the detail.
  const routeKeys = [route.key, sheetKey, detailKey].filter((k): k is string => k !== undefined);
  return (
    <CampaignBiddingForm
      campaign={campaign}
      social={social}
      campaignKey={campaignKey}
      routeKeys={routeKeys}
    />
  );
}

/**
 * The pitch box starts at 6 * 22 = 132 high and may grow with its text up to 10 * 22 = 220. The
 * loading box has a fixed height of 50, so the bottom bar keeps its size while the indicator
 * turns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { padding: PADDING },
  tip: {
    backgroundColor: '#FFF6DC',
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  tipText: { ...WidgetText.body1, textAlign: 'center' },
  lead: { marginBottom: 8 },
  fieldLabel: { fontSize: 13, color: lightTheme.inputDecoration.labelColor, marginBottom: 4 },
  pitch: {
    fontSize: 15,
    color: '#000000',
    minHeight: 6 * 22,
    maxHeight: 10 * 22,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    padding: 10,
    outlineStyle: 'none',
  } as object,
  fieldError: { borderColor: '#D32F2F' },
  pitchFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  error: { fontSize: 12, color: '#D32F2F', flex: 1 },
  counter: { fontSize: 12, color: '#9E9E9E' },
  gap: { height: 12 },
  heading: { marginBottom: 12 },
  endSpace: { height: 64 },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: PADDING,
    paddingVertical: 12,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.12)',
  },
  loadingBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
