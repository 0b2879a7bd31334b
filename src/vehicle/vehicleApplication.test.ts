/*
 * Checks which wizard tab a stored application reopens at, and when it counts as a transfer. Small
 * fixtures are spread into partial records, so a row's expected tab follows from the first piece
 * of data its record lacks. The two suites are linked, because resumeTab calls involvesTransfer to
 * choose between its two tab sequences.
 */
import { involvesTransfer, resumeTab } from './vehicleApplication';

/**
 * The status is a literal, not OwnerStatus.New, so changing that constant's value breaks the rows
 * that need a new owner.
 */
const newOwner = { application_owner_status: 'new' };
const previousOwner = { application_owner_status: 'previous' };
const body = { vehicle_body_type: { vehicle_body_type_data: { id: 11 } } };
/**
 * Without a transfer flag this counts as a transfer, so a new owner plus body data still gives 2:
 * the previous owner is missing.
 */
const base = { current_province_id: 1 };
const simple = { ...base, transfer_involved: 'no' };
const transfer = { ...base, transfer_involved: 'yes' };

describe('resumeTab', () => {
  // Transfer adds a previous-owner step, shifting later tabs by one: missing body data gives 3
  // without transfer, 4 with it.
  it.each([
    ['no record', undefined, 1],
    [
      'no current province, whatever else it holds',
      { transfer_involved: 'no', owners: [newOwner], ...body },
      1,
    ],
    ['an empty current province', { ...simple, current_province_id: '' }, 1],
    ['no owners', simple, 2],
    ['owners not a list', { ...simple, owners: { 0: newOwner } }, 2],
    ['without transfer, no new owner', { ...simple, owners: [previousOwner] }, 2],
    ['without transfer, a new owner and no body data', { ...simple, owners: [newOwner] }, 3],
    [
      'without transfer, empty body data',
      { ...simple, owners: [newOwner], vehicle_body_type: { vehicle_body_type_data: {} } },
      3,
    ],
    ['without transfer, all held', { ...simple, owners: [newOwner], ...body }, 4],
    ['with transfer, only new owners', { ...transfer, owners: [newOwner] }, 2],
    ['with transfer, a previous but no new owner', { ...transfer, owners: [previousOwner] }, 3],
    ['with transfer, both owners and no body data', { ...transfer, owners: [previousOwner, newOwner] }, 4],
    ['with transfer, all held', { ...transfer, owners: [previousOwner, newOwner], ...body }, 5],
    ['a missing transfer flag counts as transfer', { ...base, owners: [newOwner], ...body }, 2],
    ['owners that are not records', { ...simple, owners: [null, 'new'] }, 2],
  ])('%s', (_, record, tab) => {
    expect(resumeTab(record)).toBe(tab);
  });
});

describe('involvesTransfer', () => {
  // The match is exact and case-sensitive, so 'No' still means transfer.
  it.each([
    [undefined, true],
    [{}, true],
    [{ transfer_involved: 'yes' }, true],
    [{ transfer_involved: 'No' }, true],
    [{ transfer_involved: 'no' }, false],
  ])('%j gives %s', (record, expected) => {
    expect(involvesTransfer(record)).toBe(expected);
  });
});
