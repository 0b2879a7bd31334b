/*
 * Checks the plain functions behind the two owner steps: reading the owners reply, the
 * single-owner limits, the card's rows, and the checks and bodies for an owner or a new
 * organisation. Cases call the functions directly with literal input, without rendering or
 * requests, and share only constant fixtures, so their order does not matter. A refusal is a
 * message or undefined, so the tables expect either the text or just whether there is one.
 * Variants spread a fixture into a new object instead of changing it.
 */
import { Constant } from '../../foundation/constants/Constant';
import {
  newOrganizationBody,
  newOrganizationRefusal,
  organizationRefusal,
  ownerBody,
  savedOwner,
} from './ownerBody';
import { addOwnerRefusal, ownerRows, ownersReply, ownershipChangeRefusal, OwnerSteps } from './ownersForm';

/**
 * The current step takes whatever is not 'previous', so id 4, which has no status, lands there.
 * The text entry is dropped by the record check before a status is read.
 */
const owners = [
  { id: 1, application_owner_status: 'previous' },
  { id: 2, application_owner_status: 'new' },
  { id: 3, application_owner_status: 'seller' },
  'not an owner',
  { id: 4 },
];

describe('the owners reply', () => {
  it.each([
    ['previous', [1]],
    ['current', [2, 3, 4]],
  ] as const)('the %s step lists its status only, in the reply order', (step, ids) => {
    // The fallback passed is 1 and the reply says 2, so getting 2 back shows that the reply's own
    // type wins.
    const reply = ownersReply({ owners, ownership_type: { id: 2 } }, step, 1);
    expect(reply?.owners.map((o) => o.id)).toEqual(ids);
    expect(reply?.ownershipType).toBe(2);
  });

  // 0 and '' count as no choice, {} has no id, and null and ['2'] are not records. The array needs
  // its own exclusion in isRecord, because typeof reports it as an object.
  it.each([[{ id: 0 }], [{ id: '' }], [null], [{}], ['2']])(
    'an ownership type of %p falls back to the first option',
    (ownershipType) => {
      expect(ownersReply({ owners: [], ownership_type: ownershipType }, 'current', 1)?.ownershipType).toBe(1);
    },
  );

  it.each([[{}], [[]], ['text'], [null]])('a payload without owners (%p) changes nothing', (payload) => {
    expect(ownersReply(payload, 'current', 1)).toBeUndefined();
  });

  // The key is present, so a result comes back, unlike the undefined above; a lone object is not
  // read as a list of one.
  it('an owner list that is not a list lists nobody', () => {
    expect(ownersReply({ owners: { id: 1 } }, 'current', 1)?.owners).toEqual([]);
  });
});

describe('the single-owner rules', () => {
  it.each([
    // type, listed, refused on "Add Owner"
    [1, 0, false],
    [1, 1, true],
    ['1', 1, true],
    [2, 5, false],
    ['2', 1, false],
    [undefined, 1, false],
  ])('type %p with %i listed: add refused %p', (type, listed, refused) => {
    expect(addOwnerRefusal(type, listed) !== undefined).toBe(refused);
  });

  // This limit sits one owner higher than the one for adding. With 1 listed, a second owner is
  // refused, but switching to single owner is still fine because one owner fits it.
  it.each([
    [1, 2, true],
    ['1', 2, true],
    [1, 1, false],
    [2, 3, false],
  ])('choosing %p with %i listed: refused %p', (value, listed, refused) => {
    expect(ownershipChangeRefusal(value, listed) !== undefined).toBe(refused);
  });

  // Only the current step looks at the transfer flag; the previous step goes to 3 either way.
  it.each([
    ['previous', true, 3],
    ['previous', false, 3],
    ['current', true, 4],
    ['current', false, 3],
  ] as const)('the %s step with transfer %p continues to tab %i', (step, transfer, tab) => {
    expect(OwnerSteps[step].nextTab(transfer)).toBe(tab);
  });
});

describe('an owner card', () => {
  it('shows "-" for what is missing, empty or not plain, and the date of birth formatted', () => {
    const rows = Object.fromEntries(
      ownerRows({ is_current: 'yes', name: '  ', cnic: 3520212345671, dob: '1990-04-12', contact: { n: 1 } }),
    );
    expect(rows).toMatchObject({
      'Current Status: ': '-',
      'Name: ': '-',
      'CNIC: ': '3520212345671',
      'DoB: ': '12-Apr-1990',
      'Contact: ': '-',
      'Orgnization Details: ': '-',
    });
    // 'soon' is non-empty text and passes the missing-value check, so this dash has to come from
    // the date formatting step.
    expect(Object.fromEntries(ownerRows({ dob: 'soon' }))['DoB: ']).toBe('-');
  });
});

