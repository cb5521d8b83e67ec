import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The shadow colour of the theme: 0x251F54C3 (alpha 0x25). */
export const lightShadowColor = '#1F54C325';

const primary = '#FF8F99';
const grey = '#9E9E9E';
const black = '#000000';
const white = '#FFFFFF';

/** The app's one theme; pages and shared components read their colours and text styles here. */
export const lightTheme = {
  fontFamily: 'ProductSans',
  primaryColor: primary,
  buttonColor: white,
  buttonTheme: { buttonColor: '#FFC344' },
  elevatedButton: { backgroundColor: primary },
  textCursorColor: primary,
  inputDecoration: {
    labelColor: grey,
    focusedBorder: { kind: 'underline', width: 1, color: primary },
    alignLabelWithHint: true,
  },
  tabBar: {
    indicator: { kind: 'underline', width: 3, color: primary, size: 'label' },
    labelPadding: { bottom: 5 },
    labelStyle: { fontSize: 18, fontWeight: 'bold' },
    unselectedLabelStyle: { fontSize: 15, fontWeight: 'bold' },
  },
  textTheme: {
    caption: { fontSize: 14 },
    button: { color: white, fontSize: 14, letterSpacing: 0.8 },
    headline3: { color: black, fontWeight: 'bold' },
    headline4: { color: black, fontWeight: 'bold' },
    headline5: { color: black, fontWeight: 'bold' },
    headline6: { color: black, fontSize: 18, fontWeight: 'bold' },
    subtitle2: { color: grey, letterSpacing: 0.5 },
    /** `lineHeight` is a multiple of the font size. */
    bodyText1: { color: black, letterSpacing: 0.4, wordSpacing: 0.8, lineHeight: 1.5 },
    bodyText2: { color: black, letterSpacing: 0.4 },
  },
  iconTheme: { size: 14, opacity: 0.8 },
  /** The iOS-style horizontal slide, on every platform. */
  pageTransition: 'horizontal-slide',
  snackBar: { backgroundColor: '#EE376E', behavior: 'floating' },
  scaffoldBackgroundColor: white,
  appBar: { backgroundColor: white },
  shadowColor: lightShadowColor,
  indicatorColor: '#FFC344',
} as const;

const font = (fontWeight: '400' | '500' | '700' | '800') => ({
  fontFamily: lightTheme.fontFamily,
  fontWeight,
});

/** The same theme in the navigator's terms (page and app-bar backgrounds, colours, fonts). */
export const navigationTheme: Theme = {
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: lightTheme.primaryColor,
    background: lightTheme.scaffoldBackgroundColor,
    card: lightTheme.appBar.backgroundColor,
    text: black,
  },
  fonts: {
    regular: font('400'),
    medium: font('500'),
    bold: font('700'),
    heavy: font('800'),
  },
};
