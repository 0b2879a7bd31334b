/*
 * Draws a white rounded card around the children it is given, with a shadow chosen per platform.
 */
import type { ReactNode } from 'react';
import { Color } from '../foundation/theme/Color';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MyCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// iOS and Android draw the card's shadow differently; each gets its own tuned shadow.
const shadow = Platform.select({
  android: { shadowColor: '#000', shadowOpacity: 0.05, elevation: 2 },
  default: { shadowColor: '#a9a9a9', shadowOpacity: 0.51, elevation: 24 },
});

export function MyCard({ style, children }: MyCardProps) {
  // Later entries win in this list, so the caller's style can override both the card and its
  // shadow: a passed borderRadius of 0 replaces the 5.
  return <View style={[styles.card, shadow, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 5,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 12 },
    shadowRadius: 13.16,
  },
});
