import { useEffect } from 'react';

import { useLatest } from '../../components/useLatest';

export const PrefillDelayMs = 500;

// Fills a step's fields 500 ms after it shows, and again 500 ms after the session or the record
// handed in changes; the fill reads the values of the moment it runs.
export function usePrefill(fill: () => void, session: unknown, record: unknown) {
  const latest = useLatest(fill);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), PrefillDelayMs);
    return () => clearTimeout(timer);
  }, [latest, session, record]);
}
