/*
 * Checks the order paint, then idle, then work, and that stopping cancels whichever step is
 * pending. Fake timers drive the frame and the zero-delay timeout, while a hand-driven idle queue
 * stands in for the browser's. The last test installs no such queue and so takes the fallback
 * path.
 */
import { afterPaintWhenIdle } from './afterPaint';

const scope = globalThis as Record<string, unknown>;

// An idle callback the test calls when it chooses.
function fakeIdle() {
  // Requested work by its id, so that cancelling by id removes exactly that entry.
  const waiting = new Map<number, () => void>();
  let next = 1;
  scope.requestIdleCallback = jest.fn((work: () => void) => {
    waiting.set(next, work);
    return next++;
  });
  scope.cancelIdleCallback = jest.fn((id: number) => waiting.delete(id));
  // `idle` runs what is still waiting but does not empty the map, so a second call would run the
  // same work again.
  return { waiting, idle: () => [...waiting.values()].forEach((work) => work()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removed after each test because `afterPaintWhenIdle` picks its path by whether this function
  // exists; a leftover would keep the last test off the fallback.
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
});

describe('afterPaintWhenIdle', () => {
  it('runs the work after the frame has painted, once the page is idle', async () => {
    const { waiting, idle } = fakeIdle();
    const work = jest.fn();
    afterPaintWhenIdle(work);
    // The idle request is made from the timeout after the frame, so nothing has been asked for
    // yet.
    expect(scope.requestIdleCallback).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(waiting.size).toBe(1);
    expect(work).not.toHaveBeenCalled();
    idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when stopped, before the paint or while waiting for idle', async () => {
    const { waiting, idle } = fakeIdle();
    const work = jest.fn();
    // Stopped in the same tick: the frame is cancelled, so the idle request is never made and the
    // map stays empty.
    afterPaintWhenIdle(work)();
    await jest.runAllTimersAsync();
    expect(waiting.size).toBe(0);

    const stop = afterPaintWhenIdle(work);
    await jest.runAllTimersAsync();
    // Here the frame and timeout have already run, so stopping has to cancel the idle request;
    // `idle` then finds nothing to run.
    stop();
    idle();
    expect(work).not.toHaveBeenCalled();
  });

  it('runs the work after the paint where the page cannot say when it is idle', async () => {
    const work = jest.fn();
    // With no `requestIdleCallback` in scope, the work runs directly in the timeout after the
    // frame.
    afterPaintWhenIdle(work);
    expect(work).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
