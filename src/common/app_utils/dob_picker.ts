import { warnConsole } from '../../_utils/console_writer';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

/** Earliest date of birth offered by the Android calendar. */
export const androidFirstDob = () => new Date(1950, 0, 1);
/** Earliest date of birth offered by the wheel (iOS) and the date field (web). */
export const wheelFirstDob = () => new Date(1920, 0, 1);

/** One open date-of-birth sheet: where it starts and how it ends (a date, or none when dismissed). */
export type DobRequest = {
  id: number;
  start: Date;
  finish: (date: Date | undefined) => void;
};

// The sheet itself is drawn by `DobPickerHost` at the app's root; this holds what it shows.
let current: DobRequest | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(request: DobRequest | null) {
  current = request;
  listeners.forEach((listener) => listener());
}

export const dobPickerStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getRequest(): DobRequest | null {
    return current;
  },
  hasHost(): boolean {
    return listeners.size > 0;
  },
};

/**
 * Lets the creator pick a date of birth, up to today, and hands it to `onSelected`; a dismissed
 * picker calls nothing. Completes when the picker has closed. On Android the platform's calendar
 * dialog is used; elsewhere the bottom sheet of `DobPickerHost` (which must be mounted).
 */
export function selectDob(onSelected: (date: Date) => void): Promise<void> {
  const start = new Date();
  return new Promise<void>((resolve) => {
    let isDone = false;
    const finish = (date: Date | undefined) => {
      if (isDone) return;
      isDone = true;
      if (current?.finish === finish) setCurrent(null);
      if (date) onSelected(date);
      resolve();
    };

    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate: androidFirstDob(),
        maximumDate: start,
        onValueChange: (_event, date) => finish(date),
        onDismiss: () => finish(undefined),
        onError: () => finish(undefined),
      });
      return;
    }

    if (!dobPickerStore.hasHost()) {
      warnConsole('selectDob: DobPickerHost is not mounted');
      finish(undefined);
      return;
    }
    // A sheet still open is replaced by the new one and ends without a date.
    current?.finish(undefined);
    setCurrent({ id: nextId++, start, finish });
  });
}
