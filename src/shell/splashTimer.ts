// The splash shows for at least this long after the root mounted.
const MinSplashMs = 3000;

// How long the splash must still wait once its work is done.
export function remainingSplashMs(mountedAt: number, now: number, minMs = MinSplashMs): number {
  return Math.max(minMs - (now - mountedAt), 0);
}
