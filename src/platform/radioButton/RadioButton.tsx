/*
 * Draws a pressable ring with a dot whose opacity and scale follow one animated value, 0
 * unselected and 1 selected. The parent owns the selection: a press only calls onPress, and the
 * dot moves once `selected` changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { timing } from '../animation';
import type { RadioButtonProps } from './types';

// One radio button: a ring whose inner dot grows in when it is selected.
export function RadioButton({
  selected,
  onPress,
  size,
  ringWidth,
  dotSize,
  ringColor,
  dotColor,
  style,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  // The lazy initialiser keeps one value across renders and starts it at the current state, so a
  // button mounted selected shows its dot at once.
  const [grow] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const move = timing(grow, { toValue: selected ? 1 : 0, duration: 200, easing: Easing.out(Easing.ease) });
    move.start();
    // Ends the running move before the next one starts on the same value, and on unmount.
    return () => move.stop();
  }, [selected, grow]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ringWidth,
          borderColor: ringColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Animated.View
        style={{
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: dotColor,
          opacity: grow,
          transform: [{ scale: grow }],
        }}
      />
    </Pressable>
  );
}
