import { useCallback, useRef, useState } from 'react';

import { callApi, type CallHandlers } from '../foundation/api/callApi';
import type { ApiCall } from '../foundation/api/request';

export interface StepSaveHandlers<T = any> extends Omit<CallHandlers<T>, 'onData'> {
  // Returns true once the step has handed its record to the wizard.
  onData: (payload: T) => boolean | void;
}

// A step's save: one at a time (the kit's buttons fire while busy), and once the record is handed
// over the step stays busy until the wizard shows the next tab, so a second press cannot open a
// second application.
export function useStepSave() {
  const [busy, setBusy] = useState(false);
  const outstanding = useRef(false);

  const run = useCallback(async (call: () => ApiCall, handlers: StepSaveHandlers) => {
    if (outstanding.current) return;
    outstanding.current = true;
    setBusy(true);
    let handedOver = false;
    try {
      await callApi(call, {
        ...handlers,
        onData: (payload) => {
          handedOver = handlers.onData(payload) === true;
        },
      });
    } finally {
      if (!handedOver) {
        outstanding.current = false;
        setBusy(false);
      }
    }
  }, []);

  // A check that fails before anything is sent leaves the step idle.
  const idle = () => !outstanding.current;

  return { busy, run, idle };
}
