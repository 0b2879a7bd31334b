import type { ComponentProps, ComponentType } from 'react';
import type Svg from 'react-native-svg';

// Props every step-tab icon takes: any property of the drawing root, and the one tint `color`.
export type StepIconProps = ComponentProps<typeof Svg> & { color?: string };

// One step of a multi-step form; ids run 0, 1, 2 ... in step order.
export interface StepTab {
  id: number;
  Icon: ComponentType<StepIconProps>;
  title: string;
}
