import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootLogger } from '../../_utils/logger';
import { Preferences } from '../../common/preferences';
import type { UserProfileModel } from '../../core/model/users/user_profile_model';
import { SignUpRepository } from '../../repositories/signup_repository';
import { FirebaseAnalyticsService } from '../../services/firebase_analytics_service';
import { PushNotification } from '../../services/push_notification_firebase';
import { lightTheme } from '../../theme';
import { deferredModule } from '../../widgets/deferred_code';
import { DashBoard } from './dashboard';
import { useDialogHost, type DialogContext } from './dialog_host';
import { preloadIconFont } from './icon_font';

preloadIconFont();

/* eslint-disable @typescript-eslint/no-require-imports -- code that runs when it is first used */
// Only a first sign-up sees them: their code runs then, not with the home's first frame.
const firstSignUp = deferredModule(() => ({
  WelcomeBonusDialog: (require('./welcome_bonus_dialog') as typeof import('./welcome_bonus_dialog'))
    .WelcomeBonusDialog,
  AppTutorial: (
    require('../app_tutorial/tab_navigation_tutorial') as typeof import('../app_tutorial/tab_navigation_tutorial')
  ).AppTutorial,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

/** Shows the welcome-bonus dialog; however it closes, the guided tour starts after it. */
export async function showWelcomeBonusDialog(context: DialogContext, bonus: number): Promise<void> {
  const { WelcomeBonusDialog, AppTutorial } = firstSignUp.get();
  await context.showDialog((close) => <WelcomeBonusDialog bonus={bonus} onClose={close} />);
  await AppTutorial.showTutorial(context);
}

/** Uploads the device's messaging token; a completed upload counts as the log-in. */
export async function subscribeFCMToken(
  repository: SignUpRepository,
  push: PushNotification = PushNotification.instance,
): Promise<void> {
  const token = await push.getFCMToken();
  // A 400 reply (a token the backend refuses) completes here too: the creator did sign in.
  await repository.subscribeFCMToken(token);
  await FirebaseAnalyticsService.analytics.logEvent('logged_in');
}

/** After a first sign-up: marks the bonus as granted and greets the creator with it, if stored. */
export async function welcomeCheck(context: DialogContext, isNewSignUp: boolean): Promise<void> {
  const bonus = await Preferences.getEntryBonus();
  if (!isNewSignUp) return;
  await Preferences.saveFirstSignupBanner();
  if (bonus === undefined) return;
  await showWelcomeBonusDialog(context, bonus);
}

export interface HomePageProps {
  /** Absent when the sign-up form opens the home. */
  userProfile?: UserProfileModel | null;
  isNewSignUp?: boolean;
}

/** The page a signed-in creator lands on: the four-tab dashboard. */
export function HomePage({ userProfile, isNewSignUp = false }: HomePageProps) {
  const [repository] = useState(() => new SignUpRepository());
  const { context, dialog } = useDialogHost();

  useEffect(() => {
    subscribeFCMToken(repository).catch((error: unknown) =>
      rootLogger.warning('push token not uploaded', error),
    );
  }, [repository]);

  // Effects run once the first frame is on screen.
  useEffect(() => {
    welcomeCheck(context, isNewSignUp).catch((error: unknown) =>
      rootLogger.warning('welcome check failed', error),
    );
    // Once per page: a later change of the flag is not a new sign-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context]);

  return (
    <View style={styles.page} testID="homePage">
      <DashBoard userProfile={userProfile} />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.scaffoldBackgroundColor },
});
