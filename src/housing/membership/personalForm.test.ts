/*
 * Exercises the personal step of the membership application as plain functions: its checks, the
 * request body, and the two ways its fields are filled, from the session for a new application and
 * from a stored record in edit mode. A complete form is the base, and the check cases spoil one
 * field of it at a time. The session supplies the applicant's CNIC for the body, and the gender
 * options translate between the form's value and the server's text.
 */
import { Constant } from '../../foundation/constants/Constant';
import {
  emptyPersonal,
  No,
  personalBody,
  PersonalChecks,
  personalFromRecord,
  personalFromSession,
  Yes,
  type PersonalForm,
} from './personalForm';

/**
 * The form holds the value and the body sends the label in lower case: "2" goes out as "female",
 * and a stored "Female" comes back as "2".
 */
const genders = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
];
const session = {
  cnic: '3520212345671',
  name: 'Orrin Falk',
  father_name: 'Tamsin Falk',
  dob: '1990-04-12',
  gender_id: 1,
  contact: '03001234567',
  email_address: 'o@example.org',
};

/**
 * Gender and both quotas come from emptyPersonal and have to be acceptable as they are, since this
 * form must pass the checks. Month index 3 is April, sent as 1990-04-12.
 */
const valid: PersonalForm = {
  ...emptyPersonal,
  name: 'Orrin Falk',
  fatherName: 'Tamsin Falk',
  dob: new Date(1990, 3, 12),
  cnic: '3520212345671',
  contact: '03001234567',
  office: '051 1234567',
  email: 'o@example.org',
  district: { id: '1', title: 'Qasterabad' },
  postal: 'House 3, Road 2',
  permanent: 'House 3, Road 2',
  kinName: 'Ilse Falk',
  kinCnic: '35202-7654321-2',
  kinMobile: '03007654321',
};

/**
 * Returns the check itself, so that both its title and its text can be compared; undefined means
 * the form passes.
 */
const firstFailure = (form: PersonalForm) => PersonalChecks.find((check) => check.fails(form));

describe('the personal step checks', () => {
  it('passes a complete form', () => {
    expect(firstFailure(valid)).toBeUndefined();
  });

  // The values show the limits: an office number of ten digits passes in the complete form where
  // "051 12345" with eight fails, and the kin's CNIC without its last digit has 12.
  it.each<[string, Partial<PersonalForm>, string, string]>([
    [
      'a name with a title',
      { name: 'Dr. Orrin' },
      'Invalid Applicant Name',
      `\nPlease make sure your retainer's applicant name is valid${Constant.InvalidNameMsg}`,
    ],
    [
      'a blank father name',
      { fatherName: '  ' },
      'Invalid Father Name',
      `\nPlease make sure you entered correct father name${Constant.InvalidNameMsg}`,
    ],
    ['no gender', { gender: '' }, 'Message', 'Please select your gender'],
    ['no date of birth', { dob: undefined }, 'Message', 'Please select date of birth'],
    ['a short CNIC', { cnic: ' 123456 ' }, 'Message', 'Please enter a valid CNIC number'],
    [
      'a contact not starting 03',
      { contact: '04001234567' },
      'Message',
      'Please enter a valid contact number',
    ],
    ['a short office number', { office: '051 12345' }, 'Message', 'Please enter a valid office number'],
    ['a blank e-mail', { email: ' ' }, 'Message', 'Please enter a valid email address'],
    ['no district', { district: undefined }, 'Message', 'Please select district of domicile'],
    [
      'a postal address with a semicolon',
      { postal: 'House; 3' },
      'Invalid Postal Address',
      Constant.InvalidAddressMsg,
    ],
    ['no permanent address', { permanent: '' }, 'Invalid Permanent Address', Constant.InvalidAddressMsg],
    ['no kin', { kinName: ' ' }, 'Message', 'Please enter name of kin'],
    [
      'a kin CNIC of 12 digits',
      { kinCnic: '35202-7654321-' },
      'Message',
      'Please enter a valid CNIC number of kin',
    ],
    ['a short kin mobile', { kinMobile: '0300765' }, 'Message', 'Please enter a valid contact number of kin'],
  ])('stops at %s', (_, change, title, text) => {
    const failure = firstFailure({ ...valid, ...change });
    expect(failure?.title).toBe(title);
    if (text) expect(failure?.text).toBe(text);
  });

  it('checks in field order: the name before the kin', () => {
    // Both names are empty, and the applicant's is reported because its check stands earlier in
    // the list.
    expect(firstFailure({ ...valid, name: '', kinName: '' })?.title).toBe('Invalid Applicant Name');
  });
});

