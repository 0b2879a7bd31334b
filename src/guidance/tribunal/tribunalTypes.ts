import { isRecord, recordsOf, textOf } from '../../home/homeTypes';
import { formatDate, parseDate } from '../../platform/dates';

export interface TribunalVoucher {
  onelink_psid?: unknown;
  voucher_expiry_date?: unknown;
  voucher_payment_status?: unknown;
  total_amount?: unknown;
}

export interface TribunalCase {
  case_number?: unknown;
  session_year?: unknown;
  title?: unknown;
  department_name?: unknown;
  voucher_detail?: TribunalVoucher | null;
  psid_video_link?: unknown;
  [field: string]: unknown;
}

// What step 0 hands to step 1.
export interface TribunalStepData {
  response: unknown;
  caseData: TribunalCase[];
}

export type OnTabChange = (tab: number, data: TribunalStepData) => void;

export const casesOf = (list: unknown) => recordsOf<TribunalCase>(list);

export const voucherOf = (tribunalCase: TribunalCase | undefined): TribunalVoucher | null =>
  isRecord(tribunalCase?.voucher_detail) ? (tribunalCase.voucher_detail as TribunalVoucher) : null;

export const isPaid = (voucher: TribunalVoucher | null) => voucher?.voucher_payment_status === 'paid';

// "Next" for a case without a voucher or with an unpaid one; the tutorial box otherwise.
export function offersNext(first: TribunalCase | undefined): boolean {
  if (!first) return false;
  if (first.voucher_detail === null) return true;
  return voucherOf(first)?.voucher_payment_status === 'unpaid';
}

// " 03/ 15/ 2027"; a date that cannot be read shows as it came.
export function expiryText(value: unknown): string {
  const date = parseDate(value);
  return date ? formatDate(date, ' MM/ DD/ YYYY') : textOf(value);
}
