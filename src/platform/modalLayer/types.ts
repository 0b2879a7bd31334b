import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalLayerProps {
  visible?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  // A tap on the backdrop; without it the backdrop only blocks touches.
  onBackdropPress?: () => void;
  // The system back action; without it the layer stays.
  onRequestClose?: () => void;
  // The box over the backdrop that holds the children.
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