describe('the personal step body', () => {
  it('sends the session CNIC, the kin CNIC with dashes and the quotas as booleans', () => {
    // The form's CNIC differs from the session's here, so the expected body proves that the
    // session's is the one sent.
    const body = personalBody({ ...valid, cnic: '11111-1111111-1', gender: '2' }, session, genders);
    expect(body).toEqual({
      name_of_applicant: 'Orrin Falk',
      husband_father_name: 'Tamsin Falk',
      cnic_no: '3520212345671',
      mobile_number: '03001234567',
      office_number: '051 1234567',
      email: 'o@example.org',
      date_of_birth: '1990-04-12',
      gender: 'female',
      domicile_district_id: '1',
      postal_address: 'House 3, Road 2',
      permanent_address: 'House 3, Road 2',
      name_of_kin: 'Ilse Falk',
      cnic_no_kin: '35202-7654321-2',
      mobile_number_kin: '03007654321',
      minority_quota: false,
      special_quota: false,
    });
  });

  it.each([
    [
      'minority Yes with a religion',
      { minority: Yes, religion: { id: '3', title: 'Hinduism' } },
      { minority_quota: true, religion_id: '3' },
    ],
    [
      'minority No keeps a chosen religion out',
      { minority: No, religion: { id: '3', title: 'Hinduism' } },
      { minority_quota: false },
    ],
    ['special Yes with no number', { special: Yes }, { special_quota: true, peciality_number: '' }],
  ])('%s', (_, change, expected) => {
    const body = personalBody({ ...valid, ...change }, session, genders);
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a religion that must stay out needs its own check; the
    // key itself has to be missing, not just undefined.
    if (!('religion_id' in expected)) expect(body).not.toHaveProperty('religion_id');
  });

  it('sends an empty gender when no option has the chosen value', () => {
    // Value "9" matches no option, and the result is empty text, not undefined.
    expect(personalBody({ ...valid, gender: '9' }, session, genders).gender).toBe('');
  });
});

describe('the personal step prefill', () => {
  it('starts a new application from the session', () => {
    expect(personalFromSession(session)).toMatchObject({
      cnic: '3520212345671',
      name: 'Orrin Falk',
      fatherName: 'Tamsin Falk',
      gender: '1',
      contact: '03001234567',
      email: 'o@example.org',
    });
    // An empty session still gives gender "1"; the name becomes empty text and the date of birth
    // stays undefined.
    expect(personalFromSession({})).toMatchObject({ gender: '1', name: '', dob: undefined });
  });

  // Of these values 1, true and "1" read as Yes; the text "yes" does not.
  it.each([
    [1, Yes],
    [true, Yes],
    ['1', Yes],
    [0, No],
    [null, No],
    [undefined, No],
    ['yes', No],
  ])('reads a stored minority quota %p as %p', (stored, shown) => {
    expect(personalFromRecord({ minority_quota: stored }, session, genders).minority).toBe(shown);
  });

  it('reads the stored application back, gender by its label', () => {
    // Only some fields are stored here. The district's numeric id 4 becomes "4", the missing
    // office number becomes empty text, and the applicant's CNIC comes from the session.
    const filled = personalFromRecord(
      {
        gender: 'Female',
        name_of_applicant: 'Wren',
        domicile_district: { id: 4, title: 'Corran' },
        cnic_no_kin: '35202-7654321-2',
      },
      session,
      genders,
    );
    expect(filled).toMatchObject({
      gender: '2',
      name: 'Wren',
      district: { id: '4', title: 'Corran' },
      cnic: '3520212345671',
      office: '',
    });
    // No label matches: the gender is left as it was.
    expect(personalFromRecord({ gender: 'other' }, session, genders)).not.toHaveProperty('gender');
    // A district that is not a record is none.
    expect(personalFromRecord({ domicile_district: 'Corran' }, session, genders).district).toBeUndefined();
  });
});
