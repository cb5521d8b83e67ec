import { StyleSheet, Text, View } from 'react-native';

// Pages the root stack can already reach but whose features arrive later; each shows its name.
function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">{title}</Text>
    </View>
  );
}

export const LoginSignupScreenPlaceholder = () => <Placeholder title="Welcome" />;
export const LoginFormPagePlaceholder = () => <Placeholder title="Log in" />;
export const PhoneCodePagePlaceholder = () => <Placeholder title="OTP Verification" />;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
