import type { AnimatedRowComponent, AnimatedRowProps } from './types';

export type { AnimatedRowComponent, AnimatedRowProps };
export { EnterStepMs, MoveMs } from './types';

// A list row that enters, leaves and moves with the platform's layout animations.
export declare const AnimatedRow: AnimatedRowComponent;
