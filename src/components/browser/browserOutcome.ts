// The route parameters of the in-app web page; all may be missing.
export interface BrowserParams {
  url?: string;
  successUrl?: string;
  cancelUrl?: string;
  successMsg?: string;
}

export type BrowserOutcome = 'success' | 'cancel' | 'continue';

const given = (text: unknown): text is string => typeof text === 'string' && text !== '';

// Only the whole address, query included, ends the flow: a longer or shorter one is no match, and
// the success address wins when both are the same.
export function browserOutcome(address: string, { successUrl, cancelUrl }: BrowserParams): BrowserOutcome {
  if (given(successUrl) && address === successUrl) return 'success';
  if (given(cancelUrl) && address === cancelUrl) return 'cancel';
  return 'continue';
}
