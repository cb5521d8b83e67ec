import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BadRequestException } from '../../../../api/exceptions';
import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { Preferences } from '../../../../common/preferences';
import type { Result as Category } from '../../../../core/model/categoriesList';
import { firstMessageOfBody } from '../../../../core/model/reply_envelope';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { SignUpRepository } from '../../../../repositories/signup_repository';
import { ACCENT, SignInText } from '../../../../screens/login/widgets/sign_in_text';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { AppText } from '../../../../widgets/app_text';
import { BPRButton } from '../../../../widgets/bp_button';
import { ButtonLoadingIndicator } from '../../../../widgets/styled_loading_indicator';
import { UserRepository } from '../../data/repositories/user_repository';
import { ChoiceCard } from '../widgets/choice_card';

export const CATEGORIES_NOT_LOADED = 'The categories could not be loaded.';
export const ACCOUNT_NOT_CREATED = 'Your account could not be created. Please try again.';

/** The ids of the selected categories, in grid order. */
export function selectedIds(
  categories: readonly Category[],
  selected: ReadonlySet<number>,
): string[] {
  return categories.flatMap((c, i) => (selected.has(i) && c.id !== null ? [c.id] : []));
}

export interface SignUpSteps {
  body: Record<string, string>;
  newsLetter: boolean;
  authType: string;
  categoryIds: string[];
  repository: SignUpRepository;
}

/**
 * Creates the account: the newsletter first when chosen, then the account with the categories;
 * stores the bonus, the user id and the token, and reads the new profile.
 */
export async function createAccount(steps: SignUpSteps): Promise<unknown> {
  const { body, newsLetter, authType, categoryIds, repository } = steps;
  if (newsLetter) await repository.subscribeNewsletter(body.email ?? '');
  const reply = await repository.uploadUserProfile({ ...body }, categoryIds, authType);
  const result = reply.result;
  if (result?.userId == null || result.token == null) {
    throw new TypeError('The new account has no sign-in');
  }
  await Preferences.saveEntryBonus(result.entryBonus);
  await Preferences.saveUserId(result.userId);
  await Preferences.saveToken(result.token);
  return repository.getUserProfile();
}

/** The last sign-up step: the creator picks interest categories and the account is created. */
export function UserCategoriesList() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserCategoriesList'>>();
  const [repository] = useState(() => new SignUpRepository());
  // Loading from the start until the categories arrive.
  const [isLoading, setLoading] = useState(true);
  const [categories, setCategories] = useState<Category[]>();
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const hasSelection = selected.size > 0;
  const [isSubmitting, setSubmitting] = useState(false);
  // Two taps in one frame both see isSubmitting false; the ref guard lets only the first through.
  const once = useSingleFlight();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getCategories = useCallback(() => {
    return UserRepository.instance
      .getCategories()
      .then((reply) => {
        if (isMounted.current) setCategories(reply.result ?? []);
      })
      .catch((error: unknown) => {
        // The REST client has shown its network toast; the page offers another try.
        rootLogger.warning('categories not read', error);
        if (isMounted.current) setLoadFailed(true);
      })
      .finally(() => {
        if (isMounted.current) setLoading(false);
      });
  }, []);

  // Two presses of "Try Again" in one frame ask once.
  const retryOnce = useSingleFlight();
  const retry = () => {
    retryOnce(async () => {
      setLoadFailed(false);
      setLoading(true);
      await getCategories();
    }).catch((error: unknown) => rootLogger.warning('categories not read', error));
  };

  useEffect(() => {
    void getCategories();
  }, [getCategories]);

  const notify = (index: number, value: boolean) => {
    setSelected((current) => {
      const next = new Set(current);
      if (value) next.add(index);
      else next.delete(index);
      return next;
    });
  };

  const moveToNext = async () => {
    if (!categories || isSubmitting) return;
    setSubmitting(true);
    let profile: unknown;
    try {
      profile = await createAccount({
        body: params.body,
        newsLetter: params.newsLetter,
        authType: params.authType,
        categoryIds: selectedIds(categories, selected),
        repository,
      });
    } catch (error) {
      rootLogger.warning('account not created', error);
      // Only a refusal is told here, with the backend's first message when its body has one.
      if (error instanceof BadRequestException) {
        const message = firstMessageOfBody(error.message) ?? ACCOUNT_NOT_CREATED;
        void ToastMessage.simpleToast(message, { type: ToastType.ERROR });
      }
      if (isMounted.current) setSubmitting(false);
      return;
    }
    setSubmitting(false);
    AppNavigator.replaceAll('HomePage', {
      isNewSignUp: true,
      userProfileKey: RouteArgs.put(profile),
    });
  };

  const categoryUi = () => {
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <ButtonLoadingIndicator />
        </View>
      );
    }
    if (hasLoadFailed) {
      return (
        <View style={styles.centre}>
          <AppText style={[SignInText.body, styles.failed]}>{CATEGORIES_NOT_LOADED}</AppText>
          <View style={{ height: 16 }} />
          <BPRButton text="Try Again" width={160} onPressed={retry} />
        </View>
      );
    }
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
                const category = row[c];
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
      <View style={styles.bottom}>
        {isSubmitting ? (
          <ButtonLoadingIndicator />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F6FB' },
  header: { paddingHorizontal: 18, paddingTop: 24, paddingBottom: 18 },
  subtitle: { color: '#5C5A6E' },
  middle: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { textAlign: 'center' },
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
