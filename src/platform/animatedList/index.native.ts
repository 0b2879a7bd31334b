export type { AnimatedRowComponent, AnimatedRowProps } from './types';
export { EnterStepMs, MoveMs } from './types';
export { AnimatedRow } from './AnimatedRow';
