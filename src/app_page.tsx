import { useEffect, useRef } from 'react';

import { rootLogger } from './_utils/logger';
import { AppLoadingView } from './app_loading_view';
import { Preferences } from './common/preferences';
import { AppNavigator } from './navigation/app_navigator';
import {
  authStateProvider,
  SIGNUP_STATE,
  type AuthStateNotifier,
} from './providers/auth_provider/auth_state_notifier';
import { useWatchAfterPaint } from './providers/provider_scope';
import { HomePage } from './screens/homepage/lazy_home';
import { deferredComponent } from './widgets/deferred_code';

// Drawn only once a check finds no sign-in, after the loading view: the first page goes without it.
/* eslint-disable @typescript-eslint/no-require-imports -- code that runs when it is first used */
const SplashPage = deferredComponent(
  () =>
    (
      require('./screens/login/splash_screen/splash_page') as typeof import('./screens/login/splash_screen/splash_page')
    ).SplashPage,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const SPLASH_MS = 1000;

/** Replaces the whole stack with the onboarding on first use, else with the log-in chooser. */
export function pushToScreens(firstRun: boolean | undefined): void {
  AppNavigator.replaceAll(firstRun === false ? 'LoginFormPage' : 'LoginSignupScreen');
}

/** Which of its pages the route draws for the sign-in state: each is drawn anew only when it changes. */
function pageOf({ state }: AuthStateNotifier): 'home' | 'signedOut' | 'wait' {
  if (state === SIGNUP_STATE.SUCCESS) return 'home';
  return state === SIGNUP_STATE.FAILED ? 'signedOut' : 'wait';
}

/** The page of route "/": follows the sign-in state to the home, the signed-out screens or a wait. */
export function App() {
  // The sign-in's outcome turns this page into the home: that big first frame is painted before
  // the home's effects run.
  const authState = useWatchAfterPaint(authStateProvider, pageOf);
  // Read once per page; the reset reads it when it fires, so no re-render is needed.
  const firstRun = useRef<boolean | undefined>(undefined);
  const reset = useRef<{ timer?: ReturnType<typeof setTimeout> }>({});

  const isFailed = authState.state === SIGNUP_STATE.FAILED;
  useEffect(() => {
    // One reset per page: later renders in the failed state must not schedule another. Only
    // the reset needs the first-run flag, so a stored sign-in's home never reads it.
    if (isFailed && reset.current.timer === undefined) {
      Preferences.getFirstTime()
        .then((value) => {
          firstRun.current = value;
        })
        .catch((error: unknown) => rootLogger.warning('first-run flag not read', error));
      reset.current.timer = setTimeout(() => pushToScreens(firstRun.current), SPLASH_MS);
    }
  }, [isFailed]);

  useEffect(() => {
    const pending = reset.current;
    return () => clearTimeout(pending.timer);
  }, []);

  switch (authState.state) {
    case SIGNUP_STATE.SUCCESS:
      return <HomePage userProfile={authState.userProfile} isNewSignUp={false} />;
    case SIGNUP_STATE.FAILED:
      return <SplashPage />;
    case SIGNUP_STATE.STARTED:
    case SIGNUP_STATE.ERROR:
    case SIGNUP_STATE.PROFILE:
    case SIGNUP_STATE.CATEGORY:
    case undefined:
      return <AppLoadingView />;
  }
}
