import type { FlashList as FlashListType, ListRenderItemInfo } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../app_text';
import { GlyphIcon } from '../glyph_icon/glyph_icon';
import { deferredComponent } from '../deferred_code';
import { lazyStyleSheet } from '../lazy_style_sheet';
import { LoadingIndicator } from '../loading_indicator';
import { WidgetText } from '../text_styles';
import { PagedListText } from './paged_list_texts';
import type { PagingController } from './paging_controller';

// The rows' list: a list still loading its first page draws without it.
const FlashList = deferredComponent(
  (): typeof FlashListType =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see the line above
    (require('@shopify/flash-list') as typeof import('@shopify/flash-list')).FlashList,
);

// Shown only after a failure.
const BPRButton = deferredComponent(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see the line above
  () => (require('../bp_button') as typeof import('../bp_button')).BPRButton,
);

/** Runs the rows' code ahead of the first page's rows, when the browser has a moment. */
export function preloadPagedListRows(): void {
  FlashList.preload();
}

export interface PagedListProps<K, T> {
  pagingController: PagingController<K, T>;
  /** Builds one row. */
  itemBuilder: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** Shown while the first page loads; the page-wide spinner unless given. */
  firstPageProgressIndicator?: ReactElement;
  /** Shown below the last row while the next page loads; the spinner unless given. */
  newPageProgressIndicator?: ReactElement;
  /** Shown when the first page came back empty; nothing unless given. */
  noItemsFoundIndicator?: ReactElement;
  /** Shown below the last row once the last page came; nothing unless given. */
  noMoreItemsIndicator?: ReactElement;
  /** A pull on the list calls it; no pull-to-refresh without it. */
  onRefresh?: () => void;
  /** Scrolls with the rows above them, in every state of the list. */
  header?: ReactElement;
  /** Drawn between two rows. */
  itemSeparator?: ComponentType;
  /** Whether a drag on the list closes the keyboard; it stays open unless given. */
  keyboardDismissMode?: 'none' | 'on-drag';
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Told of every scroll of the list, rows or state view. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/** The failed first page: what happened, and "Try Again", which repeats the failed request. */
export function FirstPageErrorIndicator({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.firstPageError} testID="pagedList.firstPageError">
      <AppText style={styles.errorTitle} accessibilityRole="header">
        {PagedListText.firstPageErrorTitle}
      </AppText>
      <AppText style={styles.errorMessage}>{PagedListText.firstPageErrorMessage}</AppText>
      <View style={styles.tryAgain}>
        <BPRButton text={PagedListText.tryAgain} width={200} onPressed={onTryAgain} />
      </View>
    </View>
  );
}

/** A failed later page, below the last row; a tap repeats the failed request. */
export function NewPageErrorIndicator({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={styles.newPageError}
      testID="pagedList.newPageError"
    >
      <AppText style={styles.newPageErrorText}>{PagedListText.newPageError}</AppText>
      <GlyphIcon name="refresh" size={16} color="#000000" />
    </Pressable>
  );
}

/**
 * An endless list driven by a `PagingController`: it asks for the first page when it first
 * appears and for the next one as it builds the rows near the end, and shows the loading,
 * empty, failed and finished states of the controller. Rows are recycled as they scroll away.
 */
export function PagedList<K, T>({
  pagingController: controller,
  itemBuilder,
  keyExtractor,
  firstPageProgressIndicator,
  newPageProgressIndicator,
  noItemsFoundIndicator,
  noMoreItemsIndicator,
  onRefresh,
  header,
  itemSeparator,
  keyboardDismissMode,
  contentContainerStyle,
  onScroll,
  testID,
}: PagedListProps<K, T>) {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  useEffect(() => controller.start(), [controller]);

  // The pull's spinner ends as soon as the restart has begun: the list then shows the loading.
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh();
    setTimeout(() => setRefreshing(false), 0);
  }, [onRefresh]);
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />
  ) : undefined;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      controller.notifyItemBuilt(index);
      return itemBuilder(item, index);
    },
    [controller, itemBuilder],
  );

  const status = controller.status;
  const retry = () => controller.retryLastFailedRequest();
  const items = controller.itemList;

  if (items === null || status === 'noItemsFound') {
    // No rows: the state view fills the list's place, which still takes a pull.
    const content =
      status === 'loadingFirstPage' ? (
        (firstPageProgressIndicator ?? <LoadingIndicator />)
      ) : status === 'firstPageError' ? (
        <FirstPageErrorIndicator onTryAgain={retry} />
      ) : (
        (noItemsFoundIndicator ?? null)
      );
    return (
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.fill, contentContainerStyle]}
        refreshControl={refreshControl}
        alwaysBounceVertical
        keyboardDismissMode={keyboardDismissMode}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
        testID={testID}
      >
        {header}
        {content}
      </ScrollView>
    );
  }

  let footer: ReactElement | null = null;
  if (status === 'subsequentPageError') footer = <NewPageErrorIndicator onTap={retry} />;
  else if (status === 'completed') footer = noMoreItemsIndicator ?? null;
  else if (controller.isLoading) {
    footer = newPageProgressIndicator ?? <LoadingIndicator style={styles.newPageProgress} />;
  }

  return (
    <FlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ItemSeparatorComponent={itemSeparator}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      alwaysBounceVertical
      keyboardDismissMode={keyboardDismissMode}
      onScroll={onScroll}
      // The list recycles its rows as it hears the scroll: in the browser, without a throttle,
      // it hears only where a scroll starts and ends, and then draws many rows at once.
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = lazyStyleSheet({
  list: { flex: 1 },
  fill: { flexGrow: 1 },
  firstPageError: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 32,
  },
  errorTitle: { ...WidgetText.title, textAlign: 'center' },
  errorMessage: { ...WidgetText.body2, marginTop: 16, textAlign: 'center' },
  tryAgain: { marginTop: 48 },
  newPageError: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  newPageErrorText: { ...WidgetText.body2, marginRight: 4, textAlign: 'center' },
  newPageProgress: { paddingVertical: 16 },
});
