// The drawing elements of the app's own pictures, as the browser's SVG elements: the first page's
// pictures need no drawing library there. Phones use react-native-svg's (svg_kit.native.ts).
// Both take the same props (x, y, fill, stopColor, ...).
export const svgKit = {
  Svg: 'svg',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  Rect: 'rect',
  Path: 'path',
  Circle: 'circle',
  Text: 'text',
} as const;
