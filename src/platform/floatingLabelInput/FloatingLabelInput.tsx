/*
 * Draws a text field whose label is a layer of its own over the entry, placed by a single animated
 * value: 0 inside the field, 1 above it. The caller decides when the label floats, and an effect
 * moves the value there. Props not named here go on to the text input.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';

import { timing } from '../animation';
import type { FloatingLabelInputProps } from './types';

const defaultUnderline = '#D9D5DC';

// An underlined field whose label rests inside it and floats above the text.
export function FloatingLabelInput({
  label,
  floated,
  labelStyle,
  rowStyle,
  underlineColor,
  right,
  disabled = false,
  style,
  ...input
}: FloatingLabelInputProps) {
  // Starts where `floated` says, so a field mounted with its label up does not animate.
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    // Stopped on the next change or on unmount, so two moves never run on the value together.
    const move = timing(lift, { toValue: floated ? 1 : 0, duration: 150, easing: Easing.out(Easing.ease) });
    move.start();
    return () => move.stop();
  }, [floated, lift]);

  // Halfway, at 0.5, the label stands 11 higher at 0.91 of its size.
  const labelMotion = {
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -22] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.82] }) },
    ],
  };
  return (
    <View
      style={[styles.row, { borderColor: underlineColor ?? defaultUnderline }, rowStyle]}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID={input.testID ? `${input.testID}-row` : undefined}
    >
      <View style={styles.body}>
        <Animated.View pointerEvents="none" style={[styles.labelBox, labelMotion]}>
          <Animated.Text numberOfLines={1} style={[styles.label, labelStyle]}>
            {label}
          </Animated.Text>
        </Animated.View>
        <TextInput
          accessibilityLabel={label}
          {...input}
          editable={disabled ? false : input.editable}
          style={[styles.input, style]}
        />
      </View>
      {right}
    </View>
  );
}

/**
 * The row's top padding equals the label's rise of 22, and the left origin keeps the shrinking
 * label flush with the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    paddingTop: 22,
    marginTop: 10,
  },
  body: { flex: 1, justifyContent: 'flex-end' },
  labelBox: { position: 'absolute', left: 0, right: 0, bottom: 10, transformOrigin: 'left' },
  label: { fontSize: 17 },
  input: { fontSize: 17, paddingVertical: 8, paddingHorizontal: 0, minHeight: 40 },
});
