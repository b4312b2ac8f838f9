/**
 * Maps short keys to the family names that text styles ask for; fontFiles loads three of them.
 */
export const AppFonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  bold: 'Poppins-Bold',
  light: 'Poppins-Light',
  thin: 'Poppins-Thin',
  semiBold: 'Poppins-SemiBold',
  extraBold: 'Poppins-ExtraBold',
  extraLight: 'Poppins-ExtraLight',
  black: 'Poppins-Black',
  italic: 'Poppins-Italic',
  robotoregular: 'Roboto-Regular',
} as const;
