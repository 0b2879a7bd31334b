import { formatDateForServer, ServerDatePattern } from '../../foundation/utils/dates';
import type { ListItem, RadioOption } from '../../foundation/utils/pickers';
import { isValidOfficeNumber, isValidPhoneNumber } from '../../foundation/utils/validators';
import { parseDate } from '../../platform/dates';
import { IdentityChecks, ResidenceChecks, type Check } from '../applicantChecks';
import type { MembershipRecord } from '../housingTypes';

export const No = 1;
export const Yes = 2;

export interface PersonalForm {
  name: string;
  fatherName: string;
  // The `value` of a genders option.
  gender: string;
  dob?: Date;
  cnic: string;
  // Digits only.
  contact: string;
  // As shown, with its space.
  office: string;
  email: string;
  district?: ListItem;
  postal: string;
  permanent: string;
  minority: number;
  religion?: ListItem;
  special: number;
  speciality: string;
  kinName: string;
  // As shown, with its dashes.
  kinCnic: string;
  kinMobile: string;
}

export const emptyPersonal: PersonalForm = {
  name: '',
  fatherName: '',
  gender: '1',
  cnic: '',
  contact: '',
  office: '',
  email: '',
  postal: '',
  permanent: '',
  minority: No,
  special: No,
  speciality: '',
  kinName: '',
  kinCnic: '',
  kinMobile: '',
};

type Fields = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const dateOf = (value: unknown) => parseDate(value, [ServerDatePattern]) ?? parseDate(value);

const titledItem = (value: unknown): ListItem | undefined => {
  const item = value as { id?: unknown; title?: unknown } | null;
  if (!item || typeof item !== 'object' || item.id === undefined || item.id === null) return undefined;
  return { id: String(item.id), title: text(item.title) };
};

// A quota is Yes only when the record stores a yes.
const quotaOf = (value: unknown) => (value === true || value === 1 || value === '1' ? Yes : No);

// A new application starts from the signed-in citizen; the other fields keep what they hold.
export function personalFromSession(session: Fields | null | undefined): Partial<PersonalForm> {
  const s = session ?? {};
  return {
    cnic: text(s.cnic),
    name: text(s.name),
    fatherName: text(s.father_name),
    dob: dateOf(s.dob),
    gender: s.gender_id === undefined || s.gender_id === null ? '1' : String(s.gender_id),
    contact: text(s.contact),
    email: text(s.email_address),
  };
}

// Edit mode reads the stored application back; the religion and speciality are chosen again.
export function personalFromRecord(
  record: MembershipRecord | null | undefined,
  session: Fields | null | undefined,
  genders: readonly RadioOption[],
): Partial<PersonalForm> {
  const r = record ?? {};
  const stored = typeof r.gender === 'string' ? r.gender.toLowerCase() : undefined;
  const gender = stored ? genders.find((g) => String(g.label).toLowerCase() === stored) : undefined;
  return {
    cnic: text(session?.cnic),
    name: text(r.name_of_applicant),
    fatherName: text(r.husband_father_name),
    dob: dateOf(r.date_of_birth),
    contact: text(r.mobile_number),
    email: text(r.email),
    office: text(r.office_number),
    district: titledItem(r.domicile_district),
    postal: text(r.postal_address),
    permanent: text(r.permanent_address),
    kinName: text(r.name_of_kin),
    kinCnic: text(r.cnic_no_kin),
    kinMobile: text(r.mobile_number_kin),
    minority: quotaOf(r.minority_quota),
    special: quotaOf(r.special_quota),
    ...(gender ? { gender: String(gender.value) } : {}),
  };
}

const digits = (value: string) => value.replace(/\D/g, '');

export const PersonalChecks: readonly Check<PersonalForm>[] = [
  ...IdentityChecks,
  {
    fails: (f) => !isValidOfficeNumber(f.office),
    title: 'Message',
    text: 'Please enter a valid office number',
  },
  ...ResidenceChecks,
  { fails: (f) => f.kinName.trim() === '', title: 'Message', text: 'Please enter name of kin' },
  {
    // A CNIC has 13 digits; a shorter one cannot identify the kin.
    fails: (f) => digits(f.kinCnic).length < 13,
    title: 'Message',
    text: 'Please enter a valid CNIC number of kin',
  },
  {
    fails: (f) => !isValidPhoneNumber(f.kinMobile),
    title: 'Message',
    text: 'Please enter a valid contact number of kin',
  },
];

// The applicant's CNIC is always the session's, whatever the field shows.
export function personalBody(
  form: PersonalForm,
  session: Fields | null | undefined,
  genders: readonly RadioOption[],
) {
  const gender = genders.find((g) => String(g.value) === String(form.gender));
  return {
    name_of_applicant: form.name,
    husband_father_name: form.fatherName,
    cnic_no: text(session?.cnic),
    mobile_number: form.contact,
    office_number: form.office,
    email: form.email,
    date_of_birth: formatDateForServer(form.dob),
    gender: gender ? String(gender.label).toLowerCase() : '',
    domicile_district_id: form.district?.id,
    postal_address: form.postal,
    permanent_address: form.permanent,
    name_of_kin: form.kinName,
    cnic_no_kin: form.kinCnic,
    mobile_number_kin: form.kinMobile,
    minority_quota: form.minority === Yes,
    special_quota: form.special === Yes,
    ...(form.minority === Yes && form.religion ? { religion_id: form.religion.id } : {}),
    ...(form.special === Yes ? { peciality_number: form.speciality } : {}),
  };
}
