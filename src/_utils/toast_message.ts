import { toastDisplay } from './toast_display';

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

type ShowListener = (id: number) => void;

export class ToastMessage {
  private static lastId = 0;
  /** The toast on screen; a new toast replaces the one before. */
  private static onScreen: number | undefined;
  private static readonly listeners = new Set<ShowListener>();

  /** Puts `text` up as a toast and returns at once; a toast without a type is a success toast. */
  static async simpleToast(
    text: string,
    { type, seconds = 3 }: { type?: ToastType; seconds?: number } = {},
  ): Promise<void> {
    const toastType = type ?? ToastType.SUCCESS;
    const props: AppToastProps = { background: TOAST_BACKGROUND[toastType], toastType };
    const id = ++ToastMessage.lastId;
    ToastMessage.onScreen = id;
    ToastMessage.listeners.forEach((listener) => listener(id));
    toastDisplay.show({
      type: APP_TOAST,
      text1: text,
      visibilityTime: seconds * 1000,
      props,
      onHide: () => {
        if (ToastMessage.onScreen === id) ToastMessage.onScreen = undefined;
      },
    });
  }

  /** Told the id of every toast put up from now on; returns the way to stop. */
  static onShow(listener: ShowListener): () => void {
    ToastMessage.listeners.add(listener);
    return () => ToastMessage.listeners.delete(listener);
  }

  /** Takes the toast on screen down when it is one of `ids`; a later toast stays. */
  static hideIfShowing(ids: ReadonlySet<number>): void {
    const id = ToastMessage.onScreen;
    if (id === undefined || !ids.has(id)) return;
    ToastMessage.onScreen = undefined;
    toastDisplay.hide();
  }
}
