import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VAppBar } from '../../../widgets/app_bar_custom';
import { AppText } from '../../../widgets/app_text';
import { BPRButton } from '../../../widgets/bp_button';
import { SignInText } from '../widgets/sign_in_text';
import { VerifiedAnimation } from './verified_animation';

export interface MailSentLayoutProps {
  title: string;
  /** The title's size where the page gives one; the headline's own otherwise. */
  titleFontSize?: number;
  /** The centred explanation, with the address in bold. */
  children: ReactNode;
  onLogIn: () => void;
}

/**
 * The page after a mail went out: the verified animation, a title, the explanation and "Log In";
 * the free height is shared one part above, one between text and button, two below.
 */
export function MailSentLayout({ title, titleFontSize, children, onLogIn }: MailSentLayoutProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <VAppBar title="" />
      <View style={styles.body}>
        <View style={{ flex: 1 }} />
        <VerifiedAnimation height={0.3 * height} />
        <AppText
          style={[
            SignInText.headline,
            styles.title,
            titleFontSize === undefined
              ? null
              : { fontSize: titleFontSize, lineHeight: titleFontSize * 1.25 },
          ]}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        <View style={{ height: 20 }} />
        <AppText style={[SignInText.body, styles.text]}>{children}</AppText>
        <View style={{ flex: 1 }} />
        <BPRButton text="Log In" onPressed={onLogIn} />
        <View style={{ flex: 2 }} />
      </View>
    </View>
  );
}

export function Bold({ children }: { children: ReactNode }) {
  return <AppText style={styles.bold}>{children}</AppText>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 18, alignItems: 'stretch' },
  title: { textAlign: 'center', color: '#000000' },
  text: { textAlign: 'center', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
