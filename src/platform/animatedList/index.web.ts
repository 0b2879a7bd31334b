export type * from './types';
export { EnterStepMs, MoveMs } from './types';
export { AnimatedRow } from './AnimatedRow';
