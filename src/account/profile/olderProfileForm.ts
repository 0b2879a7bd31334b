/*
 * Holds the rules of the older profile form: an ordered list of checks and the builder of the
 * request body. A caller takes the first check whose `fails` answers true and shows its text, so
 * the order of the list decides which message appears when several fields are wrong. The body
 * mixes edited fields from the form with others read from the session.
 */
import { Constant } from '../../foundation/constants/Constant';
import { English } from '../../foundation/text/English';
import { formatDateForServer } from '../../foundation/utils/dates';
import { isNoId } from '../../foundation/utils/ids';
import { hasOnlyAlphabetsAndSpace, validateEmail } from '../../foundation/utils/validators';
import type { CitizenSession } from '../../shell/sessionTypes';

// The form of the older profile: a copy of the session, with the fields its controls change.
export interface OlderProfileForm extends Record<string, unknown> {
  profile_pic_url?: unknown;
  dob?: Date;
  // Nothing until the field is typed into.
  password?: string;
}

/**
 * Length is measured after trimming, so ' Al ' counts as two letters and fails.
 */
const isName = (value: unknown) =>
  typeof value === 'string' && value.trim().length >= 3 && hasOnlyAlphabetsAndSpace(value);
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export const OlderProfileChecks: readonly { fails: (form: OlderProfileForm) => boolean; text: string }[] = [
  { fails: (f) => !isName(f.name), text: English.EnterName },
  { fails: (f) => isNoId(f.gender_id), text: 'Please select your gender' },
  { fails: (f) => !isName(f.father_name), text: English.EnterFahterName },
  { fails: (f) => !isName(f.mother_name), text: English.EnterMotherName },
  { fails: (f) => !f.dob, text: English.EnterDateOfBirth },
  { fails: (f) => !validateEmail(f.email_address), text: 'Please enter a valid Email address' },
  {
    // The length includes dashes, which are removed later when the body is built.
    fails: (f) => typeof f.cnic !== 'string' || f.cnic.length < Constant.NicLength,
    text: English.EnterNic,
  },
  {
    // An undefined or empty password passes, as the citizen need not change it.
    fails: (f) => !!f.password && f.password.length < Constant.MinPasswordLength,
    text: `Password should be at least ${Constant.MinPasswordLength} character long`,
  },
  { fails: (f) => !filled(f.mailing_address), text: English.EnterAddress },
];

// Fields the form does not show go as the session holds them; one the session lacks is left out.
export function olderProfileBody(form: OlderProfileForm, session: CitizenSession | null | undefined) {
  const s = (session ?? {}) as Record<string, unknown>;
  // Undefined means never typed and sends no password key; an emptied field is '' and still sends
  // both keys, each with ''.
  const typed = form.password !== undefined;
  return {
    name: form.name,
    father_name: form.father_name,
    gender_id: form.gender_id,
    dob: formatDateForServer(form.dob),
    mother_name: form.mother_name,
    email_address: form.email_address,
    cnic_type_id: s.cnic_type_id,
    cnic: typeof form.cnic === 'string' ? form.cnic.replaceAll('-', '') : form.cnic,
    contact: s.contact,
    domicile_district_id: s.domicile_district_id,
    permanent_tehsil_id: s.permanent_tehsil_id,
    permanent_union_council_id: 0,
    username: s.username,
    ...(typed ? { password: form.password } : {}),
    mailing_address: form.mailing_address,
    ...(typed ? { password_confirmation: form.password } : {}),
  };
}
