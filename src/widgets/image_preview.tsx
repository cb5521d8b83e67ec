import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { VAppBar } from './app_bar_custom';
import { ShadowContainer } from './widget';
import { ZoomablePhoto } from './zoomable_photo';

/** The photo preview page: the app bar titled "Preview" over the photo view it is given. */
export function PreviewImage({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <VAppBar title="Preview" />
      <ShadowContainer style={styles.body}>{children}</ShadowContainer>
    </View>
  );
}

/** The preview page as a route: a zoomable view of the photo at `imageUrl`. */
export function PreviewImageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PreviewImage'>>();
  return (
    <PreviewImage>
      <ZoomablePhoto url={params.imageUrl} />
    </PreviewImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { overflow: 'hidden' },
});
