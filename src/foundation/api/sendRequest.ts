import { getDataFrom } from '../alerts/getDataFrom';
import { processError } from '../alerts/processError';
import type { ApiCall } from './request';

export interface SendOptions {
  // No dialog when the back end refuses.
  quiet?: boolean;
  // A throw before the request is under way (building its body, say); the transport report otherwise.
  onStartFailure?: (error: unknown) => void;
}

// The one path of a screen's call: send, unwrap the envelope, report a refusal or a failure. Gives
// the payload of a successful answer, or nothing once the citizen has been told why; never throws.
export async function sendRequest<T = any>(
  start: () => ApiCall,
  options: SendOptions = {},
): Promise<T | undefined> {
  let pending: ApiCall;
  try {
    pending = start();
  } catch (error) {
    (options.onStartFailure ?? processError)(error);
    return undefined;
  }
  try {
    const response = await pending;
    return getDataFrom(response?.data, options.quiet) as T | undefined;
  } catch (error) {
    processError(error);
    return undefined;
  }
}
