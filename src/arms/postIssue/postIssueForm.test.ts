/*
 * Tests the pure functions behind the post-issue form: the checks, the attachment list, the apply
 * body and the title of the created request. The builders data and form give a licence without
 * retainer and a renewal that passes the checks, and a test changes just the members it is about.
 * Flags come from the real flagsOf, so a service number and the licence members decide together
 * what is asked for and sent. Choices such as category, bore and relationship are positions in
 * lists, and the expected values follow from those positions.
 */
import type { DemographicsData } from '../steps/demographicsForm';
import {
  createdRequest,
  postIssueAttachments,
  postIssueBody,
  postIssueFailure,
  type PostIssueForm,
} from './postIssueForm';
import { flagsOf, type PostIssueData } from './postIssueService';

const place = (id: number) => ({ id: String(id), title: `Place ${id}` });
/**
 * Built anew on each call. The spaces around both addresses show that the body trims them, and the
 * permanent places have other ids than the current ones, so a mix-up of the two would fail.
 */
const address = (): DemographicsData => ({
  province: place(1),
  district: place(2),
  tehsil: place(3),
  policeStation: place(4),
  address: ' House 3 ',
  asAboveData: [],
  provincePermanent: place(5),
  districtPermanent: place(6),
  tehsilPermanent: place(7),
  policeStationPermanent: place(8),
  addressPermanent: ' House 9 ',
});
const upload = (name: string) => [{ file_name: `${name}.png`, upload_directory: `uploads/${name}` }];
const applicantFiles = {
  applicant_photo: upload('photo'),
  applicant_cnic_front: upload('front'),
  applicant_cnic_back: upload('back'),
  applicant_signature: upload('sign'),
};
const oldLicense = {
  applicant_old_license_front: upload('old-f'),
  applicant_old_license_back: upload('old-b'),
};
const retainerFiles = {
  retainer_photo: upload('r-photo'),
  retainer_cnic_front: upload('r-front'),
  retainer_cnic_back: upload('r-back'),
};
/**
 * Positions matter here: category 0 gives '1', which asks for a profession, 1 gives '2', the
 * officer, 2 gives '3', which asks for nothing more, and 3 gives '7', the LEA applicant.
 * Relationship 1 gives '12'.
 */
const tables = {
  employmentTypeIDs: ['1', '2', '3', '7'],
  relationshipIDs: ['11', '12'],
};

/**
 * The override comes last and wins. Integer-like keys are listed in ascending order, so the bores
 * stand as '2', then '12', and position 1 is '12'.
 */
function data(license: Record<string, unknown> = {}): PostIssueData {
  return {
    id: 6100,
    license: {
      id: 501,
      license_number: 'QL-501',
      db_type: 'ndb',
      applicant_name: 'Orrin Falk',
      applicant_father_name: 'Tamsin Falk',
      applicant_cnic: '3520212345671',
      is_retainer_selected: 0,
      ...license,
    },
    retainer: { name: 'Bram', father_name: 'Tamsin', cnic: '35202', gender_id: 1 },
    weapon_bores_ndb: { '2': '9mm', '12': '12 bore' },
    cartridges_list: { a: '25', b: '50' },
  };
}

/**
 * Months count from 0 in Date, so 3 is April and the body must send 1990-04-12. Bore and cartridge
 * are left out, so services 7 and 8 fail until a test adds them.
 */
function form(extra: Partial<PostIssueForm> = {}): PostIssueForm {
  return {
    contact: '03001234567',
    dob: new Date(1990, 3, 12),
    email: '',
    address: address(),
    service: { category: 0, profession: '4', personnelNo: '', ddoCode: '' },
    removeRetainer: false,
    held: { ...applicantFiles, ...oldLicense },
    ...extra,
  };
}

const fails = (service: unknown, f: PostIssueForm, d = data()) =>
  postIssueFailure(f, flagsOf(service, d), tables);

