/*
 * Draws a small pressable pencil that passes its press to the caller and keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Glyph } from '../../platform/glyph';

export interface PhotoEditBadgeProps {
  onPress: () => void;
  /**
   * Required because the glyph carries no text for a screen reader.
   */
  accessibilityLabel: string;
  testID: string;
}

// The round pencil on the lower right of a profile picture that changes it.
export function PhotoEditBadge({ onPress, accessibilityLabel, testID }: PhotoEditBadgeProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.badge}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Glyph name="pencil" size={16} color={Color.White} />
    </Pressable>
  );
}

/**
 * Positioned against its parent and overhanging it by 4, so a parent that hides overflow would cut
 * it. Radius 15 is half of 30, hence the circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
