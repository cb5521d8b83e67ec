/*
 * Draws the sheet for the request held in dobPickerStore and answers through that request's
 * finish. selectDob publishes a request, the subscription re-renders the host, and DobSheet keeps
 * the chosen date to itself until CONFIRM or a dismissal. finish then empties the store, which
 * hides the modal, before the date goes to the caller. The subscription is also what hasHost looks
 * for, so selectDob opens no sheet while the host is unmounted.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { AppColors } from '../app_colors';
import { type DobRequest, dobPickerStore, wheelFirstDob } from './dob_picker';
import { DobWheel } from './dob_wheel';

/**
 * Draws the date-of-birth sheet that `selectDob` opens on iOS and the web. Mount it once at the
 * app's root, beside the toast overlay.
 */
export function DobPickerHost() {
  // getRequest must return the same object until the request really changes, as React compares
  // snapshots by identity; building a new object on each call would re-render without end. The
  // third argument is the snapshot for server rendering.
  const request = useSyncExternalStore(
    dobPickerStore.subscribe,
    dobPickerStore.getRequest,
    dobPickerStore.getRequest,
  );
  // Closing has to go through finish, or the promise from selectDob would stay pending. The key
  // remounts DobSheet when one request replaces another, so the new sheet starts from its own date
  // instead of the one last shown.
  return (
    <Modal
      visible={request !== null}
      transparent
      animationType="slide"
      onRequestClose={() => request?.finish(undefined)}
    >
      {request && <DobSheet key={request.id} request={request} />}
    </Modal>
  );
}

function DobSheet({ request }: { request: DobRequest }) {
  // The date the wheel shows; the starting date until it is turned.
  const [shown, setShown] = useState(request.start);
  // The shade takes the height left above the 450-high sheet instead of lying under it, so a tap
  // on the sheet's own empty area does not dismiss it.
  return (
    <View style={styles.fill}>
      <Pressable
        style={[styles.fill, styles.shade]}
        accessibilityLabel="Close"
        onPress={() => request.finish(undefined)}
      />
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <View style={styles.bar}>
          <AppText style={styles.title} accessibilityRole="header">
            Date of Birth
          </AppText>
          <Pressable
            style={styles.confirm}
            accessibilityRole="button"
            testID="dob.confirm"
            onPress={() => request.finish(shown)}
          >
            <AppText style={styles.confirmText}>CONFIRM</AppText>
          </Pressable>
        </View>
        <View style={styles.body}>
          <DobWheel
            value={shown}
            minimumDate={wheelFirstDob()}
            maximumDate={request.start}
            onChange={setShown}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `confirm` is positioned absolutely so that the title stays centred on the full width of the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In the browser the page behind the sheet is dimmed, so the sheet reads as on top of it.
  shade: Platform.OS === 'web' ? { backgroundColor: 'rgba(0, 0, 0, 0.4)' } : {},
  sheet: {
    height: 450,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: AppColors.grey,
  },
  bar: { height: 56, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
    color: AppColors.primaryPurpleColorD,
  },
  confirm: { position: 'absolute', right: 8, paddingHorizontal: 12, paddingVertical: 8 },
  confirmText: { fontWeight: 'bold', color: AppColors.primaryPurpleColorD },
  body: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
