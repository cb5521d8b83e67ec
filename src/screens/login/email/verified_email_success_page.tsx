/*
 * Fills the shared mail-sent layout with the sign-up wording and the address from the route's
 * parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AppNavigator } from '../../../navigation/app_navigator';
import type { RootStackParamList } from '../../../navigation/routes';
import { Bold, MailSentLayout } from './mail_sent_layout';

/** Tells the creator that a verification mail went out; "Log In" opens the e-mail log-in. */
export function VerifiedEmailSuccessPage() {
  // The address must come with the navigation, as CreateAccountPage does.
  const { params } = useRoute<RouteProp<RootStackParamList, 'VerifiedEmailSuccessPage'>>();
  // A size of 32 gives the title a line height of 40.
  return (
    <MailSentLayout
      title="Please verify your email address"
      titleFontSize={32}
      onLogIn={() => AppNavigator.replace('AuthEmailWidget')}
    >
      {'We sent a verification email to '}
      <Bold>{params.email}</Bold>
      {
        ". Please verify your email to login and setup your account. Also, check spam folder if you don't see the mail."
      }
    </MailSentLayout>
  );
}
