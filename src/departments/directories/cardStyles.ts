/*
 * Holds the card, text and avatar styles that the directory screens share, so a change here shows
 * on each screen that imports them.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { shadowelevation3 } from '../../foundation/theme/shadows';

export const AvatarBlue = '#29559D';

/**
 * In `card` the shadow is spread first, so the keys written after it win if both set the same one.
 */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  card: {
    ...shadowelevation3,
    backgroundColor: Color.White,
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 12,
  },
  footer: { height: 100 },
  title: { fontFamily: Font.MontserratMedium, fontSize: 14, fontWeight: '800', color: '#131A22' },
  line: { fontFamily: Font.MontserratRegular, fontSize: 12, color: '#6E6E6E', marginTop: 4 },
  avatar: { backgroundColor: AvatarBlue, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: Color.White, fontFamily: Font.MontserratBold },
});
