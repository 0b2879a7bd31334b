/*
 * Holds a sheet of layout, card, title and text entries built from the shared colours and font
 * names, and a function that lays it under a screen's own entries. The sheet is created once, when
 * the module loads. Its text entries choose their weight through the font family, as none of them
 * sets fontWeight.
 */
import { StyleSheet } from 'react-native';

import { Color } from './Color';
import { Font } from './Font';

// Shared entries that screens spread into their own sheets; a screen's entry of the same name wins.
export const CommonStyle = StyleSheet.create({
  flex: { flex: 1 },
  container: { backgroundColor: Color.BackgroundLight, padding: 20 },
  formContainer: { padding: 10 },
  cardWhite: {
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    marginBottom: 50,
  },
  titleWhite: { color: Color.White, fontFamily: Font.MontserratSemiBold, fontSize: 16 },
  titleBlack: { color: Color.Black, fontFamily: Font.MontserratSemiBold, fontSize: 16 },
  titleGreen: { color: Color.Primary, fontFamily: Font.MontserratSemiBold, fontSize: 16 },
  textBoldWhite: { color: Color.White, fontFamily: Font.MontserratSemiBold },
  textWhite: { color: Color.White, fontFamily: Font.MontserratMedium, marginLeft: 5 },
  textBoldBlack: { color: Color.Black, fontFamily: Font.MontserratSemiBold },
  textBlack: { color: Color.Black, fontFamily: Font.MontserratRegular, flex: 1 },
  point: { marginTop: 5, marginBottom: 5 },
  marginBottom: { marginBottom: 40 },
  btnSmall: { width: 130, height: 50, alignSelf: 'center', marginBottom: 40 },
});

// Merges the shared sheet under a screen's own entries.
export function withCommonStyle<T extends Record<string, object>>(own: T): typeof CommonStyle & T {
  // The merge is shallow, entry by entry: an own titleBlack holding just a fontSize loses the
  // shared colour and family, so it must repeat what it wants to keep.
  return { ...CommonStyle, ...own };
}
