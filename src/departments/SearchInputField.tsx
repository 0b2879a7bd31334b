/*
 * Draws a search icon beside a controlled text input as wide as the window allows. The text lives
 * in this component's own state, so a parent can neither preset nor clear it and a remount starts
 * from an empty box.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { Font } from '../foundation/theme/Font';
import { Color } from '../foundation/theme/Color';
import { shadowelevation3 } from '../foundation/theme/shadows';
import { Glyph } from '../platform/glyph';

// The search box of the job and welfare lists: it keeps its own text and reports all of it on every
// change, the empty text too.
export function SearchInputField({ searchData }: { searchData: (text: string) => void }) {
  const [text, setText] = useState('');
  // The box is centred, so taking 30 off the window width leaves 15 free on each side: a window
  // 390 wide gives a box of 360.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width - 30 }]}>
      <Glyph name="search" size={16} color="#AAAAAA" />
      <TextInput
        style={styles.input}
        value={text}
        placeholder="Search"
        placeholderTextColor="#AAAAAA"
        onChangeText={(typed) => {
          setText(typed);
          // Pass `typed`, not `text`: the state still holds the previous text until the next
          // render.
          searchData(typed);
        }}
        accessibilityLabel="Search"
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...shadowelevation3,
    height: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 5,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
  input: { flex: 1, marginLeft: 8, color: '#336767', fontFamily: Font.MontserratRegular, fontSize: 14 },
});
