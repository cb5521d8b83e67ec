import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/app_text';
import { useChunk, type ChunkLoader } from './chunk_loader';

/** A failed download: a tap loads the app again. */
export function PageNotLoaded() {
  return (
    <Pressable style={styles.page} onPress={() => window.location.reload()}>
      <AppText>Something went wrong. Tap to try again.</AppText>
    </Pressable>
  );
}

/**
 * A page whose code comes in `chunk`, fetched when the page first opens if it is not already in;
 * until then it shows a blank page.
 */
export function lazyPage<M extends { [P in K]: ComponentType }, K extends keyof M>(
  chunk: ChunkLoader<M>,
  name: K,
): ComponentType {
  function Page() {
    const module = useChunk(chunk);
    if (module === 'failed') return <PageNotLoaded />;
    if (module === undefined) return <View style={styles.page} />;
    const Loaded: ComponentType = module[name];
    return <Loaded />;
  }
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
