import type { MembershipRecord } from '../housingTypes';

export const ChallanTab = 3;

// What a membership screen says when its record could not be loaded.
export const LoadFailedText = 'Sorry, unable to load data.';

export function isRecord(value: unknown): value is MembershipRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The tab the wizard opens at: the one after the last stored step, or the challan when there is
// nothing to fill in (no application, the intake closed, or a step the app does not know).
export function getLastStepFrom(record: unknown): number {
  if (!isRecord(record) || record.is_application_closed === true) return ChallanTab;
  const next: Record<string, number> = { '1': 1, '2': 2, '3': 3 };
  return typeof record.current_step === 'string' && record.current_step in next
    ? next[record.current_step]
    : ChallanTab;
}

// Paid only when the server says so: a missing code is no payment.
export function isVoucherPaid(statusCode: unknown): boolean {
  if (statusCode === undefined || statusCode === null) return false;
  const text = String(statusCode).trim();
  return text !== '' && Number(text) !== 0;
}

// A server value as text to show; a record or a list where text belongs shows nothing.
export function shownText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

// The step a refusal of step 1 names, when it names a later one (2 to 4, a number or its text).
export function refusedAtStep(error: unknown): { step: number; record: MembershipRecord } | undefined {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return undefined;
  const raw = data.step;
  const step =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
  return step >= 2 && step <= 4 && Number.isInteger(step) ? { step, record: data } : undefined;
}

// A failed call the citizen should not hear about: no application (404), or no answer at all.
export function isAbsentOrSilent(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response) return true;
  if (response.status === 404) return true;
  const data = response.data;
  return data === undefined || data === null || (typeof data === 'string' && data.trim() === '');
}

// The latest record handed on, with the record held since the wizard opened standing in only for
// the fields the latest does not hold.
export function latestOver(
  latest: MembershipRecord | null | undefined,
  held: MembershipRecord | null | undefined,
): MembershipRecord {
  const own = Object.entries(latest ?? {}).filter(([, value]) => value !== undefined);
  return { ...(held ?? {}), ...Object.fromEntries(own) };
}
