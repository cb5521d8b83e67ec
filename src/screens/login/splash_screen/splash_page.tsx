import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The splash shown for the moment before the signed-out screens. */
export function SplashPage() {
  return (
    <LinearGradient
      testID="splash"
      colors={['#524F6A', '#2D2A43']}
      style={StyleSheet.absoluteFill}
    />
  );
}
