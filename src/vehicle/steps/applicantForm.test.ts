/*
 * Pins down the order and wording of the applicant checks and the exact body sent to the back end.
 * The cases start from one valid form and two valid address blocks and change a field or two, so
 * that an expected failure can be traced to that change. `first` returns the failure a user would
 * meet first, and the body tests compare the output for a citizen's own application and for
 * another person's. The lookup tables come from the shared vehicle harness.
 */
import type { BlockState } from '../../components/useAddressBlock';
import { Constant } from '../../foundation/constants/Constant';
import { tables } from '../testing/vehicleHarness';
import { applicantBody, applicantChecks, initialApplicantForm, type ApplicantForm } from './applicantForm';

/**
 * Builds an address block with province and district chosen and no tehsil. `change` is spread
 * last, so `{ province: undefined }` takes the default province away. The default address also
 * shows that "#", "," and "/" are accepted.
 */
const block = (change: Partial<BlockState['chosen']> = {}, address = 'House # 3, Road 2/B'): BlockState => ({
  chosen: { province: { id: '1', title: 'P' }, district: { id: '4', title: 'D' }, ...change },
  lists: { district: [], tehsil: [], station: [] },
  loading: { district: false, tehsil: false, station: false },
  address,
});

/**
 * Passes all checks for a citizen's own application. `cnicType` is left unset, so checks for
 * another person fail until a case supplies it. Months count from 0 in `Date`, so 3 is April, and
 * blood group 0 proves that the first position counts as a choice.
 */
const valid: ApplicantForm = {
  ...initialApplicantForm,
  cnic: '35202-1234567-1',
  name: 'Orrin Falk',
  fatherName: 'Tamsin Falk',
  dob: new Date(1990, 3, 12),
  gender: 1,
  operator: 1,
  contact: '03001234567',
  emergency: '03007654321',
  bloodGroup: 0,
};

const Name = `\nPlease make sure your retainer's applicant name is valid${Constant.InvalidNameMsg}`;
const Father = `\nPlease make sure you entered correct father name${Constant.InvalidNameMsg}`;

/**
 * Returns title, text and system flag of the first failing check, or undefined when none fails.
 * `form` is laid over `valid`, so a field given as undefined is emptied. `=== true` turns a
 * missing flag into false, which lets rows write a plain boolean.
 */
function first(form: Partial<ApplicantForm>, current = block(), permanent = block(), other = false) {
  const failure = applicantChecks(other, tables).find((c) =>
    c.fails({ ...valid, ...form }, current, permanent),
  );
  return failure && [failure.title, failure.text, failure.system === true];
}

