/*
 * Table-driven checks of the pure helpers behind the department screens: avatar initials, record
 * search, coordinate parsing, the shortened objectives and the working hours. Nothing is mocked or
 * rendered, so each case passes a value in and compares what comes back. The inputs lean on edge
 * cases such as absent fields, wrong types and text lengths right at a limit.
 */
import { leadingNumber, usablePoint } from './coordinates';
import { collapsedObjectives, hoursOf } from './directory/directoryRules';
import { initials } from './initials';
import { searchRecords } from './searchText';

describe('initials', () => {
  // The padded row shows why empty pieces are dropped: splitting "  works  and services " on
  // spaces leaves blanks between the words, and only without them are the first two words "works"
  // and "and", giving "WA".
  it.each([
    ['Health Department', 'HD'],
    ['Police', 'PO'],
    ['x', 'X'],
    ['  works  and services ', 'WA'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (name, expected) => expect(initials(name)).toBe(expected));
});

describe('searchRecords', () => {
  // The last three records must stay out of the "eng" results: one has no title, one has a number
  // for a title, and one has "eng" only in a field that is not searched.
  const jobs = [
    { title: 'Engineer' },
    { title: 'Senior engineer' },
    { title: 'Clerk (Grade 1.5)' },
    {},
    { title: 7 },
    { title: 'Driver', department: 'eng' },
  ];
  const titles = (typed: string) => searchRecords(jobs, typed, ['title']).map((j) => j.title);

  it('matches plain characters anywhere, case ignored, in the full list order', () => {
    expect(titles('eng')).toEqual(['Engineer', 'Senior engineer']);
    expect(titles('ENG')).toEqual(titles('eng'));
  });
  it('takes signs as themselves, not as a pattern', () => {
    expect(titles('(grade 1.5)')).toEqual(['Clerk (Grade 1.5)']);
    expect(titles('.')).toEqual(['Clerk (Grade 1.5)']);
    // Read as a pattern, "e.g" would match the "Eng" of "Engineer", and a lone "*" would not even
    // compile, so both must find nothing.
    expect(titles('e.g')).toEqual([]);
    expect(titles('*')).toEqual([]);
  });
  it('keeps everything for an empty text; a record without the field matches nothing', () => {
    expect(searchRecords(jobs, '', ['title'])).toHaveLength(jobs.length);
    expect(titles('7')).toEqual([]);
  });
  it('searches either of two fields, untrimmed', () => {
    const rows = [{ a: 'Lake', b: 'Noor Ali' }, { a: 'Hill' }, { b: 'Gul' }];
    // The space is found only inside "Noor Ali". Were it trimmed to an empty text, all three rows
    // would be kept.
    expect(searchRecords(rows, ' ', ['a', 'b'])).toEqual([rows[0]]);
    expect(searchRecords(rows, 'l', ['a', 'b'])).toEqual(rows);
  });
});

describe('coordinates', () => {
  it.each([
    [' 34.0151 N', 34.0151],
    ['71.5249E', 71.5249],
    [34.5, 34.5],
    ['-0.5', -0.5],
    ['north', NaN],
    ['', NaN],
    [null, NaN],
    [[5], NaN],
  ])('%p reads as %p', (text, expected) => expect(leadingNumber(text)).toBe(expected));

  it('is usable only when both read as non-zero numbers', () => {
    expect(usablePoint('34.1', 71.5)).toEqual({ latitude: 34.1, longitude: 71.5 });
    // Zero is refused however it is written, and one unusable half is enough to refuse the pair.
    for (const [lat, lng] of [
      ['0', '71'],
      ['0.0', '0'],
      ['34', ''],
      ['north', '71'],
      [undefined, undefined],
    ])
      expect(usablePoint(lat, lng)).toBeUndefined();
  });
});

describe('objectives read-more', () => {
  it('cuts only past 360 UTF-16 code units', () => {
    expect(collapsedObjectives('a'.repeat(360))).toEqual({ shown: 'a'.repeat(360), cut: false });
    expect(collapsedObjectives('a'.repeat(361))).toEqual({ shown: 'a'.repeat(360), cut: true });
    // An emoji counts as two units.
    const withEmoji = 'a'.repeat(358) + '🏛';
    // 358 letters and an emoji of two units make exactly 360, so nothing is cut. With "b" added
    // the cut falls just after the whole emoji.
    expect(collapsedObjectives(withEmoji).cut).toBe(false);
    expect(collapsedObjectives(withEmoji + 'b').shown).toBe(withEmoji);
    expect(collapsedObjectives(undefined)).toEqual({ shown: '', cut: false });
  });

  it('never halves a character of two units at the cut', () => {
    // The emoji's units are the 360th and 361st: it goes whole, leaving 359.
    const across = collapsedObjectives('a'.repeat(359) + '🏛' + 'b');
    expect(across).toEqual({ shown: 'a'.repeat(359), cut: true });
    expect(across.shown).not.toMatch(/[\uD800-\uDFFF]/);
    // A lone surrogate from the server is no pair to keep: the 360 rule stands.
    const lone = 'a'.repeat(359) + '\uD83C' + 'bc';
    expect(collapsedObjectives(lone).shown).toBe(lone.slice(0, 360));
  });
});

describe('working hours', () => {
  // The days are matched exactly: "sun" and "Saturday" count as working days and show their times,
  // while "Sat" is closed even with times given.
  it.each([
    [{ day: 'Sat', opening: '09:00', closing: '13:00' }, 'Closed', true],
    [{ day: 'Sun' }, 'Closed', true],
    [{ day: 'sun', opening: '10:00', closing: '14:00' }, '10:00 - 14:00', false],
    [{ day: 'Saturday', opening: '9' }, '9 - ', false],
    [{ day: 'Mon', opening: '09:00' }, '09:00 - ', false],
  ])('%p', (record, text, closed) => expect(hoursOf(record)).toEqual({ text, closed }));
});
