// Phones recognise gestures only under the gesture handler's root view.
export { GestureRoot } from './NativeGestureRoot';

export type * from './types';
