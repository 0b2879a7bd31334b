import { useCallback, useRef, useState } from 'react';

import { callApi, type CallHandlers, type PayloadHandler } from './callApi';
import type { ApiCall } from './request';

export interface Request {
  // A request is outstanding: the button shows its spinner.
  busy: boolean;
  // Sends one request through `callApi`; does nothing while the last one is still outstanding.
  run: (call: () => ApiCall, onPayload: PayloadHandler | CallHandlers) => Promise<void>;
}

// A screen's one request at a time. The buttons still fire while busy, so the repeat is stopped here:
// a second press must not send a second sign-in, registration or reset.
export function useRequest(): Request {
  const [busy, setBusy] = useState(false);
  const outstanding = useRef(false);
  const run = useCallback(async (call: () => ApiCall, onPayload: PayloadHandler | CallHandlers) => {
    if (outstanding.current) return;
    outstanding.current = true;
    setBusy(true);
    try {
      await callApi(call, onPayload);
    } finally {
      outstanding.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
