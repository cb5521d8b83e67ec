import { useRoute, type RouteProp } from '@react-navigation/native';

import { AppNavigator } from '../../../navigation/app_navigator';
import type { RootStackParamList } from '../../../navigation/routes';
import { Bold, MailSentLayout } from './mail_sent_layout';

/** Tells the creator that the reset link went out; "Log In" goes back to the e-mail log-in. */
export function ForgetPasswordSuccessPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ForgetPasswordSuccessPage'>>();
  return (
    <MailSentLayout title="Please check your email address" onLogIn={() => AppNavigator.pop()}>
      {'We sent a reset link to '}
      <Bold>{params.email}</Bold>
      {". Also, check spam folder if you don't see the mail."}
    </MailSentLayout>
  );
}
