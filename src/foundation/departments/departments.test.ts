/*
 * Checks the data that the department screens rely on: the user record read from the settings, the
 * texts that name the detail kinds, and the sample records. The user is tested twice over, as the
 * value computed when its module loads and through readSuperAppUser with hand-made records. The
 * first of these needs EXPO_PUBLIC_SUPER_APP_USER to hold a full record in the test run.
 */
import * as DetailKinds from './detailKinds';
import {
  DummyArmLicenseResponse,
  DummyComplaints,
  DummyMVRS_Services,
  DummyMvrsApplication,
} from './samples';
import { readSuperAppUser, superAppUserToken2 } from './superAppUser';

describe('superAppUserToken2', () => {
  it('holds the department-services user of the settings', () => {
    const supplied = JSON.parse(process.env.EXPO_PUBLIC_SUPER_APP_USER!);
    expect(superAppUserToken2).toEqual(supplied);
    // The code stays a text of exactly eight digits; as a number it would lose leading zeros and
    // be refused by readSuperAppUser.
    expect(superAppUserToken2!.code).toMatch(/^\d{8}$/);
    expect(superAppUserToken2!.token).toHaveLength(981);
    expect(superAppUserToken2!.token.split('.')).toHaveLength(3);
    expect(superAppUserToken2!.uuid).toHaveLength(36);
  });

  it('is empty when the setting holds no record', () => {
    const saved = process.env.EXPO_PUBLIC_SUPER_APP_USER;
    try {
      for (const text of ['', 'not json', '[]']) {
        process.env.EXPO_PUBLIC_SUPER_APP_USER = text;
        // The exported user is computed once at load, so changing the variable has no effect on
        // the copy imported above. An isolated require runs the module again with the new text.
        jest.isolateModules(() => expect(require('./superAppUser').superAppUserToken2).toBeUndefined());
      }
    } finally {
      // Restored even when an expectation fails, so that later tests do not read the broken value.
      process.env.EXPO_PUBLIC_SUPER_APP_USER = saved;
    }
  });

  // A sound record; each refused case below changes a single field of it, except the last, which
  // passes a plain text instead.
  const user = {
    code: '12345678',
    full_name: 'A',
    primary: 1,
    token: 'a.b.c',
    user_district: 'D',
    uuid: 'u',
  };

  it.each([
    ['a missing token', { ...user, token: undefined }],
    ['an empty token', { ...user, token: '' }],
    ['a numeric code', { ...user, code: 12345678 }],
    ['a missing district', { ...user, user_district: undefined }],
    ['a textual primary', { ...user, primary: '1' }],
    ['a text', 'a.b.c'],
  ])('counts a record with %s as no record', (_, value) => {
    expect(readSuperAppUser(value)).toBeUndefined();
  });

  it('keeps the six fields of a sound record and nothing else', () => {
    // The additional field is dropped because the reader builds a new object from named fields
    // instead of returning its input.
    expect(readSuperAppUser({ ...user, extra: 'x' })).toEqual(user);
    expect(Object.isFrozen(readSuperAppUser(user))).toBe(true);
  });
});

describe('detail kinds', () => {
  it('names the fourteen kinds by their texts', () => {
    // The whole module is compared, so a newly exported kind also has to be listed here.
    expect(DetailKinds).toEqual({
      TENDER_DETAIL: 'tender-detail',
      LICENSE_STATUS: 'license-status',
      CHALLAN_STATUS: 'challan-status',
      DISASTER_ASSESSMENT: 'disaster-assessment',
      COLLEGE_ADMISSION_APPLICATION_STATUS: 'college-admission-application-status',
      VQRA_APPLICATION_STATUS: 'vqra-application-status',
      REGISTRAR_FIRMS_APPLICATION_STATUS: 'registrar-firms-application-status',
      BUILDING_APPROVAL_RESULT_DETAIL: 'building-approval-result-detail',
      HALAL_FOOD_COMPLAINT_DETAIL: 'halal-food-complaint-detail',
      CRIME_REPORT_DETAIL: 'crime-report-detail',
      DISASTER_REPORT_DETAIL: 'disaster-report-detail',
      PROVINCIAL_HOSPITAL_DETAIL: 'provincial-hospital-detail',
      DISTRICT_OFFICES_DETAIL: 'district-offices-detail',
      ZAKAT_COMMITTEE_DETAIL: 'zakat-committee-detail',
    });
  });
});

describe('sample records', () => {
  it('gives the applications list thirteen placeholder rows with distinct keys, ids 33 down to 21', () => {
    expect(DummyComplaints.map((c) => c.id)).toEqual([33, 32, 31, 30, 29, 28, 27, 26, 25, 24, 23, 22, 21]);
    // The form is the same in every row, so distinct keys such as "abc-33" and "abc-32" rest on
    // the ids alone.
    expect(new Set(DummyComplaints.map((c) => `${c.form}-${c.id}`)).size).toBe(13);
    expect(DummyComplaints.every((c) => c.form === 'abc' && c.status.action)).toBe(true);
  });

  it('wraps the arms-licence sample in a successful envelope', () => {
    expect(DummyArmLicenseResponse).toMatchObject({ error: false, message: 'record inserted successfully' });
    expect(DummyArmLicenseResponse.data.applicant).toBeDefined();
    expect(DummyMvrsApplication.citizen).toBeDefined();
  });

  it('offers the two vehicle service tiles with their form routes', () => {
    // Order counts here: the tiles are compared as a list, each with its route name.
    expect(DummyMVRS_Services.map((s) => [s.title, s.app_form])).toEqual([
      ['New Registration', 'VehicleNewRegistration'],
      ['Token Tax', 'TokenTaxForm'],
    ]);
  });
});
