import { useEffect, useLayoutEffect, useRef } from 'react';

import { useLatest } from '../../components/useLatest';

export const PrefillDelayMs = 500;

export interface PrefillOptions {
  // Fill before the step's first frame is drawn instead of 500 ms after it shows, so what the step
  // shows from the start is what it checks and sends, and nothing typed meanwhile is overwritten.
  beforeFirstFrame?: boolean;
}

// Fills a step's fields 500 ms after it shows (or before its first frame), and again 500 ms after
// the session or the record handed in changes; the fill reads the values of the moment it runs.
export function usePrefill(
  fill: () => void,
  session: unknown,
  record: unknown,
  { beforeFirstFrame = false }: PrefillOptions = {},
) {
  const latest = useLatest(fill);
  const filledFor = useRef<{ session: unknown; record: unknown } | null>(null);

  useLayoutEffect(() => {
    if (!beforeFirstFrame) return;
    filledFor.current = { session, record };
    latest.current();
    // Once, as the step shows; later changes wait below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const filled = filledFor.current;
    if (filled && filled.session === session && filled.record === record) return;
    const timer = setTimeout(() => {
      filledFor.current = { session, record };
      latest.current();
    }, PrefillDelayMs);
    return () => clearTimeout(timer);
  }, [latest, session, record]);
}
