import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { VAppBar } from './app_bar_custom';
import { EmptyData } from './empty_widget';
import { LoadingIndicator } from './loading_indicator';
import { WebPageFrame } from './web_page_frame';
import { isWebAddress } from './web_address';

export const NOT_A_WEB_PAGE_TEXT = 'This page cannot be opened';

export interface AppWebViewProps {
  url: string;
  title: string;
}

/**
 * A web page inside the app under its title, with a spinner until the first page has loaded.
 * Only http and https addresses open; anything else shows the empty view.
 */
export function AppWebView({ url, title }: AppWebViewProps) {
  const [isLoading, setLoading] = useState(true);
  const isOpenable = isWebAddress(url);
  return (
    <View style={styles.page}>
      <VAppBar title={title} />
      {isOpenable ? (
        <View style={styles.body}>
          <WebPageFrame url={url} onLoadEnd={() => setLoading(false)} />
          {isLoading ? (
            <View style={styles.floating} pointerEvents="none">
              <LoadingIndicator />
            </View>
          ) : null}
        </View>
      ) : (
        <EmptyData text={NOT_A_WEB_PAGE_TEXT} />
      )}
    </View>
  );
}

/** The web page as a route. */
export function AppWebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AppWebView'>>();
  return <AppWebView url={params.url} title={params.title} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  floating: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
