import { StyleSheet, View } from 'react-native';

import { CacheImage } from '../../../../../widgets/widget';

/** An author's round picture; the app's own picture when there is no address. */
export function AuthorPicture({ url, size }: { url: string | null | undefined; size: number }) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <CacheImage url={url} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: '#F5F6FC' },
});
