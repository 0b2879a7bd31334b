import { RefusalFallback, RefusalTitle } from '../foundation/alerts/getDataFrom';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import type { ApiCall } from '../foundation/api/Api';
import { processError } from '../foundation/alerts/processError';
import { sendRequest } from '../foundation/api/sendRequest';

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

// The shared call path, telling the screen which way it ended so that it can set its flags; nothing
// is thrown to the caller.
export async function callServer<T = unknown>(send: () => ApiCall, handlers: CallHandlers<T>): Promise<void> {
  const { onData, onNoData, onFailure, onEnd, accepts, quietFailure } = handlers;
  const reply = await sendRequest(send, { quietFailure });
  if (reply.kind === 'data' && accepts && !accepts(reply.payload)) {
    // A successful envelope whose payload cannot be read still gets a message.
    ShowAlert(RefusalTitle, RefusalFallback);
    safely(onNoData);
  } else if (reply.kind === 'data') {
    try {
      onData?.(reply.payload as T);
    } catch (error) {
      processError(error);
    }
  } else if (reply.kind === 'refused') {
    safely(onNoData);
  } else {
    safely(onFailure);
  }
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
