/*
 * Shows the creator how far the profile is and leads through what is left. The banner parks its
 * completion action in `RouteArgs` and pushes the guide with the key; the guide looks the action
 * up again and runs it when the tick in the app bar is pressed. That tick depends on the profile
 * as a whole, not on the rows, whose checks run independently of one another and decide just their
 * own status icon. Steps open other pages above the guide, which stays mounted beneath them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage } from '../../../../_utils/toast_message';
import { AppSettings } from '../../../../common/app_settings';
import { openOutside } from '../../../../common/app_utils/open_outside';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useRead, useWatch } from '../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { VAppBar } from '../../../../widgets/app_bar_custom';
import { AppText } from '../../../../widgets/app_text';
import { CircularSpinner } from '../../../../widgets/circular_spinner';
import { PhotoShaderImage } from '../../../../widgets/photo_shader_image';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';
import { reloadProfileAndLists } from '../pages/after_save';
import {
  checkPaymentModes,
  checkPricing,
  checkSocialAccount,
  getKycStatus,
  isProfileComplete,
} from '../provider/profile_completion_status_provider';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
/**
 * Answers whether a step is done; `undefined` counts as not done.
 */
type Check = () => Promise<boolean | undefined>;
/** What the profile page runs once the creator has confirmed the finished checklist. */
export type CompletionAction = () => Promise<void>;

const GREEN = '#0AA84C';

