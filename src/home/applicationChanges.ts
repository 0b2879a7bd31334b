import { useEffect, useRef } from 'react';

import { useLatest } from '../components/useLatest';
import { useNavigation } from '../platform/navigation';

// Payments and deletions change what the application lists show; a list reloads when it is shown
// again after one. Counts, so a list mounted later does not reload for an older change.
export type ApplicationChange = 'payment' | 'deletion';

const changes: Record<ApplicationChange, number> = { payment: 0, deletion: 0 };

export function noteApplicationsChanged(change: ApplicationChange): void {
  changes[change] += 1;
}

const countOf = (kinds: readonly ApplicationChange[]) => kinds.reduce((sum, kind) => sum + changes[kind], 0);

export function useReloadAfterChange(kinds: readonly ApplicationChange[], reload: () => void): void {
  const navigation = useNavigation();
  const latest = useLatest({ kinds, reload });
  const seen = useRef(countOf(kinds));
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const count = countOf(latest.current.kinds);
        if (seen.current === count) return;
        seen.current = count;
        latest.current.reload();
      }),
    [navigation, latest],
  );
}
