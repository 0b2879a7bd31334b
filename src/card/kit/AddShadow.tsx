/*
 * Wraps its children in a shadow, full width unless the caller's style says otherwise.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Shadow } from '../../platform/shadow';

/**
 * Held outside the component so that every render passes the same array; the shadow falls 6 below
 * the content.
 */
const offset: [number, number] = [0, 6];

// The card feature's one soft shadow.
export function AddShadow({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <Shadow
      distance={25}
      startColor="rgba(0, 0, 0, 0.1)"
      endColor="rgba(0, 0, 0, 0.0)"
      offset={offset}
      style={[{ width: '100%' }, style]}
    >
      {children}
    </Shadow>
  );
}
