/*
 * Loads the interest categories into a grid three cards wide, records the picked positions, and on
 * "Continue" passes the route's form with the picked ids to an account creation that can be
 * resumed. Loading, failure and submission are separate flags that decide what the middle and
 * bottom of the page draw. Success replaces all routes with the home. A failure brings the button
 * back with the choices kept, except when the account seems to exist, where a log-in button takes
 * its place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '../../../../api/failure_message';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { usePageToasts } from '../../../../_utils/use_page_toasts';
import type { Result as Category } from '../../../../core/model/categoriesList';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import {
  authStateProvider,
  SIGNUP_STATE,
} from '../../../../providers/auth_provider/auth_state_notifier';
import { readProvider } from '../../../../providers/provider_scope';
import { SignUpRepository } from '../../../../repositories/signup_repository';
import { ACCENT, SignInText } from '../../../../screens/login/widgets/sign_in_text';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { AppText } from '../../../../widgets/app_text';
import { BPRButton } from '../../../../widgets/bp_button';
import { ButtonLoadingIndicator } from '../../../../widgets/styled_loading_indicator';
import { UserRepository } from '../../data/repositories/user_repository';
import {
  AccountCreation,
  AccountMayExist,
  CreationFailure,
  type CreationStep,
} from './account_creation';
import { ChoiceCard } from '../widgets/choice_card';

export const CATEGORIES_NOT_LOADED = 'The categories could not be loaded.';
export const NO_CATEGORIES = 'No categories are available right now.';

/** What failed, by the step that stopped "Continue"; the reason follows it. */
export const STEP_FAILED: Record<CreationStep, string> = {
  newsletter: 'You could not be subscribed to the newsletter, so your account was not created yet.',
  account: 'Your account could not be created.',
  store: 'Your account was created, but your sign-in could not be saved on this phone.',
  profile: 'Your account was created, but your profile could not be loaded.',
};

/** An earlier "Continue" most likely created the account, but its sign-in never arrived. */
export const ACCOUNT_MAY_EXIST =
  'Your account seems to have been created already. Please log in to continue.';

/** To the log-in chooser as a creator who is not signed in, to sign in to the account made. */
function leadToLogIn(): void {
  // Set before the routes change, so the chooser does not first appear under the earlier sign-up
  // state.
  readProvider(authStateProvider).setState(SIGNUP_STATE.FAILED);
  AppNavigator.replaceAll('LoginFormPage');
}

/** The ids of the selected categories, in grid order. */
export function selectedIds(
  categories: readonly Category[],
  selected: ReadonlySet<number>,
): string[] {
  // One pass both filters and maps. With ids 'a', null, 'c' and positions 2 and 0 selected, the
  // result is ['a', 'c']. A selected category whose id is null adds nothing.
  return categories.flatMap((c, i) => (selected.has(i) && c.id !== null ? [c.id] : []));
}

