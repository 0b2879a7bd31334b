import { RefusalFallback, RefusalTitle, type ResponseEnvelope } from '../alerts/getDataFrom';
import { processError } from '../alerts/processError';
import { ShowAlert } from '../alerts/ShowAlert';
import type { ApiCall } from './request';
import { sendRequest } from './sendRequest';

// What a screen does with a successful answer: the payload, and the envelope it came in.
export type PayloadHandler<T = any> = (payload: T, envelope: ResponseEnvelope) => unknown;

export interface CallHandlers<T = any> {
  // A payload that passed `accepts`; a returned promise is awaited before `onEnd`.
  onData?: PayloadHandler<T>;
  // A refused envelope (already reported), no payload, or one that `accepts` refused; `body` is
  // what the server sent when it refused (its `message`, say), nothing when `accepts` refused.
  onNoData?: (body?: unknown) => void;
  // A transport failure or an error status, after it was reported (unless `quietFailure`).
  onFailure?: (error: unknown) => void;
  // Last, on every path.
  onEnd?: () => void;
  // Whether the payload has the shape the caller reads; one that does not is reported as a refusal.
  accepts?: (payload: unknown) => boolean;
  // A refusal shows no dialog.
  quiet?: boolean;
  // A transport failure shows no dialog.
  quietFailure?: boolean;
}

// The one call path of every screen: call, unwrap, use the payload, report a failure; the handlers
// tell the screen which way the call ended so that it can clear its flags. A failure while using the
// payload is reported like a failed call; nothing ever reaches the caller as a throw.
export async function callApi<T = any>(
  call: () => ApiCall,
  handlers: PayloadHandler<T> | CallHandlers<T>,
  quiet = false,
): Promise<void> {
  const { onData, onNoData, onFailure, onEnd, accepts, quietFailure, ...rest } =
    typeof handlers === 'function' ? ({ onData: handlers } as CallHandlers<T>) : handlers;
  const reply = await sendRequest(call, { quiet: quiet || rest.quiet, quietFailure });
  if (reply.kind === 'data' && accepts && !accepts(reply.payload)) {
    // A successful envelope whose payload cannot be read still gets a message.
    ShowAlert(RefusalTitle, RefusalFallback);
    safely(() => onNoData?.());
  } else if (reply.kind === 'data') {
    try {
      await onData?.(reply.payload as T, reply.envelope);
    } catch (error) {
      processError(error);
    }
  } else if (reply.kind === 'refused') {
    safely(() => onNoData?.(reply.body));
  } else {
    safely(() => onFailure?.(reply.error));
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
