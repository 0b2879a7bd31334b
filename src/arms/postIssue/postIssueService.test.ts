/*
 * Pins how a post-issue service id is turned into a title, a load form, form flags and picker
 * entries. The functions are called directly with plain values, so no screen or network call is
 * involved. Several cases pass the same id or flag as a number and as text, because both forms
 * must give the same answer.
 */
import { entriesOf, flagsOf, hostTitle, loaderForm } from './postIssueService';

describe('the service by its tile', () => {
  it.each([
    [3, 'Arms License (Renewal)'],
    [7, 'Arms License (Weapon Change)'],
    [8, 'Cartigde Increase'],
    ['2', 'Duplicate Card'],
    [9, 'Provincial To All Pakistan'],
    [undefined, 'Arms License'],
    [4, 'Arms License'],
  ])('%p is titled %p', (service, title) => {
    // The text '2' must match like a number. An id outside the table, such as 4, and a missing id
    // both get the general title.
    expect(hostTitle(service)).toBe(title);
  });

  it('loads with the multipart fields in order', () => {
    const form = loaderForm({ id: 501, license_number: 'QL-1', db_type: 'odb' });
    // Spreading the form compares its pairs in sequence, so a changed order fails as well as a
    // changed value. The numeric id 501 comes out as text.
    expect([...(form as unknown as Iterable<[string, string]>)]).toEqual([
      ['id', '501'],
      ['license_no', 'QL-1'],
      ['db_type', 'odb'],
      ['json', 'true'],
    ]);
  });
});

describe('the form flags', () => {
  const data = (license: Record<string, unknown>) => ({ license });
  it.each([
    ['weapon change, any register', 7, { db_type: 'ndb' }, true],
    ['renewal, old register', 3, { db_type: 'odb' }, true],
    ['duplicate, old register', 2, { db_type: 'odb' }, true],
    ['conversion, old register', 9, { db_type: 'odb' }, true],
    ['cartridges, old register', 8, { db_type: 'odb' }, true],
    ['renewal, another register', 3, { db_type: 'ODB' }, false],
    ['no service, old register', undefined, { db_type: 'odb' }, false],
  ])('bore: %s', (_, service, license, bore) => {
    // Weapon change needs a bore whatever the register; the other four services need one for 'odb'
    // exactly, so 'ODB' gives false.
    expect(flagsOf(service, data(license)).bore).toBe(bore);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('retainer: is_retainer_selected %p', (value, retainer) => {
    // Zero counts as no retainer both as a number and as text, though the string '0' is truthy in
    // JavaScript.
    expect(flagsOf(3, data({ is_retainer_selected: value })).retainer).toBe(retainer);
  });

  it('reads a load without a licence as no bore and no retainer', () => {
    // Neither a missing licence nor null data may throw; both are read as an empty licence.
    expect(flagsOf(7, {}).retainer).toBe(false);
    expect(flagsOf(3, null).bore).toBe(false);
  });
});

describe('picker entries', () => {
  it('keeps the back end order, numeric keys rising, then "Close"', () => {
    // JavaScript lists integer-like keys first in rising order, so '2' precedes '12' although it
    // was written second, and 'x' comes last. "Close" adds a name but no key.
    expect(entriesOf({ '12': '12 bore', '2': '9mm', x: 'other' })).toEqual({
      names: ['9mm', '12 bore', 'other', 'Close'],
      keys: ['2', '12', 'x'],
    });
  });
  it.each([[[]], [null], ['text']])('holds only "Close" for %p', (value) => {
    expect(entriesOf(value)).toEqual({ names: ['Close'], keys: [] });
  });
});
