/*
 * Pins down how lookup maps become picker rows, how an id is found in a list and how year options
 * are counted. The map cases check key order first, since the three formatters share one walk, and
 * then the inputs that must give an empty list instead of an error. The search cases run both
 * finders over one shared list, so the item and its index are checked together.
 */
import {
  findIn,
  findIndexForDropdown,
  generateYearOptions,
  getFormatedDataForCheckboxes,
  getFormatedDataForRadioButtons,
  getFormatedDataForSearchbleList,
  getReliogionName,
} from './pickers';

// The JSON text's own order, as the back end sent it.
const districts = JSON.parse('{"10": "Qasterabad", "2": "Velorn", "a": "Other", "0": "None", "b": "Last"}');

describe('picker formatters', () => {
  it('walks whole-number keys first, ascending, then the rest in text order', () => {
    // The keys arrive as 10, 2, a, 0, b. A plain text sort would put "10" before "2", so this
    // order also shows that whole numbers are compared by value.
    expect(getFormatedDataForSearchbleList(districts)).toEqual([
      { id: '0', title: 'None' },
      { id: '2', title: 'Velorn' },
      { id: '10', title: 'Qasterabad' },
      { id: 'a', title: 'Other' },
      { id: 'b', title: 'Last' },
    ]);
  });

  // JavaScript objects list only keys up to 4294967294 in ascending order by themselves. The two
  // large keys here stay in text order, big before mid, until the formatter sorts them.
  it('orders numeric keys beyond the engine own index range by value', () => {
    const map = JSON.parse('{"99999999999": "big", "4294967296": "mid", "7": "small", "x": "name"}');
    expect(getFormatedDataForSearchbleList(map).map((i) => i.id)).toEqual([
      '7',
      '4294967296',
      '99999999999',
      'x',
    ]);
  });

  // Only "3" counts as a whole number here; "b", "-1" and "07" follow it in the order they were
  // written.
  it('does not take a key with a sign or leading zero for a whole number', () => {
    const map = JSON.parse('{"b": "1", "-1": "2", "07": "3", "3": "4"}');
    expect(getFormatedDataForSearchbleList(map).map((i) => i.id)).toEqual(['3', 'b', '-1', '07']);
  });

  it('builds the three shapes in the same order', () => {
    const map = { 3: 'Islam', 1: 'Christianity' };
    expect(getFormatedDataForRadioButtons(map)).toEqual([
      { label: 'Christianity', value: '1' },
      { label: 'Islam', value: '3' },
    ]);
    expect(getFormatedDataForCheckboxes(map)).toEqual([
      { id: '1', label: 'Christianity' },
      { id: '3', label: 'Islam' },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', {}],
    ['a text', 'abc'],
    ['a number', 5],
    [
      'a map that fails while walked',
      new Proxy(
        {},
        {
          // Object.keys calls this trap, so the error is thrown in the middle of the walk and not
          // by the type check before it.
          ownKeys() {
            throw new Error('broken');
          },
        },
      ),
    ],
  ])('gives an empty list for a %s map', (_case, map) => {
    expect(getFormatedDataForSearchbleList(map)).toEqual([]);
    expect(getFormatedDataForRadioButtons(map)).toEqual([]);
    expect(getFormatedDataForCheckboxes(map)).toEqual([]);
  });

  it('gives a text title for a missing value', () => {
    expect(getFormatedDataForSearchbleList({ 1: null, 2: 5 })).toEqual([
      { id: '1', title: '' },
      { id: '2', title: '5' },
    ]);
  });
});

describe('findIn and findIndexForDropdown', () => {
  // Two items share the id 7, so the expected index 1 shows that the first match wins. The item
  // with id 0 is there for the cases that must not find it.
  const list = [
    { id: 0 },
    { id: 7, title: 'seven' },
    { id: '12', title: 'twelve' },
    { id: 7, title: 'again' },
  ];

  // Numbers and their text forms match each other in both directions. An id that is usable but
  // absent gives the index -1.
  it.each([
    ['7', list[1], 1],
    [7, list[1], 1],
    [12, list[2], 2],
    ['12', list[2], 2],
    [99, undefined, -1],
    ['7a', undefined, -1],
  ])('finds %p', (id, item, index) => {
    expect(findIn(list, id)).toBe(item);
    expect(findIndexForDropdown(list, id)).toBe(index);
  });

  // These values count as no id at all, so the index is undefined here and not the -1 of a failed
  // search.
  it.each([[0], ['0'], [''], [undefined], [null]])(
    'finds nothing for the id %p, even with an item of id 0',
    (id) => {
      expect(findIn(list, id)).toBeUndefined();
      expect(findIndexForDropdown(list, id)).toBeUndefined();
    },
  );

  it('finds nothing in a missing list', () => {
    expect(findIn(undefined, 7)).toBeUndefined();
    expect(findIndexForDropdown(null, 7)).toBeUndefined();
  });
});

describe('getReliogionName', () => {
  const ids = ['1', '2', '3'];
  const names = ['Islam', 'Christianity', 'Hinduism'];

  it.each([
    [3, 'Hinduism'],
    ['1', 'Islam'],
    [4, ''],
    [undefined, ''],
  ])('%p -> %p', (id, name) => {
    expect(getReliogionName(id, ids, names)).toBe(name);
  });

  it('gives the empty text without the lists', () => {
    expect(getReliogionName(1, undefined, names)).toBe('');
  });
});

describe('generateYearOptions', () => {
  it('counts down from the first to the last, both included', () => {
    expect(generateYearOptions(2024, 2022)).toEqual([
      { label: '2024', title: '2024' },
      { label: '2023', title: '2023' },
      { label: '2022', title: '2022' },
    ]);
  });

  it('covers the count picker from 60 to 0', () => {
    const options = generateYearOptions(60, 0);
    expect(options).toHaveLength(61);
    expect(options.at(-1)).toEqual({ label: '0', title: '0' });
  });

  // A first value below the last never enters the loop. Infinity has to be turned away beforehand,
  // because counting down from it would never end.
  it.each([
    [2022, 2024],
    [Infinity, 0],
    [NaN, 1],
  ])('gives nothing from %p to %p', (first, last) => {
    expect(generateYearOptions(first, last)).toEqual([]);
  });

  it('gives one entry when both ends are equal', () => {
    expect(generateYearOptions(1947, 1947)).toEqual([{ label: '1947', title: '1947' }]);
  });
});
