import { looseEqual } from '../components/looseEqual';
import type { StepSaveHandlers } from '../components/useStepSave';
import { Constant } from '../foundation/constants/Constant';

// One arms-licence application as the back end returns it from every step. Ids may come as
// numbers or as texts of digits; fields the app does not read pass through untouched.
export interface ArmsLicenseApplication {
  id?: number | string;
  tracking_id?: string | null;
  created_at?: string | null;
  application_type_id?: number | string | null;
  application_type?: { title?: string | null } | null;
  applicant_type_id?: number | string | null;
  current_province_id?: number | string | null;
  applicability_type_id?: number | string | null;
  retainer_details?: { id?: number | string | null; [field: string]: unknown } | null;
  applicant_cnic_front?: unknown[] | null;
  [field: string]: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A step's save: the reply must be the application record, which moves the wizard on.
export function savedRecord(
  saved: (record: ArmsLicenseApplication) => void,
): StepSaveHandlers<ArmsLicenseApplication> {
  return {
    accepts: isRecord,
    onData: (record) => {
      saved(record);
      return true;
    },
  };
}

const missing = (value: unknown) => value === null || value === undefined;

export const isConversion = (applicationTypeId: unknown) =>
  looseEqual(applicationTypeId, Constant.LicenseType.Conversion);

export function formTitle(applicationTypeId: unknown): string {
  return `Arms License ${isConversion(applicationTypeId) ? '(Conversion)' : '(New)'}`;
}

export function hasRetainer(record: ArmsLicenseApplication | null | undefined): boolean {
  const id = isRecord(record?.retainer_details) ? record.retainer_details.id : undefined;
  return !missing(id) && id !== '';
}

const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

// The tab a reopened application resumes at: the first step whose data the record lacks.
export function getLastStepFrom(record: ArmsLicenseApplication | null | undefined): number {
  if (!isRecord(record)) return 0;
  if (missing(record.current_province_id)) return 1;
  if (missing(record.applicant_type_id)) return 2;
  if (missing(record.applicability_type_id)) return 3;
  const documents = hasEntries(record.applicant_cnic_front);
  if (!hasRetainer(record) && !documents) return 4;
  if (!documents) return 5;
  return 6;
}
