/*
 * Shows the creator's notifications and keeps them loading. Two sources work side by side: the
 * page's stream, whose phase decides between spinner, error and list, and the app-wide notifier,
 * which holds the rows that are drawn. Mounting starts both and then marks the notifications as
 * seen; Try Again restarts both. Pulling down or reaching the end asks only the notifier, and a
 * failure there becomes a toast so that the rows stay in view.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { writeConsole } from '../../_utils/console_writer';
import { rootLogger } from '../../_utils/logger';
import { ToastMessage, ToastType } from '../../_utils/toast_message';
import { failureMessage } from '../../api/failure_message';
import type { Notifications } from '../../core/model/notification_model';
import {
  markNotificationsSeen,
  notificationStateHandler,
  notificationStreamProvider,
  type NotificationNotifier,
} from '../../providers/notification_provider/notification_notifier';
import { NotificationRoutes } from '../../providers/notification_provider/notification_routes';
import { useWatch } from '../../providers/provider_scope';
import { VAppBar } from '../../widgets/app_bar_custom';
import { AppText } from '../../widgets/app_text';
import { BPRButton } from '../../widgets/bp_button';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { WidgetText } from '../../widgets/text_styles';
import { ShadowContainer } from '../../widgets/widget';
import { notificationDateText } from './notification_date';

/** After the end of the list is reached, the next pages are asked for this much later. */
export const MORE_DELAY_MS = 2000;
/**
 * Handed to failureMessage as the opening sentence, so toasts and the error view start with the
 * same words when the server gives no message of its own.
 */
const LOAD_FAILED = 'Notifications could not be loaded.';

/** What went wrong, for the creator; the client has already told a missing connection. */
function failureText(error: unknown): string {
  // A null message means the missing connection was already announced elsewhere; the error view
  // still needs a text to fill the page, so it adds its own hint.
  return failureMessage(error, LOAD_FAILED) ?? `${LOAD_FAILED} Check your internet connection.`;
}

function toastFailure(error: unknown): void {
  rootLogger.warning('notifications not loaded', error);
  const message = failureMessage(error, LOAD_FAILED);
  // With null nothing is toasted, which avoids telling a missing connection twice; the failure has
  // still been logged above.
  if (message !== null) void ToastMessage.simpleToast(message, { type: ToastType.ERROR });
}

/**
 * With 800 visible of 2000, an offset of 1199.5 counts as the end (1999.5 >= 1999) and 1198 does
 * not. Content shorter than the window is at its end on any scroll event.
 */
const isAtEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  // Within a pixel: the web reports fractional offsets.
  contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;

/**
 * A missing title, type or body is drawn as empty text, so an incomplete notification still gets a
 * row that can be tapped.
 */
