/*
 * Shows the bid amounts exchanged over a campaign in a bottom sheet and sends the creator's answer
 * to the brand's counter. What to display (status, amount, whether a second tab or the answer
 * buttons appear) is derived from `bids` by the domain helpers on each render; the sheet itself
 * keeps just the selected tab and the sending state. An answer passes through a lock, the
 * repository call, a toast and, for an acceptance, a reload of the campaign lists before the two
 * callbacks run. A failed send unlocks the sheet so the creator can try again.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ToastMessage } from '../../../../../_utils/toast_message';
import { failureMessage } from '../../../../../api/failure_message';
import { AppColors } from '../../../../../common/app_colors';
import { Constants } from '../../../../../common/constants';
import type { Bids } from '../../../../../core/model/campaigns/campaign_applicant_model';
import { rootLogger } from '../../../../../_utils/logger';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../../providers/provider_scope';
import { MyStuffRepository } from '../../../../../repositories/profile/my_stuff_repository';
import { AppText } from '../../../../../widgets/app_text';
import { BPRButton } from '../../../../../widgets/bp_button';
import { SheetBackdrop } from '../../../../../widgets/sheet_parts';
import { ButtonLoadingIndicator } from '../../../../../widgets/styled_loading_indicator';
import { WidgetText } from '../../../../../widgets/text_styles';
import {
  bidSheetAmountOf,
  bidSheetStatusOf,
  firstBidOf,
  hasBidAnswers,
  hasCrossBid,
} from '../../../domain/application_timeline';

/**
 * These words go to the backend as they are; the buttons show "Accept" and "Reject" instead, so a
 * label can change without touching the request.
 */
type Answer = 'Approve' | 'Reject';

export const MISSING_BID_TEXT =
  'Your bid could not be read, so no answer was sent. Please try again later.';

/**
 * Holds no state of its own: the sheet decides which tab is selected, and the border colour and
 * the accessibility state both follow from `isSelected`.
 */
