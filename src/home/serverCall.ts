import { RefusalFallback, RefusalTitle } from '../foundation/alerts/getDataFrom';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import type { ApiCall } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';

export interface CallHandlers<T> {
  // A payload that passed `accepts`.
  onData?: (payload: T) => void;
  // A refused envelope (already reported), no payload, or one that `accepts` refused.
  onNoData?: () => void;
  // A transport failure or an error status, after it was reported (unless `quietFailure`).
  onFailure?: () => void;
  // Last, on every path.
  onEnd?: () => void;
  // Whether the payload has the shape the caller reads; one that does not is reported as a refusal.
  accepts?: (payload: unknown) => boolean;
  quietFailure?: boolean;
}

type Outcome = 'data' | 'none' | 'failure';

// The shared call path (call, unwrap, use the payload, report a failure), telling the screen which
// way it ended so that it can set its flags; nothing is thrown to the caller.
export async function callServer<T = unknown>(send: () => ApiCall, handlers: CallHandlers<T>): Promise<void> {
  const { onData, onNoData, onFailure, onEnd, accepts, quietFailure } = handlers;
  let outcome: Outcome = 'none';
  await callApi(
    async () => {
      try {
        return await send();
      } catch (error) {
        outcome = 'failure';
        // A failure the screen keeps quiet about ends here, with no body to unwrap.
        if (quietFailure) return { data: undefined } as unknown as Awaited<ApiCall>;
        throw error;
      }
    },
    (payload) => {
      if (accepts && !accepts(payload)) {
        // A successful envelope whose payload cannot be read still gets a message.
        ShowAlert(RefusalTitle, RefusalFallback);
        return;
      }
      outcome = 'data';
      onData?.(payload as T);
    },
  );
  const end = outcome as Outcome;
  if (end === 'none') safely(onNoData);
  if (end === 'failure') safely(onFailure);
  safely(onEnd);
}

// A handler's failure must not keep the call from ending.
function safely(step: (() => void) | undefined) {
  try {
    step?.();
  } catch {
    // Nothing more to do: the call has ended.
  }
}
