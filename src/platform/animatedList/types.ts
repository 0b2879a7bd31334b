import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimatedRowProps {
  // The row's place in the list shown: its entrance waits `index` times the step.
  index: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AnimatedRowComponent = ComponentType<AnimatedRowProps>;

// A row's entrance waits this long per place above it; moves take `MoveMs`.
export const EnterStepMs = 10;
export const MoveMs = 100;
