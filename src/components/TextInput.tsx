/*
 * Wraps the platform's floating-label entry and decides its label colour, font and position from
 * focus, value and preview mode. Focus is the only state kept here; text comes in through `value`
 * and leaves through `onChangeText`.
 */
import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInputProps as EntryProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { FloatingLabelInput } from '../platform/floatingLabelInput';
import { iosLabelLift } from './iosLabelLift';

/**
 * `style` is left out of the inherited properties and declared again: here it styles the entered
 * text, while `inputStyle` styles the row around it.
 */
export interface TextInputProps extends Omit<EntryProps, 'style'> {
  placeholder: string;
  value?: string;
  onChangeText?: (text: string) => void;
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  icon?: ReactElement;
  forPreview?: boolean;
  // Accepted; not shown.
  name?: string;
}

// The general text field with a floating label. Controlled: the caller holds the text.
export function TextInput({
  placeholder,
  value = '',
  onChangeText,
  inputStyle,
  style,
  icon,
  forPreview = false,
  name: _name,
  ...entry
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const empty = !value;
  // Focus and preview are tested first, so an empty field in preview still has the primary colour.
  // Otherwise '' gives light grey and 'Ali' the darker text colour.
  const labelColor = focused || forPreview ? Color.Primary : empty ? Color.LightGray : Color.TextLight;
  return (
    <FloatingLabelInput
      {...entry}
      label={placeholder}
      floated={focused || !empty}
      value={value}
      onChangeText={onChangeText}
      disabled={forPreview}
      // The field's own handlers come last, so a caller's cannot switch the focus colours off.
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      underlineColor={focused ? Color.Primary : undefined}
      rowStyle={inputStyle}
      labelStyle={[
        {
          color: labelColor,
          fontFamily: forPreview ? Font.MontserratBold : Font.MontserratMedium,
        },
        !forPreview && iosLabelLift,
      ]}
      style={[styles.entry, style]}
      right={icon}
    />
  );
}

/**
 * Placed before the caller's `style` in the array, so the caller can override both values.
 */
const styles = StyleSheet.create({
  entry: { color: Color.Black, fontFamily: Font.MontserratMedium },
});
