import type { StyleProp, ViewStyle } from 'react-native';

export interface RadioButtonProps {
  selected: boolean;
  onPress?: () => void;
  // Outer ring across, ring width and inner dot across.
  size: number;
  ringWidth: number;
  dotSize: number;
  ringColor: string;
  dotColor: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
