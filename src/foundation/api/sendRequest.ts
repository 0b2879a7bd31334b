import { getDataFrom, type ResponseEnvelope } from '../alerts/getDataFrom';
import { processError } from '../alerts/processError';
import type { ApiCall } from './request';

// How a call ended, after its alert (if any) was shown: a payload, an answer without one (`body` is
// what the server sent), or a transport failure.
export type Reply =
  | { kind: 'data'; payload: any; envelope: ResponseEnvelope }
  | { kind: 'refused'; body: unknown }
  | { kind: 'failed'; error: unknown };

export interface SendOptions {
  // A refusal shows no dialog.
  quiet?: boolean;
  // A transport failure shows no dialog.
  quietFailure?: boolean;
}

// The one request path every screen follows: call, unwrap with getDataFrom, report a failure with
// processError; nothing is thrown to the caller.
export async function sendRequest(call: () => ApiCall, options: SendOptions = {}): Promise<Reply> {
  let body: unknown;
  try {
    body = (await call())?.data;
  } catch (error) {
    if (!options.quietFailure) processError(error);
    return { kind: 'failed', error };
  }
  const payload = getDataFrom(body, options.quiet);
  if (payload === undefined || payload === null) return { kind: 'refused', body };
  return { kind: 'data', payload, envelope: body as ResponseEnvelope };
}

// The `message` of a reply body, unchanged; nothing when it has none.
export function bodyMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
