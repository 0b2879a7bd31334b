import { useRef } from 'react';

import { callApi, type PayloadHandler } from '../foundation/api/callApi';
import type { ApiCall } from '../foundation/api/request';
import { latestRequest } from '../foundation/utils/latestRequest';

// A list (or value) that follows a choice: only the reply to the latest request is used, and only
// it ends the loading mark, so an earlier choice's slow reply can never replace the current one.
export function useLatestLoad() {
  const lane = useRef(latestRequest()).current;
  return (call: () => ApiCall, onData: PayloadHandler, onEnd: () => void) =>
    callApi(() => lane.track(call()), { onData, onEnd });
}
