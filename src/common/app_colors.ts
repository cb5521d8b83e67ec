/** The app's fixed colours, as React Native colour strings (#RRGGBB, or #RRGGBBAA when translucent). */
export const AppColors = {
  primaryYellowColorl: '#F9C445',
  grey: '#707070',
  primaryYellowColorD: '#D99D11',
  primaryYellowColor: '#F1A467',
  primaryPurpleColorD: '#2D2A43',
  primaryPurpleColorl: '#524F6A',
  /** A pink, whatever the name says. */
  headingPurpleColor: '#FF8F99',
  shadowBgColor: '#1F54C325',
  primaryColorN: '#FFC344',
} as const;
