import { Log } from './diagnostics';
import { ShowAlert } from './ShowAlert';

const ErrorTitle = 'Error';
const FailedText = 'Failed to process request';

interface FailedResponse {
  status?: unknown;
  data?: unknown;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && !(typeof data === 'string' && data.trim() === '');
}

function errorText(response: FailedResponse | undefined): string {
  if (!response || typeof response !== 'object' || !hasBody(response.data)) return FailedText;
  if (typeof response.status !== 'number') return FailedText;
  const message = (response.data as { message?: unknown } | null)?.message;
  // A body without a usable message (a page of HTML, say) still says what went wrong.
  const detail = typeof message === 'string' && message.trim() !== '' ? message : FailedText;
  return `${response.status}-${detail}`;
}

// Reports a failed HTTP call in the "Error" dialog; never throws.
export function processError(error: unknown): void {
  try {
    Log('error', error);
    const response = (error as { response?: FailedResponse } | null)?.response;
    ShowAlert(ErrorTitle, errorText(response));
  } catch {
    // Reporting a failure must not fail in turn.
  }
}
