import { useCallback, useState } from 'react';

import { callApi } from '../../foundation/api/callApi';
import type { ApiCall } from '../../foundation/api/request';

// A list that follows a choice (a maker's makes, a province's districts): each load empties it and
// shows "Loading..." until its reply. The caller tracks its calls with `latestRequest`, so a reply
// for an earlier choice never settles and cannot replace the current list.
export function useListLoader<T>(shape: (payload: unknown) => T[] = (p) => (Array.isArray(p) ? p : [])) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const load = useCallback(
    (call: () => ApiCall) => {
      setList([]);
      setLoading(true);
      void callApi(call, {
        onData: (payload) => setList(shape(payload)),
        onEnd: () => setLoading(false),
      });
    },
    // The shape is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { list, loading, load };
}