describe('the checks', () => {
  // Only the category is set, so the first officer question fails; the row on service status fills
  // in everything else to reach the last one.
  const officer = { category: 1, personnelNo: '', ddoCode: '' };
  const lea = { category: 3, personnelNo: '', ddoCode: '' };
  // Each row breaks the passing form and names the kind and text of the first failure. Some rows,
  // such as the one without a category, leave several gaps at once and so also pin the order of
  // the checks.
  it.each([
    [
      'a 10-digit contact',
      3,
      { contact: '0300123456' },
      'toast',
      'Please enter a valid contact number in applicant details',
    ],
    [
      'a contact not starting 03',
      3,
      { contact: '04001234567' },
      'toast',
      'Please enter a valid contact number in applicant details',
    ],
    [
      'a contact of spaces',
      3,
      { contact: '           ' },
      'toast',
      'Please enter a valid contact number in applicant details',
    ],
    ['no date of birth', 3, { dob: undefined }, 'toast', 'Please enter date of birth in applicant details'],
    ['no bore on a weapon change', 7, {}, 'toast', 'Please select a weapon bore in weapon details'],
    ['no cartridges', 8, {}, 'toast', 'Please select cartidges in weapon details'],
    [
      'no tehsil',
      3,
      { address: { ...address(), tehsil: undefined } },
      'toast',
      'Please select applicant tehsil in current address',
    ],
    [
      'a blank permanent address',
      3,
      { address: { ...address(), addressPermanent: '  ' } },
      'toast',
      'Please enter applicant permanent address',
    ],
    [
      'no address report at all',
      3,
      { address: undefined },
      'toast',
      'Please select applicant province in current address',
    ],
    [
      'no category, before any upload',
      3,
      { service: { personnelNo: '', ddoCode: '' }, held: {} },
      'dialog',
      'Please select category in Service Details',
    ],
    [
      'no profession',
      3,
      { service: { category: 0, personnelNo: '', ddoCode: '' } },
      'dialog',
      'Please select your profession',
    ],
    [
      'an officer without organisation type',
      3,
      { service: officer },
      'dialog',
      'Eployement Type is required',
    ],
    [
      'an officer without service status',
      3,
      {
        service: {
          ...officer,
          typeOfOrganization: 1,
          parentDept: '1',
          serving_department_id: '2',
          personnelNo: 'P',
          designation: '3',
          payScaleType: '4',
          entryInGovtService: '2012-01-01',
          ddoCode: 'D',
        },
      },
      'dialog',
      'Please select your service status',
    ],
    ['an LEA applicant without a type', 3, { service: lea }, 'dialog', 'Please select LEA type'],
    [
      'an LEA applicant without a rank',
      3,
      { service: { ...lea, leaType: 1, leaParentDept: 2, personnelNo: 'P' } },
      'dialog',
      'Rank is required',
    ],
    ['no photo', 3, { held: {} }, 'dialog', 'Please upload your photo with white background'],
    [
      'no old licence back',
      3,
      { held: { ...applicantFiles, applicant_old_license_front: upload('f') } },
      'dialog',
      'Please upload your old license back image',
    ],
    ['a duplicate without FIR copy', 2, { held: applicantFiles }, 'dialog', 'Please upload your FIR copy'],
  ])('%s: %s %s', (_, service, extra, kind, text) => {
    expect(fails(service, form(extra as Partial<PostIssueForm>))).toEqual({ kind, text });
  });

  // Position 2 leads to '3', a kind without questions of its own. The duplicate holds no old
  // licence pictures, and they are not asked for there.
  it('passes another category with no service details, and a duplicate with its FIR copy', () => {
    expect(fails(3, form({ service: { category: 2, personnelNo: '', ddoCode: '' } }))).toBeUndefined();
    expect(fails(2, form({ held: { ...applicantFiles, applicant_dc_fir: upload('fir') } }))).toBeUndefined();
  });

  describe('with a retainer on the licence', () => {
    // is_retainer_selected is what switches the retainer checks on; the applicant's part of the
    // form passes already, so the failures below are the retainer's.
    const withRetainer = data({ is_retainer_selected: 1 });
    // Each row fills in what the row before lacked. Relationship 0 is the first entry of the list
    // and must count as chosen, so the failure moves on to the address.
    it.each([
      ['no date of birth', {}, 'toast', 'Please enter date of birth in retainer details'],
      [
        'no relationship',
        { retainerDob: new Date(1994, 1, 1) },
        'toast',
        'Please select relationship in retainer details',
      ],
      [
        'no address',
        { retainerDob: new Date(1994, 1, 1), relationship: 0 },
        'toast',
        'Please select retainer province in current address',
      ],
      [
        'no CNIC back',
        {
          retainerDob: new Date(1994, 1, 1),
          relationship: 0,
          retainerAddress: address(),
          held: {
            ...applicantFiles,
            ...oldLicense,
            retainer_photo: upload('p'),
            retainer_cnic_front: upload('f'),
          },
        },
        'dialog',
        'Please upload retainer CNIC back image',
      ],
    ])('%s', (_, extra, kind, text) => {
      expect(fails(3, form(extra as Partial<PostIssueForm>), withRetainer)).toEqual({ kind, text });
    });

    it('checks nothing of the retainer once removed', () => {
      expect(fails(3, form({ removeRetainer: true }), withRetainer)).toBeUndefined();
    });
  });

  it('throws without the category table, for the screen to report', () => {
    // The contact, date of birth and address pass, so the checks reach the category and find no
    // employmentTypeIDs table to look it up in.
    expect(() => postIssueFailure(form(), flagsOf(3, data()), {})).toThrow();
  });
});

