import { useState } from 'react';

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
