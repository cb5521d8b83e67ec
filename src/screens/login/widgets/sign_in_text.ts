import type { TextStyle } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { lightTheme } from '../../../theme';

const { fontFamily, textTheme } = lightTheme;

/** The text styles of the sign-in and sign-up pages, from the theme. */
export const SignInText = {
  /** Large headline: the first line of a form page. */
  headline: { ...textTheme.headline4, fontFamily, fontSize: 28, lineHeight: 36 },
  title: { ...textTheme.headline6, fontFamily, fontWeight: 'normal' },
  body: {
    fontFamily,
    fontSize: 14,
    color: textTheme.bodyText1.color,
    letterSpacing: textTheme.bodyText1.letterSpacing,
    lineHeight: 21,
  },
  small: { fontFamily, fontSize: 12, color: '#000000', letterSpacing: 0.4, lineHeight: 18 },
  link: { fontFamily, fontWeight: 'bold', color: AppColors.primaryYellowColorl },
  error: { fontFamily, fontSize: 12, color: '#D32F2F', marginTop: 4 },
} as const satisfies Record<string, TextStyle>;

/** The accent colour of the sign-in pages' actions. */
export const ACCENT = lightTheme.primaryColor;
