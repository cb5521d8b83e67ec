// Phones map one bundle: the gestures are simply part of it.
export { PinchZoomWithMotion as PinchZoom } from './pinch_zoom_motion';
