import { unstable_batchedUpdates } from 'react-native';

// The native renderer has no public synchronous commit: the updates go in one render.
export function commitNow(update: () => void): void {
  unstable_batchedUpdates(update);
}
