/*
 * Puts an animated label over a masked digit input and raises it when the field has focus or a
 * value. Focus lives in local state, the value comes from the caller, and a change in either
 * starts an effect that moves the label. One animated number, `lift`, drives shift, height and
 * scale together. Where the label last came to rest is kept in a ref, so recording it causes no
 * render.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { timing } from '../platform/animation';
import { MaskedTextInput, type MaskedTextInputProps } from '../platform/maskedInput';

export interface MaskTextInputProps extends Omit<MaskedTextInputProps, 'style'> {
  placeholder?: string;
  /**
   * Styles the row around label and input, while `style` goes to the input's text.
   */
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const RESTING = 0;
const RAISED = 1;

// A digit field for fixed-pattern numbers (CNIC, phone numbers) with its own animated label.
export function MaskTextInput({ placeholder = '', inputStyle, style, value, ...masked }: MaskTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [lift] = useState(() => new Animated.Value(RESTING));
  // Where the label has settled; NaN while it moves.
  const settled = useRef<number>(RESTING);

  // As an effect event this reads the current `value` and `focused` without making them
  // dependencies, so each effect below runs only for its own trigger.
  const moveLabel = useEffectEvent((unlessRaised: boolean) => {
    // A label that has settled raised stays raised when the caller empties the value.
    if (unlessRaised && settled.current === RAISED) return;
    const to = !value && !focused ? RESTING : RAISED;
    // NaN equals nothing, so the check above cannot hold during a move, and clearing the value
    // midway still lowers the label.
    settled.current = NaN;
    timing(lift, { toValue: to, duration: 100, easing: Easing.inOut(Easing.ease) }).start(({ finished }) => {
      // A move cut short reports `finished` as false and must not record a place the label did not
      // reach.
      if (finished) settled.current = to;
    });
  });
  // A focus change may lower the label, as on leaving an empty field; a value change may not once
  // it has settled raised. Both effects also run on mount, which raises the label for an initial
  // value.
  useEffect(() => moveLabel(false), [focused]);
  useEffect(() => moveLabel(true), [value]);

  const labelMotion = {
    transform: [
      { translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -placeholder.length] }) },
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -30] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
    ],
  };
  // Focus decides first, so a focused field is primary whether or not it holds a value.
  const labelColor = focused ? Color.Primary : value ? Color.TextLight : Color.LightGray;

  return (
    <View style={[styles.row, focused && styles.rowFocused, inputStyle]}>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[styles.label, { color: labelColor }, labelMotion]}
        testID={masked.testID ? `${masked.testID}-label` : undefined}
      >
        {placeholder}
      </Animated.Text>
      <MaskedTextInput
        keyboardType="number-pad"
        accessibilityLabel={placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The caller's properties come last: its keyboard or focus handlers replace the field's.
        {...masked}
        value={value}
        style={[styles.entry, style]}
      />
    </View>
  );
}

/**
 * The label's `top` equals the row's top padding, and its font, size and padding match the
 * entry's, so at rest it sits where the typed text will appear. Change these together.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 20, borderBottomWidth: 1, borderColor: Color.LightGray },
  rowFocused: { borderColor: Color.Primary },
  label: {
    position: 'absolute',
    top: 20,
    left: 0,
    fontFamily: Font.MontserratMedium,
    fontSize: 17,
    padding: 5,
    opacity: 0.7,
  },
  entry: {
    color: Color.Black,
    fontFamily: Font.MontserratMedium,
    fontSize: 17,
    padding: 5,
    width: '100%',
  },
});
