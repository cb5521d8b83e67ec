/*
 * Draws the professional tip in a card, with a spinner or a retry in its place when needed, and a
 * clap button with the tip's total under it. Loading goes through the explore notifier, which
 * holds the tip: first the categories, then the tip itself. On a release, addNewClaps raises the
 * total inside the held model, a forced redraw shows it and clapTip sends the difference. That
 * difference depends on `reportedClaps`, which remembers how much of the button's running total
 * has already been handed over.
 */
import { Image } from 'expo-image';
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import quotesSign from '../../../../../../assets/explore/ic_quotes_sign.svg';
import proTipIcon from '../../../../../../assets/explore/ic_protip.svg';
import { rootLogger } from '../../../../../_utils/logger';
import { useWatch } from '../../../../../providers/provider_scope';
import { AppText } from '../../../../../widgets/app_text';
import { CircularSpinner } from '../../../../../widgets/circular_spinner';
import { ClapFAB } from '../../../../../widgets/clap_button';
import { WidgetText } from '../../../../../widgets/text_styles';
import { exploreStateProvider } from '../../provider/explore_provider';
import { SectionFailure } from '../../widgets/section_failure';
import { SectionHeader } from '../../widgets/section_header';
import { useSectionLoad } from '../../widgets/use_section_load';
import { addNewClaps } from './new_claps';

const STRIPE = '#FFE0CE';

/**
 * The professional tip and its clap button. The claps of each release join the shown total at
 * once and are sent as the number new since the last release that was sent.
 */
export function ProTipPage() {
  const explore = useWatch(exploreStateProvider);
  // Counts on the button's scale, not the tip's: after releases at 5 and 7 it holds 7, whatever
  // total the tip shows.
  const reportedClaps = useRef(0);
  // Raised only after the categories have arrived, so a retry asks for them again if they failed
  // and skips them if they did not.
  const hasCategories = useRef(false);
  // The clap total changes inside an existing object, which React cannot notice, so a counter
  // forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const { hasFailed, retry } = useSectionLoad(
    useCallback(async () => {
      // The feed's filter needs the categories; without them the tip still loads.
      if (!hasCategories.current) {
        // Caught here so that a failure of the categories ends in the log. Only a failed getProTip
        // rejects the whole load and brings up the retry.
        try {
          await explore.setFilterCategories();
          hasCategories.current = true;
        } catch (error) {
          rootLogger.warning('interest categories not loaded', error);
        }
      }
      // Comes after the awaited categories, so the two requests go out one after the other.
      await explore.getProTip();
    }, [explore]),
  );

  const onClap = useCallback(
    (total: number) => {
      // With 5 claps reported, a total of 7 and 125 shown, this gives 2 claps to send and leaves
      // 127 in the model.
      const clap = addNewClaps(explore.proTip, total, reportedClaps.current);
      // Nothing is known to clap for yet: these claps go with the first release after a load.
      if (clap === undefined) return;
      // Before the send, so the new total is on screen without waiting for the backend.
      redraw();
      explore
        .clapTip(clap.tipId, clap.claps)
        .catch((error: unknown) => rootLogger.warning('claps not sent', error));
      // Moves on without waiting for the answer, so a release made while the request is out counts
      // only its own claps.
      reportedClaps.current = total;
    },
    [explore],
  );

  const result = explore.proTip?.result;
  // Loading is tested before failure, so a running retry shows the spinner. The clap total is
  // blank while loading or when it is null or undefined, but a total of 0 is shown as "0".
  return (
    <View style={styles.column}>
      <SectionHeader icon={proTipIcon} iconSize={{ width: 24, height: 24 }} title="Pro Tip" />
      <View style={styles.gap} />
      <View style={styles.card} testID="proTip.card">
        <Image source={quotesSign} style={[styles.quote, styles.quoteEnd]} contentFit="contain" />
        <Image source={quotesSign} style={[styles.quote, styles.quoteStart]} contentFit="contain" />
        <View style={styles.stripe} />
        <View style={styles.content}>
          {explore.proTipLoading ? (
            <CircularSpinner size={36} strokeWidth={4} color="#FF8F99" />
          ) : hasFailed ? (
            <SectionFailure onRetry={retry} testID="proTip.retry" />
          ) : (
            <AppText style={styles.tip} testID="proTip.text">
              {result?.tip?.tip ?? ''}
            </AppText>
          )}
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.claps}>
        <ClapFAB onClap={onClap} />
        <AppText style={WidgetText.body2} testID="proTip.claps">
          {explore.proTipLoading || result?.claps === null || result?.claps === undefined
            ? ''
            : String(result.claps)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The two quote signs are one picture, turned by 180 degrees for the upper left corner. The signs
 * and the stripe are positioned absolutely, so they take no room from the tip, and `overflow:
 * 'hidden'` trims the stripe to the card's rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 8 },
  card: {
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    minHeight: 80,
  },
  quote: { position: 'absolute', width: 18, height: 14, opacity: 0.4 },
  quoteEnd: { right: 20, bottom: 5 },
  quoteStart: { left: 20, top: 5, transform: [{ rotate: '180deg' }] },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: STRIPE },
  content: { padding: 21.6, alignItems: 'center', justifyContent: 'center' },
  tip: { ...WidgetText.body1, lineHeight: 14 * 1.5, textAlign: 'center' },
  claps: { height: 30, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
});
