/*
 * Shows the linked social accounts of the loaded profile as a horizontal row of cards, or a prompt
 * to connect one when none counts as linked. The profile comes from `appGlobals`, passes through
 * `socialAccountCards`, and each resulting card is drawn by `AccountCard`. A plain global does not
 * trigger a render, so fresh data appears because the list is mounted again after a reload.
 * Linking leads to the chooser page, while a card's menu hands its account to the sheet, which is
 * drawn elsewhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import icSocial from '../../../../../../assets/explore/ic_social.svg';
import twitterIcon from '../../../../../../assets/myStuff/twitter.svg';
import youtubeRed from '../../../../../../assets/myStuff/youtubeRed.svg';
import instagramIcon from '../../../../../../assets/social/instagram.svg';
import { AppUtils } from '../../../../../common/app_utils';
import { appGlobals } from '../../../../../common/variable';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { AppText } from '../../../../../widgets/app_text';
import { WidgetColors, WidgetText } from '../../../../../widgets/text_styles';
import { CacheImage } from '../../../../../widgets/widget';
import {
  hasNoSocialAccount,
  socialAccountCards,
  type SocialAccountCard,
} from './social_account_cards';
import { showRefreshButtonSheet } from './social_account_refresh_button';

/** The platform icons of the cards: Instagram, YouTube, Twitter. */
export const socialImgList: readonly number[] = [instagramIcon, youtubeRed, twitterIcon];

/**
 * Shared by the plus button and the empty-state prompt, so both lead to the same page; the result
 * of the navigation is not waited for.
 */
const openChooser = () => void AppNavigator.goTo('SelectAccountPage');

/**
 * Draws one account from a prepared card. `card.icon` is an index into `socialImgList`, so 1 picks
 * the YouTube icon, and reordering that array would put wrong icons on the cards. A null `sheet`
 * means the platform has no operation, and the menu button is left out altogether. The platform
 * icon is a sibling of the round picture, not its child, because the picture clips its content and
 * would cut off an icon in its corner.
 */
function AccountCard({ card }: { card: SocialAccountCard }) {
  // Held in a constant so that the null check around the menu still applies inside the press
  // handler, which runs later.
  const { sheet } = card;
  return (
    <View style={styles.card} testID={`socialAccount.card.${card.key}`}>
      <View style={styles.top}>
        <View>
          <View style={styles.picture}>
            <CacheImage
              url={card.picture}
              errorIcon={<MaterialIcons name="error" size={28} color={WidgetColors.labelGrey} />}
            />
          </View>
          <Image
            source={socialImgList[card.icon]}
            style={styles.platformIcon}
            contentFit="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
        <View style={styles.count}>
          <AppText style={styles.countNumber}>{AppUtils.formatLongNumbers(card.count)}</AppText>
          <AppText style={styles.countLabel}>{card.label}</AppText>
        </View>
      </View>
      <View style={styles.cardDivider} />
      <AppText style={[WidgetText.body1, styles.name]} numberOfLines={1}>
        {card.name}
      </AppText>
      {sheet !== null && (
        <Pressable
          onPress={() => void showRefreshButtonSheet(sheet.account, sheet.type, card.name)}
          accessibilityRole="button"
          accessibilityLabel={`Options for ${card.name}`}
          hitSlop={8}
          testID={`socialAccount.menu.${card.key}`}
          style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
        >
          <MaterialIcons name="more-vert" size={20} color="#000000" />
        </Pressable>
      )}
    </View>
  );
}

/** The creator's linked accounts as a row of cards, with the way to link another. */
export function SocialAccountListView() {
  // Decided once, when the list is made; every profile reload makes the list afresh.
  const [isEmpty] = useState(() =>
    hasNoSocialAccount(appGlobals.globalUserProfile.result?.socials),
  );

  // Worked out on each render, unlike `isEmpty`, and also when the prompt is shown. For a creator
  // with Twitter alone `isEmpty` wins, so whatever is in `cards` is not drawn. Before a profile is
  // there, both helpers receive `undefined`.
  const cards = socialAccountCards(appGlobals.globalUserProfile.result?.socials);
  // The plus button is outside the condition and stays available in both states. Cards are keyed
  // by `card.key`, which carries platform and account, as in `youtube-yt_priya`, so removing one
  // does not shift the identity of the others.
  return (
    <View style={styles.list} testID="socialAccount.list">
      <View style={styles.heading}>
        <Image
          source={icSocial}
          style={styles.headingIcon}
          contentFit="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <AppText style={[WidgetText.body1, styles.headingText]} accessibilityRole="header">
          Social account
        </AppText>
        <Pressable
          onPress={openChooser}
          accessibilityRole="button"
          accessibilityLabel="Add a social account"
          hitSlop={8}
          testID="socialAccount.add"
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        >
          <MaterialIcons name="add" size={24} color="#000000" />
        </Pressable>
      </View>
      {isEmpty ? (
        <Pressable
          onPress={openChooser}
          accessibilityRole="button"
          testID="socialAccount.connect"
          style={({ pressed }) => [styles.connect, pressed && styles.pressed]}
        >
          <AppText style={styles.connectLabel}>Connect your social account</AppText>
        </Pressable>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {cards.map((card) => (
            <AccountCard key={card.key} card={card} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Radius of the profile picture; its box is twice this, 70 by 70, which makes the clipped square a
 * full circle.
 */
const RADIUS = 35;

/**
 * The fixed heights depend on each other. A card of 118 plus the row's vertical padding of 2 × 6
 * fills the row's 130 exactly, and the heading's 48 plus 130 stays within the list's 200. Inside a
 * card the padding leaves 98, of which the picture takes 70, so the divider and name share the
 * remaining 28. Change one and check the rest, since the card hides what overflows.
 */
const styles = StyleSheet.create({
  list: { height: 200, marginLeft: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', height: 48 },
  headingIcon: { width: 18, height: 18 },
  headingText: { marginLeft: 24, flex: 1 },
  add: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#0000000A' },
  connect: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: 18 },
  connectLabel: { ...WidgetText.button, color: WidgetColors.primary, fontWeight: 'bold' },
  row: { height: 130, flexGrow: 0 },
  rowContent: { paddingRight: 18, paddingVertical: 6, gap: 12 },
  card: {
    width: 200,
    height: 118,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 10,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 5 },
      default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)' },
    }),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  platformIcon: { position: 'absolute', top: 0, left: 0, width: 20, height: 20 },
  count: { flex: 1, alignItems: 'center' },
  countNumber: { ...WidgetText.title, fontSize: 18 },
  countLabel: { ...WidgetText.body2, color: WidgetColors.labelGrey },
  cardDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F', marginTop: 6 },
  name: { marginTop: 4 },
  menu: {
    position: 'absolute',
    top: 4,
    right: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