describe('the attachments', () => {
  it('lists a renewal in the order the back end takes', () => {
    // The form holds the photo first, yet it comes third: the order is that of AttachmentOrder,
    // not of the uploads.
    const list = postIssueAttachments(form(), flagsOf(3, data()), { applicationId: 6100, citizenId: 1001 });
    expect(list.map((a) => a.type)).toEqual([
      'applicant_cnic_front',
      'applicant_cnic_back',
      'photo',
      'applicant_signature',
      'applicant_old_license_front',
      'applicant_old_license_back',
    ]);
    // The photo is the one document sent under another tag than its own: held as applicant_photo,
    // sent as photo.
    expect(list[2]).toEqual({
      file_name: 'photo.png',
      file_path: 'uploads/photo',
      attachable_id: 6100,
      user_id: 1001,
      type: 'photo',
    });
  });

  it('ends a duplicate without old licence with its FIR copy; a kept retainer adds its three', () => {
    const duplicate = form({ held: { ...applicantFiles, applicant_dc_fir: upload('fir') } });
    expect(
      postIssueAttachments(duplicate, flagsOf(2, data()), { applicationId: 1, citizenId: 2 }).map(
        (a) => a.type,
      ),
    ).toEqual([
      'applicant_cnic_front',
      'applicant_cnic_back',
      'photo',
      'applicant_signature',
      'applicant_dc_fir',
    ]);
    const kept = form({ held: { ...applicantFiles, ...oldLicense, ...retainerFiles } });
    const flags = flagsOf(3, data({ is_retainer_selected: 1 }));
    expect(
      postIssueAttachments(kept, flags, { applicationId: 1, citizenId: 2 })
        .slice(-3)
        .map((a) => a.type),
    ).toEqual(['retainer_photo', 'retainer_cnic_front', 'retainer_cnic_back']);
    // The retainer's pictures are still in held here; the removal alone must leave them out,
    // bringing nine attachments down to six.
    expect(
      postIssueAttachments({ ...kept, removeRetainer: true }, flags, { applicationId: 1, citizenId: 2 }),
    ).toHaveLength(6);
  });
});

