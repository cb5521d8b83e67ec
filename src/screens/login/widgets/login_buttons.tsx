import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BadRequestException } from '../../../api/exceptions';
import { AppNavigator } from '../../../navigation/app_navigator';
import { authStateProvider } from '../../../providers/auth_provider/auth_state_notifier';
import { useWatch } from '../../../providers/provider_scope';
import { rootLogger } from '../../../_utils/logger';
import { AppText } from '../../../widgets/app_text';
import { SignInText } from './sign_in_text';
import { useSingleFlight } from './single_flight';

interface LoginButtonProps {
  label: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  fill: string;
  pressedFill: string;
  onPress: () => void;
  testID: string;
}

/** The chooser's button shape: 90 % wide, 50 high, an icon and a label in white. */
function LoginButton({ label, icon, fill, pressedFill, onPress, testID }: LoginButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: '#00000055' }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: 0.9 * width, backgroundColor: pressed ? pressedFill : fill },
      ]}
    >
      <View style={{ width: 25 }} />
      <FontAwesome name={icon} size={18} color="#FFFFFF" />
      <View style={{ width: 15 }} />
      <AppText style={[SignInText.title, styles.label]}>{label}</AppText>
    </Pressable>
  );
}

/** "Login with Email": opens the e-mail log-in page. */
export function LoginEmailButton() {
  const loginBtn = () => {
    void AppNavigator.goTo('AuthEmailWidget');
  };
  return (
    <LoginButton
      label="Login with Email"
      icon="envelope"
      fill="#121212"
      pressedFill="#2A2A2A"
      onPress={loginBtn}
      testID="login.email"
    />
  );
}

/** "Login with Facebook": runs the Facebook log-in; the chooser follows the sign-in state. */
export function LoginFacebookButton() {
  const authState = useWatch(authStateProvider);
  // A double tap must not run two Facebook log-ins and send two sign-ins to the backend.
  const once = useSingleFlight();

  const facebookLogin = async () => {
    try {
      await authState.loginWithFacebook();
    } catch (error) {
      // The sign-in state has already told the creator about a refused log-in.
      if (!(error instanceof BadRequestException)) throw error;
    }
  };

  return (
    <LoginButton
      label="Login with Facebook"
      icon="facebook"
      fill="#4267B2"
      pressedFill="#2F4F8F"
      onPress={() => {
        once(facebookLogin).catch((error: unknown) =>
          rootLogger.warning('Facebook log-in failed', error),
        );
      }}
      testID="login.facebook"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    ...Platform.select({
      android: { elevation: 6 },
      default: { boxShadow: '0px 6px 20px rgba(0, 0, 0, 0.25)' },
    }),
  },
  label: { color: '#FFFFFF', fontSize: 16 },
});
