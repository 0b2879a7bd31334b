import { Animated } from 'react-native';

import type { Timing } from './types';

// Browsers have no native animation module: the move runs on animation frames.
export const timing: Timing = (value, options) =>
  Animated.timing(value, { ...options, useNativeDriver: false });
