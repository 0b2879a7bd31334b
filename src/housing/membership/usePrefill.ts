import { useEffect, useLayoutEffect } from 'react';

import { useLatest } from '../../components/useLatest';

export const PrefillDelayMs = 500;

// Fills a step's fields before its first frame is drawn, so what it shows from the start is what
// it checks and sends; then 500 ms after it shows, and again 500 ms after the session or the record
// handed in changes. The fill reads the values of the moment it runs.
export function usePrefill(fill: () => void, session: unknown, record: unknown) {
  const latest = useLatest(fill);

  useLayoutEffect(() => {
    latest.current();
    // Once, as the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => latest.current(), PrefillDelayMs);
    return () => clearTimeout(timer);
  }, [latest, session, record]);
}
