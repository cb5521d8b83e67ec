/*
 * Fills the screen area with a two-colour gradient and centres the splash picture on it, announced
 * to screen readers as a single labelled image.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { SplashPicture } from './splash_picture';

/** The splash shown for the moment before the signed-out screens. */
export function SplashPage() {
  // The hook re-renders on rotation or resize, so the picture stays 45 % of the window width: 390
  // gives 175.5.
  const { width } = useWindowDimensions();
  return (
    <LinearGradient
      testID="splash"
      colors={[AppColors.primaryPurpleColorl, AppColors.primaryPurpleColorD]}
      style={StyleSheet.absoluteFill}
    >
      <View style={styles.centre} accessible accessibilityRole="image" accessibilityLabel="Tavrino">
        <SplashPicture size={width * 0.45} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
