/*
 * Shows the point balance and the scratch cards, and takes a card through confirmation, claim and
 * reward. Balance and cards live in two watched notifiers; the page itself holds only which dialog
 * is open, whether a claim is running and whether the card load failed. A tap on a card opens the
 * confirmation, a claim that succeeds swaps it for the reward, and closing the reward reads the
 * balance again. A claim that fails leaves the open dialog as it is and reports by toast.
 */
import { Image } from 'expo-image';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import bgRedeem from '../../../../../../assets/earn/bg_redeem.jpg';
import icGift from '../../../../../../assets/earn/ic_gift.svg';
import { rootLogger } from '../../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../../_utils/toast_message';
import { failureMessage } from '../../../../../api/failure_message';
import { formatPoint } from '../../../../../common/app_utils/number_format';
import type { Card } from '../../../../../core/model/earn/scratch_card_model';
import { useWatch } from '../../../../../providers/provider_scope';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { FirstPageErrorIndicator } from '../../../../../widgets/paged_list/paged_list';
import { WidgetText } from '../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../widgets/widget';
import { earnStateProvider } from '../../provider/earn_provider';
import { readRewardPoints } from '../../provider/read_reward_points';
import { rewardPointStateProvider } from '../../provider/reward_point_provider';
import { ClaimDialog } from './claim_dialog';
import { ClaimRewardDialog } from './claim_reward_dialog';
import { ScratchCardItem } from './scratch_card_item';

export const CLAIM_FAILED = 'The card could not be claimed.';

const HEADER_HEIGHT = 180;
const GRID_MARGIN = 12;
const GRID_GAP = 6;

/**
 * One value for both dialogs, so they can never be open together, and each kind carries just the
 * data its dialog needs.
 */
type Shown = { kind: 'claim'; card: Card } | { kind: 'reward'; reward: number } | null;

/** The scratch cards: the balance in a header that scrolls away, and the cards two to a row. */
export function RedeemPage() {
  const points = useWatch(rewardPointStateProvider);
  const earn = useWatch(earnStateProvider);
  const { width, height } = useWindowDimensions();
  // The context is null without a provider above the page; the header then simply adds no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [shown, setShown] = useState<Shown>(null);
  const [isClaiming, setClaiming] = useState(false);
  // Kept here because the notifier does not record a failure: after a failed first load its cards
  // are null and its flag is down, just as before any load.
  const [hasLoadFailed, setLoadFailed] = useState(false);
  // The flag as of now, for a second tap that comes before the spinner has been drawn.
  const claimRunning = useRef(false);

  const loadCards = useCallback(() => {
    earn.getScratchCards().catch((error: unknown) => {
      rootLogger.info('scratch cards not read', error);
      setLoadFailed(true);
    });
  }, [earn]);

  // Every opening reads the cards again.
  useEffect(loadCards, [loadCards]);

  const claim = async (card: Card) => {
    // State would still hold the old value in a second tap handled before the next render; the ref
    // changes at once, so that tap ends here and no second request goes out.
    if (claimRunning.current) return;
    claimRunning.current = true;
    setClaiming(true);
    try {
      await earn.claimScratchCard(card.id ?? '');
    } catch (error) {
      const message = failureMessage(error, CLAIM_FAILED);
      // A null message means there is nothing to add on screen, so the failure passes without a
      // toast from here.
      if (message !== null) void ToastMessage.simpleToast(message, { type: ToastType.ERROR });
      // The finally block still runs on this return, so the spinner stops and the card can be
      // claimed again.
      return;
    } finally {
      claimRunning.current = false;
      setClaiming(false);
    }
    // The claim returns nothing itself. It stores its reply on the notifier before its promise
    // resolves, so this must be read after the await.
    const reply = earn.claimedScratchCard;
    // A request can succeed and still carry a refusal in its body. Only the first message is
    // shown: ["Card expired", "Try later"] gives "Card expired".
    if (reply.error === true) {
      void ToastMessage.simpleToast(reply.message?.[0] ?? CLAIM_FAILED, { type: ToastType.ERROR });
      return;
    }
    // In the claim dialog's place, or on its own when that was closed while the claim ran.
    setShown({ kind: 'reward', reward: reply.reward ?? 0 });
  };

  const closeReward = () => {
    setShown(null);
    // Not awaited, so the dialog closes at once. readRewardPoints handles a failed read itself,
    // and the old balance stays up meanwhile.
    void readRewardPoints(points);
  };

  // Two cells and one gap fill the row exactly: a width of 390 leaves 390 - 24 - 6 = 360, so each
  // cell is 180. Margin and gap must match the styles below, or the second card wraps to its own
  // row.
  const cellSize = (width - 2 * GRID_MARGIN - GRID_GAP) / 2;
  const cards = earn.scratchCards?.result ?? [];
  let grid;
  // The error view needs both a failure and no cards to show. If a reload fails while earlier
  // cards are held, the grid stays.
  if (earn.scratchCardLoading || earn.scratchCards === null) {
    grid = hasLoadFailed ? (
      <FirstPageErrorIndicator
        onTryAgain={() => {
          setLoadFailed(false);
          loadCards();
        }}
      />
    ) : (
      <LoadingIndicator style={styles.loading} />
    );
  } else {
    grid = (
      <View style={styles.grid} testID="redeem.grid">
        {cards.map((card, index) => (
          <ScratchCardItem
            key={card.id ?? String(index)}
            card={card}
            size={cellSize}
            onPress={() => setShown({ kind: 'claim', card })}
          />
        ))}
      </View>
    );
  }

  return (
    // Held to the window, so the cards scroll inside it (in the browser the document would grow).
    <ShadowContainer style={[styles.page, { maxHeight: height }]}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID="redeem.page">
        <View style={{ height: HEADER_HEIGHT + top }}>
          <Image
            source={bgRedeem}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
          <Image
            source={icGift}
            contentFit="contain"
            style={styles.gift}
            accessibilityIgnoresInvertColors
          />
          <AppText style={[styles.totalLabel, { top: 100 + top }]}>Total Points Earned </AppText>
          <AppText style={[styles.total, { top: 120 + top }]} testID="redeem.total">
            {formatPoint(points.rewardPoints ?? 0)}
          </AppText>
          <VAppBar title="Redeem" color="#FFFFFF" titleLetterSpacing={1.6} />
        </View>
        <View style={styles.body}>{grid}</View>
      </ScrollView>
      {shown?.kind === 'claim' ? (
        <ClaimDialog
          points={shown.card.productRedeemPoints ?? 0}
          isClaiming={isClaiming}
          onClaim={() => void claim(shown.card)}
          onClose={() => setShown(null)}
        />
      ) : null}
      {shown?.kind === 'reward' ? (
        <ClaimRewardDialog reward={shown.reward} onClose={closeReward} />
      ) : null}
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  gift: { position: 'absolute', left: 18, bottom: 0, width: 120, height: 100 },
  totalLabel: { ...WidgetText.body1, position: 'absolute', right: 18, color: '#FFFFFF' },
  total: { ...WidgetText.title, position: 'absolute', right: 18, fontSize: 24, color: '#FFFFFF' },
  body: { flexGrow: 1, marginTop: 12, marginHorizontal: GRID_MARGIN },
  loading: { paddingVertical: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
});
