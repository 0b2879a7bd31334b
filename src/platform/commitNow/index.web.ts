import { flushSync } from 'react-dom';

// A committed update's effects run in the same task, and the browser paints next.
export function commitNow(update: () => void): void {
  flushSync(update);
}