function NotificationRow({ notification }: { notification: Notifications }) {
  // Nothing awaits the press, so a rejection is caught here and logged; the creator then simply
  // stays on the list.
  const open = () =>
    void NotificationRoutes.onSelectNotification(notification).catch((error: unknown) =>
      rootLogger.warning('notification not opened', error),
    );
  return (
    <View style={styles.rowFrame}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID="notification.row"
      >
        <View style={styles.firstLine}>
          <AppText style={styles.title}>{notification.title ?? ''}</AppText>
          <AppText style={styles.type}>{notification.type ?? ''}</AppText>
        </View>
        <AppText style={WidgetText.body2}>{notification.body ?? ''}</AppText>
        <AppText style={styles.date}>{notificationDateText(notification.createdAt)}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Serves failures of the stream and of the notifier alike; the caller decides what trying again
 * restarts.
 */
function ErrorView({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
  return (
    <View style={styles.error} testID="notification.error">
      <AppText
        style={[WidgetText.body1, styles.errorText]}
      >{`Error: ${failureText(error)}`}</AppText>
      <BPRButton text="Try Again" width={200} onPressed={onTryAgain} />
    </View>
  );
}

function NotificationList({ notificationHandler }: { notificationHandler: NotificationNotifier }) {
  const [isRefreshing, setRefreshing] = useState(false);
  // Several delayed calls can be pending at once, since each scroll event at the end adds one. A
  // ref keeps them without drawing the list again.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The same Set lives as long as the list, so the clean-up also finds timers added after this
    // effect ran. Without it, a timer could still ask for pages after the list has gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The failure is caught before the final step, so the spinner stops after success and failure
  // alike and no rejection is left unhandled.
  const refresh = useCallback(() => {
    setRefreshing(true);
    notificationHandler
      .getPreviousNotifications({ refresh: true })
      .catch(toastFailure)
      .finally(() => setRefreshing(false));
  }, [notificationHandler]);

  // Each time the end is reached a call is scheduled; it does nothing while a load runs or once
  // every page is in.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isAtEnd(event.nativeEvent)) return;
      const timer = setTimeout(() => {
        // Once fired, a timer takes itself out, so the set holds only those still waiting.
        timers.current.delete(timer);
        writeConsole('Getting more data');
        // Overlapping timers may each get here; the notifier is relied on to ignore a call while
        // it is loading or when nothing is left.
        notificationHandler.getMoreNotifications().catch(toastFailure);
      }, MORE_DELAY_MS);
      timers.current.add(timer);
    },
    [notificationHandler],
  );

  // Has no dependencies, so the list receives the same function on every render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Notifications>) => <NotificationRow notification={item} />,
    [],
  );

  // Rows are keyed by id. One without an id is keyed by its position, such as notification-3, so
  // its key changes when rows are inserted above it.
  return (
    <FlashList
      data={notificationHandler.notificationList}
      // A new array on every change: the rows follow the app-wide list as it grows.
      extraData={notificationHandler.getVersion()}
      renderItem={renderItem}
      keyExtractor={(item, index) => item.id ?? `notification-${index}`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="notification.list"
    />
  );
}

/**
 * The creator's notifications in the backend's order, with pull-to-refresh; a tap opens the page
 * a row names. Opening the page loads what is not loaded yet and puts the bell out.
 */
export function NotificationScreen() {
  // Watching both sources draws the page again when either changes; the list below relies on this,
  // as it does not watch the notifier itself.
  const notificationHandler = useWatch(notificationStateHandler);
  const stream = useWatch(notificationStreamProvider);
  // A failed load of the rows themselves, shown while there are none to show.
  const [listError, setListError] = useState<{ error: unknown } | null>(null);

  const loadRows = useCallback(() => {
    notificationHandler.getPreviousNotifications().catch((error: unknown) => {
      rootLogger.warning('notifications not loaded', error);
      // Wrapped in an object so that null can mean "no failure" whatever value was thrown. No
      // toast is shown, because the page itself displays the error when it has no rows.
      setListError({ error });
    });
  }, [notificationHandler]);

  // After the first frame, once.
  useEffect(() => {
    // None of the three steps waits for another, so the bell goes out even if loading fails later.
    // The effect runs again if the stream or the notifier is replaced.
    stream.start();
    loadRows();
    markNotificationsSeen(notificationHandler);
  }, [stream, loadRows, notificationHandler]);

  const tryAgain = () => {
    // Cleared first, because a successful load does not clear it: a retry that ends with an empty
    // list would otherwise show the old error again.
    setListError(null);
    stream.retry();
    loadRows();
  };

  const hasRows = notificationHandler.notificationList.length > 0;
  const state = stream.state;
  let content;
  // The order of these cases matters. A loading stream shows the spinner even over rows already
  // held, while a loading notifier does so only when there are none, so fetching further pages
  // never hides the list.
  if (state.phase === 'loading' || (!hasRows && notificationHandler.isLoading)) {
    content = <LoadingIndicator />;
  } else if (state.phase === 'failed') {
    // A failed stream takes the page over even when the notifier holds rows.
    content = <ErrorView error={state.error} onTryAgain={tryAgain} />;
  } else if (listError !== null && !hasRows) {
    // The notifier's own failure counts only without rows: if page 1 brought ten and page 2
    // failed, the ten are shown and the error stays hidden.
    content = <ErrorView error={listError.error} onTryAgain={tryAgain} />;
  } else {
    content = <NotificationList notificationHandler={notificationHandler} />;
  }

  return (
    <View style={styles.page} testID="notificationScreen">
      <VAppBar title="Notification" />
      <ShadowContainer style={styles.body}>{content}</ShadowContainer>
    </View>
  );
}

/**
 * The title takes the width that the type leaves on the first line, so a long title wraps instead
 * of pushing the type out. The pressed colour is black at about 5% opacity (0D is 13 of 255).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { paddingTop: 8 },
  rowFrame: { padding: 8 },
  row: { padding: 8, borderRadius: 8 },
  pressed: { backgroundColor: '#0000000D' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  title: { ...WidgetText.title, flex: 1, marginRight: 8 },
  type: { ...WidgetText.body2, fontWeight: 'bold' },
  date: {
    ...WidgetText.body2,
    fontSize: 13,
    color: '#757575',
    alignSelf: 'flex-end',
    marginTop: 6,
  },
  errorText: { textAlign: 'center' },
  error: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
});
