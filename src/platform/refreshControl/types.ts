import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// The pull-to-refresh control a list takes as its `refreshControl`.
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  colors?: ColorValue[];
  tintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// Where the platform has no pull gesture (the browser), a pull past the top with the wheel or a
// finger stands in for it, and a spinner shows at the top while `refreshing` is true.
export type RefreshControlComponent = ComponentType<RefreshControlProps>;
