/*
 * Wraps the native text input as a fixed-size box whose behaviour a caller can adjust but whose
 * look it cannot.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { cardShadow } from '../foundation/theme/shadows';
import { PlaceholderGrey } from './accountStyles';

/**
 * `style` is left out because the box sets its own after the spread, which would overwrite a
 * caller's. The other defaults come before the spread, so a caller can replace them.
 */
export interface NumberInputProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
}

// One box of a code: a single digit, centred.
export function NumberInput({ ref, ...entry }: NumberInputProps) {
  return (
    <TextInput
      ref={ref}
      maxLength={1}
      keyboardType="number-pad"
      placeholder="*"
      placeholderTextColor={PlaceholderGrey}
      {...entry}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    backgroundColor: Color.White,
    borderRadius: 20,
    ...cardShadow,
    textAlign: 'center',
    fontFamily: Font.MontserratSemiBold,
    fontSize: 20,
    color: Color.Black,
  },
});
