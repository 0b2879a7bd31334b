import { StyleSheet } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';

// The registration note's pale yellow, which the theme has no entry for.
export const NoteBackground = '#FFFFC5';

// The code boxes' placeholder grey.
export const PlaceholderGrey = '#cfcfcf';

// Entries the signed-out screens share.
export const accountStyles = StyleSheet.create({
  field: { width: '100%', marginVertical: 20 },
  button: { width: '100%', marginVertical: 20 },
  instruction: {
    fontFamily: Font.MontserratRegular,
    color: Color.LightGray,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 20,
  },
});
