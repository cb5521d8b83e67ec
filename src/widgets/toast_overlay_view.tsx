import { Easing, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import type { ToastDisplay } from '../_utils/deferred_toast_display';
import { APP_TOAST, type AppToastProps } from '../_utils/toast_message';
import { lightTheme } from '../theme';
import { AppText } from './app_text';

const config: ToastConfig = {
  [APP_TOAST]: ({ text1, props }: { text1?: string; props: AppToastProps }) => (
    <View
      style={[styles.toast, { backgroundColor: props.background }]}
      accessible
      accessibilityRole="alert"
      testID={`toast.${props.toastType.toLowerCase()}`}
    >
      <AppText style={styles.text}>{text1}</AppText>
    </View>
  ),
};

/** The one overlay every toast of the app is shown in: top centre, quick slide and fade. */
export function ToastOverlayView() {
  return (
    <Toast
      config={config}
      position="top"
      topOffset={10}
      visibilityTime={3000}
      animationConfig={{
        enter: { type: 'timing', duration: 200, easing: Easing.in(Easing.ease) },
        exit: { type: 'timing', duration: 200, easing: Easing.out(Easing.ease) },
      }}
    />
  );
}

/** Puts toasts up in the overlay and takes them down. */
export const toastLibrary: ToastDisplay = {
  show: (params) => Toast.show(params),
  hide: () => Toast.hide(),
};

const styles = StyleSheet.create({
  toast: {
    // The overlay's own default; each toast brings its kind's colour.
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 5,
    paddingHorizontal: 17,
    paddingVertical: 10,
    maxWidth: '90%',
    alignSelf: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', fontFamily: lightTheme.fontFamily },
});
