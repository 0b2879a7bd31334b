import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  // At least two stops, evenly spaced.
  colors: readonly [string, string, ...string[]];
  // Fractions of the box: {x: 1, y: 0} is the top-right corner.
  start: Point;
  end: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
