import type { PerfMark } from './types';

export type { PerfMark };

// Marks this moment.
export declare const markPerf: PerfMark;

// Marks the moment after the frame now being drawn has been painted.
export declare const markAfterPaint: PerfMark;
