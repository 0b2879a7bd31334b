import type { Timing, TimingOptions } from './types';

export type { Timing, TimingOptions };

// A timed move of an animated value (scale, shift) on the platform's animation facility.
export declare const timing: Timing;
