/*
 * Pins how service records become card items, from a single category through transformServices, a
 * whole answer through transformVelornPassServices, and single dates through formatDateForCard.
 * Three fixtures, one for each supported service, feed the tests; cases that need a variation
 * spread a fixture into a new object, so the shared ones stay unchanged. The expected labels are
 * compared letter for letter, odd spellings included, so a corrected label in the code needs the
 * same change here.
 */
import {
  formatDateForCard,
  transformServices,
  transformVelornPassServices,
  type CitizenServiceCategory,
} from './transformVelornPassServices';

/**
 * The first entry fills every field that the arms shaper reads; the second leaves out coverage,
 * weapon number, cartridge and both dates.
 */
const arms: CitizenServiceCategory = {
  service_id: 82,
  service_name: 'Arms License',
  color: '#40C180',
  icon: 'https://img.example/arms.svg',
  data: [
    {
      data: {
        weapon_type_title: 'Pistol',
        weapon_caliber_title: '9mm',
        applicability_type_title: 'Provincial',
        license_no: 'AL-1',
        weapon_no: 'W-1',
        cartridge_title: '50',
        license_issue_date: '2024-01-05',
        license_expiry_date: '2029-01-04',
      },
    },
    { data: { weapon_type_title: 'Shotgun', weapon_caliber_title: '12 Bore', license_no: 'AL-2' } },
  ],
};

/**
 * The year is a number here, not text, so the vehicle case also covers the conversion to text.
 */
const vehicles: CitizenServiceCategory = {
  service_id: 126,
  service_name: 'Vehicle Registration',
  color: '#24396D',
  icon: 'https://img.example/car.svg',
  data: [
    {
      data: {
        BODYTYPE: 'Motor Car',
        MAKE_NAME: 'Kestrel',
        VEH_YEAR_OF_MANF: 2019,
        VEH_DISTRICT: 'Qasterabad',
        REGISTRATION_NO: 'QAS-123',
        CHASIS_NO: 'CH-9',
        REGISTRATION_DATE: '2019-03-02',
        TOKEN_TAX: '2024-06-30',
      },
    },
  ],
};

/**
 * This category has no colour, and its two dates are written in forms that differ from the card's
 * own "DD MMM YYYY".
 */
const driving: CitizenServiceCategory = {
  service_id: 177,
  service_name: 'Driving License',
  icon: 'https://img.example/dl.svg',
  data: [
    {
      data: {
        license_type: 'LTV',
        district: 'Velorn',
        license_no: 'DL-5',
        nic: '3520212345671',
        issue_date: '2020/01/01',
        expiry_date: 'in 2025',
      },
    },
  ],
};

describe('transformServices', () => {
  it('shapes arms licences in entry order', () => {
    const items = transformServices(arms);
    expect(items).toHaveLength(2);
    // toEqual compares the whole item, so a missing slot or an additional one with a value fails,
    // not just a wrong text.
    expect(items[0]).toEqual({
      tag: { icon_url: 'https://img.example/arms.svg', label: 'Calliber/Bore', value: 'Pistol (9mm)' },
      main_title: { label: 'Coverage', value: 'Provincial' },
      sub_title_1: { label: 'License No.', value: 'AL-1' },
      sub_title_2: { label: 'Weapon No.', value: 'W-1' },
      sub_title_3: { label: 'Cartidges.', value: '50' },
      issue_date: '05 Jan 2024',
      expiry_date: '04 Jan 2029',
    });
    expect(items[1].tag.value).toBe('Shotgun (12 Bore)');
  });

  it('gives empty texts, never "undefined" or today, for missing fields and dates', () => {
    // Both an empty record and an entry without any record are passed; the cast lets the
    // incomplete list past the type check. Only the first resulting item is examined.
    const [item] = transformServices({ ...arms, data: [{ data: {} }, {}] as never });
    expect(item.tag.value).toBe('');
    expect(item.issue_date).toBe('');
    expect(item.expiry_date).toBe('');
    // Serialising the item searches the nested texts in one go, so a value such as "(undefined)"
    // or "Invalid Date" would be caught in any slot.
    expect(JSON.stringify(item)).not.toMatch(/undefined|Invalid/);
  });

  // The make and year join without a space, "Kestrel(2019)", whereas the arms tag has one, "Pistol
  // (9mm)". The expiry date comes from TOKEN_TAX.
  it('shapes a vehicle with the year right after the make', () => {
    const [item] = transformServices(vehicles);
    expect(item).toEqual({
      tag: { icon_url: 'https://img.example/car.svg', label: 'Vehicle Type', value: 'Motor Car' },
      main_title: { label: 'Make/Model', value: 'Kestrel(2019)' },
      sub_title_1: { label: 'District', value: 'Qasterabad' },
      sub_title_2: { label: 'Registration No.', value: 'QAS-123' },
      sub_title_3: { label: 'Chasis No.', value: 'CH-9' },
      issue_date: '02 Mar 2019',
      expiry_date: '30 Jun 2024',
    });
  });

  // Had these gone through formatDateForCard, "2020/01/01" could not come out in the same form.
  // The second subtitle is a single space in both label and value, not an empty text.
  it('passes driving-licence dates unchanged', () => {
    const [item] = transformServices(driving);
    expect(item).toMatchObject({
      tag: { label: 'License', value: 'LTV' },
      main_title: { label: 'District', value: 'Velorn' },
      sub_title_2: { label: ' ', value: ' ' },
      sub_title_3: { label: 'CNIC.', value: '3520212345671' },
      issue_date: '2020/01/01',
      expiry_date: 'in 2025',
    });
  });

  // Each row breaks one condition of transformServices: an id with no shaper, an id of the wrong
  // type, and data that cannot be mapped.
  it.each([
    ['another service', { ...arms, service_id: 200 }],
    ['a known id sent as text', { ...arms, service_id: '82' }],
    ['data that is not a list', { ...arms, data: { x: 1 } as never }],
  ])('gives no items for %s', (_case, category) => {
    expect(transformServices(category)).toEqual([]);
  });
});

describe('transformVelornPassServices', () => {
  it('keeps each category in order with its id, name and colour', () => {
    const out = transformVelornPassServices([
      arms,
      { ...arms, service_id: 200, service_name: 'Other' },
      vehicles,
    ]);
    // The unsupported service 200 stays in its place with zero items even though it carries two
    // arms entries: only its items are dropped, not the category.
    expect(out?.map((c) => [c.service_id, c.service_name, c.color, c.data.length])).toEqual([
      [82, 'Arms License', '#40C180', 2],
      [200, 'Other', '#40C180', 0],
      [126, 'Vehicle Registration', '#24396D', 1],
    ]);
  });

  // An empty list stays an empty list, while anything that is not a list gives undefined, so a
  // caller can tell the two apart.
  it.each([
    [[], []],
    [undefined, undefined],
    [{}, undefined],
    ['x', undefined],
  ])('%p gives %p', (input, out) => {
    expect(transformVelornPassServices(input)).toEqual(out);
  });

  // The null must be filtered out before its service_id is read, which would otherwise throw.
  it('skips entries that are not records', () => {
    expect(transformVelornPassServices([null, arms])).toHaveLength(1);
  });
});

// The month in the Date constructor counts from zero, so 0 is January and both the text and the
// Date stand for the same day.
it.each([
  ['2024-01-05', '05 Jan 2024'],
  [new Date(2024, 0, 5), '05 Jan 2024'],
  [undefined, ''],
  ['not a date', ''],
])('formatDateForCard(%p) is %p', (input, out) => {
  expect(formatDateForCard(input)).toBe(out);
});
