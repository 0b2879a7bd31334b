import type { Position } from './types';

export { PositionRefusedError } from './types';
export type { Position };

// The device's position once, after asking for the permission; rejects when it is refused or cannot
// be had.
export declare function getCurrentPosition(): Promise<Position>;