/** The last sign-up step: the creator picks interest categories and the account is created. */
export function UserCategoriesList() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserCategoriesList'>>();
  // Remembers what the backend has done, so "Continue" after a failure goes on from there.
  const [creation] = useState(() => new AccountCreation(new SignUpRepository()));
  const hideOwnToasts = usePageToasts();
  // Loading from the start until the categories arrive.
  const [isLoading, setLoading] = useState(true);
  // Undefined until a read succeeds, which differs from an empty list: only the latter shows the
  // "no categories" text.
  const [categories, setCategories] = useState<Category[]>();
  const [hasLoadFailed, setLoadFailed] = useState(false);
  // Holds positions in the list, not ids, because an id may be null. The positions stay valid
  // since the list is read again only when it was empty or failed, and then no card could have
  // been picked.
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const hasSelection = selected.size > 0;
  const [isSubmitting, setSubmitting] = useState(false);
  // Once the account seems to exist, "Continue" could only be refused again: log-in takes over.
  const [mustLogIn, setMustLogIn] = useState(false);
  // Two taps in one frame both see isSubmitting false; the ref guard lets only the first through.
  const once = useSingleFlight();
  // Replies may arrive after the page is left; the callbacks check this before touching state. The
  // effect sets it to true again because React may run an effect's cleanup and setup twice on one
  // component, as Strict Mode does, and it would otherwise stay false.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Failures end in the catch, so callers need no handling of their own. The empty dependency list
  // keeps the function's identity stable, and with it the load effect runs on mount and not on
  // each render.
  const getCategories = useCallback(() => {
    return UserRepository.instance
      .getCategories()
      .then((reply) => {
        // A null result counts as an empty list. Kept as null, it would draw a bare grid without
        // "Try Again".
        if (isMounted.current) setCategories(reply.result ?? []);
      })
      .catch((error: unknown) => {
        // The REST client has shown its network toast; the page offers another try.
        rootLogger.warning('categories not read', error);
        if (isMounted.current) setLoadFailed(true);
      })
      .finally(() => {
        // Runs after the categories or the failure flag are set, so the spinner goes only when
        // there is something to take its place.
        if (isMounted.current) setLoading(false);
      });
  }, []);

  // Two presses of "Try Again" in one frame ask once.
  const retryOnce = useSingleFlight();
  const retry = () => {
    retryOnce(async () => {
      // Has to be cleared here: the failure text wins over the grid, so a successful second read
      // would otherwise stay hidden.
      setLoadFailed(false);
      setLoading(true);
      await getCategories();
    }).catch((error: unknown) => rootLogger.warning('categories not read', error));
  };

  // The first load needs no single-flight guard, since "Try Again" is not drawn until it has
  // ended.
  useEffect(() => {
    void getCategories();
  }, [getCategories]);

  const notify = (index: number, value: boolean) => {
    // Builds a new Set from the latest value. Changing the old one in place would give React the
    // same reference and no redraw, and starting from the rendered value could lose one of two
    // taps in a batch.
    setSelected((current) => {
      const next = new Set(current);
      if (value) next.add(index);
      else next.delete(index);
      return next;
    });
  };

  const moveToNext = async () => {
    if (!categories || isSubmitting) return;
    hideOwnToasts();
    setSubmitting(true);
    // Declared outside the try so that the navigation below stays out of it; an error there is
    // then not told as a failed account creation.
    let profile: unknown;
    try {
      profile = await creation.run({
        body: params.body,
        newsLetter: params.newsLetter,
        authType: params.authType,
        categoryIds: selectedIds(categories, selected),
      });
    } catch (error) {
      rootLogger.warning('account not created', error);
      // An error without a step counts as one of the account step, so there is a sentence to look
      // up for it. For the profile step and a server fault, the toast reads "Your account was
      // created, but your profile could not be loaded. The server ran into a problem."
      const failure =
        error instanceof CreationFailure ? error : new CreationFailure('account', error);
      // Said on the page rather than in a toast: it stays the one way on.
      if (failure.cause instanceof AccountMayExist) {
        if (isMounted.current) setMustLogIn(true);
      } else {
        const message = failureMessage(failure.cause, STEP_FAILED[failure.step]);
        // Null means that nothing is left to say, for instance when the REST client has shown its
        // own network toast. The toast does not depend on the page being mounted, so a failure is
        // still told after the creator has left.
        if (message !== null) void ToastMessage.simpleToast(message, { type: ToastType.ERROR });
      }
      // The button comes back with every choice kept, for the retry.
      if (isMounted.current) setSubmitting(false);
      return;
    }
    setSubmitting(false);
    // Replacing all routes keeps the back gesture from returning to a finished sign-up. The
    // profile itself is filed in RouteArgs, and the params carry only its key.
    AppNavigator.replaceAll('HomePage', {
      isNewSignUp: true,
      userProfileKey: RouteArgs.put(profile),
    });
  };

  const categoryUi = () => {
    // Checked first, because during a retry the list is still empty or missing and the wrong
    // branch would be drawn.
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <ButtonLoadingIndicator />
        </View>
      );
    }
    if (hasLoadFailed || categories?.length === 0) {
      return (
        <View style={styles.centre}>
          <AppText style={[SignInText.body, styles.failed]}>
            {hasLoadFailed ? CATEGORIES_NOT_LOADED : NO_CATEGORIES}
          </AppText>
          <View style={{ height: 16 }} />
          <BPRButton text="Try Again" width={160} onPressed={retry} />
        </View>
      );
    }
    // Seven categories give the rows 0–2, 3–5 and 6: a new row starts at each index divisible by
    // three.
    const rows: Category[][] = [];
    (categories ?? []).forEach((c, i) => {
      if (i % 3 === 0) rows.push([]);
      rows[rows.length - 1]!.push(c);
    });
    return (
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.grid}>
          {rows.map((row, r) => (
            <View key={r} style={styles.gridRow}>
              {[0, 1, 2].map((c) => {
                // Undefined past the end of a short last row. An empty cell then fills the place,
                // so a lone card keeps a third of the width instead of stretching.
                const category = row[c];
                // Turns row and column back into the list position: row 2, column 1 gives 7. It
                // must match the order of the categories, as selectedIds looks positions up there.
                const index = r * 3 + c;
                return category ? (
                  <View key={category.id ?? index} style={styles.cell}>
                    <ChoiceCard
                      icon={category.icon}
                      index={index}
                      name={category.name ?? ''}
                      isSelected={selected.has(index)}
                      onChanged={notify}
                    />
                  </View>
                ) : (
                  <View key={`empty-${c}`} style={styles.cell} />
                );
              })}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <AppText style={SignInText.headline}>Select categories</AppText>
        <View style={{ height: 6 }} />
        <AppText style={[SignInText.body, styles.subtitle]} numberOfLines={2}>
          Help us to know more about your interests.
        </AppText>
      </View>
      <View style={styles.middle}>{categoryUi()}</View>
      {mustLogIn ? (
        <AppText style={[SignInText.body, styles.lead]} accessibilityRole="alert">
          {ACCOUNT_MAY_EXIST}
        </AppText>
      ) : null}
      <View style={styles.bottom}>
        {isSubmitting ? (
          <ButtonLoadingIndicator />
        ) : mustLogIn ? (
          <Pressable
            onPress={leadToLogIn}
            accessibilityRole="button"
            style={[styles.continue, { backgroundColor: ACCENT }]}
            testID="categories.logIn"
          >
            <AppText style={styles.continueText}>Log in</AppText>
          </Pressable>
        ) : (
          <Pressable
            onPress={() =>
              once(moveToNext).catch((error: unknown) =>
                rootLogger.warning('category step failed', error),
              )
            }
            disabled={!hasSelection}
            accessibilityRole="button"
            style={[styles.continue, { backgroundColor: hasSelection ? ACCENT : '#E0E0E0' }]}
            testID="categories.continue"
          >
            <AppText style={[styles.continueText, !hasSelection && styles.continueTextOff]}>
              Continue
            </AppText>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom bar and the buttons share a height of 50, so swapping a button for the spinner does
 * not move the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F6FB' },
  header: { paddingHorizontal: 18, paddingTop: 24, paddingBottom: 18 },
  subtitle: { color: '#5C5A6E' },
  middle: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { textAlign: 'center' },
  lead: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    ...Platform.select({
      android: { elevation: 6 },
      default: { boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.09)' },
    }),
  },
  grid: { padding: 12 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, padding: 6 },
  bottom: { height: 50, alignItems: 'center', justifyContent: 'center' },
  continue: { alignSelf: 'stretch', height: 50, alignItems: 'center', justifyContent: 'center' },
  continueText: {
    fontFamily: 'ProductSans',
    fontSize: 16,
    color: '#FFFFFF',
    letterSpacing: 0.8,
  },
  continueTextOff: { color: '#9E9E9E' },
});
