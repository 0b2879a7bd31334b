/*
 * Tests the employment form without a screen: the order of its checks, the condition for showing
 * the button, the request body and the reading back of a stored record. The check cases start from
 * one complete form and change a single field, so a wrong message can be traced to that field.
 */
import {
  emptyOfficial,
  officialBody,
  OfficialChecks,
  officialFromRecord,
  showsNext,
  YearOptions,
  type OfficialForm,
} from './officialForm';

const item = (id: string, title: string) => ({ id, title });
const years = (n: number) => YearOptions.find((y) => y.title === String(n));

/**
 * Passes the checks as it stands. PCS needs neither an organisation nor years, and month index 8
 * is September, which the body test expects as 2012-09-01.
 */
const valid: OfficialForm = {
  ...emptyOfficial,
  payroll: '1234567',
  entryDate: new Date(2012, 8, 1),
  category: item('1', 'Provincial'),
  group: item('PCS', 'PCS'),
  payscale: item('17', 'BPS-17'),
  parent: item('1', 'Finance'),
  current: item('2', 'Health'),
  posting: 'Secretariat',
  designation: 'Section Officer',
};
/**
 * The text of the first failing check, or undefined when none fails, so the order of
 * OfficialChecks decides the result.
 */
const first = (form: OfficialForm) => OfficialChecks.find((c) => c.fails(form))?.text;

describe('the employment step', () => {
  it('offers the years 0 to 60 rising', () => {
    expect(YearOptions.map((y) => y.title).slice(0, 2)).toEqual(['0', '1']);
    // Both ends count, so 0 to 60 makes 61 entries.
    expect(YearOptions).toHaveLength(61);
  });

  it.each<[string, Partial<OfficialForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a blank payroll number', { payroll: ' ' }, 'Please enter a valid personal/employment no'],
    ['no date of entry', { entryDate: undefined }, 'Please select your date of entry in govt'],
    ['no category', { category: undefined }, 'Please select your service category'],
    ['no group', { group: undefined }, 'Please select your service group'],
    ['no pay scale', { payscale: undefined }, 'Please select your pay scale'],
    ['no parent department', { parent: undefined }, 'Please select parent department'],
    ['no current department', { current: undefined }, 'Please select current department'],
    ['a posting typed and erased', { posting: '' }, 'Please enter current posting'],
    [
      'an autonomous body without organisation',
      { group: item('ABA', 'Autonomous Bodies/Authorities') },
      'Please select your organization',
    ],
    ['no designation', { designation: '' }, 'Please enter your designation'],
  ])('%s', (_, change, text) => {
    expect(first({ ...valid, ...change })).toBe(text);
  });

  // A missing year hides the button for PSP just as 4 years does, 5 is already enough for PAS, and
  // OFG is outside the rule and shows it with 2.
  it.each<[string, string, number | undefined, boolean]>([
    ['PSP without years', 'PSP', undefined, false],
    ['PSP with 4 years', 'PSP', 4, false],
    ['PAS with 5 years', 'PAS', 5, true],
    ['another federal group with 2 years', 'OFG', 2, true],
  ])('%s shows the button: %p', (_, group, n, shown) => {
    expect(
      showsNext({ ...valid, group: item(group, group), years: n === undefined ? undefined : years(n) }),
    ).toBe(shown);
  });

  it('sends the federal years and the organisation only where they apply', () => {
    // The chosen year goes out as the number 2, and the organisation key is left out altogether.
    const federal = officialBody(
      { ...valid, category: item('2', 'Federal'), group: item('OFG', 'Other'), years: years(2) },
      { id: 9 },
    );
    expect(federal).toMatchObject({
      id: 9,
      no_of_years_in_province: 2,
      service_category: '2',
      date_of_entry_in_govt_service: '2012-09-01',
    });
    expect(federal).not.toHaveProperty('organization_id');
    // Without chosen years a federal body still has the key, holding null.
    expect(
      officialBody({ ...valid, category: item('2', 'Federal') }, { id: 9 }).no_of_years_in_province,
    ).toBeNull();
    // A provincial autonomous body is the reverse: it sends the organisation id and has no key for
    // the years.
    const provincial = officialBody(
      {
        ...valid,
        group: item('ABA', 'Autonomous Bodies/Authorities'),
        organisation: item('1201', 'Development Authority'),
      },
      { id: 9 },
    );
    expect(provincial).not.toHaveProperty('no_of_years_in_province');
    expect(provincial.organization_id).toBe('1201');
  });

  it('reads the stored employment back in edit mode', () => {
    const common = {
      service_categories: [item('1', 'Provincial'), item('2', 'Federal')],
      service_group_provincial: [item('PCS', 'PCS')],
      service_group_fedral: [item('PSP', 'PSP')],
      departments: [item('1', 'Finance'), item('2', 'Health')],
    } as any;
    // The stored values differ in form from the options: 1 has to find id "1", "federal" the title
    // "Federal", "psp" the id "PSP" and 6 the title "6". The posting is only in the second record,
    // which exercises the fallback.
    const filled = officialFromRecord(
      {
        payscale: { id: '17', grade: 'BPS-17' },
        parent_dept_id: 1,
        current_dept_id: 2,
        service_category: 'federal',
        service_group: 'psp',
        total_service_in_vq_province: 6,
        personal_no: 77,
      },
      { current_posting: 'Secretariat' },
      common,
      [item('17', 'BPS-17')],
    );
    expect(filled).toMatchObject({
      payscale: item('17', 'BPS-17'),
      parent: item('1', 'Finance'),
      current: item('2', 'Health'),
      category: item('2', 'Federal'),
      group: item('PSP', 'PSP'),
      years: { title: '6' },
      payroll: '77',
      posting: 'Secretariat',
    });
    // With no lists and no held record, the text fields become empty and the category undefined,
    // without an exception.
    expect(officialFromRecord({}, null, null, [])).toMatchObject({
      payroll: '',
      posting: '',
      category: undefined,
    });
  });
});
