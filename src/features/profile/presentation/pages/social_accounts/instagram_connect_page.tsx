/*
 * Shows the creator's Facebook pages as cards and links the Instagram account behind the tapped
 * one. The list travels outside the route's params, which carry just a key for `RouteArgs`; the
 * screen looks it up and hands it to the chooser as `model`. A successful link reloads the profile
 * and returns to the first screen, while a refusal or an error leaves the list up for another try.
 * An empty list gets its own view, whose button leads back to a new guide.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import notFoundPage from '../../../../../../assets/social/ic_not_found_page.svg';
import { GlobalVariable } from '../../../../../_utils/global_variables';
import { ToastMessage, ToastType } from '../../../../../_utils/toast_message';
import {
  InstaConnectModel,
  type Result as FacebookPage,
} from '../../../../../core/model/users/facebook_page_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useWatch } from '../../../../../providers/provider_scope';
import { UserRepository } from '../../../../authentication/data/repositories/user_repository';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { WidgetColors, WidgetText } from '../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../widgets/widget';
import { reportFailure } from './report_failure';
import { InstaLogin } from './social_account_routes/insta_login_route';

/**
 * Side of the box shared by the photo, the person and the failed state, so the text beside it does
 * not shift between them. Half of it, 24, is the corner radius that makes the box a circle.
 */
const AVATAR = 48;

/** The Instagram account's picture: a person without one, "😢" when it cannot be loaded. */
export function PageAvatar({ url }: { url: string | null }) {
  // Keeps the address that failed and not a mere flag, so a new `url` gets its own attempt: after
  // "a" fails, "b" is drawn as a photo with nothing to reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === null || url === '') {
    return (
      <View style={styles.avatar} testID="pageAvatar.none">
        <MaterialIcons name="person" size={28} color="#FFFFFF" />
      </View>
    );
  }
  if (failedUrl === url) {
    return (
      <View style={styles.avatar} testID="pageAvatar.failed">
        <AppText style={styles.sad}>😢</AppText>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.avatar}
      contentFit="cover"
      onError={() => setFailedUrl(url)}
      testID="pageAvatar.photo"
      accessibilityIgnoresInvertColors
    />
  );
}

