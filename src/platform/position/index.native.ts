export { PositionRefusedError } from './types';
export type { Position } from './types';
export { getCurrentPosition } from './expoPosition';
