/*
 * Draws the body of the sheet in which a creator picks the account to apply with. The platform
 * selects the Instagram or YouTube list, whose accounts come from the global user profile and are
 * measured against the campaign's minimum reach. A row that meets the minimum opens the bidding
 * form with the sheet's `ApplyTarget` plus the account id; one that does not shows a toast. The
 * row for adding an account is there whatever the platform.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { useScreenSize } from '../../../../_utils/screen_size';
import { appGlobals } from '../../../../common/variable';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { AppText } from '../../../../widgets/app_text';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';
import {
  eligibilityText,
  INSTAGRAM_PLATFORM,
  meetsMinimumReach,
  YOUTUBE_PLATFORM,
} from '../../domain/apply_eligibility';

/** Where a chosen account leads: the form, handed what it needs to close this sheet later. */
export interface ApplyTarget {
  /**
   * A string key travels to the form, not the campaign object. It is required, while the two keys
   * below may be absent.
   */
  campaignKey: string;
  sheetKey?: string;
  detailKey?: string;
}

function Avatar({ url }: { url: string }) {
  // Without a URL the state starts at "failed", so the icon shows at once and no image request is
  // made. Otherwise it moves from "loading" to "loaded" or "failed".
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  // This branch unmounts the image, so no later load event can leave "failed": a broken picture is
  // not retried while the row stays mounted.
  if (phase === 'failed') {
    return (
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="instagram" size={40} color="#C13584" />
      </View>
    );
  }
  // The image has to be mounted while still loading, because its own events end that phase. The
  // grey placeholder comes after it and so covers it until `onLoad`.
  return (
    <View style={styles.avatar}>
      <Image
        source={{ uri: url }}
        style={styles.avatarImage}
        transition={{ duration: 700 }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        accessibilityLabel="Account picture"
      />
      {phase === 'loading' ? <View style={[styles.avatarImage, styles.placeholder]} /> : null}
    </View>
  );
}

/**
 * Knows nothing of platforms or limits: the caller passes the finished eligibility text and
 * decides what a press does. A row below the minimum stays pressable, so that the press can
 * explain itself.
 */
function AccountRow({
  name,
  picture,
  text,
  onPress,
}: {
  name: string;
  picture: string;
  text: string;
  onPress: () => void;
}) {
  const screen = useScreenSize();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar url={picture} />
      {screen.spacew1}
      <View style={styles.rowTexts}>
        <AppText style={WidgetText.body1} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.eligibility}>{text}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Puts a divider before each row except the first: three rows get two dividers, one row or none
 * gets no divider. The fragment is keyed by position, but the child keeps its own key, so a
 * different account at the same position gets a new row with a fresh avatar state.
 */
function Rows({ children }: { children: React.ReactNode[] }) {
  return (
    <ScrollView style={styles.list}>
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.rowDivider} testID="applySheet.divider" /> : null}
          {child}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Both platforms go through here, so the form receives the same parameters from either: the
 * target's keys and the account id as `social`.
 */
function openForm(target: ApplyTarget, social: string): void {
  AppNavigator.push('CampaignBiddingPage', { ...target, social });
}

/** The creator's Instagram accounts, each with whether it reaches the campaign's minimum. */
export function InstagramApply({ campaign, target }: { campaign: Campaign; target: ApplyTarget }) {
  const minimum = campaign.criteria?.reachCount?.min;
  // Any missing step on the way, such as a profile not loaded yet, gives an empty list and not an
  // error. This is a plain read and not a subscription, so a later profile shows at the next
  // render.
  const accounts = appGlobals.globalUserProfile?.result?.socials?.instagrams ?? [];
  return (
    <Rows>
      {accounts.map((account) => (
        <AccountRow
          key={account.id ?? account.username ?? ''}
          name={account.username ?? ''}
          picture={account.profilePicture ?? ''}
          text={eligibilityText(account.numberOfFollowers, minimum, 'followers')}
          onPress={() => {
            // Uses the same follower count and minimum as the row's text. Keep the two together,
            // or a row could state one thing and do another.
            if (meetsMinimumReach(account.numberOfFollowers, minimum)) {
              openForm(target, account.id ?? '');
            } else {
              void ToastMessage.simpleToast('Cannot apply', { type: ToastType.WARNING });
            }
          }}
        />
      ))}
    </Rows>
  );
}

/** The creator's YouTube channel, if connected, with whether it reaches the campaign's minimum. */
export function YoutubeApply({ campaign, target }: { campaign: Campaign; target: ApplyTarget }) {
  const minimum = campaign.criteria?.reachCount?.min;
  const channel = appGlobals.globalUserProfile?.result?.socials?.youtube;
  // An empty list is drawn rather than nothing: it still fills the free height, which keeps the
  // "Add an account" row at the bottom of the sheet.
  if (!channel) return <Rows>{[]}</Rows>;
  // May be undefined when the channel has no statistics; it goes to both helpers as it is, not
  // replaced by 0.
  const subscribers = channel.statistics?.subscriberCount;
  return (
    <Rows>
      {[
        <AccountRow
          key="youtube"
          name={channel.channelData?.name ?? ''}
          picture={channel.channelData?.image ?? ''}
          text={eligibilityText(subscribers, minimum, 'subscribers')}
          onPress={() => {
            if (meetsMinimumReach(subscribers, minimum)) openForm(target, channel.id ?? '');
            else void ToastMessage.simpleToast('Cannot apply');
          }}
        />,
      ]}
    </Rows>
  );
}

/** The sheet's body: the accounts on the campaign's platform, then "Add an account". */
export function ApplyCampaignWithAccount({
  platform,
  campaign,
  target,
}: {
  /**
   * Null, undefined or a value matching neither constant draws no account list, just the row for
   * adding an account.
   */
  platform: string | null | undefined;
  campaign: Campaign;
  target: ApplyTarget;
}) {
  return (
    <View style={styles.body}>
      {platform === INSTAGRAM_PLATFORM ? (
        <InstagramApply campaign={campaign} target={target} />
      ) : null}
      {platform === YOUTUBE_PLATFORM ? <YoutubeApply campaign={campaign} target={target} /> : null}
      <Pressable
        onPress={() => AppNavigator.push('SelectAccountPage')}
        accessibilityRole="button"
        style={({ pressed }) => [styles.addRow, pressed && styles.pressed]}
      >
        <MaterialIcons name="person-add-alt" size={20} color={WidgetColors.labelGrey} />
        <View style={styles.addGap} />
        <AppText style={styles.addText}>Add an account</AppText>
      </Pressable>
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * `body` and `list` both use flex 1, so the account list scrolls within the height that the add
 * row and the bottom space leave over.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#0000000A' },
  rowTexts: { flex: 1 },
  eligibility: { fontSize: 13, color: WidgetColors.labelGrey, marginTop: 2 },
  rowDivider: { height: 1, backgroundColor: WidgetColors.divider },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { ...StyleSheet.absoluteFill, borderRadius: 25 },
  placeholder: { backgroundColor: '#EEEEEE' },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  addGap: { width: 24 },
  addText: { fontSize: 15, fontWeight: 'bold', color: WidgetColors.labelGrey },
  bottomSpace: { height: 32 },
});
