import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppLoadingView } from '../../app_loading_view';
import { loadLaterPages } from '../../navigation/load_later_pages';
import { AppText } from '../../widgets/app_text';
import type { HomePageProps } from './home_screen';

// The home (dashboard, tabs, animated bar) is most of the app's code. In the browser it comes with
// the pages beyond the root, fetched once the first page is up, so the first page does not wait.

function HomeNotLoaded() {
  return (
    <Pressable style={styles.failed} onPress={() => window.location.reload()}>
      <AppText>Something went wrong. Tap to try again.</AppText>
    </Pressable>
  );
}

const LazyHomePage = lazy(() =>
  loadLaterPages().then(
    (parts) => ({ default: parts.HomePage }),
    () => ({ default: HomeNotLoaded }),
  ),
);
const LazyHomePageRoute = lazy(() =>
  loadLaterPages().then(
    (parts) => ({ default: parts.HomePageRoute }),
    () => ({ default: HomeNotLoaded }),
  ),
);

export function HomePage(props: HomePageProps) {
  return (
    <Suspense fallback={<AppLoadingView />}>
      <LazyHomePage {...props} />
    </Suspense>
  );
}

export function HomePageRoute() {
  return (
    <Suspense fallback={<AppLoadingView />}>
      <LazyHomePageRoute />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
