import { useCallback, useRef, useState } from 'react';

import { RefusalFallback, RefusalTitle } from '../../foundation/alerts/getDataFrom';
import { processError } from '../../foundation/alerts/processError';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import type { ApiCall } from '../../foundation/api/request';
import { sendRequest } from '../../foundation/api/sendRequest';

export interface SaveHandlers {
  // The payload; true when the step moves on (it then stays busy until its tab is gone).
  onData: (payload: any) => boolean;
  // A failed call, not yet reported; true when it was handled without the "Error" dialog.
  onFailure?: (error: unknown) => boolean;
}

// One press, one request: a step's save stays busy from the press until the next tab shows, and
// a second press meanwhile sends nothing.
export function useStepSave() {
  const [busy, setBusy] = useState(false);
  const outstanding = useRef(false);

  const save = useCallback(async (call: () => ApiCall, handlers: SaveHandlers) => {
    if (outstanding.current) return;
    outstanding.current = true;
    setBusy(true);
    let movesOn = false;
    const reply = await sendRequest(call, { quietFailure: true });
    try {
      if (reply.kind === 'data') {
        movesOn = handlers.onData(reply.payload);
        // A success whose record cannot be read is no success.
        if (!movesOn) ShowAlert(RefusalTitle, RefusalFallback);
      } else if (reply.kind === 'failed') {
        movesOn = handlers.onFailure?.(reply.error) ?? false;
        if (!movesOn) processError(reply.error);
      }
    } catch (error) {
      processError(error);
      movesOn = false;
    }
    if (!movesOn) {
      outstanding.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, save };
}
