import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShadowProps {
  // How far the shadow reaches beyond the content.
  distance: number;
  startColor: string;
  endColor: string;
  offset: [x: number, y: number];
  // The container's own style.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