describe('the applicant checks, in order', () => {
  // Most rows spoil one field. The row with an empty CNIC and a bad name spoils two, and expects
  // the CNIC message because that check stands earlier in the list. Only the two phone checks
  // expect true as the third value.
  it.each([
    ['all filled', {}, undefined],
    ['13 digits without dashes', { cnic: '3520212345671' }, undefined],
    // 13 characters, one digit short: a whole number is needed.
    [
      'a masked CNIC one digit short',
      { cnic: '35202-1234567' },
      ['Message', 'Please enter a valid CNIC number', false],
    ],
    [
      'an empty CNIC before a bad name',
      { cnic: '', name: 'Dr. Falk' },
      ['Message', 'Please enter a valid CNIC number', false],
    ],
    ['a name with a full stop', { name: 'Dr. Orrin' }, ['Invalid Applicant Name', Name, false]],
    ['an empty father name', { fatherName: ' ' }, ['Invalid Father Name', Father, false]],
    ['no date of birth', { dob: undefined }, ['Message', 'Please enter date of birth', false]],
    ['no operator', { operator: undefined }, ['Message', 'Please select network operator', false]],
    [
      'a 10-digit contact',
      { contact: '0300123456' },
      ['Message', 'Please enter a valid contact number', true],
    ],
    [
      'a contact beginning 04',
      { contact: '04001234567' },
      ['Message', 'Please enter a valid contact number', true],
    ],
    [
      'an empty emergency contact',
      { emergency: '' },
      ['Message', 'Please enter a valid emergrency contact number', true],
    ],
    ['no blood group', { bloodGroup: undefined }, ['Message', 'Please select your blood group', false]],
  ])('%s', (_, form, failure) => {
    expect(first(form)).toEqual(failure);
  });

  // Both blocks go through the same kinds of check, the current one before the permanent one; the
  // "(in permanent)" wording tells their province and district messages apart.
  it.each([
    ['no current province', block({ province: undefined }), block(), 'Province is required'],
    ['no current district', block({ district: undefined }), block(), 'District is required'],
    ['a current address with "@"', block({}, 'a@b'), block(), Constant.InvalidAddressMsg],
    ['no permanent province', block(), block({ province: undefined }), 'Province (in permanent) is required'],
    ['no permanent district', block(), block({ district: undefined }), 'District (in permanent) is required'],
    ['an empty permanent address', block(), block({}, ''), Constant.InvalidAddressMsg],
  ])('%s', (_, current, permanent, text) => {
    expect(first({}, current, permanent)?.[1]).toBe(text);
  });

  it('asks another person for the CNIC type first, and the cancel entry is no type', () => {
    // The CNIC is empty here too, yet the type message wins, so the type check must come before
    // the CNIC check.
    expect(first({ cnic: '' }, block(), block(), true)?.[1]).toBe('Please select NIC type');
    // Position 2 in the harness list is the cancel entry. It is a real position but yields no id,
    // so it fails just like no pick at all.
    expect(first({ cnicType: 2 }, block(), block(), true)?.[1]).toBe('Please select NIC type');
    expect(first({ cnicType: 1 }, block(), block(), true)).toBeUndefined();
  });
});

describe('applicantBody', () => {
  // With `forOtherUser` false the CNIC type is the session's 1. Neither an application id nor an
  // application type is set, so cases add them where needed.
  const context = { sourceTypeId: 2, forOtherUser: false, session: { cnic_type_id: 1 }, tables };

  it('sends the fields trimmed, in order, leaving out those without a value', () => {
    const body = applicantBody(
      { ...valid, name: ' Orrin Falk ', email: '', emergency: ' 03007654321 ' },
      block({ tehsil: { id: '9', title: 'T' } }),
      block({}, ' Street 1 '),
      { ...context, applicationUuid: 'u1' },
    );
    // The empty email stays, since only undefined and null are dropped. The permanent tehsil and
    // the application type have no value and are missing. Dashes are gone from the CNIC, and the
    // positions 0 and 1 have become ids from the tables.
    expect(body).toEqual({
      application_uuid: 'u1',
      source_type_id: 2,
      email: '',
      cnic_type_id: 1,
      name: 'Orrin Falk',
      applicant_name: 'Orrin Falk',
      contact_no: '03001234567',
      emergency_contact: '03007654321',
      cnic: '3520212345671',
      dob: '1990-04-12',
      gender_id: 1,
      father_name: 'Tamsin Falk',
      parental_title_id: 1,
      blood_group_id: '1',
      mobile_operator_id: '1',
      current_province_id: '1',
      current_district_id: '4',
      current_tehsil_id: '9',
      current_address: 'House # 3, Road 2/B',
      is_same_address: 0,
      permanent_province_id: '1',
      permanent_district_id: '4',
      permanent_address: 'Street 1',
    });
    // `toEqual` ignores key order, so the order is checked through one late key: 15 keys up to the
    // operator id, then province at 15, district at 16 and tehsil at 17. The left-out application
    // type does not take up a place.
    expect(Object.keys(body).indexOf('current_tehsil_id')).toBe(17);
  });

  it("takes another person's CNIC type from the pick, and the application type when given", () => {
    const body = applicantBody({ ...valid, cnicType: 1 }, block(), block(), {
      ...context,
      forOtherUser: true,
      applicationTypeId: 3,
    });
    // The pick at position 1 has id 2, which must win over the 1 in the session.
    expect(body).toMatchObject({ cnic_type_id: 2, application_type_id: 3 });
    expect(body).not.toHaveProperty('application_uuid');
  });
});
