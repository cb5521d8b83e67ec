import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../_utils/logger';
import { Preferences } from '../../common/preferences';
import { AppNavigator } from '../../navigation/app_navigator';
import { SplashScreenPage } from './splash_screen/splash_screen_page';

/** The first-run screen: the onboarding slides; both exits mark onboarding done. */
export function LoginSignupScreen() {
  // "Skip" and "Done" may both be tapped before the page is gone: leave once.
  const isLeaving = useRef(false);

  const moveToLoginForm = () => AppNavigator.replace('LoginFormPage');

  const onDone = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    Preferences.saveFirstTime()
      .then(moveToLoginForm)
      .catch((error: unknown) => {
        isLeaving.current = false;
        rootLogger.warning('first-run flag not stored', error);
      });
  };

  return (
    <SafeAreaView style={styles.page}>
      <SplashScreenPage onDone={onDone} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
