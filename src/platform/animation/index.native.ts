import { Animated } from 'react-native';

import type { Timing } from './types';

// Phones run the move on the native animation thread.
export const timing: Timing = (value, options) =>
  Animated.timing(value, { ...options, useNativeDriver: true });