const organisation = {
  ownerType: 'organization',
  organizationType: { value: 'private' },
  organization: { id: 501, title: 'Velorn Freight Ltd.' },
  ntn: ' 12-3 ',
};
const profile = {
  source_type_id: 2,
  name: ' Bram ',
  cnic: '3520299887761',
  contact_no: '03001112223',
  email: '',
};

describe('the owner body', () => {
  it('puts the owner fields first, the profile next and the application last', () => {
    const body = ownerBody(organisation, { ...profile, application_uuid: 'stale' }, 2, 'uuid-1');
    // Comparing entries as an array checks key order too. The profile is spread over the owner
    // fields, so its untrimmed ' Bram ' replaces the value while the key keeps its earlier place.
    // The empty email stays, since only null and undefined are filtered out.
    expect(Object.entries(body)).toEqual([
      ['ownership_type_id', 2],
      ['owner_type_id', 'organization'],
      ['organization_type', 'private'],
      ['organization_id', 501],
      ['organization_name', 'Velorn Freight Ltd.'],
      ['ntn_ftn_number', '12-3'],
      ['citizen_type', 'new'],
      ['name', ' Bram '],
      ['applicant_cnic', '3520299887761'],
      ['contact', '03001112223'],
      ['email_address', ''],
      ['source_type_id', 2],
      ['cnic', '3520299887761'],
      ['contact_no', '03001112223'],
      ['email', ''],
      ['application_uuid', 'uuid-1'],
    ]);
  });

  it('a person owner sends nothing of an organisation chosen before switching back', () => {
    // The organisation's id, type and name become undefined and are filtered out, while the number
    // becomes '' and survives the filter as an empty field.
    const body = ownerBody({ ...organisation, ownerType: 'person' }, profile, 1, 'uuid-1');
    expect(body).not.toHaveProperty('organization_id');
    expect(body).not.toHaveProperty('organization_type');
    expect(body).not.toHaveProperty('organization_name');
    expect(body.ntn_ftn_number).toBe('');
  });

  // Each row breaks an otherwise complete choice. The row with the text '-100' also blanks the
  // number: it shows that ids are compared as text and that the name check comes before the number
  // check.
  it.each([
    [{ organizationType: null }, 'Please select organization type'],
    [{ organization: null }, 'Please select organization'],
    [{ organization: { id: -100, title: 'Other' } }, 'Please enter organization name'],
    [{ organization: { id: '-100' }, ntn: '' }, 'Please enter organization name'],
    [{ ntn: '   ' }, 'Please enter your organization NTN/FTN number'],
    [{ ownerType: 'person', organizationType: null, ntn: '' }, undefined],
    [{}, undefined],
  ])('organisation checks with %p: %p', (change, message) => {
    expect(organizationRefusal({ ...organisation, ...change })).toBe(message);
  });

  // An empty owners list has no first entry, so the whole payload is returned, list included.
  it.each([
    [{ owners: [{ id: 9 }, { id: 1 }] }, { id: 9 }],
    [
      { owners: [], id: 7 },
      { owners: [], id: 7 },
    ],
    [{ id: 7 }, { id: 7 }],
  ])('the owner handed back from %p', (payload, owner) => {
    expect(savedOwner(payload)).toEqual(owner);
  });
});

describe('a new organisation', () => {
  const filled = {
    name: ' Hollis ',
    address: ' Plot 4, Yard Road ',
    ntn: ' N-1 ',
    province: { id: '1', title: 'P' },
    district: { id: '11', title: 'D' },
  };
  // The first row leaves every field blank or null and expects the name message, which fixes the
  // name check as the first one.
  it.each([
    [{ name: ' ', address: '', ntn: '', province: null, district: null }, 'Organization Name is required'],
    [{ address: '   ' }, Constant.InvalidAddressMsg],
    [{ address: 'Plot 4 & 5' }, Constant.InvalidAddressMsg],
    [{ address: 'Plot; 5' }, Constant.InvalidAddressMsg],
    [{ ntn: '' }, 'NTN / FTN Number is required'],
    [{ province: null }, 'Province is required'],
    [{ district: null }, 'District is required'],
    [{}, undefined],
  ])('checks %p: %p', (change, message) => {
    expect(newOrganizationRefusal({ ...filled, ...change })?.[1]).toBe(message);
  });

  it('sends trimmed texts, the district key as text and no province', () => {
    // The cast lets a numeric id past the ListItem type, to show that 11 is sent as '11'.
    const body = newOrganizationBody(
      { ...filled, district: { id: 11 as never, title: 'D' } },
      'private',
      1001,
    );
    expect(body).toEqual({
      name: 'Hollis',
      address: 'Plot 4, Yard Road',
      ntn_ftn: 'N-1',
      district_id: '11',
      type: 'private',
      created_by: 1001,
    });
  });
});
