import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The platform's entering and exiting presets: a fade, or a fade with a short vertical slide.
export type PresetName = 'fadeIn' | 'fadeOut' | 'fadeInDown' | 'fadeInUp' | 'fadeOutDown';

export interface PresetSpec {
  preset: PresetName;
  // The preset's own when absent.
  duration?: number;
  delay?: number;
}

export interface PresetViewProps {
  // Runs once, when the view mounts.
  entering?: PresetSpec;
  // Runs when the view is removed.
  exiting?: PresetSpec;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
