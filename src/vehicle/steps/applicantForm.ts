/*
 * Holds the applicant form's empty state, its checks and its conversion into a request body.
 * `fillFromSession` can lay the citizen's details over a form; `applicantChecks` gives an ordered
 * list of tests whose first failure is the one to show; `applicantBody` then trims texts, turns
 * list positions into ids and drops keys without a value. The body builder does not validate, so
 * the checks have to run before it. Both work on the same cached tables, because a position means
 * nothing without the list it was picked from.
 */
import type { BlockState } from '../../components/useAddressBlock';
import { Constant } from '../../foundation/constants/Constant';
import { formatDateForServer, ServerDatePattern } from '../../foundation/utils/dates';
import {
  hasOnlyAlphabetsAndSpace,
  hasOnlyAlphabetsNumbersAndSpace,
  isValidPhoneNumber,
} from '../../foundation/utils/validators';
import { parseDate } from '../../platform/dates';
import type { CitizenSession } from '../../shell/sessionTypes';

type Held = string | number | null | undefined;
/**
 * Lists by name, with nothing promised about their type; read them through `listOf`, which copes
 * with a missing or malformed entry.
 */
export type Tables = Record<string, unknown>;

/**
 * An unset optional field means "not chosen yet", while untouched text is an empty string.
 * Position 0 is a valid choice, so test these fields for undefined and not for falsiness.
 */
export interface ApplicantForm {
  // Positions in the cached names lists.
  cnicType?: number;
  operator?: number;
  bloodGroup?: number;
  // As the masked field shows it.
  cnic: string;
  name: string;
  parentalTitle: Held;
  fatherName: string;
  dob?: Date;
  gender: Held;
  contact: string;
  emergency: string;
  email: string;
}

/**
 * The parental title starts at 1 and so is always sent unless changed. Operator, blood group, date
 * of birth and CNIC type are absent, which makes their checks fail until they are filled in.
 */
export const initialApplicantForm: ApplicantForm = {
  cnic: '',
  name: '',
  parentalTitle: 1,
  fatherName: '',
  gender: undefined,
  contact: '',
  emergency: '',
  email: '',
};

/**
 * Numbers become text and anything else that is not a string becomes an empty string, so later
 * calls such as `trim` and `replace` always meet a string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const held = (value: unknown): Held =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

// The signed-in citizen's own details, over whatever the form held.
export function fillFromSession(
  form: ApplicantForm,
  session: CitizenSession | null | undefined,
): ApplicantForm {
  // A missing session reads as an empty record, so the fields below are cleared rather than kept:
  // CNIC, names and contact become empty and gender undefined. Emergency contact, email, operator,
  // blood group and both title and type choices come through from `form`. The birth date is tried
  // in the server's pattern first and in the parser's default way only if that gives nothing.
  const s = (session ?? {}) as Record<string, unknown>;
  return {
    ...form,
    cnic: textOf(s.cnic),
    name: textOf(s.name),
    fatherName: textOf(s.father_name),
    dob: parseDate(s.dob, [ServerDatePattern]) ?? parseDate(s.dob),
    gender: held(s.gender_id),
    contact: textOf(s.contact),
  };
}

/**
 * Falls back to an empty list, so looking up a position in an absent table gives undefined instead
 * of throwing.
 */
export function listOf(tables: Tables | null | undefined, name: string): unknown[] {
  const list = tables?.[name];
  return Array.isArray(list) ? list : [];
}

// The picked CNIC type's id; the cancel entry (id -1) is never one.
function cnicTypeIdAt(tables: Tables, position: number | undefined): unknown {
  if (position === undefined) return undefined;
  // A position beyond the list gives undefined here, and the optional access below turns that into
  // "no type".
  const type = listOf(tables, 'nicTypes')[position] as { id?: unknown } | undefined;
  const id = type?.id;
  // Comparing as text catches the cancel entry whether its id is the number -1 or the string "-1".
  return id === undefined || id === null || String(id) === '-1' ? undefined : id;
}

/**
 * `fails` returns true when the input is bad. It receives both address blocks, so one list can
 * cover the form and the addresses in a single order.
 */
export interface Check {
  fails: (form: ApplicantForm, current: BlockState, permanent: BlockState) => boolean;
  title: string;
  text: string;
  system?: boolean;
}

const Message = 'Message';
/**
 * Zero, false and the empty string count as values. That keeps position 0 a valid choice in the
 * checks and lets an empty email stay in the body.
 */
const none = (value: unknown) => value === undefined || value === null;

/**
 * The order of the entries is the order in which a user is told about problems, so moving one
 * changes which message appears first. The CNIC type is asked for only on behalf of another
 * person, and then before anything else.
 */
