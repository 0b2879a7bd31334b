/*
 * Tests the personal details step in three parts: which check stops an incomplete form, what the
 * request body contains, and how a session fills the form. The check and body tests start from one
 * complete form and change only what a case is about. The small lookup tables link the parts,
 * because the form holds list positions while session and body hold ids. Dates are built from
 * local year, month and day, and the clock is passed in, so the results do not depend on the day
 * of the run.
 */
import { Constant } from '../../../foundation/constants/Constant';
import {
  fillFromSession,
  firstFailure,
  initialPersonalForm,
  PersonalChecks,
  personalBody,
  yearsAfter,
  type PersonalForm,
} from './personalForm';

/**
 * Names and ids share positions, but each names list has one more entry, 'Close', that has no id.
 * Profession 1 is 'Student' with the id '7'.
 */
const tables = {
  professionNames: ['Business', 'Student', 'Close'],
  professionIDs: ['3', '7'],
  qualificationNames: ['Matric', 'Graduate', 'Close'],
  qualificationIDs: ['2', '4'],
  languageNames: ['English', 'Urdu', 'Close'],
  languageIDs: ['2', '1'],
  bloodGroupNames: ['A+', 'O+', 'Close'],
  bloodGroupIDs: ['1', '7'],
  religionNames: ['Islam', 'Christianity', 'Close'],
  religionIDs: ['1', '2'],
};

/**
 * Passes every check. Lifetime is false and both impairment fields are 0, taken from the initial
 * form. Months count from 0, so new Date(1995, 5, 20) is 20 June.
 */
const complete: PersonalForm = {
  ...initialPersonalForm,
  name: 'Wren Hadley',
  cnic: '37405-9876543-2',
  issueDate: new Date(2020, 0, 15),
  expiryDate: new Date(2030, 0, 15),
  motherName: ' Ilse Hadley ',
  parentalTitle: '2',
  fatherName: 'Tomas Hadley',
  dob: new Date(1995, 5, 20),
  gender: 2,
  profession: 1,
  qualification: 0,
  language: 0,
  bloodGroup: 1,
  religion: 1,
};

/**
 * Starts with a line break, as the dialog text does, and takes its ending from the same constant
 * as the code.
 */
const nameText = (what: string) => `\nPlease make sure your ${what} is valid${Constant.InvalidNameMsg}`;

describe('the personal details checks', () => {
  // Each row gives the case, the change, then the expected title and text. Apart from the last
  // row, one field is spoiled at a time, so the dialog found belongs to that field.
  it.each<[string, Partial<PersonalForm>, string, string]>([
    ['no issue date', { issueDate: undefined }, 'Validation Error', 'Please select your CNIC Issue Date'],
    ['no expiry date', { expiryDate: undefined }, 'Validation Error', 'Please select your CNIC Expiry Date'],
    ['no date of birth', { dob: undefined }, 'Validation Error', 'Please select your Date of Birth'],
    ['a name with a title', { name: 'Dr. Wren' }, 'Invalid Full Name', nameText('fullname')],
    ['a name of blanks', { name: '   ' }, 'Invalid Full Name', nameText('fullname')],
    ['a father name with a digit', { fatherName: 'Tomas 2' }, 'Invalid Father Name', nameText('father name')],
    ['no profession', { profession: undefined }, 'Validation Error', 'Please select your profession'],
    [
      'no qualification',
      { qualification: undefined },
      'Validation Error',
      'Please select your qualification',
    ],
    ['no language', { language: undefined }, 'Validation Error', 'Please select your language'],
    ['no blood group', { bloodGroup: undefined }, 'Validation Error', 'Please select your blood group'],
    ['no religion', { religion: undefined }, 'Validation Error', 'Please select your religion'],
    // Check 2 before check 4: the first failure in field order is the one shown.
    [
      'no expiry date and a bad name',
      { expiryDate: undefined, name: 'x1' },
      'Validation Error',
      'Please select your CNIC Expiry Date',
    ],
  ])('%s stops at its dialog', (_, change, title, text) => {
    // A check also carries its fails function, so only title and text are matched.
    expect(firstFailure(PersonalChecks, { ...complete, ...change })).toMatchObject({ title, text });
  });

  it('with nothing filled in shows only the first check', () => {
    // Names and pickers are empty too, but the issue date comes first in the list of checks.
    expect(firstFailure(PersonalChecks, initialPersonalForm)).toMatchObject({
      text: 'Please select your CNIC Issue Date',
    });
  });

  // The last row guards position 0: a check for a falsy value would wrongly refuse the first entry
  // of a list.
  it.each<[string, Partial<PersonalForm>]>([
    ['a complete form', {}],
    ['a name with blanks around it', { name: '  Wren Hadley ' }],
    ['lifetime without an expiry date', { lifetime: true, expiryDate: undefined }],
    [
      'no mother name, gender or parental title',
      { motherName: '', gender: undefined, parentalTitle: undefined },
    ],
    [
      'the first entry of each list',
      { profession: 0, qualification: 0, language: 0, bloodGroup: 0, religion: 0 },
    ],
  ])('%s passes', (_, change) => {
    expect(firstFailure(PersonalChecks, { ...complete, ...change })).toBeUndefined();
  });
});

