/*
 * Covers the checks and the request body of the older profile form without rendering anything. The
 * checks are run against one valid form with a small change laid over it, so a case names just the
 * field it spoils. The body tests then look at key order, at which fields come from the session,
 * and at when the two password keys appear.
 */
import { OlderProfileChecks, olderProfileBody, type OlderProfileForm } from './olderProfileForm';

const session = {
  name: 'Orrin Falk',
  cnic: '3520212345671',
  gender_id: 1,
  father_name: 'Tamsin Falk',
  mother_name: 'Ilse Falk',
  email_address: 'orrin.falk@example.org',
  mailing_address: 'House 3, Road 2',
  cnic_type_id: 1,
  contact: '03001234567',
  domicile_district_id: 1,
  permanent_tehsil_id: 9,
  username: 'orrin',
};
/**
 * Months count from 0 in `Date`, so 3 is April and the body test expects '1990-04-12'.
 */
const form: OlderProfileForm = { ...session, dob: new Date(1990, 3, 12) };
/**
 * Gives the text of the first check that fails, in list order, or undefined when the changed form
 * passes them all.
 */
const first = (change: Partial<OlderProfileForm>) =>
  OlderProfileChecks.find((check) => check.fails({ ...form, ...change }))?.text;

describe('the older profile checks', () => {
  // The password case also empties the address, which proves that the password is checked first.
  // The two CNIC cases sit on either side of the limit: '35202-' has six characters and fails,
  // '35202-1' has seven with its dash and passes. Eight spaces pass as a password because its
  // length is taken untrimmed, unlike the address of spaces.
  it.each<[string, Partial<OlderProfileForm>, string | undefined]>([
    ['a name of two letters', { name: 'Al' }, 'Please enter a valid name'],
    ['a name with a full stop', { name: 'Dr. Orrin' }, 'Please enter a valid name'],
    ['a name with a digit', { name: 'Orrin 2' }, 'Please enter a valid name'],
    ['no name', { name: undefined }, 'Please enter a valid name'],
    ['gender 0', { gender_id: 0 }, 'Please select your gender'],
    ['an empty gender', { gender_id: '' }, 'Please select your gender'],
    ['a short father name', { father_name: 'Ta' }, 'Father name is required'],
    ['no mother name', { mother_name: '' }, "Mother's name is required"],
    ['no date of birth', { dob: undefined }, 'Please enter date of birth'],
    ['an empty e-mail address', { email_address: '' }, 'Please enter a valid Email address'],
    ['an e-mail address without a domain', { email_address: 'orrin@' }, 'Please enter a valid Email address'],
    ['a CNIC of six characters', { cnic: '35202-' }, 'Enter a valid NIC No'],
    [
      'a password of seven characters',
      { password: 'Mirvel@', mailing_address: '' },
      'Password should be at least 8 character long',
    ],
    ['an address of spaces', { mailing_address: '   ' }, 'Address is required'],
    ['two words of letters', { name: 'Orrin Falk' }, undefined],
    ['a CNIC of seven characters with dashes', { cnic: '35202-1' }, undefined],
    ['eight spaces as the password', { password: '        ' }, undefined],
    ['an emptied password', { password: '' }, undefined],
  ])('%s: %p', (_, change, text) => {
    expect(first(change)).toBe(text);
  });
});

describe('the older profile body', () => {
  it('takes the fields it does not show from the session, in order, without a password never typed', () => {
    const body = olderProfileBody({ ...form, cnic: '35202-1234567-1', gender_id: '2' }, session);
    // `toEqual` on the key list fixes the order as well as the set of keys, and shows that no
    // password key is there when the form has none.
    expect(Object.keys(body)).toEqual([
      'name',
      'father_name',
      'gender_id',
      'dob',
      'mother_name',
      'email_address',
      'cnic_type_id',
      'cnic',
      'contact',
      'domicile_district_id',
      'permanent_tehsil_id',
      'permanent_union_council_id',
      'username',
      'mailing_address',
    ]);
    expect(body).toMatchObject({
      gender_id: '2',
      dob: '1990-04-12',
      cnic: '3520212345671',
      permanent_union_council_id: 0,
    });
  });

  it.each([
    ['typed', 'Brand#New2026', { password: 'Brand#New2026', password_confirmation: 'Brand#New2026' }],
    ['typed and cleared', '', { password: '', password_confirmation: '' }],
  ])('a password %s goes with its confirmation', (_, password, expected) => {
    const body = olderProfileBody({ ...form, password }, session);
    expect(body).toMatchObject(expected);
    // The address stands between the password and its confirmation, so moving either spread in the
    // body breaks this.
    expect(Object.keys(body).slice(-3)).toEqual(['password', 'mailing_address', 'password_confirmation']);
  });

  it('leaves out what the session lacks', () => {
    // The body still has these keys with the value undefined; it is `JSON.stringify` that drops
    // them, so the test looks at the text and not at the object.
    const text = JSON.stringify(olderProfileBody(form, { name: 'Orrin Falk' }));
    expect(text).not.toContain('username');
    expect(text).not.toContain('cnic_type_id');
  });
});
