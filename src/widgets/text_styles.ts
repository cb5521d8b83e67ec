import type { TextStyle } from 'react-native';

/** The theme's text styles that the shared components use. */
export const WidgetText = {
  /** Page and app-bar titles. */
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  body1: { fontSize: 14, color: '#000000', letterSpacing: 0.4, lineHeight: 21 },
  body2: { fontSize: 14, color: '#000000', letterSpacing: 0.4 },
  button: { fontSize: 14, color: '#FFFFFF', letterSpacing: 0.8 },
  headline5: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
} as const satisfies Record<string, TextStyle>;

/** The theme's colours that the shared components use. */
export const WidgetColors = {
  primary: '#FF8F99',
  /** The pale companion of the primary colour: tracks behind progress arcs. */
  secondaryHeader: '#FFE4E7',
  /** Links inside text. */
  accent: '#2196F3',
  divider: '#0000001F',
  pageBackground: '#FFFFFF',
  labelGrey: '#9E9E9E',
} as const;
