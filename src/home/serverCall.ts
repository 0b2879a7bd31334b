import { getDataFrom, RefusalFallback, RefusalTitle } from '../foundation/alerts/getDataFrom';
import { processError } from '../foundation/alerts/processError';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import type { ApiCall } from '../foundation/api/Api';

export interface CallHandlers<T> {
  // A payload that passed `accepts`.
  onData?: (payload: T) => void;
  // A failed envelope (already reported by getDataFrom), no payload, or one `accepts` refused.
  onNoData?: () => void;
  // A transport failure or an error status, after it was reported (unless `quietFailure`).
  onFailure?: (error: unknown) => void;
  // Last, on every path.
  onEnd?: () => void;
  // Whether the payload has the shape the caller reads; one that does not is reported as a refusal.
  accepts?: (payload: unknown) => boolean;
  quietFailure?: boolean;
}

const present = (payload: unknown) => payload !== undefined && payload !== null;

// The one path of every call from these screens: send, unwrap the envelope, use the payload,
// report a failure, and always end. Nothing is thrown to the caller.
export async function callServer<T = unknown>(send: () => ApiCall, handlers: CallHandlers<T>): Promise<void> {
  const { onData, onNoData, onFailure, onEnd, accepts, quietFailure } = handlers;
  let reply;
  try {
    reply = await send();
  } catch (error) {
    if (!quietFailure) processError(error);
    safely(() => onFailure?.(error));
    safely(() => onEnd?.());
    return;
  }
  safely(() => {
    const payload = getDataFrom(reply?.data);
    if (present(payload) && (!accepts || accepts(payload))) {
      onData?.(payload as T);
      return;
    }
    // A successful envelope whose payload cannot be read still gets a message.
    if (present(payload)) ShowAlert(RefusalTitle, RefusalFallback);
    onNoData?.();
  });
  safely(() => onEnd?.());
}

function safely(step: () => void) {
  try {
    step();
  } catch {
    // A handler's failure must not keep the call from ending.
  }
}
