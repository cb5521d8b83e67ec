import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { lightTheme } from './theme';
import { LoadingIndicator } from './widgets/loading_indicator';
import { TavrinoLogo } from './widgets/tavrino_logo';

/** The start-up wait: the logo at half the screen's width over the spinner. */
export function AppLoadingView() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="app.loading">
      <View style={{ flex: 2 }} />
      <View style={styles.logo}>
        <TavrinoLogo width={width / 2} />
      </View>
      <View style={{ flex: 1 }} />
      <LoadingIndicator style={styles.spinner} />
      <View style={{ flex: 1 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', backgroundColor: lightTheme.scaffoldBackgroundColor },
  logo: { alignItems: 'center' },
  // Its own height only: the flexible spaces around it share the rest.
  spinner: { flexGrow: 0 },
});
