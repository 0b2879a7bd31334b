/*
 * Wraps MaskedTextInput in an underlined row and keeps its own focus flag to colour that line,
 * while passing the remaining props straight through.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { MaskedTextInput, type MaskedTextInputProps } from '../../platform/maskedInput';

// A masked field whose placeholder stays inside it; its line turns green while it has the focus.
export function MaskInput({ style, onFocus, onBlur, ...props }: MaskedTextInputProps) {
  // onFocus and onBlur are taken out of the props so that the handlers below can update this flag
  // and still call the caller's own. Left in the spread, they would be overridden and lost. The
  // placeholder colour and accessibility label stand before the spread, so a caller can replace
  // them.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused && styles.focused]}>
      <MaskedTextInput
        placeholderTextColor={Color.LightGray}
        accessibilityLabel={props.placeholder}
        {...props}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.entry, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderColor: Color.LightGray, marginBottom: 15 },
  focused: { borderColor: Color.Primary },
  entry: { color: Color.Black, fontSize: 17, fontFamily: Font.MontserratRegular, paddingVertical: 10 },
});
