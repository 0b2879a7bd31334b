import type { PerfMark } from './types';

export type * from './types';

export const markPerf: PerfMark = (name) => {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A browser without the User Timing API just has no marks.
  }
};

interface PrioritisedScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

// The frame is painted after the animation frame callback; the task queued there runs after it. A
// plain timer would queue behind the work the page had already scheduled (the rest of a list, say)
// and mark the paint late, so the task goes first where the browser lets it.
export const markAfterPaint: PerfMark = (name) => {
  if (typeof requestAnimationFrame !== 'function') return markPerf(name);
  const scheduler = (globalThis as { scheduler?: Partial<PrioritisedScheduler> }).scheduler;
  requestAnimationFrame(() => {
    if (typeof scheduler?.postTask === 'function') {
      scheduler.postTask(() => markPerf(name), { priority: 'user-blocking' }).catch(() => undefined);
    } else setTimeout(() => markPerf(name), 0);
  });
};