describe('the personal details body', () => {
  // Half an hour before midnight, with the local date still 15 March. The lifetime expiry is built
  // from local date parts, so the late hour must not move it to another day.
  const now = new Date(2026, 2, 15, 23, 30);

  it('sends the fields in order, names trimmed, the CNIC without dashes and ids as texts', () => {
    // Profession 1 becomes '7' and qualification 0 becomes '2' through the id lists, while gender
    // and parental title go out exactly as held, one a number and the other a text.
    const body = personalBody({ ...complete, name: '  Wren Hadley ' }, tables, now);
    // Checked apart from the values, since toEqual does not compare the order of keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'gender_id',
      'cnic',
      'parental_title_id',
      'father_name',
      'mother_name',
      'dob',
      'cnic_issue_date',
      'cnic_expiry_date',
      'is_visually_impaired',
      'is_disabled',
      'profession_id',
      'qualification_id',
      'language_id',
      'religion_id',
      'blood_group_id',
      'is_cnic_expiry_lifetime',
    ]);
    expect(body).toEqual({
      name: 'Wren Hadley',
      gender_id: 2,
      cnic: '3740598765432',
      parental_title_id: '2',
      father_name: 'Tomas Hadley',
      mother_name: 'Ilse Hadley',
      dob: '1995-06-20',
      cnic_issue_date: '2020-01-15',
      cnic_expiry_date: '2030-01-15',
      is_visually_impaired: 0,
      is_disabled: 0,
      profession_id: '7',
      qualification_id: '2',
      language_id: '2',
      religion_id: '2',
      blood_group_id: '7',
      is_cnic_expiry_lifetime: 0,
    });
  });

  it.each([
    ['lifetime on', true, '2046-03-15', 1],
    ['lifetime off', false, '2030-01-15', 0],
  ])('with %s the expiry date is %s', (_, lifetime, expiry, flag) => {
    // With lifetime on there is no expiry date in the form, so the one expected can only come from
    // the clock: 2026 plus 20 years gives 2046-03-15.
    const body = personalBody(
      { ...complete, lifetime, expiryDate: lifetime ? undefined : complete.expiryDate },
      tables,
      now,
    );
    expect(body).toMatchObject({ cnic_expiry_date: expiry, is_cnic_expiry_lifetime: flag });
  });

  it('leaves out a field without a value and sends one held as null', () => {
    // The body is turned into JSON because the difference appears only there: stringify drops
    // undefined properties and keeps null ones.
    const text = JSON.stringify(
      personalBody(
        { ...complete, gender: undefined, parentalTitle: undefined, visuallyImpaired: null },
        tables,
        now,
      ),
    );
    expect(text).not.toContain('gender_id');
    expect(text).not.toContain('parental_title_id');
    expect(text).toContain('"is_visually_impaired":null');
  });

  it('offers expiry dates up to the same day ten years on', () => {
    expect(yearsAfter(new Date(2026, 2, 15), 10)).toEqual(new Date(2036, 2, 15));
  });
});

describe('filling from the session', () => {
  // Ids are mixed numbers and texts, mother_name is absent, 99 is in no list and religion is null,
  // so each way of finding or missing an entry occurs.
  const session = {
    name: 'Orrin Falk',
    cnic: '3520212345671',
    cnic_issue_date: '2019-03-01',
    cnic_expiry_date: '2029-03-01',
    is_cnic_expiry_lifetime: 0,
    parental_title_id: 1,
    father_name: 'Tamsin Falk',
    dob: '1990-04-12',
    gender_id: 1,
    is_visually_impaired: 0,
    is_disabled: 1,
    profession_id: 7,
    qualification_id: '4',
    language_id: 1,
    blood_group_id: 99,
    religion_id: null,
  };

  it('reads every field, ids matched across numbers and texts', () => {
    // Profession 7 matches '7' at position 1, and language 1 matches '1', also at position 1
    // because that list starts with '2'.
    expect(fillFromSession(session, tables)).toEqual({
      name: 'Orrin Falk',
      cnic: '3520212345671',
      issueDate: new Date(2019, 2, 1),
      expiryDate: new Date(2029, 2, 1),
      lifetime: false,
      motherName: '',
      parentalTitle: 1,
      fatherName: 'Tamsin Falk',
      dob: new Date(1990, 3, 12),
      gender: 1,
      visuallyImpaired: 0,
      disabled: 1,
      profession: 1,
      qualification: 1,
      language: 1,
      // An id the list lacks, and one held as null, choose nothing.
      bloodGroup: undefined,
      religion: undefined,
    });
  });

  // Only the number 1 switches lifetime on, and the stored expiry date is then ignored. The text
  // "1" leaves it off, so the date is read.
  it.each([
    ['the number 1', 1, true, undefined],
    ['the text "1"', '1', false, new Date(2029, 2, 1)],
    ['0', 0, false, new Date(2029, 2, 1)],
  ])('lifetime held as %s', (_, held, lifetime, expiry) => {
    const form = fillFromSession({ ...session, is_cnic_expiry_lifetime: held }, tables);
    expect(form).toMatchObject({ lifetime, expiryDate: expiry });
  });

  it('replaces the initial choices with what the session lacks, and empty lists choose nothing', () => {
    // The initial form would give 1, 0 and 0 for these three fields. Filling builds a new form and
    // does not merge into the initial one, so they become undefined.
    const form = fillFromSession({ name: 'Wren' }, {});
    expect(form).toMatchObject({
      parentalTitle: undefined,
      visuallyImpaired: undefined,
      disabled: undefined,
    });
    expect(form.profession).toBeUndefined();
    expect(form.issueDate).toBeUndefined();
    // A null session still gives texts, so code that trims them needs no guard.
    expect(fillFromSession(null, tables)).toMatchObject({ name: '', cnic: '', fatherName: '' });
  });
});
