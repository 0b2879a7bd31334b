import type { ResponseEnvelope } from '../alerts/getDataFrom';
import { getDataFrom } from '../alerts/getDataFrom';
import { processError } from '../alerts/processError';
import type { ApiCall } from './request';

// What a screen does with a successful answer: the payload, and the envelope it came in.
export type PayloadHandler = (payload: any, envelope: ResponseEnvelope) => unknown;

// The one way a screen calls a back end: call, unwrap, use the payload, report a failure.
// A refused envelope has had its dialog from getDataFrom; nothing ever reaches the caller as a throw.
export async function callApi(call: () => ApiCall, onPayload: PayloadHandler, quiet = false): Promise<void> {
  try {
    const response = await call();
    const envelope = response?.data;
    const payload = getDataFrom(envelope, quiet);
    if (payload !== undefined && payload !== null) await onPayload(payload, envelope as ResponseEnvelope);
  } catch (error) {
    processError(error);
  }
}
