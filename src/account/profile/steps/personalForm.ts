/*
 * Turns a session into the personal details form, checks the form and turns it into the request
 * body. Drop-down choices are held as positions in cached lists: fillFromSession looks up the
 * position of an id, and personalBody reads the id back at that position. Both must be given the
 * same tables, or a position points to a different id. The checks are kept apart from the body,
 * which is built from whatever the form holds, so a caller has to run firstFailure before sending.
 */
import { Constant } from '../../../foundation/constants/Constant';
import { formatDateForServer, ServerDatePattern } from '../../../foundation/utils/dates';
import { sameId } from '../../../foundation/utils/ids';
import { hasOnlyAlphabetsAndSpace } from '../../../foundation/utils/validators';
import { parseDate } from '../../../platform/dates';
import type { CitizenSession } from '../../../shell/sessionTypes';

/**
 * Null and undefined are kept apart because they differ in the JSON body: null is sent, undefined
 * is left out.
 */
type Held = string | number | null | undefined;

/**
 * Parental title, gender and the two impairment fields hold the value that is sent. The picker
 * fields hold positions and need the tables to become ids.
 */
export interface PersonalForm {
  name: string;
  // As the masked field shows it.
  cnic: string;
  issueDate?: Date;
  expiryDate?: Date;
  /**
   * When true, the expiry date is not required and personalBody works one out instead.
   */
  lifetime: boolean;
  motherName: string;
  parentalTitle: Held;
  fatherName: string;
  dob?: Date;
  gender: Held;
  visuallyImpaired: Held;
  disabled: Held;
  // Positions in the cached names lists.
  profession?: number;
  qualification?: number;
  language?: number;
  bloodGroup?: number;
  religion?: number;
}

/**
 * Parental title and both impairment fields start with a value, whereas gender, dates and pickers
 * start without one.
 */
export const initialPersonalForm: PersonalForm = {
  name: '',
  cnic: '',
  lifetime: false,
  motherName: '',
  parentalTitle: 1,
  fatherName: '',
  gender: undefined,
  visuallyImpaired: 0,
  disabled: 0,
};

// The drop-downs of the step: the form field, the session's id field, the cached names and ids.
const Pickers = [
  { field: 'profession', id: 'profession_id', names: 'professionNames', ids: 'professionIDs' },
  { field: 'qualification', id: 'qualification_id', names: 'qualificationNames', ids: 'qualificationIDs' },
  { field: 'language', id: 'language_id', names: 'languageNames', ids: 'languageIDs' },
  { field: 'bloodGroup', id: 'blood_group_id', names: 'bloodGroupNames', ids: 'bloodGroupIDs' },
  { field: 'religion', id: 'religion_id', names: 'religionNames', ids: 'religionIDs' },
] as const;

/**
 * Derived from the table above, so a new row widens this type. Its field must also exist in
 * PersonalForm as an optional number, or the loop in fillFromSession does not compile.
 */
export type PickerField = (typeof Pickers)[number]['field'];
export type Tables = Record<string, unknown>;

/**
 * A missing table or a value that is not an array counts as an empty list, in which no id is
 * found. The entries themselves are not checked.
 */
export function listOf(tables: Tables | null | undefined, name: string): string[] {
  const list = tables?.[name];
  return Array.isArray(list) ? (list as string[]) : [];
}

// The position of the first id equal to the session's (3 matches "3"); none when absent.
export function positionOf(ids: readonly unknown[], id: unknown): number | undefined {
  // An absent id ends here and is never compared with the entries of the list.
  if (id === undefined || id === null) return undefined;
  // With the ids '3' and '7', the id 7 gives 1. A miss gives -1, which is turned into undefined so
  // that it is never stored as a position.
  const at = ids.findIndex((candidate) => sameId(candidate, id));
  return at < 0 ? undefined : at;
}

/**
 * A CNIC held as a number becomes a text here, which personalBody needs for replaceAll.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The server's pattern has priority; the second call, without a pattern list, runs only when the
 * first finds no date.
 */
function dateOf(value: unknown): Date | undefined {
  return parseDate(value, [ServerDatePattern]) ?? parseDate(value);
}

/**
 * Values such as booleans or objects become undefined and so drop out of the JSON body, while null
 * passes through.
 */
function held(value: unknown): Held {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}

// Every field from the session; an id the cached list lacks leaves its picker empty.
export function fillFromSession(session: CitizenSession | null | undefined, tables: Tables): PersonalForm {
  const s = (session ?? {}) as Record<string, unknown>;
  // Strict comparison: the text '1' or the value true does not count as lifetime.
  const lifetime = s.is_cnic_expiry_lifetime === 1;
  const form: PersonalForm = {
    name: textOf(s.name),
    cnic: textOf(s.cnic),
    issueDate: dateOf(s.cnic_issue_date),
    lifetime,
    expiryDate: lifetime ? undefined : dateOf(s.cnic_expiry_date),
    motherName: textOf(s.mother_name),
    parentalTitle: held(s.parental_title_id),
    fatherName: textOf(s.father_name),
    dob: dateOf(s.dob),
    gender: held(s.gender_id),
    visuallyImpaired: held(s.is_visually_impaired),
    disabled: held(s.is_disabled),
  };
  // The pickers are filled last, each by looking up the session's id in its own list. With an
  // empty list the choice stays undefined and the matching check fails.
  for (const picker of Pickers) form[picker.field] = positionOf(listOf(tables, picker.ids), s[picker.id]);
  return form;
}

