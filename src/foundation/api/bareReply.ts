import { Log } from '../alerts/diagnostics';
import type { ApiCall } from './request';

// How a department call ended. Their back ends send bare bodies: a record, a list, or an object
// whose `msgErr` says nothing was found; there is no envelope and no status flag.
export type BareReply =
  | { kind: 'record'; body: Record<string, unknown> }
  | { kind: 'list'; body: unknown[] }
  | { kind: 'miss'; message: string; body: Record<string, unknown> }
  // A 2xx whose body is neither (empty, text, a number).
  | { kind: 'other'; body: unknown }
  | { kind: 'failed'; error: unknown };

export const isBareRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The non-empty `msgErr` text of a body, if it has one.
function missText(body: unknown): string | undefined {
  const message = isBareRecord(body) ? body.msgErr : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function classifyBareBody(body: unknown): Exclude<BareReply, { kind: 'failed' }> {
  if (Array.isArray(body)) return { kind: 'list', body };
  if (!isBareRecord(body)) return { kind: 'other', body };
  const message = missText(body);
  return message === undefined ? { kind: 'record', body } : { kind: 'miss', message, body };
}

// The failure's status and the headers it went with, for the log; the log keeps nothing.
function failureNote(error: unknown) {
  const failure = error as { response?: { status?: unknown }; config?: { url?: unknown; headers?: unknown } };
  return { status: failure?.response?.status, url: failure?.config?.url, headers: failure?.config?.headers };
}

// Sends a department call and reads its reply; never throws. A failure is logged, not shown:
// what a miss or a failure shows is each screen's choice.
export async function readBareReply(call: () => ApiCall): Promise<BareReply> {
  let body: unknown;
  try {
    body = (await call())?.data;
  } catch (error) {
    Log('department call failed', failureNote(error));
    return { kind: 'failed', error };
  }
  return classifyBareBody(body);
}