function PageCard({
  page,
  onPress,
  isBusy,
}: {
  page: FacebookPage;
  onPress: () => void;
  /**
   * One flag shared by the whole list and used for accessibility alone: the card stays pressable,
   * and it is `connect` that drops the tap.
   */
  isBusy: boolean;
}) {
  // The account's full name goes before the Facebook page's name. `??` passes over null and
  // undefined, so an empty string counts as a name and is kept.
  const title = page.instagramData?.fullName ?? page.name ?? '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isBusy }}
      testID={`pageConnect.page.${page.id ?? ''}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <PageAvatar url={page.instagramData?.profilePicture ?? null} />
      <View style={styles.cardText}>
        <AppText style={WidgetText.body1} numberOfLines={1}>
          {title}
        </AppText>
        <AppText style={styles.subtitle} numberOfLines={1}>
          {page.category ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

function EmptyPages() {
  const { width } = useWindowDimensions();
  // The pop has to come first: pushed before it, the new guide would be one of the two routes
  // removed. From home, platform chooser, guide and this page, the pop leaves home and platform
  // chooser, and the fresh guide goes on top.
  const learnHow = useCallback(() => {
    // This page and the guide beneath it go; a fresh guide takes their place.
    GlobalVariable.navState.dispatch(StackActions.pop(2));
    void InstaLogin.moveToInstaGuide();
  }, []);
  // The picture takes 0.7 of the window's width and keeps a 240 by 200 shape: a window 360 wide
  // gives 252 by 210. The four flex spacers share the height left over equally.
  return (
    <View style={styles.empty}>
      <View style={styles.flex} />
      <Image
        source={notFoundPage}
        contentFit="contain"
        style={{ width: 0.7 * width, height: 0.7 * width * (200 / 240) }}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.flex} />
      <AppText style={[WidgetText.title, styles.emptyText, { marginHorizontal: 0.05 * width }]}>
        We couldn&apos;t find any Instagram business account connected to your Facebook
      </AppText>
      <View style={styles.flex} />
      <Pressable
        onPress={learnHow}
        accessibilityRole="button"
        testID="pageConnect.learnHow"
        style={({ pressed }) => [styles.learnHow, pressed && styles.pressed]}
      >
        <AppText style={styles.learnHowLabel}>
          Learn how to connect Instagram Business Account
        </AppText>
      </Pressable>
      <View style={styles.flex} />
    </View>
  );
}

/** The creator's Facebook pages with their Instagram accounts; a tap links that account. */
export function FacebookPageConnect({ model }: { model: InstaConnectModel }) {
  const profile = useWatch(profileStateProvider);
  // Taken once per mount, so the repository gives `connect` no cause to change between renders.
  const [repository] = useState(() => UserRepository.instance);
  const [isBusy, setBusy] = useState(false);
  // Tells the same as `isBusy` but changes at once: two taps before a redraw would both still read
  // the old state. The ref guards the request, the state redraws the cards.
  const busy = useRef(false);
  // A reply without a list is treated like an empty one and shows the empty view.
  const pages = model.result ?? [];

  const connect = useCallback(
    async (page: FacebookPage) => {
      // A second tap while a link runs would send the request again.
      if (busy.current) return;
      busy.current = true;
      setBusy(true);
      let isLinked = false;
      try {
        const reply = await repository.connectInstagram(page.id ?? '');
        // Just the first text is told. With no message, or an empty list of texts, this is null
        // and the outcome passes without a toast.
        const message = reply.message?.texts[0] ?? null;
        // A refusal can come as an ordinary reply and not as a throw. Only an explicit true counts
        // as one; a null or absent flag is taken as success.
        if (reply.error === true) {
          if (message !== null) await ToastMessage.simpleToast(message, { type: ToastType.ERROR });
        } else {
          // Set before the toast and the reload, so an error in either of them still counts as
          // linked and the pages close.
          isLinked = true;
          if (message !== null) await ToastMessage.simpleToast(message);
          // The link is made: a failed reload is told, and the pages close all the same.
          await profile.updateProfile().catch(reportFailure);
        }
      } catch (error) {
        // The error goes no further, so the lines below also run after a failed request and the
        // cards can be tapped again.
        await reportFailure(error);
      }
      busy.current = false;
      // After a link `isBusy` stays true, as this page is on its way out; a refusal or an error
      // falls through and clears it.
      if (isLinked) {
        AppNavigator.popToFirst();
        return;
      }
      setBusy(false);
    },
    [profile, repository],
  );

  return (
    <View style={styles.page}>
      <VAppBar title="Select account" />
      <ShadowContainer style={styles.body}>
        {pages.length === 0 ? (
          <EmptyPages />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            <AppText style={[WidgetText.title, styles.heading]} accessibilityRole="header">
              Select Instagram account to connect to Tavrino
            </AppText>
            {pages.map((page, index) => (
              <PageCard
                key={page.id ?? index}
                page={page}
                isBusy={isBusy}
                onPress={() => void connect(page)}
              />
            ))}
          </ScrollView>
        )}
      </ShadowContainer>
    </View>
  );
}

/** The page chooser as a route; a list no longer held (a reloaded browser tab) shows as empty. */
export function FacebookPageConnectScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FacebookPageConnect'>>();
  // The initialiser runs on the first render alone, so the list stays the same for the life of the
  // screen, whatever later happens to the entry in `RouteArgs`.
  const [model] = useState(
    () => RouteArgs.get<InstaConnectModel>(params.modelKey) ?? new InstaConnectModel(),
  );
  return <FacebookPageConnect model={model} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  flex: { flex: 1 },
  list: { padding: 18 },
  heading: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  pressed: { backgroundColor: '#0000000A' },
  cardText: { flex: 1, marginLeft: 16 },
  subtitle: { ...WidgetText.body2, color: WidgetColors.labelGrey },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sad: { fontSize: 24 },
  empty: { flex: 1, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
  learnHow: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  learnHowLabel: { ...WidgetText.button, color: WidgetColors.primary, fontWeight: 'bold' },
});