function Toggle({
  text,
  isSelected,
  onPress,
}: {
  text: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isSelected}
      style={[styles.toggle, { borderColor: isSelected ? '#000000' : '#9E9E9E' }]}
    >
      <AppText style={styles.toggleText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The bid exchange with the brand: the creator's bid and, when there is one, the brand's counter,
 * with "Accept" and "Reject" while the counter waits for an answer. An answer sent closes the
 * sheet and reloads the timeline; a second tap while one is on its way sends nothing.
 */
export function BidStatusSheet({
  bids,
  campaignId,
  onClose,
  onAnswered,
}: {
  bids: readonly Bids[] | null;
  campaignId: string;
  onClose: () => void;
  onAnswered: () => void;
}) {
  const { height } = useWindowDimensions();
  const profile = useRead(profileStateProvider);
  // True selects the "Active Bid" tab and false the "Cross Bid" tab. The second tab is rendered
  // only when a cross bid exists, so without one this stays true.
  const [isActiveBid, setActiveBid] = useState(true);
  // Names the answer on its way, so that only the tapped button turns into a spinner while the
  // other stays in place.
  const [sending, setSending] = useState<Answer | null>(null);
  // A ref beside the state because it changes at once, whereas `sending` shows its new value only
  // after a render. Two quick taps could otherwise both get through.
  const isSending = useRef(false);
  // Recomputed on each render, so switching tabs is enough to change the amount. Null leaves the
  // rupee sign standing alone.
  const amount = bidSheetAmountOf(bids, isActiveBid);

  const answer = async (status: Answer) => {
    // One lock covers both buttons: a tap on "Reject" while "Approve" is being sent returns here.
    if (isSending.current) return;
    // The creator's own first bid goes back with the answer, as the backend expects; without it
    // there is no amount to answer with, and none is made up.
    const biddingAmount = firstBidOf(bids).creatorAmount;
    // Tested before the lock is taken, so this early return leaves nothing to release. Only null
    // stops the answer; an amount of 0 would pass.
    if (biddingAmount === null) {
      void ToastMessage.simpleToast(MISSING_BID_TEXT);
      return;
    }
    // Must come before the first `await`, since other taps can be handled as soon as the function
    // yields.
    isSending.current = true;
    setSending(status);
    try {
      await MyStuffRepository.instance.applicantBidResponse(campaignId, biddingAmount, status);
    } catch (error) {
      // A null message means there is nothing to show here, so no toast appears, but the sheet is
      // unlocked all the same.
      const message = failureMessage(error, 'Your answer was not sent.');
      if (message !== null) void ToastMessage.simpleToast(message);
      // The ref and the state are released together: the ref lets the next tap through and the
      // state brings the button back. On success neither is reset, because the sheet is about to
      // close.
      isSending.current = false;
      setSending(null);
      return;
    }
    void ToastMessage.simpleToast(status === 'Approve' ? 'Accepted Bid' : 'Rejected Bid');
    // Only an acceptance reloads the lists; a rejection goes straight on to closing. The reload is
    // awaited, so the spinner stays until it ends.
    if (status === 'Approve') {
      try {
        // Has its own `try` because the answer has already been accepted by this point. A failure
        // here is logged, and the sheet still closes and reports the answer.
        await profile.fetchProfileData();
      } catch (error) {
        // The answer is with the brand already; the lists catch up on their next load.
        rootLogger.warning('campaign lists not reloaded after a bid answer', error);
      }
    }
    // Reached only after a successful send: first the sheet is dismissed, then the owner is told
    // to refresh.
    onClose();
    onAnswered();
  };

  // The minimum height follows the window: 0.3 of a height of 800 gives 240, and longer content
  // makes the sheet grow.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <SheetBackdrop onPress={onClose} testID="bidSheet.backdrop" />
        <View
          style={[styles.sheet, { minHeight: 0.3 * height }]}
          accessibilityViewIsModal
          testID="bidSheet"
        >
          <View style={styles.header}>
            <AppText style={styles.headerText}>Bid Status</AppText>
            <AppText style={styles.headerText} testID="bidSheet.status">
              {bidSheetStatusOf(bids)}
            </AppText>
          </View>
          <View style={styles.body}>
            <View style={styles.toggles} accessibilityRole="tablist">
              <Toggle
                text="Active Bid"
                isSelected={isActiveBid}
                onPress={() => setActiveBid(true)}
              />
              {hasCrossBid(bids) ? (
                <Toggle
                  text="Cross Bid"
                  isSelected={!isActiveBid}
                  onPress={() => setActiveBid(false)}
                />
              ) : null}
            </View>
            <AppText style={[WidgetText.title, styles.amount]} testID="bidSheet.amount">
              {`${Constants.rupeeSign}${amount ?? ''}`}
            </AppText>
            <View style={styles.divider} />
            {hasBidAnswers(bids) ? (
              <View style={styles.answers}>
                {(['Approve', 'Reject'] as const).map((status) => (
                  <View key={status} style={styles.answer}>
                    {sending === status ? (
                      <View style={styles.sending} testID="bidSheet.sending">
                        <ButtonLoadingIndicator />
                      </View>
                    ) : (
                      <BPRButton
                        text={status === 'Approve' ? 'Accept' : 'Reject'}
                        onPressed={() => void answer(status)}
                      />
                    )}
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sending box has a fixed height of 50 and centres its spinner, and both answers share the row
 * equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: AppColors.headingPurpleColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerText: { ...WidgetText.title, color: '#FFFFFF' },
  body: { padding: 20, gap: 14 },
  toggles: { flexDirection: 'row', gap: 12 },
  toggle: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 8 },
  toggleText: { ...WidgetText.button, color: '#000000' },
  amount: { marginTop: 2 },
  divider: { height: 1, backgroundColor: '#0000001F' },
  answers: { flexDirection: 'row', gap: 10 },
  answer: { flex: 1 },
  sending: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
