import type { CitizenSession } from './homeTypes';

// A profile flag as a number: texts give the number they spell (blank gives 0), true 1, false and
// null 0; anything else gives none.
export function flagValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    const number = Number(text);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

const isFlagMet = (value: unknown) => flagValue(value) === 1;

// Services behind the gate open only for a profile that is both completed and approved.
export function profileGateHolds(session: CitizenSession | null | undefined): boolean {
  return isFlagMet(session?.is_profile_completed) && isFlagMet(session?.is_profile_approved);
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const IncompleteText = '<p>Profile is incomplete.</p>';
export const NotApprovedText = '<p>Profile not approved yet.</p>';
export const NoMessageText = '<p>No Message to Display</p>';

// What the profile pop-up says: the server's reason for the first unmet flag.
export function profilePopupText(session: CitizenSession | null | undefined): string {
  if (!isFlagMet(session?.is_profile_completed)) {
    const text = session?.is_profile_completed_alert_text;
    return filled(text) ? text : IncompleteText;
  }
  if (isFlagMet(session?.is_profile_approved)) return NoMessageText;
  const text = session?.is_profile_approved_alert_text;
  return filled(text) ? text : NotApprovedText;
}
