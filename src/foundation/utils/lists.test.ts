/*
 * Runs one table of server values through both list checks. Some inputs fail both: a missing
 * value, or an array without a record, is neither showable nor reported as unreadable.
 */
import { readableList, unreadableList } from './lists';

describe('lists from the server', () => {
  it.each([
    ['an empty list', [], true, false],
    ['a list with a record', [7, { id: 1 }], true, false],
    ['a list of numbers', [7, 7], false, false],
    ['a list of lists', [[1], []], false, false],
    ['a record', { 0: { id: 1 } }, false, true],
    ['a text', 'none', false, true],
    ['nothing', undefined, false, false],
    ['null', null, false, false],
  ])('%s: shown %p, unreadable %p', (_name, value, readable, unreadable) => {
    expect(readableList(value)).toBe(readable);
    expect(unreadableList(value)).toBe(unreadable);
  });
});