/**
 * A true result from fails means that the form is refused and that title and text describe why.
 */
export interface Check {
  fails: (form: PersonalForm) => boolean;
  title: string;
  text: string;
}

const Validation = 'Validation Error';
/**
 * Zero is not missing, since position 0 is the first entry of a list.
 */
const none = (value: unknown) => value === undefined || value === null;

/**
 * The order is the order in which problems are reported: dates, names, then pickers. Mother's
 * name, gender and parental title have no check and may stay empty.
 */
export const PersonalChecks: readonly Check[] = [
  { fails: (f) => !f.issueDate, title: Validation, text: 'Please select your CNIC Issue Date' },
  {
    // Lifetime stands in for the date, so this fails only when both are missing.
    fails: (f) => !f.expiryDate && !f.lifetime,
    title: Validation,
    text: 'Please select your CNIC Expiry Date',
  },
  { fails: (f) => !f.dob, title: Validation, text: 'Please select your Date of Birth' },
  {
    fails: (f) => !hasOnlyAlphabetsAndSpace(f.name),
    title: 'Invalid Full Name',
    text: `\nPlease make sure your fullname is valid${Constant.InvalidNameMsg}`,
  },
  {
    fails: (f) => !hasOnlyAlphabetsAndSpace(f.fatherName),
    title: 'Invalid Father Name',
    text: `\nPlease make sure your father name is valid${Constant.InvalidNameMsg}`,
  },
  { fails: (f) => none(f.profession), title: Validation, text: 'Please select your profession' },
  { fails: (f) => none(f.qualification), title: Validation, text: 'Please select your qualification' },
  { fails: (f) => none(f.language), title: Validation, text: 'Please select your language' },
  { fails: (f) => none(f.bloodGroup), title: Validation, text: 'Please select your blood group' },
  { fails: (f) => none(f.religion), title: Validation, text: 'Please select your religion' },
];

/**
 * Stops at the first failing check and returns that same object with its texts, or undefined when
 * the form passes. It is generic, so checks for other forms work too.
 */
export function firstFailure<F, C extends { fails: (form: F) => boolean }>(checks: readonly C[], form: F) {
  return checks.find((check) => check.fails(form));
}

// The day `years` after `from`, on the same day and month.
export function yearsAfter(from: Date, years: number): Date {
  // The time of day is dropped. A day that the target month lacks rolls over: 29 February 2024
  // plus one year gives 1 March 2025.
  return new Date(from.getFullYear() + years, from.getMonth(), from.getDate());
}

/**
 * Years added to today for a lifetime CNIC, which has no expiry date of its own: 15 March 2026
 * gives 15 March 2046.
 */
const LifetimeYears = 20;

/**
 * Position 0 is looked up like any other. A position beyond the id list gives undefined, just as
 * no choice does, and the field then drops out of the JSON.
 */
const idAt = (tables: Tables, name: string, position: number | undefined) =>
  position === undefined ? undefined : listOf(tables, name)[position];

// The request body, fields in the back end's order; a field without a value is left out of the JSON.
export function personalBody(form: PersonalForm, tables: Tables, now: Date = new Date()) {
  // The keys are serialised in the order written here. The lifetime flag goes out as 1 or 0, and
  // the number 1 is the form fillFromSession recognises when reading it back.
  return {
    name: form.name.trim(),
    gender_id: form.gender,
    cnic: form.cnic.replaceAll('-', ''),
    parental_title_id: form.parentalTitle,
    father_name: form.fatherName.trim(),
    mother_name: form.motherName.trim(),
    dob: formatDateForServer(form.dob),
    cnic_issue_date: formatDateForServer(form.issueDate),
    cnic_expiry_date: formatDateForServer(form.lifetime ? yearsAfter(now, LifetimeYears) : form.expiryDate),
    is_visually_impaired: form.visuallyImpaired,
    is_disabled: form.disabled,
    profession_id: idAt(tables, 'professionIDs', form.profession),
    qualification_id: idAt(tables, 'qualificationIDs', form.qualification),
    language_id: idAt(tables, 'languageIDs', form.language),
    religion_id: idAt(tables, 'religionIDs', form.religion),
    blood_group_id: idAt(tables, 'bloodGroupIDs', form.bloodGroup),
    is_cnic_expiry_lifetime: form.lifetime ? 1 : 0,
  };
}
