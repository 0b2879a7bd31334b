/*
 * Draws a pressable card that lays its children in a row and closes it with a chevron. It holds no
 * state; the caller decides through `onPress` where a tap leads.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Glyph } from '../platform/glyph';

export interface LinkCardProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

// A rounded row of Home that leads to another screen, with a chevron at its end.
export function LinkCard({ onPress, children, testID }: LinkCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      {children}
      <Glyph name="chevron-forward" size={20} color={Color.TextLight} />
    </Pressable>
  );
}

/**
 * Children and chevron are siblings in this row, so a child with `flex: 1` takes the free width
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 12,
    borderRadius: 20,
    backgroundColor: Color.BackgroundLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
