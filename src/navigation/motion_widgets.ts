// In the browser, the widgets whose code uses Reanimated or the gesture library, with those
// libraries, as one later download of their own: the home and the pages use neither and never
// wait for them.
//
// A page whose code (or anything it imports) would use react-native-reanimated or
// react-native-gesture-handler in the browser keeps them out of the pages' download either way:
// - a loop, a one-off burst or a fade: CSS in the browser (src/widgets/css_animation.ts), with
//   the Reanimated version in a `.native.tsx` file beside it (see heart_burst, fade_in);
// - motion that follows a scroll: React Native's own Animated (see collapsing_header);
// - a gesture or a long animation: the widget goes here, and its unsuffixed file loads it lazily
//   through loadMotionWidgets, showing a still form until it arrives (see clap_button,
//   pinch_zoom), while its `.native.tsx` file exports it directly.
// The bundler moves any file that two later downloads share into the first download, so widgets
// here import no more than the first page already holds (texts, icons, the theme); hand them
// the rest as children or props. The export test (e2e/production_export.e2e.ts) fails a build
// whose home chunk or first download holds either library.
export { ClapFABWithMotion } from '../widgets/clap_fab_motion';
export { PinchZoomWithMotion } from '../widgets/pinch_zoom_motion';
