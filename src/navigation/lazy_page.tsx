import { lazy, Suspense, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/app_text';

function PageNotLoaded() {
  return (
    <Pressable style={styles.page} onPress={() => window.location.reload()}>
      <AppText>Something went wrong. Tap to try again.</AppText>
    </Pressable>
  );
}

/**
 * A page whose code `load` fetches when the page first opens; until then it shows a blank page.
 */
export function lazyPage<M extends { [P in K]: ComponentType }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  const Lazy = lazy(() =>
    load().then(
      (module): { default: ComponentType } => ({ default: module[name] }),
      (): { default: ComponentType } => ({ default: PageNotLoaded }),
    ),
  );
  function Page() {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Lazy />
      </Suspense>
    );
  }
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
