import { isEnvelopeSuccess, messageText } from '../../foundation/alerts/getDataFrom';
import type { UploadRecord } from '../../components/fileUploader/uploadForm';
import { processError } from '../../foundation/alerts/processError';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import type { ApiCall } from '../../foundation/api/request';

// The land-owner scheme application as the back end returns it; the app reads `id` and `step`.
export type SchemeApplicationRecord = Record<string, unknown> & { id?: string | number; step?: unknown };

export type SchemeOutcome =
  | { kind: 'record'; record: SchemeApplicationRecord }
  // Step 1 refused for an application further on: resume at that tab with its record.
  | { kind: 'resume'; tab: number; record: SchemeApplicationRecord }
  | { kind: 'message'; text: string }
  // A failure with nothing of the server's to say: the shared "Error" report.
  | { kind: 'report' }
  // A success with nothing to hand on.
  | { kind: 'silent' };

const isRecord = (value: unknown): value is SchemeApplicationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function resumeStep(data: unknown): number | undefined {
  if (!isRecord(data)) return undefined;
  const raw = data.step;
  const step =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(step) && step >= 2 && step <= 4 ? step : undefined;
}

function refusal(body: unknown, resumes: boolean): SchemeOutcome {
  const data = isRecord(body) ? body.data : undefined;
  const step = resumes ? resumeStep(data) : undefined;
  if (step !== undefined) return { kind: 'resume', tab: step - 1, record: data as SchemeApplicationRecord };
  const text = isRecord(body) ? messageText(body.message) : undefined;
  return text ? { kind: 'message', text } : { kind: 'report' };
}

// A reply is a success only when its envelope says so; a refusal that carries a record is no
// success: it resumes (step 1) or shows its message.
export function replyOutcome(body: unknown, resumes = false): SchemeOutcome {
  const marked = isRecord(body) && (body.error === true || body.status === false);
  if (isEnvelopeSuccess(body) && !marked) {
    return isRecord(body.data) ? { kind: 'record', record: body.data } : { kind: 'silent' };
  }
  const empty = body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
  if (empty) return { kind: 'silent' };
  // A body that is no envelope at all still gets a report.
  return isRecord(body) ? refusal(body, resumes) : { kind: 'report' };
}

export function failureOutcome(error: unknown, resumes = false): SchemeOutcome {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return refusal(body, resumes);
}

// A scheme step's post, read as the scheme back end means its envelope: a message is shown, a bare
// failure reported, and anything else handed to `movesOn`; true when the step moved on.
export async function sendSchemeStep(
  call: () => ApiCall,
  movesOn: (outcome: SchemeOutcome) => boolean,
  resumes = false,
): Promise<boolean> {
  let outcome: SchemeOutcome;
  let error: unknown;
  try {
    outcome = replyOutcome((await call())?.data, resumes);
  } catch (failure) {
    error = failure;
    outcome = failureOutcome(failure, resumes);
  }
  if (outcome.kind === 'message') ShowAlert('Message', outcome.text);
  else if (outcome.kind === 'report') processError(error ?? {});
  else {
    try {
      return movesOn(outcome);
    } catch (failure) {
      processError(failure);
    }
  }
  return false;
}

export interface AttachmentRecord {
  file_name?: string;
  file_path?: string;
  type: string;
}

// The first upload of a document, or only its type when nothing was uploaded.
export function attachmentOf(uploads: readonly UploadRecord[], type: string): AttachmentRecord {
  const [first] = uploads;
  return first ? { file_name: first.file_name, file_path: first.upload_directory, type } : { type };
}

// The picked calendar day at midnight UTC, so a zone ahead of UTC never sends the day before.
export function dayInUtc(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}
