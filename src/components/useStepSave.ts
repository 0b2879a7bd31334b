import { useCallback, useRef, useState } from 'react';

import { processError } from '../foundation/alerts/processError';
import { callApi } from '../foundation/api/callApi';
import type { ApiCall } from '../foundation/api/request';
import { showSystemDialog } from '../platform/systemDialog';
import { useLatest } from './useLatest';

// The platform dialog of a body that cannot be built.
export function showUnableToProcess(): void {
  showSystemDialog('Error', 'Unable to process data, please try later');
}

export interface StepSaveOptions {
  // The session whose token the request carries, read when the request is made.
  session?: { jwt_auth_token?: string | null } | null;
  // A request that cannot be made (its body does not build): nothing is sent and the step stays
  // ready. By default the failure is reported like a failed call.
  unbuilt?: (error: unknown) => void;
  // A success whose payload the step cannot use (`onData` said no); by default nothing is shown.
  unusable?: () => void;
}

export interface StepSaveHandlers<T = any> {
  // Whether the payload has the shape the step reads; one that has not is told as a refusal.
  accepts?: (payload: unknown) => boolean;
  // The payload; true once the step has handed its record on.
  onData: (payload: T) => boolean;
  // A failed call, not yet reported; true when the step moved on without the "Error" dialog.
  onFailure?: (error: unknown) => boolean;
}

// A step's save: one press, one request. The guard holds from the press until the reply, and once
// the step has moved on it keeps holding until the wizard drops the step for the next tab, so a
// press before that tab shows cannot send the step again.
export function useStepSave(options: StepSaveOptions = {}) {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const latest = useLatest(options);

  // `send` makes the request and reads its reply itself; it says whether the step moved on.
  const attempt = useCallback(async (send: () => Promise<boolean>) => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    let movedOn = false;
    try {
      movedOn = await send();
    } catch (error) {
      processError(error);
    } finally {
      if (!movedOn) {
        held.current = false;
        setBusy(false);
      }
    }
  }, []);

  // The request is made at once with the session's token; a throw while making it is `unbuilt`.
  const save = useCallback(
    async <T = any>(request: (token: string | undefined) => ApiCall, handlers: StepSaveHandlers<T>) => {
      if (held.current) return;
      const { session, unbuilt = processError, unusable } = latest.current;
      let call: ApiCall;
      try {
        call = request(session?.jwt_auth_token ?? undefined);
      } catch (error) {
        unbuilt(error);
        return;
      }
      await attempt(async () => {
        let movedOn = false;
        await callApi<T>(() => call, {
          accepts: handlers.accepts,
          quietFailure: true,
          onData: (payload) => {
            movedOn = handlers.onData(payload);
            if (!movedOn) unusable?.();
          },
          onFailure: (error) => {
            movedOn = handlers.onFailure?.(error) ?? false;
            if (!movedOn) processError(error);
          },
        });
        return movedOn;
      });
    },
    [attempt, latest],
  );

  // A check that fails before anything is sent leaves the step ready.
  const idle = useCallback(() => !held.current, []);

  return { busy, save, attempt, idle };
}
