/*
 * Builds the Earn tab and decides when the points balance is read: once on mount and again after a
 * pull. Both go through `readRewardPoints` with the watched notifier, so the page keeps no balance
 * of its own. Its only local state is the pull spinner, which follows a fixed delay and not the
 * request.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../../_utils/screen_size';
import { useWatch } from '../../../../providers/provider_scope';
import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';
import { earnStateProvider } from '../provider/earn_provider';
import { rewardPointStateProvider } from '../provider/reward_point_provider';
import { readRewardPoints } from '../provider/read_reward_points';
import { EarnAppBar } from '../widgets/earn_app_bar';
import { StepperProcessSection } from '../widgets/how_it_works_section';
import { ReferSection } from '../widgets/refer_app_code_section';

/** How long a pull holds its spinner before the balance is read again. */
export const REFRESH_DELAY_MS = 1000;

/** The Earn tab: the points header, the referral section and "How it works?". */
export function EarnMainPage() {
  useWatch(earnStateProvider);
  const rewards = useWatch(rewardPointStateProvider);
  const size = useScreenSize();
  const [isRefreshing, setRefreshing] = useState(false);

  // Once per home: the tab stays built while others are shown.
  useEffect(() => {
    // Not awaited, since an effect cannot wait for a promise; the result comes back through the
    // notifier. A different notifier would trigger a new read.
    void readRewardPoints(rewards);
  }, [rewards]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The read starts when the delay ends, not at the pull: the spinner shows from 0 to 1000 ms,
    // then is turned off and the request goes out. A slow reply therefore does not hold the pull
    // spinner.
    setTimeout(() => {
      setRefreshing(false);
      void readRewardPoints(rewards);
    }, REFRESH_DELAY_MS);
  }, [rewards]);

  return (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      testID="earn.page"
    >
      <EarnAppBar />
      <ReferSection />
      <View style={styles.gap} />
      <View style={[styles.header, { paddingHorizontal: size.horizontalPad }]}>
        <AppText style={styles.heading} accessibilityRole="header">
          How it works?
        </AppText>
      </View>
      <StepperProcessSection />
    </ScrollView>
  );
}

/**
 * `heading` spreads the shared title style first, so its own size and alignment win; moving the
 * spread to the end would undo them where the title sets the same keys.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 26 },
  header: { minHeight: 50, justifyContent: 'center', marginBottom: 20 },
  heading: { ...WidgetText.title, fontSize: 26, textAlign: 'left' },
});
