// The browser's gesture handlers need no root view: a plain one keeps the gesture library (and the
// animation library it pulls) out of the code of the signed-out screens.
export { GestureRoot } from './WebGestureRoot';

export type * from './types';
