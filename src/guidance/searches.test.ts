/*
 * Checks the name and title searches, the contact text and the cutting of tags into lines, by
 * calling the functions directly on small lists. The entries without a name or title show that a
 * blank search keeps them and any other search drops them.
 */
import { chipWidthOf, contactText, placesNamed, tagLines } from './placeSearch';
import { scholarshipsMatching } from './scholarshipSearch';

const places = [
  { name: 'Lady Reading Hospital' },
  { name: 'reading room' },
  { name: 'Post Office' },
  { id: 9 },
];
const scholarships = [{ title: 'Merit Scholarship' }, { title: 'Need Based' }, {}, { title: 'merit list' }];

describe('searching places by name', () => {
  // Blanks count: 'room ' misses 'reading room', which ends right after the word.
  it.each([
    ['READING', ['Lady Reading Hospital', 'reading room']],
    ['reading ', ['Lady Reading Hospital', 'reading room']],
    ['room ', []],
    [' Post', []],
    ['   ', ['Lady Reading Hospital', 'reading room', 'Post Office', undefined]],
  ])('%p finds %j', (text, names) => {
    expect(placesNamed(places, text).map((p) => p.name)).toEqual(names);
  });

  it('writes every number followed by a tab', () => {
    expect(contactText([{ number: '091-1' }, { number: '091-2' }, { number: 3 }])).toBe('091-1\t091-2\t3\t');
    expect(contactText(undefined)).toBe('');
  });

  it('cuts the tags into lines of chips that fit, in order; a chip too wide stands alone', () => {
    const short = { title: 'ER' };
    // Four characters give 4 * 7.5 + 28 = 58, so the line is 116 wide. Two chips fill it exactly
    // and still fit, and the third starts a new line. The long tag needs 245.5 and stands alone;
    // null and 'x' are no records and are dropped.
    const width = chipWidthOf('• ER');
    const long = { title: 'Outpatients and day surgery' };
    const lines = tagLines([short, short, short, null, long, short, 'x'], width * 2);
    expect(lines).toEqual([[short, short], [short], [long], [short]]);
    expect(tagLines('ER', 300)).toEqual([]);
  });
});

describe('searching scholarships by title', () => {
  it.each([
    ['MERIT', ['Merit Scholarship', 'merit list']],
    [' list', ['merit list']],
    [' Merit', []],
    ['  ', ['Merit Scholarship', 'Need Based', undefined, 'merit list']],
  ])('%p finds %j', (text, titles) => {
    expect(scholarshipsMatching(scholarships, text).map((s) => s.title)).toEqual(titles);
  });
});
