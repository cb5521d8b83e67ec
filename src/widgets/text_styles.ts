import type { TextStyle } from 'react-native';

import { lightTheme } from '../theme';

const { textTheme, fontFamily } = lightTheme;
const BODY_SIZE = 14;

/** The theme's text styles as the shared components draw them. */
export const WidgetText = {
  /** Page and app-bar titles. */
  title: { ...textTheme.headline6, fontFamily },
  body1: {
    fontFamily,
    fontSize: BODY_SIZE,
    color: textTheme.bodyText1.color,
    letterSpacing: textTheme.bodyText1.letterSpacing,
    lineHeight: BODY_SIZE * textTheme.bodyText1.lineHeight,
  },
  body2: { ...textTheme.bodyText2, fontFamily, fontSize: BODY_SIZE },
  button: { ...textTheme.button, fontFamily },
  headline5: { ...textTheme.headline5, fontFamily, fontSize: 24 },
} as const satisfies Record<string, TextStyle>;

/** The theme's colours that the shared components use. */
export const WidgetColors = {
  primary: lightTheme.primaryColor,
  /** The pale companion of the primary colour: tracks behind progress arcs. */
  secondaryHeader: '#FFE4E7',
  /** Links inside text. */
  accent: '#2196F3',
  divider: '#0000001F',
  pageBackground: lightTheme.scaffoldBackgroundColor,
  labelGrey: lightTheme.inputDecoration.labelColor,
} as const;
