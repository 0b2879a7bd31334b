import { getDataFrom, type ResponseEnvelope } from '../foundation/alerts/getDataFrom';
import { processError } from '../foundation/alerts/processError';
import type { ApiCall } from '../foundation/api/Api';

// How a call ended, after its alert (if any) was shown: a payload, an answer without one (`body` is
// what the server sent), or a transport failure.
export type Reply =
  | { kind: 'data'; payload: any; envelope: ResponseEnvelope }
  | { kind: 'refused'; body: unknown }
  | { kind: 'failed' };

// The screens' one request path, for screens that also show how a call ended: call, unwrap with
// getDataFrom, report a failure with processError; nothing is thrown.
export async function sendRequest(call: () => ApiCall): Promise<Reply> {
  let body: unknown;
  try {
    body = (await call())?.data;
  } catch (error) {
    processError(error);
    return { kind: 'failed' };
  }
  const payload = getDataFrom(body);
  if (payload === undefined || payload === null) return { kind: 'refused', body };
  return { kind: 'data', payload, envelope: body as ResponseEnvelope };
}

// The `message` of a reply body, unchanged; nothing when it has none.
export function bodyMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
