// Runs `work` once the frame now being drawn has been painted.
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// At most this long an idle moment is waited for: a page kept busy still gets the work done.
const IdleWaitMs = 2000;

// Runs `work` once the frame now being drawn has been painted and the main thread is next idle, so
// that work which may wait never holds up a paint or a keystroke.
export function afterPaintWhenIdle(work: () => void): () => void {
  let idle: number | undefined;
  const stopPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout: IdleWaitMs });
    else work();
  });
  return () => {
    stopPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
