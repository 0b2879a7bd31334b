/*
 * Pins how the preview turns a raw application record into readable rows. Small lookup tables
 * stand beside the records, and the tests check the lookups first, then the service, weapon and
 * document rows built from them. Expected values are compared in order, so moving a row breaks a
 * test just as a wrong value does. The cases also fix which gaps show a dash and which show an
 * empty string.
 */
import { documentRows, itemTitle, parallelName, radioLabel, serviceRows, weaponRows } from './previewRows';

/**
 * Covers three table shapes: label with value, id with title, and two parallel arrays where a name
 * shares its id's index. The ids are text, while most cases look them up with numbers.
 */
const tables = {
  genders: [{ label: 'Male', value: '1' }],
  professionTypes: [{ id: '3', title: 'Business' }],
  licenseReasonIDs: ['1', '2'],
  licenseReasonNames: ['Self Protection', 'Sport'],
  weaponRestrictionTypes: [{ label: 'Non Prohibited', value: '1' }],
};

describe('lookups', () => {
  it.each([
    ['a number for a text value', () => radioLabel(tables, 'genders', 1), 'Male'],
    ['no match', () => radioLabel(tables, 'genders', 9), '-'],
    ['no table', () => radioLabel({}, 'genders', 1), '-'],
    ['an item by id', () => itemTitle(tables, 'professionTypes', 3), 'Business'],
    ['a parallel name', () => parallelName(tables, 'licenseReasonIDs', 'licenseReasonNames', 2), 'Sport'],
    ['a parallel miss', () => parallelName(tables, 'licenseReasonIDs', 'licenseReasonNames', 5), '-'],
    ['no tables at all', () => itemTitle(undefined, 'professionTypes', 3), '-'],
  ])('%s', (_, look, shown) => {
    // Each case wraps its lookup in a function, so it runs inside its own test. For the parallel
    // arrays, id 2 sits at index 1 and gives 'Sport', while id 5 is absent and gives a dash.
    expect(look()).toBe(shown);
  });
});

describe('the service rows by category', () => {
  // Keeps the labels alone, for the cases where the choice of rows matters and their values don't.
  const labels = (record: Record<string, unknown>) => serviceRows(record, tables).map(([label]) => label);
  it('shows a general-public applicant the profession only', () => {
    expect(labels({ applicant_type_id: 1, profession_id: '3' })).toEqual([
      'Application Type: ',
      'Profession: ',
    ]);
  });
  it.each([[2], ['7']])('shows the eight government rows to type %p', (type) => {
    const rows = serviceRows(
      {
        applicant_type_id: type,
        gop_fields: { rank_name: 'Inspector', personnel_number: 'P-1' },
        ag_ddo_code: 'D',
      },
      tables,
    );
    // Nine is the application type row plus the eight government rows.
    expect(rows).toHaveLength(9);
    // Rank and personnel number come from the nested gop_fields, but the DDO code comes from the
    // record itself. Fields left out show a dash, and the missing retirement flag reads as
    // "Active".
    expect(rows.map(([, value]) => value)).toEqual([
      '',
      '-',
      '-',
      'P-1',
      'Inspector',
      'D',
      '-',
      '-',
      'Active',
    ]);
    // The mark is a property on the row, outside its label and value, so the comparison of values
    // above can't detect it.
    expect(rows[2].alone).toBe(true);
  });
  it('reads "Retired" only from a true flag; type 3 has the first row alone', () => {
    // The flag sits inside gop_fields, and the status is the last row, hence at(-1).
    const rows = serviceRows({ applicant_type_id: 2, gop_fields: { is_retired: true } }, tables);
    expect(rows.at(-1)).toEqual(['Service Status: ', 'Retired']);
    expect(labels({ applicant_type_id: 3 })).toEqual(['Application Type: ']);
  });
});

it('looks the weapon values up and dashes a missing make', () => {
  // Mixes the sources of a value: reason and restriction are looked up by id, the weapon type is a
  // nested name, and the cartridge number 25 is shown as the text '25'.
  const values = weaponRows(
    { application_reason_id: 1, weapon_restriction_id: 1, weapontype: { name: 'Pistol' }, cartridge_id: 25 },
    tables,
  ).map(([, value]) => value);
  // The gaps differ by row: the missing make gives a dash, while three other rows give an empty
  // string.
  expect(values).toEqual(['', '', 'Self Protection', 'Non Prohibited', 'Pistol', '', '25', '-']);
});

describe('the document rows', () => {
  // Holds an old licence with both sides, one on https and one on http, so that each case can
  // remove or spoil a single side.
  const base = {
    applicant_profile_photo_url: 'https://x/p.png',
    applicant_old_license_front_url: 'https://x/f.png',
    applicant_old_license_back_url: 'http://x/b.png',
  };
  // Compares labels without their urls. The base has no FIR or retainer pictures, yet those rows
  // are still expected where the type or flag calls for them.
  const labels = (record: Record<string, unknown>) => documentRows(record).map(([label]) => label);
  it.each([
    ['a renewal with both old pages', { application_type_id: 3 }, ['Old License: ']],
    [
      'a renewal whose front is no web address',
      { application_type_id: 3, applicant_old_license_front_url: 'file:///f' },
      [],
    ],
    ['a renewal without a back', { application_type_id: 3, applicant_old_license_back_url: '' }, []],
    ['a new application', { application_type_id: 1 }, []],
    ['a conversion', { application_type_id: '6' }, []],
    ['a duplicate', { application_type_id: 2 }, ['Old License: ', 'Copy of FIR / Roznamcha: ']],
    [
      'a retainer',
      { application_type_id: 1, is_retainer_selected: 1 },
      ['Retainer Photo: ', 'Retainer CNIC: '],
    ],
    ['a retainer flag of 0', { application_type_id: 1, is_retainer_selected: '0' }, []],
  ])('%s', (_, extra, added) => {
    expect(labels({ ...base, ...extra })).toEqual([
      'Applicant Photo: ',
      'Applicant CNIC: ',
      'Applicant Signature: ',
      ...added,
    ]);
  });
});
