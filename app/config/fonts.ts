/**
 * The font table: weight keys to the faces the app carries. The keys say MONTSERRAT although
 * all faces but the 300 weight are Lexend; screens use the keys, so they stay.
 */
export const fonts = Object.freeze({
  MONTSERRAT_THIN_100: 'Lexend-Thin',
  MONTSERRAT_EXTRA_LIGHT_200: 'Lexend-ExtraLight',
  MONTSERRAT_LIGHT_300: 'Montserrat-Light',
  MONTSERRAT_REGULAR_400: 'Lexend-Regular',
  MONTSERRAT_MEDIUM_500: 'Lexend-Medium',
  MONTSERRAT_SEMIBOLD_600: 'Lexend-SemiBold',
  MONTSERRAT_BOLD_700: 'Lexend-Bold',
  MONTSERRAT_EXTRA_BOLD_800: 'Lexend-ExtraBold',
  MONTSERRAT_BLACK_900: 'Lexend-Black',
});

export type FontKey = keyof typeof fonts;
export type FontFace = (typeof fonts)[FontKey];
