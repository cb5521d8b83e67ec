import { StyleSheet, View } from 'react-native';

import { lightTheme } from '../../theme';
import { AppText } from '../../widgets/app_text';

/** An empty tab page showing its own name, until the tab's feature arrives. */
export function TabPlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontFamily: lightTheme.fontFamily, fontSize: 18, fontWeight: 'bold' },
});
