import { Log } from '../../foundation/alerts/diagnostics';
import { parseDateExact } from '../../platform/dates';

// Tried in this order: month-first before day-first, so 03/04/2024 is the 4th of March.
const ExpiryPatterns = [
  'DD MMM YYYY',
  'D MMM YYYY',
  'DD-MM-YYYY',
  'D-M-YYYY',
  'YYYY-MM-DD',
  'YYYY-M-D',
  'MM/DD/YYYY',
  'M/D/YYYY',
  'DD/MM/YYYY',
  'D/M/YYYY',
  'DD.MM.YYYY',
  'D.M.YYYY',
  'MMM DD, YYYY',
  'MMMM DD, YYYY',
  'MMM D, YYYY',
  'MMMM D, YYYY',
] as const;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// A day before today on the device's clock; a missing value is not expired, and neither is one that
// no pattern reads (that one is logged).
export function isExpired(value: unknown, now: Date = new Date()): boolean {
  if (value === undefined || value === null || value === '') return false;
  const date = parseDateExact(value, ExpiryPatterns);
  if (!date) {
    Log('Invalid date format:', value);
    return false;
  }
  return date.getTime() < startOfDay(now).getTime();
}
