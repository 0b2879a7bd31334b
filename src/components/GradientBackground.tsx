import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { LinearGradient } from '../platform/linearGradient';

export interface GradientBackgroundProps {
  // The box's size and shape; without it the box has no size of its own.
  style?: StyleProp<ViewStyle>;
  // A flat fill instead of the brand gradient.
  color?: string;
  children?: ReactNode;
  testID?: string;
}

const topRight = { x: 1, y: 0 };
const bottomLeft = { x: 0, y: 1 };

export function GradientBackground({ style, color, children, testID }: GradientBackgroundProps) {
  const colors: readonly [string, string, ...string[]] = color ? [color, color] : [...Color.Gradient];
  return (
    <LinearGradient colors={colors} start={topRight} end={bottomLeft} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
