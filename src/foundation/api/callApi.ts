import type { ResponseEnvelope } from '../alerts/getDataFrom';
import { processError } from '../alerts/processError';
import type { ApiCall } from './request';
import { sendRequest } from './sendRequest';

// What a screen does with a successful answer: the payload, and the envelope it came in.
export type PayloadHandler = (payload: any, envelope: ResponseEnvelope) => unknown;

// The request path for screens that only act on a payload. A failure while using the payload is
// reported like a failed call; nothing ever reaches the caller as a throw.
export async function callApi(call: () => ApiCall, onPayload: PayloadHandler, quiet = false): Promise<void> {
  const reply = await sendRequest(call, { quiet });
  if (reply.kind !== 'data') return;
  try {
    await onPayload(reply.payload, reply.envelope);
  } catch (error) {
    processError(error);
  }
}
