import { ShowAlert, ShowToast } from '../foundation/alerts/ShowAlert';

// One check of a form: when `fails` holds, the citizen is told `message`, by toast, or in a
// warning dialog when the check has a `title`.
export interface FieldCheck {
  fails: boolean;
  message: string;
  title?: string;
}

// Runs the checks in field order and reports the first failure only; true when all pass.
export function passes(checks: readonly FieldCheck[]): boolean {
  const failed = checks.find((check) => check.fails);
  if (!failed) return true;
  if (failed.title !== undefined) ShowAlert(failed.title, failed.message, 'warning');
  else ShowToast(failed.message);
  return false;
}

// The CNIC with the mask's dashes taken out.
export const cnicDigits = (masked: string): string => masked.replaceAll('-', '');
