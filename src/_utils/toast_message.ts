import Toast from 'react-native-toast-message';

/** The toast kinds; the order is the declaration order the rest of the app relies on. */
export enum ToastType {
  WARNING = 'WARNING',
  ERROR = 'ERROR',
  SUCCESS = 'SUCCESS',
  LIKED = 'LIKED',
}

export const TOAST_BACKGROUND: Record<ToastType, string> = {
  [ToastType.ERROR]: '#FF5252',
  [ToastType.WARNING]: '#F9C445',
  [ToastType.LIKED]: '#F42F4C',
  [ToastType.SUCCESS]: '#0AA84C',
};

/** The toast overlay's own layout name (see `ToastOverlay`). */
export const APP_TOAST = 'app';

export interface AppToastProps {
  background: string;
  toastType: ToastType;
}

export class ToastMessage {
  /** Puts `text` up as a toast and returns at once; a toast without a type is a success toast. */
  static async simpleToast(
    text: string,
    { type, seconds = 3 }: { type?: ToastType; seconds?: number } = {},
  ): Promise<void> {
    const toastType = type ?? ToastType.SUCCESS;
    const props: AppToastProps = { background: TOAST_BACKGROUND[toastType], toastType };
    Toast.show({ type: APP_TOAST, text1: text, visibilityTime: seconds * 1000, props });
  }
}
