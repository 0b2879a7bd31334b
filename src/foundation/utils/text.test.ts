/*
 * Fixes the exact texts and lengths that the small display helpers return, including the spaces
 * and commas at their edges. Missing records and ids given as text are part of each helper's
 * contract where the tables list them.
 */
import { getGender, GetMessageFrom, getMaskLength, getRelation, parseTags } from './text';

it.each([
  [1, 'Male', 'S/O'],
  ['2', 'Female', 'D/O'],
  [3, '-', 'S/O'],
  [undefined, '-', 'S/O'],
])('gender %p reads %p and %p', (id, gender, relation) => {
  expect(getGender(id)).toBe(gender);
  expect(getRelation(id)).toBe(relation);
});

it.each([
  [[{ title: 'Pistol' }, { title: 'Revolver' }], 'Pistol, Revolver, '],
  [[], ''],
  [undefined, ''],
  [[{ title: 'Pistol' }, {}, { title: 'Shotgun' }], 'Pistol, Shotgun, '],
])('parseTags(%j) is %p', (tags, text) => {
  expect(parseTags(tags)).toBe(text);
});

// The first format has 5 + 7 + 1 = 13 characters besides the dashes, which gives 12. An empty
// format gives -1, while a missing one gives 0.
it.each([
  [{ format: '#####-#######-#' }, 12],
  [{ format: '' }, -1],
  [{}, 0],
  [undefined, 0],
])('getMaskLength(%j) is %p', (record, length) => {
  expect(getMaskLength(record)).toBe(length);
});

it.each([
  [{ action: { id: 1 }, from_user: { title: 'Clerk' } }, ' You'],
  [{ action: { id: '1' } }, ' You'],
  [{ action: { id: 2 }, from_user: { title: 'Clerk' } }, ' Clerk'],
  [{ action: { id: 2 } }, ' '],
  [undefined, ' '],
])('GetMessageFrom(%j) is %p', (record, text) => {
  expect(GetMessageFrom(record)).toBe(text);
});
