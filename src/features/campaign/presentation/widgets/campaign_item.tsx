import { memo, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { rootLogger } from '../../../../_utils/logger';
import { Constants } from '../../../../common/constants';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../providers/provider_scope';
import { FirebaseAnalyticsService } from '../../../../services/firebase_analytics_service';
import { AppText } from '../../../../widgets/app_text';
import { PhotoShaderImage } from '../../../../widgets/photo_shader_image';
import { WidgetText } from '../../../../widgets/text_styles';
import { isCampaignEnded } from '../../domain/campaign_end';
import { campaignStateProvider } from '../state/campaign_notifier';
import { CampaignTag } from './campaign_tag';
import { CardPicture } from './card_picture';
import { campaignTimeText } from './campaign_time_text';
import { HeartButton } from './heart_button';
import { SocialMediaIcon } from './social_media_icon';

// The same on every card: React leaves a shared element alone when the card draws anew.
const VEIL = <PhotoShaderImage />;

/** The card's save and unsave callback: the campaign's type text, its saved flag and its id. */
export type BookmarkCallback = (type: string, isSaved: boolean, id: string) => void;

/** How long a tap waits for "click_campaign" to be logged before it opens the detail anyway. */
export const CLICK_LOG_WAIT_MS = 1500;

/** Logs "click_campaign" and waits, but never longer than `CLICK_LOG_WAIT_MS`. */
export async function sendClickEvent(campaign: Campaign): Promise<void> {
  const brand = campaign.brandName;
  const logged = FirebaseAnalyticsService.analytics.logEvent(
    'click_campaign',
    brand ? { brand } : undefined,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, CLICK_LOG_WAIT_MS);
  });
  try {
    await Promise.race([logged, waited]);
  } catch (error) {
    rootLogger.warning('click_campaign not logged', error);
  } finally {
    clearTimeout(timer);
  }
}

/** The second line: the worth of a product campaign's product, else the brief's title. */
function secondLine(campaign: Campaign): { text: string; isWorth: boolean } {
  if ((campaign.type ?? '').includes('Product')) {
    const worth = campaign.brief?.product?.worth;
    return { text: `Experience worth ${Constants.rupeeSign}${worth ?? ''}`, isWorth: true };
  }
  return { text: campaign.brief?.title ?? '', isWorth: false };
}

export interface CampaignItemProps {
  campaign: Campaign;
  /** Absent where the card cannot save (a brand's list): the heart then does nothing. */
  onBookmark?: BookmarkCallback;
}

/**
 * One campaign as a card: cover, kind, heart, brand, platform, title or worth, category and time.
 * Drawn again only for another record or callback, or when the campaign state tells of a change
 * to this campaign (or to all of them): a change to one campaign leaves the other cards alone.
 */
export const CampaignItem = memo(function CampaignItem({
  campaign,
  onBookmark,
}: CampaignItemProps) {
  const campaignState = useRead(campaignStateProvider);
  const profile = useRead(profileStateProvider);
  const id = campaign.id ?? '';
  const version = useSyncExternalStore(
    campaignState.subscribe,
    () => campaignState.versionOf(id),
    () => campaignState.versionOf(id),
  );
  // The heart goes back to the record's flag whenever the card is drawn for another campaign
  // (rows are recycled), the flag changed, or the campaign state told the card to redraw.
  const heartSync = `${id}|${String(campaign.isSaved)}|${version}`;
  const isOpening = useRef(false);

  const now = new Date();
  const isEnded = isCampaignEnded(campaign.endDate, now);
  const line2 = secondLine(campaign);
  const category = campaign.criteria?.categories?.[0]?.name;
  const timeText = campaignTimeText(campaign.endDate, now);
  const tag = (campaign.type ?? '').split(' ')[0] ?? '';

  const open = async () => {
    // A second tap while the first one waits for the event opens nothing more.
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      await sendClickEvent(campaign);
      void AppNavigator.goTo('ShortDetail', {
        campaignKey: RouteArgs.put(campaign),
        hideApply: false,
      });
    } finally {
      isOpening.current = false;
    }
  };

  const heartTapped = (): boolean => {
    // The record's flag as it is now, before the page's callback changes it.
    const wasSaved = campaign.isSaved ?? false;
    onBookmark?.(campaign.type ?? '', wasSaved, campaign.id ?? '');
    void profile.updateBookmarkedCampaigns(campaign, wasSaved);
    return wasSaved;
  };

  return (
    <View style={[styles.card, isEnded ? styles.endedCard : styles.liveCard]} testID="campaignCard">
      <Pressable
        onPress={() => void open()}
        style={isEnded ? styles.grey : undefined}
        accessibilityRole="button"
        accessibilityLabel={[campaign.brandName, campaign.brief?.title].filter(Boolean).join(', ')}
        testID="campaignCard.open"
      >
        <View style={styles.cover}>
          <CardPicture url={campaign.brief?.coverPhoto?.url} fit="cover" />
          {VEIL}
          {tag ? <CampaignTag text={tag} style={styles.tag} /> : null}
        </View>
        <View style={styles.row}>
          <View style={styles.logo}>
            <CardPicture url={campaign.logo?.url} fit="contain" />
          </View>
          <View style={styles.lines}>
            <View style={styles.firstLine}>
              <AppText style={styles.brand} numberOfLines={1}>
                {campaign.brandName ?? ''}
              </AppText>
              <SocialMediaIcon socialType={campaign.socialType} madeFor={id} />
            </View>
            <AppText
              style={[styles.second, line2.isWorth ? styles.worth : styles.title]}
              numberOfLines={1}
            >
              {line2.text}
            </AppText>
            <AppText style={styles.third} numberOfLines={1} testID="campaignCard.time">
              {category ? `${category} | ` : ''}
              {timeText}
            </AppText>
          </View>
        </View>
      </Pressable>
      {/* Over the cover but beside the card's button: a button may not hold another. */}
      <View style={[styles.cover, styles.overCover, isEnded && styles.greyOnly]}>
        <HeartButton
          isSaved={campaign.isSaved ?? false}
          syncKey={heartSync}
          onTap={onBookmark ? heartTapped : undefined}
          style={styles.heart}
        />
      </View>
    </View>
  );
});

const shadow = (elevation: number) =>
  Platform.select({
    android: { elevation },
    default: { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.18)` },
  });

// In the browser a card's layout stays inside it (paint containment would clip its shadow), so
// a row drawn while the feed scrolls does not make the browser lay out the rows around it.
const webContainment = Platform.OS === 'web' ? ({ contain: 'layout' } as ViewStyle) : {};

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginBottom: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'visible',
    ...webContainment,
  },
  liveCard: { ...shadow(8) },
  endedCard: { ...shadow(2) },
  // All colour saturation removed from an ended campaign's card.
  grey: { filter: 'grayscale(1)', borderRadius: 8, overflow: 'hidden' },
  cover: {
    height: 170,
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  overCover: { position: 'absolute', top: 0, left: 0, pointerEvents: 'box-none' },
  greyOnly: { filter: 'grayscale(1)' },
  tag: { position: 'absolute', top: 0, left: 0 },
  heart: { position: 'absolute', top: 8 - 35 / 2, right: 8 - 35 / 2 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { ...WidgetText.title, fontWeight: 'bold', flexShrink: 1, marginRight: 8 },
  second: { ...WidgetText.body2, marginTop: 2 },
  worth: { color: '#4CAF50' },
  title: { color: '#9E9E9E' },
  third: { ...WidgetText.body2, fontSize: 14 * 0.8, marginTop: 2 },
});
