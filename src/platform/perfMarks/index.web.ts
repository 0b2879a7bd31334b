import type { PerfMark } from './types';

export type * from './types';

export const markPerf: PerfMark = (name) => {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A browser without the User Timing API just has no marks.
  }
};

// The frame is painted after the animation frame callback; the task queued there runs after it.
export const markAfterPaint: PerfMark = (name) => {
  if (typeof requestAnimationFrame !== 'function') return markPerf(name);
  requestAnimationFrame(() => setTimeout(() => markPerf(name), 0));
};
