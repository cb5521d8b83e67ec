// Phones load the toast overlay with the app.
export { ToastOverlayView as ToastOverlay } from './toast_overlay_view';
