import type { Animated, EasingFunction } from 'react-native';

export interface TimingOptions {
  toValue: number;
  duration: number;
  easing?: EasingFunction;
}

// Moves one value to a target over a duration, from wherever it stands; a new move takes over.
export type Timing = (value: Animated.Value, options: TimingOptions) => Animated.CompositeAnimation;
