/*
 * Runs the bottom sheet that updates or removes one linked account, opened by a function call from
 * anywhere instead of by a parent's state. `showRefreshButtonSheet` puts a request into a small
 * module-level store, and the mounted `AccountSheetHost` subscribes to it and draws the sheet. A
 * successful action closes the request, which empties the store and settles the caller's promise;
 * a failed one is reported and leaves the sheet open for another try. Without a mounted host
 * nothing is drawn and the promise stays pending.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../../common/app_colors';
import type { JsonObject } from '../../../../../core/model/json_codec';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../../providers/provider_scope';
import { AppText } from '../../../../../widgets/app_text';
import { CircularSpinner } from '../../../../../widgets/circular_spinner';
import { WidgetText } from '../../../../../widgets/text_styles';
import {
  SocialType,
  socialPlatformProvider,
} from '../../../data/repositories/impl_social_platform';
import { removeAccount, updateAccountInfo, type SheetActionDeps } from './account_sheet_actions';
import { reportFailure } from './report_failure';

interface SheetRequest {
  id: number;
  account: JsonObject;
  type: SocialType;
  name: string;
  close: () => void;
}

// The sheet lives at the app's root, not in the list: the profile reload it starts unmounts the
// list (its tab shows a spinner meanwhile), and the sheet must outlive that.
let current: SheetRequest | null = null;
/**
 * Gives each request an id of its own, even when the same account is opened twice, so the host can
 * key the sheet by it.
 */
let counter = 0;
const listeners = new Set<() => void>();

/**
 * Neither function uses `this`, so both can be handed to the hook bare. They are created once,
 * which spares a new subscription on each render, and `get` returns the same object until
 * `setCurrent` replaces it, as the hook requires.
 */
const sheetStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: () => current,
};

/**
 * The value is replaced before the listeners run, because they read it back through `get`.
 */
function setCurrent(request: SheetRequest | null): void {
  current = request;
  listeners.forEach((listener) => listener());
}

/** Opens the account sheet; completes once it has closed, by an action or by the creator. */
export function showRefreshButtonSheet(
  account: JsonObject,
  type: SocialType,
  name: string,
): Promise<void> {
  // Only one sheet can be open. An earlier one is closed first, so its caller's promise settles
  // instead of hanging.
  current?.close();
  return new Promise<void>((resolve) => {
    counter += 1;
    const request: SheetRequest = {
      id: counter,
      account,
      type,
      name,
      close: () => {
        // A replaced request may still finish its action and call `close` late; this check keeps
        // it from taking down the newer sheet. Resolving a second time has no effect.
        if (current === request) setCurrent(null);
        resolve();
      },
    };
    setCurrent(request);
  });
}

type Action = 'update' | 'remove';

/**
 * While running, the button swaps its icon for a spinner and reports itself busy, but it still
 * takes presses; `run` is what ignores them.
 */
function SheetButton({
  text,
  icon,
  color,
  isRunning,
  onPress,
  testID,
}: {
  text: string;
  icon: 'sync' | 'delete';
  color: string;
  isRunning: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ busy: isRunning }}
      testID={testID}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      {isRunning ? (
        <CircularSpinner size={20} strokeWidth={2} color={color} />
      ) : (
        <MaterialIcons name={icon} size={22} color={color} />
      )}
      <AppText style={[WidgetText.body1, styles.actionText, { color }]}>{text}</AppText>
    </Pressable>
  );
}

function AccountSheet({ request }: { request: SheetRequest }) {
  const social = useRead(socialPlatformProvider);
  const profile = useRead(profileStateProvider);
  const [running, setRunning] = useState<Action | null>(null);
  // A ref beside the state because it changes at once. Two taps before the next render would both
  // still see `running` as null; `running` only decides which button spins.
  const isBusy = useRef(false);

  const run = useCallback(
    async (action: Action) => {
      // One action at a time: a second tap would send its requests again.
      if (isBusy.current) return;
      isBusy.current = true;
      setRunning(action);
      const deps: SheetActionDeps = { social, profile };
      try {
        if (action === 'update') await updateAccountInfo(deps);
        else await removeAccount(deps, request.account, request.type);
        // Closing unmounts this sheet, so the busy flags need no reset on success.
        request.close();
      } catch (error) {
        // The flags are released only after the report is done, so taps are ignored until then.
        await reportFailure(error);
        isBusy.current = false;
        setRunning(null);
      }
    },
    [social, profile, request],
  );

  // The scrim fills the space above the sheet and closes it on a tap. A YouTube account gets no
  // update button, leaving removal as its only action.
  return (
    <View style={styles.fill}>
      <Pressable
        style={[styles.fill, styles.scrim]}
        accessibilityLabel="Close"
        onPress={() => {
          // A tap beside the sheet is ignored during an action, so its outcome can still be shown
          // here.
          if (!isBusy.current) request.close();
        }}
        testID="accountSheet.scrim"
      />
      <View style={styles.sheet} testID="accountSheet">
        <View style={styles.handle} />
        <AppText style={[WidgetText.body1, styles.name]} numberOfLines={1}>
          {request.name}
        </AppText>
        {request.type !== SocialType.YouTube && (
          <SheetButton
            text="Update account info"
            icon="sync"
            color="#0AA84C"
            isRunning={running === 'update'}
            onPress={() => void run('update')}
            testID="accountSheet.update"
          />
        )}
        <View style={styles.divider} />
        <SheetButton
          text="Remove account"
          icon="delete"
          color="#E53935"
          isRunning={running === 'remove'}
          onPress={() => void run('remove')}
          testID="accountSheet.remove"
        />
      </View>
    </View>
  );
}

/** Draws the account sheet that `showRefreshButtonSheet` opens. Mount it once at the app's root. */
export function AccountSheetHost() {
  const request = useSyncExternalStore(sheetStore.subscribe, sheetStore.get, sheetStore.get);
  // The key gives each request a fresh `AccountSheet`, so a spinner or busy flag from the previous
  // one cannot carry over.
  return (
    <Modal
      visible={request !== null}
      transparent
      animationType="slide"
      onRequestClose={() => request?.close()}
    >
      {request && <AccountSheet key={request.id} request={request} />}
    </Modal>
  );
}

/**
 * `fill` serves both the outer view and the scrim, so the scrim takes the height left over by the
 * fixed 200 of the sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: '#00000052' },
  sheet: {
    height: 200,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: AppColors.grey,
  },
  name: { fontSize: 18, marginTop: 12, marginBottom: 24 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 10,
    borderRadius: 4,
  },
  pressed: { backgroundColor: '#0000000A' },
  actionText: { marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
});