describe('the body', () => {
  const body = (service: unknown, f: PostIssueForm, d = data()) =>
    postIssueBody(d, f, flagsOf(service, d), tables, { citizenId: 1001 });

  it('layers the licence, the applicant and the address, the service details last', () => {
    // The licence's own contact must give way to the typed one, while extra_member, which no part
    // of the form sets, goes through as loaded.
    const sent = body(3, form({ email: ' me@x.invalid ' }), data({ contact: 'old', extra_member: 'kept' }));
    expect(sent).toMatchObject({
      extra_member: 'kept',
      arms_license_id: 501,
      license_number: 'QL-501',
      db_type: 'ndb',
      name: 'Orrin Falk',
      father_name: 'Tamsin Falk',
      cnic: '3520212345671',
      contact: '03001234567',
      email_address: 'me@x.invalid',
      applicant_dob: '1990-04-12',
      current_province_id: '1',
      current_tehsil_id: '3',
      current_address: 'House 3',
      is_same_address: 0,
      permanent_police_station_id: '8',
      permanent_address: 'House 9',
      new_applicant_type_id: '1',
      applicant_type_id: '1',
      profession_id: '4',
      declaration: true,
      json: true,
    });
    expect(JSON.parse(sent.attachments as string)).toHaveLength(6);
  });

  it('sends the bore key only when chosen, the cartridge text only for a cartridge increase', () => {
    const licence = data({ bore_id: 99, cartridge_id: 99 });
    expect(body(7, form({ bore: 1 }), licence).bore_id).toBe('12');
    // A bore is chosen, but service 3 on ndb asks for none, so the choice is ignored. The
    // licence's own 99 goes too, for both keys, since a key left undefined by a later layer is
    // dropped.
    const renewal = body(3, form({ bore: 1 }), licence);
    expect('bore_id' in renewal).toBe(false);
    expect('cartridge_id' in renewal).toBe(false);
    // Cartridges go by name, not key: position 1 gives '50', where the key would be b. The bore
    // above goes by key, '12' instead of '12 bore'.
    expect(body(8, form({ cartridge: 1 }), licence).cartridge_id).toBe('50');
  });

  it('sends the kept retainer, or only its removal', () => {
    const d = data({ is_retainer_selected: 1 });
    const kept = body(
      3,
      form({ retainerDob: new Date(1994, 7, 2), relationship: 1, retainerAddress: address() }),
      d,
    );
    expect(kept).toMatchObject({
      is_retainer_selected: 1,
      ret_cnic: '35202',
      ret_name: 'Bram',
      ret_father_name: 'Tamsin',
      ret_gender_id: 1,
      ret_current_province_id: '1',
      ret_is_same_address: 0,
      ret_permanent_address: 'House 9',
      ret_dob: '1994-08-02',
      ret_relationship_id: '12',
    });
    const removed = body(3, form({ removeRetainer: true }), d);
    expect(removed.is_retainer_selected).toBe(0);
    expect(Object.keys(removed).filter((key) => key.startsWith('ret_'))).toEqual([]);
  });

  it.each([
    [
      'an officer',
      1,
      ['sub_applicant_type_id', 'ddo_code', 'serving_department_id'],
      ['lea_type_id', 'rank_id'],
    ],
    ['an LEA applicant', 3, ['lea_type_id', 'rank_id', 'bps'], ['ddo_code', 'designation_id']],
    ['another category', 2, [], ['ddo_code', 'lea_type_id', 'bps', 'is_retired']],
  ])('carries the keys of %s only', (_, category, present, absent) => {
    // Every field the kinds use is filled in, so an absent key shows that the kind and not an
    // empty field kept it out.
    const service = {
      category,
      typeOfOrganization: 1,
      parentDept: '2',
      serving_department_id: '3',
      personnelNo: ' P-1 ',
      designation: '4',
      payScaleType: '5',
      entryInGovtService: '2012-01-09',
      ddoCode: ' D-1 ',
      leaType: 6,
      leaParentDept: 7,
      rankType: '8',
      is_retired: 0,
    };
    const sent = body(3, form({ service }));
    for (const key of present) expect(sent).toHaveProperty(key);
    for (const key of absent) expect(sent).not.toHaveProperty(key);
    expect(sent.employee_number).toBe('P-1');
  });

  it('keeps a licence member named "__proto__" a plain key', () => {
    // JSON.parse makes __proto__ an own member, whereas in an object literal it would set the
    // prototype. Assigning such a member to a plain object would change that object's prototype,
    // which is what the next lines rule out.
    const licence = JSON.parse('{"id": 501, "__proto__": {"polluted": true}}') as Record<string, unknown>;
    const sent = body(3, form(), { ...data(), license: licence });
    expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
    expect((sent as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.keys(sent)).toContain('__proto__');
  });
});

it('titles the created request by the licence holder', () => {
  expect(createdRequest({ tracking_id: 'T' }, data()).application_type).toEqual({
    title: 'Orrin Falk s/o Tamsin Falk',
  });
  // A licence that is null counts as empty, and each missing name shows as a dash.
  expect(createdRequest({}, { license: null }).application_type).toEqual({ title: '- s/o -' });
});
