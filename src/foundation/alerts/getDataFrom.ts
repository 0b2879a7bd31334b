import { ShowAlert } from './ShowAlert';

// The JSON body of an answer from the app's own back ends.
export interface ResponseEnvelope<T = unknown> {
  error?: boolean;
  status?: boolean | number | string;
  data?: T;
  message?: string;
  citizen?: unknown;
}

export const RefusalTitle = 'Message';
export const RefusalFallback = 'Sorry, request failed to process. Please try again.';

// The message of an answer the screen cannot read.
export function showRefusal(): void {
  ShowAlert(RefusalTitle, RefusalFallback);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function statusIsTrue(status: unknown): boolean {
  if (status === true || status === 1) return true;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}

export function isEnvelopeSuccess(body: unknown): body is ResponseEnvelope {
  return isRecord(body) && (body.error === false || statusIsTrue(body.status));
}

// Servers send "\n" as the two characters backslash and n where a line break is meant.
export function messageText(message: unknown): string | undefined {
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  return message.replaceAll('\\n', '\n');
}

function isAbsent(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

function unwrap(body: unknown, field: 'data' | 'citizen', silent: boolean): any {
  if (isEnvelopeSuccess(body)) return (body as Record<string, unknown>)[field];
  if (!silent && !isAbsent(body)) {
    ShowAlert(RefusalTitle, (isRecord(body) && messageText(body.message)) || RefusalFallback);
  }
  return undefined;
}

// The payload of a successful answer; otherwise nothing, after telling the citizen why.
export function getDataFrom(body: unknown, silent = false): any {
  return unwrap(body, 'data', silent);
}

export function getProfileDataFrom(body: unknown, silent = false): any {
  return unwrap(body, 'citizen', silent);
}
