import {
  allowedCategories,
  bandOf,
  emptyPreferences,
  preferencesBody,
  PreferencesChecks,
  preferencesFromRecord,
} from './preferencesForm';

const bands = ['BS 1-7', 'BS 8-12', 'BS 13-16', 'BS 17-18', 'BS 19 & above', 'BS 23'];
const categories = bands.map((band, i) => ({ id: i + 1, pay_scale_range: band }));
const rangesFor = (grade: unknown) => allowedCategories(categories, grade).map((c) => c.pay_scale_range);

describe('the plot categories of a pay scale', () => {
  it.each<[unknown, string[]]>([
    ['BPS-17', bands.slice(0, 4)],
    ['BPS-19', bands.slice(0, 5)],
    ['BPS-22', bands.slice(0, 5)],
    ['BPS-7', bands.slice(0, 1)],
    ['BPS-8', bands.slice(0, 2)],
    ['BPS-0', []],
    ['BPS-', []],
    [undefined, []],
    [{ grade: 17 }, []],
  ])('grade %p lists %p', (grade, expected) => {
    expect(rangesFor(grade)).toEqual(expected);
  });

  it('reads the grade number after "BPS-"', () => {
    expect([bandOf('BPS-16'), bandOf('18'), bandOf('BPS-12 (old)')]).toEqual([
      'BS 13-16',
      'BS 17-18',
      'BS 8-12',
    ]);
  });

  it('lists nothing without categories', () => {
    expect(allowedCategories(undefined, 'BPS-17')).toEqual([]);
  });
});

describe('the preferences step', () => {
  const agreed = { 1: true, 2: true, 3: true, 4: true, 5: true };
  const valid = {
    first: { id: '7', title: 'A' },
    second: { id: '7', title: 'A' },
    plot: categories[0],
    agreed,
  };
  const first = (form: typeof valid) => PreferencesChecks.find((c) => c.fails(form))?.text;

  it.each<[string, object, string | undefined]>([
    ['the same division twice', {}, undefined],
    ['no first preference', { first: undefined }, 'Please select your 1st preference'],
    ['no second preference', { second: undefined }, 'Please select your 2nd preference'],
    ['no plot', { plot: undefined }, 'Please select your plot detail'],
    [
      'four of five undertakings',
      { agreed: { ...agreed, 4: false } },
      'Please check all the boxes to agree with Terms and Conditions!',
    ],
  ])('%s', (_, change, text) => {
    expect(first({ ...valid, ...change })).toBe(text);
  });

  it('sends step 3 only in edit mode', () => {
    expect(preferencesBody(valid, { id: 5 }, true)).toMatchObject({
      id: 5,
      step: 3,
      plot_category_id: 1,
      undertaking5: true,
    });
    expect(preferencesBody(valid, { id: 5 }, false)).not.toHaveProperty('step');
  });

  it('reads the held record back, ticking only undertakings stored as 1', () => {
    const held = {
      first_preference: { id: 7, title: 'Qasterabad Division' },
      plot_category: { id: 5 },
      undertaking1: 1,
      undertaking2: true,
      undertaking3: '1',
    };
    const allowed = allowedCategories(categories, 'BPS-19');
    expect(preferencesFromRecord(held, allowed)).toEqual({
      first: { id: '7', title: 'Qasterabad Division' },
      second: undefined,
      plot: categories[4],
      agreed: { 1: true, 2: false, 3: false, 4: false, 5: false },
    });
    // A category the pay scale does not allow is not chosen.
    expect(preferencesFromRecord(held, allowedCategories(categories, 'BPS-17')).plot).toBeUndefined();
    expect(preferencesFromRecord(null, allowed)).toEqual(emptyPreferences);
  });
});