/** The banner that invites the creator to the checklist, with the backend's percentage. */
export function ProfileSetupWidget({ onComplete }: { onComplete: CompletionAction }) {
  // Read from the global profile at render time, without a subscription here, so a new figure
  // shows when something else re-renders the banner. Without a profile it reads 0%.
  const percentage = appGlobals.globalUserProfile.result?.profileCompletePercentage;
  const open = () => {
    // A function does not belong in route params, which should stay serializable, so the params
    // carry a key and the action stays in `RouteArgs`.
    const onCompleteKey = RouteArgs.put(onComplete);
    AppNavigator.push('CompleteAppProfileGuide', { onCompleteKey });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Complete your profile, ${percentage ?? 0}%`}
      style={styles.banner}
      testID="profileSetup.banner"
    >
      <PhotoShaderImage />
      <View style={styles.bannerText}>
        <AppText style={[WidgetText.title, styles.white]}>Complete your profile</AppText>
        <AppText style={[WidgetText.body2, styles.white]} numberOfLines={2}>
          Follow these basic steps to quickly setup your profile
        </AppText>
      </View>
      <View style={styles.bannerDivider} />
      <View style={styles.circle}>
        <AppText style={styles.percent}>{`${percentage ?? 0}%`}</AppText>
      </View>
    </Pressable>
  );
}

/** One checklist row: its check runs once, when the row is first shown. */
export function AppStep({
  icon,
  text,
  description,
  onTap,
  check,
  child,
}: {
  icon: IconName;
  text: string;
  description: string;
  /**
   * Without it the row is disabled and has no button role; pressables inside `child` still take
   * their own presses.
   */
  onTap?: () => void;
  /**
   * Called on mount only, so passing another function later has no effect.
   */
  check: Check;
  child?: ReactNode;
}) {
  // The check starts as the row first shows.
  const [isLoading, setLoading] = useState(true);
  // Also feeds `aria-checked`, so it stays false while the check is running and after a failed
  // one.
  const [isDone, setDone] = useState(false);

  useEffect(() => {
    let isShown = true;
    // A rejected check is logged and leaves `isDone` false; `finally` then still ends the spinner,
    // so the row falls back to the arrow. On success `isDone` is set before the spinner goes, so a
    // finished step does not flash the arrow first.
    check()
      .then((answer) => {
        if (isShown) setDone(answer === true);
      })
      .catch((error: unknown) => rootLogger.warning(`"${text}" not checked`, error))
      .finally(() => {
        if (isShown) setLoading(false);
      });
    // Answers that arrive after the row has gone are dropped instead of setting state on it.
    return () => {
      isShown = false;
    };
    // Checked once per row; coming back to the list does not check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested first: until the check settles, `isDone` is false merely because nothing is
  // known yet.
  const status = isLoading ? (
    <CircularSpinner size={20} strokeWidth={2} color={WidgetColors.labelGrey} />
  ) : isDone ? (
    <MaterialIcons name="check-circle" size={26} color={GREEN} accessibilityLabel="Done" />
  ) : (
    <MaterialIcons name="arrow-forward" size={22} color="#000000" />
  );

  // The test id is built from the visible title, so rewording a step also changes the id that
  // tests look it up by.
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      aria-checked={isDone}
      style={styles.step}
      testID={`guide.step.${text}`}
    >
      <View style={styles.stepImage}>
        <MaterialIcons name={icon} size={30} color={WidgetColors.primary} />
      </View>
      <View style={styles.stepText}>
        <AppText style={[WidgetText.title, styles.stepTitle]}>{text}</AppText>
        <AppText style={[WidgetText.body2, styles.stepDescription]}>{description}</AppText>
        {child}
      </View>
      <View style={styles.stepDivider} />
      <View style={styles.status}>{status}</View>
    </Pressable>
  );
}

/**
 * Rejects when the device has no app for the address, so that the caller can log it; the address
 * is checked before anything is opened.
 */
async function openNetworkPage(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await openOutside(url);
}

const NETWORKS: readonly {
  /**
   * Serves both as the icon name and as the React key of the button, so it must be unique in the
   * list.
   */
  name: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  color: string;
  url: string;
}[] = [
  { name: 'instagram', label: 'Instagram', color: '#E1306C', url: AppSettings.instagramPageUrl },
  { name: 'twitter', label: 'Twitter', color: '#1DA1F2', url: AppSettings.twitterPageUrl },
  { name: 'facebook', label: 'Facebook', color: '#1877F2', url: AppSettings.facebookPageUrl },
  { name: 'linkedin', label: 'LinkedIn', color: '#0A66C2', url: AppSettings.linkedInPageUrl },
];

/**
 * Opening a page is started without waiting. A failure ends in the log, with nothing shown to the
 * creator, and the `catch` keeps it from becoming an unhandled rejection.
 */
function NetworkButtons() {
  return (
    <View style={styles.networks}>
      {NETWORKS.map((network) => (
        <Pressable
          key={network.name}
          onPress={() =>
            void openNetworkPage(network.url).catch((error: unknown) =>
              rootLogger.warning('network page not opened', error),
            )
          }
          accessibilityRole="link"
          accessibilityLabel={network.label}
          hitSlop={4}
          style={styles.network}
        >
          <FontAwesome name={network.name} size={24} color={network.color} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The check for a step whose completion is not tracked: the row ends on the arrow and is not
 * ticked. It is still asynchronous, so it passes through the same loading state as the others.
 */
const never: Check = async () => false;

/** "Getting started": the five steps to a usable profile. */
export function CompleteAppProfileGuide() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompleteAppProfileGuide'>>();
  // Without a key there is no action to find, and the tick then just stores the flag and shows the
  // toast.
  const onComplete = RouteArgs.get<CompletionAction>(params?.onCompleteKey);
  // The app bar follows the profile as it is reloaded.
  useWatch(profileStateProvider);
  const profile = useRead(profileStateProvider);
  const once = useSingleFlight();

  // The three steps depend on their order. If storing the flag fails, the error is logged and
  // neither toast nor completion action runs. The toast is not awaited, so the action does not
  // wait for it to disappear. Nothing here leaves the page: the guide stays open unless the action
  // itself navigates.
  const tick = () =>
    void once(async () => {
      // The flag is written before the banner's page reads it again.
      await Preferences.setTutorialBanner();
      void ToastMessage.simpleToast('Profile setup complete');
      await onComplete?.();
    }).catch((error: unknown) => rootLogger.warning('profile setup not confirmed', error));

  // The editor receives its after-save work by key as well. Reloading the profile through
  // `profile` is what lets the app bar gain its tick on return; the rows keep the answers from
  // their first check.
  const openEditor = () => {
    const onSavedKey = RouteArgs.put(() => reloadProfileAndLists(profile));
    AppNavigator.push('EditProfile', { onSavedKey });
  };

  // Evaluated on each render from the profile in memory, which is why the watch above matters:
  // without a re-render after a reload, the tick would not appear. At 99 percent `actions` is
  // undefined, at 100 it holds the one button.
  const actions = isProfileComplete()
    ? [
        <Pressable
          key="tick"
          onPress={tick}
          accessibilityRole="button"
          accessibilityLabel="Profile setup complete"
          hitSlop={8}
          style={styles.tick}
          testID="guide.tick"
        >
          <MaterialIcons name="check" size={27} color="#000000" />
        </Pressable>,
      ]
    : undefined;

  // The first four steps push a page over this one, so coming back does not mount the rows anew.
  // The last has no `onTap`: its network buttons are the targets, not the row.
  return (
    <View style={styles.page} testID="completeAppProfileGuide">
      <VAppBar title="Getting started" actions={actions} />
      <ScrollView contentContainerStyle={styles.steps} alwaysBounceVertical>
        <AppStep
          icon="sell"
          text="Tell your price"
          description="Tell us the price for each post."
          onTap={openEditor}
          check={checkPricing}
        />
        <AppStep
          icon="share"
          text="Connect social media platform"
          description="You can connect your primary social media handles to the Tavrino App."
          onTap={() => AppNavigator.push('SelectAccountPage')}
          check={checkSocialAccount}
        />
        <AppStep
          icon="badge"
          text="Fill in the KYC"
          description="You will be required to fill in your KYC in order for your account to be verified. Once your account is verified, you can start participating in the campaigns."
          onTap={() => AppNavigator.push('AddKycScreen')}
          check={getKycStatus}
        />
        <AppStep
          icon="account-balance"
          text="Submit your Payment method"
          description="Add either your Bank Account details or a UPI Id to ensure that you receive the amount for the content you create. "
          onTap={() => AppNavigator.push('ShowPaymentPage')}
          check={checkPaymentModes}
        />
        <AppStep
          icon="thumb-up"
          text="Follow us"
          description="Follow Tavrino to stay updated with the latest news."
          check={never}
          child={<NetworkButtons />}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The circle's radius is half its 80 width. The status column is 28 wide, room for the 26 tick,
 * the 22 arrow and the 20 spinner, so the text beside it does not shift when the status changes.
 * Dividers stretch to the row's height less their margins: in the 110 high banner that leaves 110
 * - 2 × 16 = 78.
 */
const styles = StyleSheet.create({
  banner: {
    height: 110,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#2D2A43',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  bannerText: { flex: 1, gap: 4 },
  white: { color: '#FFFFFF' },
  bannerDivider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 16,
    marginHorizontal: 12,
    backgroundColor: '#FFFFFF66',
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tick: { padding: 8 },
  steps: { paddingTop: 18, paddingBottom: 24, gap: 15 },
  step: {
    marginHorizontal: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  stepImage: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1, marginLeft: 24 },
  stepTitle: { fontWeight: 'normal', fontSize: 16 },
  stepDescription: { marginTop: 5, fontSize: 12, color: '#616161' },
  stepDivider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    backgroundColor: WidgetColors.divider,
  },
  status: { width: 28, alignItems: 'center' },
  networks: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
  network: { padding: 4 },
});
