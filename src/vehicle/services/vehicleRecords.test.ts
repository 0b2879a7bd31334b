/*
 * Table-driven checks of the pure helpers behind the vehicle screens and the token-tax lookup;
 * nothing is rendered and no request is made. The first group covers how loosely typed server
 * values become icons, titles, list entries and a request body. The second follows a lookup from
 * the typed number through the reply to the text on the details cards.
 */
import { lookupRefusal, lookupResult, orNa, refusalText, unreadableLookup } from './lookupForm';
import {
  additionalServiceBody,
  DefaultVehiclePicture,
  matchingAction,
  pictureOf,
  rowButtonTitle,
  shownEntries,
  statusIcon,
} from './vehicleRecords';

describe('vehicle records', () => {
  // "Invalid" contains "valid", so these rows fail if `statusIcon` ever tests for "valid" first.
  // The last row shows that an object is not searched for text inside it.
  it.each([
    ['Valid', 'valid'],
    ['VALID till 2026', 'valid'],
    ['Expired', 'expired'],
    ['expires soon', 'expired'],
    ['Invalid', 'expired'],
    ['INVALID', 'expired'],
    ['Pending', undefined],
    [undefined, undefined],
    [{ text: 'valid' }, undefined],
  ])('status %p gets the %p icon', (status, icon) => {
    expect(statusIcon(status)).toBe(icon);
  });

  it.each([
    [{ title: 'Token Tax' }, 'Apply for Token Tax'],
    [{ title: '' }, 'Continue'],
    [{}, 'Continue'],
    [undefined, 'Continue'],
  ])('the row button for tile %p reads %p', (tile, title) => {
    expect(rowButtonTitle(tile)).toBe(title);
  });

  it.each([[''], [undefined], [42]])('a picture address of %p gives the default picture', (address) => {
    expect(pictureOf(address)).toBe(DefaultVehiclePicture);
  });

  it('matches the first action whose service type equals the tile id in value and type', () => {
    // The string entry must be skipped without an error. Actions 2 and 3 both carry the number 5,
    // so the first wins, while the text '5' reaches only action 1.
    const actions = [
      'junk',
      { id: 1, service_type_id: '5' },
      { id: 2, service_type_id: 5 },
      { id: 3, service_type_id: 5 },
    ];
    expect(matchingAction(actions, { id: 5 })?.id).toBe(2);
    expect(matchingAction(actions, { id: '5' })?.id).toBe(1);
    expect(matchingAction(actions, undefined)).toBeUndefined();
    expect(matchingAction({ not: 'a list' }, { id: 5 })).toBeUndefined();
  });

  it('lists the shown entries: hidden keys and null values left out, empty texts kept', () => {
    // Null drops `Engine`, but the empty `Remarks` stays, and the number 5 comes out as the text
    // '5'.
    expect(
      shownEntries({
        Maker: 'Toyota',
        vehicle_id: 3,
        vehicle_icon: 'x',
        owner_id: 4,
        Engine: null,
        Remarks: '',
        Seats: 5,
      }),
    ).toEqual([
      ['Maker', 'Toyota'],
      ['Remarks', ''],
      ['Seats', '5'],
    ]);
    expect(shownEntries(['a'])).toBeUndefined();
    expect(shownEntries(null)).toBeUndefined();
  });

  it('builds the application from the vehicle, the action replacing a built value', () => {
    const data = { 'Chassis Number': 'NZE1', vehicle_id: 301 };
    // Comparing entries instead of the object also pins the key order: the built keys first, then
    // what the action adds.
    expect(Object.entries(additionalServiceBody(data, { id: 7, title: 'Book' }, '3520'))).toEqual([
      ['chassis_number', 'NZE1'],
      ['vehicle_id', 301],
      ['service_id', 7],
      ['cnic', '3520'],
      ['id', 7],
      ['title', 'Book'],
    ]);
    // With no vehicle values, the two undefined keys are dropped. The action's id 9 first becomes
    // `service_id`, then its own `service_id` 21 replaces it, and its `cnic` wins over the
    // argument.
    expect(additionalServiceBody({}, { id: 9, service_id: 21, cnic: 'own' }, '3520')).toEqual({
      service_id: 21,
      cnic: 'own',
      id: 9,
    });
  });
});

describe('the token-tax lookup', () => {
  const Alnum =
    'Chassis number can only contain alphanumeric characters.Please remove any spaces or special characters.';
  // Outer spaces are trimmed before the check, so ' NZE141 ' passes while the inner space of 'NZE
  // 141' is refused. Kind '1' is only checked for being empty, so its hyphen passes.
  it.each([
    ['1', '  ', 'Please enter a valid registration number', true],
    ['2', '', 'Please enter a valid chassis number', true],
    ['2', 'NZE 141', Alnum, false],
    ['2', 'NZE-141', Alnum, false],
    ['2', ' NZE141 ', undefined, undefined],
    ['1', ' QST-1234 ', undefined, undefined],
  ] as const)('kind %s, typed %p: %p', (kind, typed, text, system) => {
    const refusal = lookupRefusal(kind, typed);
    expect(refusal?.text).toBe(text);
    expect(refusal?.system).toBe(system);
  });

  it.each([
    [{ error: false, data: [{ A: 1 }], message: 'm' }, 1],
    [{ error: false, data: [] }, undefined],
    [{ error: true, data: [{ A: 1 }] }, undefined],
    [{ error: false, data: { A: 1 } }, undefined],
    [{ error: false }, undefined],
    ['<html>', undefined],
  ])('reply %p holds %p records', (body, count) => {
    // A rejected reply gives `undefined`, not a count of 0, even when its list is merely empty.
    expect(lookupResult(body)?.records.length).toBe(count);
  });

  // One record among other values makes a list readable, as in [7, {}]. A refusal is readable
  // whatever its `data` holds, because its message is shown instead.
  it.each([
    ['no body', undefined, false],
    ['a list for a body', [{}], true],
    ['a refusal', { error: true, data: { x: 1 } }, false],
    ['no data', { error: false, data: null }, false],
    ['an empty list', { error: false, data: [] }, false],
    ['a list with a record', { error: false, data: [7, {}] }, false],
    ['a record for the list', { error: false, data: { 0: {} } }, true],
    ['a number for the list', { error: false, data: 7 }, true],
    ['a list of lists', { error: false, data: [[1], [2]] }, true],
  ])('a lookup reply with %s is unreadable: %p', (_name, body, unreadable) => {
    expect(unreadableLookup(body)).toBe(unreadable);
  });

  it('a refusal shows its own words', () => {
    expect(refusalText({ error: true, message: 'Blocked' })).toBe('Blocked');
    expect(refusalText({ error: false, message: 'Success' })).toBe('');
  });

  // Zero counts as false and shows "N/A"; an object counts as true but has no plain text, so it
  // ends there too.
  it.each([
    [0, 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    [1300, '1300'],
    ['White', 'White'],
    [{ a: 1 }, 'N/A'],
  ])('details value %p shows %p', (value, shown) => {
    expect(orNa(value)).toBe(shown);
  });
});
