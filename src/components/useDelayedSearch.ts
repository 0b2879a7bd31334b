import { useCallback, useEffect, useRef, useState } from 'react';

const searchDelayMs = 100;

// The picker's search: an edit stores the query; while a filter waits, further edits only change
// the query, and the one pending filter runs on the query as it stands when the wait ends.
export function useDelayedSearch<L>(full: L, filter: (full: L, query: string) => L) {
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState(full);
  const latest = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A filter due after the screen has closed does nothing.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const edit = useCallback(
    (text: string) => {
      setQuery(text);
      latest.current = text;
      if (timer.current) return;
      if (text.trim() === '') {
        setShown(full);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown(filter(full, latest.current));
      }, searchDelayMs);
    },
    [full, filter],
  );

  return { query, shown, edit };
}
