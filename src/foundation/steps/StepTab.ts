import type { ComponentType } from 'react';

// Props every step-tab icon takes: the frame tints it and may size it.
export interface StepIconProps {
  color?: string;
  width?: number | string;
  height?: number | string;
  style?: object;
}

// One step of a multi-step form; ids run 0, 1, 2 ... in step order.
export interface StepTab {
  id: number;
  Icon: ComponentType<StepIconProps>;
  title: string;
}
