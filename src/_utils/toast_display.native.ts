import Toast from 'react-native-toast-message';

import type { ToastDisplay } from './deferred_toast_display';

/** Phones have the toast overlay from the start. */
export const toastDisplay: ToastDisplay = {
  show: (params) => Toast.show(params),
  hide: () => Toast.hide(),
};
