import type { PerfMark } from './types';

export type * from './types';

// Phones carry no bench: marks are dropped.
export const markPerf: PerfMark = () => undefined;
export const markAfterPaint: PerfMark = () => undefined;
