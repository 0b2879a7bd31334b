import { useCallback, useState } from 'react';

import { callApi, type PayloadHandler } from '../foundation/api/callApi';
import type { ApiCall } from '../foundation/api/request';
import { latestRequest } from '../foundation/utils/latestRequest';

export interface LatestLoad {
  (call: () => ApiCall, onData: PayloadHandler, onEnd: () => void, onMiss?: () => void): Promise<void>;
  // Drops the reply of the request under way.
  cancel(): void;
}

// A list (or value) that follows a choice: only the reply to the latest request is used, and only
// it ends the loading mark, so an earlier choice's slow reply can never replace the current one.
// `onMiss` runs when the latest request brought nothing usable (refused or failed); a reply that
// `accepts` refuses is reported like a refusal, so a broken list never passes for an empty one.
export function useLatestLoad(accepts?: (payload: unknown) => boolean): LatestLoad {
  const [load] = useState(() => {
    const lane = latestRequest();
    const load = ((call, onData, onEnd, onMiss) =>
      callApi(() => lane.track(call()), {
        onData,
        onEnd,
        accepts,
        onNoData: onMiss,
        onFailure: onMiss,
      })) as LatestLoad;
    load.cancel = () => lane.cancel();
    return load;
  });
  return load;
}

const asList = <T>(payload: unknown) => (Array.isArray(payload) ? (payload as T[]) : []);

// The same for a list held here (a maker's makes, a province's districts): each load empties it
// and shows "Loading..." until the latest reply.
export function useLatestList<T>(shape: (payload: unknown) => T[] = asList) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useLatestLoad();
  const load = useCallback(
    (call: () => ApiCall) => {
      setList([]);
      setLoading(true);
      void latest(
        call,
        (payload) => setList(shape(payload)),
        () => setLoading(false),
      );
    },
    // The shape is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { list, loading, load };
}
