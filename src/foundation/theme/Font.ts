// Font family names; the Montserrat files are loaded under these names at start.
export const Font = Object.freeze({
  MontserratBold: 'Montserrat-Bold',
  MontserratExtraLight: 'Montserrat-ExtraLight',
  MontserratLight: 'Montserrat-Light',
  MontserratMedium: 'Montserrat-Medium',
  MontserratRegular: 'Montserrat-Regular',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratThin: 'Montserrat-Thin',
});
