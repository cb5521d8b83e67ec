import { DeferredToastDisplay } from './deferred_toast_display';

/** The browser's toast overlay, whose code is fetched when first needed (see ToastOverlay). */
export const toastDisplay = new DeferredToastDisplay(() => import('../widgets/toast_overlay_view'));