export function applicantChecks(forOtherUser: boolean, tables: Tables): Check[] {
  return [
    ...(forOtherUser
      ? [
          {
            fails: (f: ApplicantForm) => cnicTypeIdAt(tables, f.cnicType) === undefined,
            title: Message,
            text: 'Please select NIC type',
          },
        ]
      : []),
    {
      // All 13 digits: a masked number one digit short is 13 characters long too.
      fails: (f) => f.cnic.replace(/\D/g, '').length < 13,
      title: Message,
      text: 'Please enter a valid CNIC number',
    },
    {
      fails: (f) => !hasOnlyAlphabetsAndSpace(f.name),
      title: 'Invalid Applicant Name',
      text: `\nPlease make sure your retainer's applicant name is valid${Constant.InvalidNameMsg}`,
    },
    {
      fails: (f) => !hasOnlyAlphabetsAndSpace(f.fatherName),
      title: 'Invalid Father Name',
      text: `\nPlease make sure you entered correct father name${Constant.InvalidNameMsg}`,
    },
    { fails: (f) => !f.dob, title: Message, text: 'Please enter date of birth' },
    { fails: (f) => none(f.operator), title: Message, text: 'Please select network operator' },
    {
      // Trimmed as in `applicantBody`, so the number tested is the number sent.
      fails: (f) => !isValidPhoneNumber(f.contact.trim()),
      title: Message,
      text: 'Please enter a valid contact number',
      system: true,
    },
    {
      fails: (f) => !isValidPhoneNumber(f.emergency.trim()),
      title: Message,
      text: 'Please enter a valid emergrency contact number',
      system: true,
    },
    { fails: (f) => none(f.bloodGroup), title: Message, text: 'Please select your blood group' },
    { fails: (_, c) => !c.chosen.province, title: Message, text: 'Province is required' },
    { fails: (_, c) => !c.chosen.district, title: Message, text: 'District is required' },
    {
      fails: (_, c) => !hasOnlyAlphabetsNumbersAndSpace(c.address),
      title: 'Invalid Current Address',
      text: Constant.InvalidAddressMsg,
    },
    { fails: (_, __, p) => !p.chosen.province, title: Message, text: 'Province (in permanent) is required' },
    { fails: (_, __, p) => !p.chosen.district, title: Message, text: 'District (in permanent) is required' },
    {
      fails: (_, __, p) => !hasOnlyAlphabetsNumbersAndSpace(p.address),
      title: 'Invalid Permanent Address',
      text: Constant.InvalidAddressMsg,
    },
  ];
}

/**
 * `session` is read only when the application is for the citizen; for another person the CNIC type
 * comes from the form. An absent application id or type simply leaves its key out of the body.
 */
export interface BodyContext {
  applicationUuid?: unknown;
  sourceTypeId: number;
  forOtherUser: boolean;
  session?: CitizenSession | null;
  tables: Tables;
  applicationTypeId?: unknown;
}

// Keys without a value are left out; the rest keep the back end's order.
function withoutEmpty(body: Record<string, unknown>) {
  // `{ a: 0, b: null, c: '' }` becomes `{ a: 0, c: '' }`. Entries come in insertion order, so the
  // order of the literal in `applicantBody` is the order sent.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => !none(value)));
}

/**
 * Expects the id list to run parallel to the names list the user picked from: position 0 reads the
 * first id. A position outside the list gives undefined, and the key is then dropped.
 */
const atPosition = (tables: Tables, name: string, position: number | undefined) =>
  position === undefined ? undefined : listOf(tables, name)[position];

/**
 * A CNIC shown as 35202-1234567-1 goes out as 3520212345671. The name is sent under two keys, and
 * both address blocks are sent in full with `is_same_address` at 0.
 */
export function applicantBody(
  form: ApplicantForm,
  current: BlockState,
  permanent: BlockState,
  context: BodyContext,
): Record<string, unknown> {
  const { tables } = context;
  return withoutEmpty({
    application_uuid: context.applicationUuid,
    source_type_id: context.sourceTypeId,
    email: form.email.trim(),
    cnic_type_id: context.forOtherUser ? cnicTypeIdAt(tables, form.cnicType) : context.session?.cnic_type_id,
    name: form.name.trim(),
    applicant_name: form.name.trim(),
    contact_no: form.contact.trim(),
    emergency_contact: form.emergency.trim(),
    cnic: form.cnic.replaceAll('-', '').trim(),
    dob: form.dob ? formatDateForServer(form.dob) : undefined,
    gender_id: form.gender,
    father_name: form.fatherName.trim(),
    parental_title_id: form.parentalTitle,
    blood_group_id: atPosition(tables, 'bloodGroupIDs', form.bloodGroup),
    mobile_operator_id: atPosition(tables, 'mobileOperatorIDs', form.operator),
    application_type_id: context.applicationTypeId,
    current_province_id: current.chosen.province?.id,
    current_district_id: current.chosen.district?.id,
    current_tehsil_id: current.chosen.tehsil?.id,
    current_address: current.address.trim(),
    is_same_address: 0,
    permanent_province_id: permanent.chosen.province?.id,
    permanent_district_id: permanent.chosen.district?.id,
    permanent_tehsil_id: permanent.chosen.tehsil?.id,
    permanent_address: permanent.address.trim(),
  });
}
