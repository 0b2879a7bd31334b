/*
 * Covers the rules for starting an application by chassis number: when a search or a save is
 * refused and with which text, what body is sent, which service types are offered and how a found
 * vehicle is listed. The cases call plain functions on small literals, so no screen or request is
 * involved.
 */
import {
  ChassisCharactersText,
  EmptyChassisText,
  foundRows,
  initiateBody,
  offeredServiceTypes,
  saveFailure,
  searchFailure,
  type InitiateForm,
} from './initiateForm';

const Found =
  'Chassis details found, therefore Fresh-registration & re-registration are not allowed. Please try with different chassis number or other service type.';
/**
 * The id may be a number or a string, which lets cases show that both forms are treated alike.
 */
const type = (id: number | string) => ({ id, title: `type ${id}`, service_id: 1 });

// Spaces around the chassis are ignored, but one inside it is refused, as are a hyphen and an
// accented letter. Only the empty-chassis failure carries the system flag.
describe('searchFailure', () => {
  it.each([
    ['', { text: EmptyChassisText, system: true }],
    ['   ', { text: EmptyChassisText, system: true }],
    ['AB 12', { text: ChassisCharactersText }],
    ['AB-12', { text: ChassisCharactersText }],
    ['ÄB12', { text: ChassisCharactersText }],
    ['  AB12cd  ', undefined],
  ])('%j gives %j', (chassis, failure) => {
    expect(searchFailure(chassis)).toEqual(failure);
  });
});

describe('saveFailure', () => {
  // Starts with neither a found vehicle nor a service type, so a case has to add what it is about.
  const form = (change: Partial<InitiateForm>): InitiateForm => ({
    chassis: 'AB12',
    transfer: false,
    ...change,
  });
  // A found vehicle blocks types 1 and 3 but not 2, and counts as found only if it has an id. The
  // chassis is checked next and the service type last.
  it.each([
    // The found-vehicle check comes first, before the chassis is even looked at.
    ['a found vehicle and type 1', form({ chassis: '', found: { id: 5 }, serviceType: type(1) }), Found],
    ['a found vehicle and type "3"', form({ found: { id: '5' }, serviceType: type('3') }), Found],
    ['a found vehicle and type 2', form({ found: { id: 5 }, serviceType: type(2) }), undefined],
    ['a found vehicle without id', form({ found: { chassis_number: 'X' }, serviceType: type(1) }), undefined],
    ['no search at all', form({ serviceType: type(1) }), undefined],
    ['an empty chassis', form({ chassis: ' ', serviceType: type(1) }), EmptyChassisText],
    ['a chassis with a hyphen', form({ chassis: 'A-1', serviceType: type(1) }), ChassisCharactersText],
    ['no service type', form({}), 'Please select service type'],
  ])('%s', (_, held, text) => {
    expect(saveFailure(held)?.text).toBe(text);
    // Unlike in a search, the empty-chassis failure has no system flag here.
    expect(saveFailure(held)?.system).toBeUndefined();
  });
});

describe('initiateBody', () => {
  it.each([
    ['ticked', true, type(1), 'yes'],
    ['unticked', false, type(1), 'no'],
    // The box is hidden for a missing vehicle's re-registration: a tick left from before does not count.
    ['ticked, then type 9 picked', true, type(9), 'no'],
  ])('sends the chassis trimmed and transfer %s', (_, transfer, serviceType, sent) => {
    expect(initiateBody({ chassis: ' AB12 ', transfer, serviceType }, 2)).toEqual({
      chassis_number: 'AB12',
      service_id: 1,
      service_type_id: serviceType.id,
      source_type_id: 2,
      transfer_involved: sent,
      ammendments_involved: 'no',
    });
  });
});

it('offers only the service types of the registration service, compared loosely', () => {
  // The string "1" matches as well as the number 1, while an entry without a `service_id` is left
  // out.
  const types = [
    { id: 1, title: 'a', service_id: 1 },
    { id: 2, title: 'b', service_id: '1' },
    { id: 3, title: 'c', service_id: 2 },
    { id: 4, title: 'd' },
  ];
  expect(offeredServiceTypes(types).map((t) => t.id)).toEqual([1, 2]);
});

it('reads a found vehicle without its nested titles as empty, and missing values as "-"', () => {
  // A maker given as plain text has no title to read, so its row is blank. Make and model are
  // joined by a comma that stays even when both are empty.
  expect(foundRows({ chassis_number: 'AB12', maker: 'Toyota', make: null })).toEqual([
    ['Chassis # ', 'AB12'],
    ['Maker: ', ''],
    ['Assembled: ', '-'],
    ['Owner(s): ', '-'],
    ['Address: ', '-'],
    ['Registration Number: ', '-'],
    ['Make / Model: ', ', '],
    ['Body Type: ', '-'],
  ]);
});
