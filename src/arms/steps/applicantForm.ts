/*
 * Defines the applicant step's form and carries it from the session to the request.
 * fillFromSession copies the citizen's details over the form, applicantFailure walks an ordered
 * list of checks and gives the first message, and applicantBody turns the form into the fields
 * that are posted. The mobile operator is held as a position in the cached lists, so filling and
 * building the body both need mobileOperatorIDs. The old licence fields are required only when the
 * application type is a conversion.
 */
import { looseEqual } from '../../components/looseEqual';
import { Settings } from '../../foundation/settings';
import { formatDateForServer, ServerDatePattern } from '../../foundation/utils/dates';
import { isValidPhoneNumber } from '../../foundation/utils/validators';
import { parseDate } from '../../platform/dates';
import type { CitizenSession } from '../../shell/sessionTypes';
import { isConversion } from '../armsRecord';

type Held = string | number | null | undefined;
export type Tables = Record<string, unknown>;

export interface ApplicantForm {
  oldLicenseNo: string;
  issueDate?: Date;
  expiryDate?: Date;
  lastRenewalDate?: Date;
  // Undefined while the session has none at all; null is a value the session may hold.
  cnicTypeId?: Held;
  // As the masked field shows it.
  cnic: string;
  name: string;
  fatherName: string;
  dob?: Date;
  gender?: Held;
  parentalTitle: Held;
  // A position in the cached operator names.
  operator?: number;
  contact: string;
}

export const initialApplicantForm: ApplicantForm = {
  oldLicenseNo: '',
  cnic: '',
  name: '',
  fatherName: '',
  parentalTitle: 1,
  contact: '',
};

/**
 * Numbers become their digits, so 42 gives '42'; null, undefined and other types give an empty
 * string, which the blank checks then catch.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A "YYYY-MM-DD" date of birth is read as that day wherever the phone is.
function dateOf(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  // The server's date pattern is tried first, and the general parse is used only when that yields
  // nothing.
  return parseDate(value, [ServerDatePattern]) ?? parseDate(value);
}

export function listOf(tables: Tables | null | undefined, name: string): unknown[] {
  const list = tables?.[name];
  return Array.isArray(list) ? list : [];
}

// The fields the session fills, overwriting what the step holds.
export function fillFromSession(
  form: ApplicantForm,
  session: CitizenSession | null | undefined,
  tables: Tables | null | undefined,
): ApplicantForm {
  const s = session ?? {};
  // Turns the session's operator id into a position: with ids [10, 20, 30] and a session id of 20,
  // at is 1. No match gives -1, stored below as undefined so that the operator check fails.
  const at = listOf(tables, 'mobileOperatorIDs').findIndex((id) => looseEqual(id, s.mobile_operator_id));
  // The spread comes first, so the old licence number, its three dates and parentalTitle keep what
  // the user entered. The keys after it are replaced even when the session has no value for them.
  return {
    ...form,
    cnicTypeId: s.cnic_type_id as Held,
    cnic: text(s.cnic),
    name: text(s.name),
    fatherName: text(s.father_name),
    dob: dateOf(s.dob),
    gender: s.gender_id as Held,
    operator: at === -1 ? undefined : at,
    contact: text(s.contact),
  };
}

interface Check {
  /**
   * Checks that ignore the second argument apply to every application; those that test it pass
   * straight away when it is not a conversion.
   */
  fails: (form: ApplicantForm, conversion: boolean) => boolean;
  text: string;
}

const blank = (value: string) => value.trim() === '';

const ApplicantChecks: Check[] = [
  { fails: (f, c) => c && blank(f.oldLicenseNo), text: 'Old license number is required' },
  { fails: (f, c) => c && !f.issueDate, text: 'Old license issue date is required' },
  { fails: (f, c) => c && !f.expiryDate, text: 'Old license expiry date is required' },
  { fails: (f, c) => c && !f.lastRenewalDate, text: 'Old license last renewal date is required' },
  { fails: (f) => f.cnicTypeId === undefined, text: 'CNIC type is required' },
  { fails: (f) => blank(f.cnic), text: 'CNIC number is required' },
  { fails: (f) => blank(f.name), text: 'Applicant name is required' },
  { fails: (f) => blank(f.fatherName), text: "Father's name is required" },
  {
    // Undefined, null and an empty string all count as no choice, but 0 would pass. The CNIC type
    // check is looser, since it rejects only undefined and lets null through.
    fails: (f) => f.gender === undefined || f.gender === null || f.gender === '',
    text: 'Please select your gender',
  },
  { fails: (f) => f.operator === undefined, text: 'Please select your mobile network operator' },
  {
    // Validated after trimming because applicantBody sends the trimmed number.
    fails: (f) => blank(f.contact) || !isValidPhoneNumber(f.contact.trim()),
    text: 'Please enter a valid contact number',
  },
];

export function applicantFailure(form: ApplicantForm, applicationTypeId: unknown): string | undefined {
  const conversion = isConversion(applicationTypeId);
  // Array order decides which message wins when several fields are wrong; undefined means that
  // every check passed.
  return ApplicantChecks.find((check) => check.fails(form, conversion))?.text;
}

// The body that creates the application; it never names one.
export function applicantBody(
  form: ApplicantForm,
  tables: Tables | null | undefined,
  applicationTypeId: unknown,
) {
  const ids = tables?.mobileOperatorIDs;
  // Stops before a body without an operator id can be built. A position held from a longer list is
  // caught too: operator 3 with only three ids reads ids[3], which is undefined.
  if (!Array.isArray(ids) || form.operator === undefined || ids[form.operator] === undefined) {
    throw new Error('The operator ids are not loaded');
  }
  const name = form.name.trim();
  // Dashes are stripped from the masked CNIC, so '11111-2222222-3' is sent as '1111122222223'. The
  // old licence fields are included for every application type, with the number as an empty string
  // when none was typed.
  return {
    applicant_email: Settings.placeholderApplicantEmail,
    cnic_type_id: form.cnicTypeId,
    applicant_name: name,
    applicant_name_on_license: name,
    applicant_contact_no: form.contact.trim(),
    applicant_cnic: form.cnic.replace(/-/g, '').trim(),
    applicant_dob: formatDateForServer(form.dob),
    applicant_gender_id: form.gender,
    applicant_father_name: form.fatherName.trim(),
    parental_title_id: form.parentalTitle,
    mobile_operator: ids[form.operator],
    application_type_id: applicationTypeId,
    old_license_number: form.oldLicenseNo.trim(),
    issue_date: formatDateForServer(form.issueDate),
    expiry_date: formatDateForServer(form.expiryDate),
    last_renewal_date: formatDateForServer(form.lastRenewalDate),
  };
}
