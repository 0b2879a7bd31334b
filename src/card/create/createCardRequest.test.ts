/*
 * Checks the creation body built from a session: its key order, the cut of the name, and which
 * absent or null values are left out, sent as null or turned into empty text.
 */
import { createCardRequest } from './createCardRequest';

const full = {
  id: 1002,
  cnic: '3740598765432',
  name: 'Wren Ada Hadley',
  father_name: 'Tomas Hadley',
  gender_id: 2,
  contact: '03001234567',
  mailing_address: '4 Canal Road',
};

describe('createCardRequest', () => {
  it('lays out the body in its order', () => {
    const body = createCardRequest(full as never);
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(body)).toEqual([
      ['card_type', 2],
      ['citizen_id', 1002],
      ['citizen_cnic', '3740598765432'],
      ['first_name', 'Wren'],
      ['last_name', 'Ada Hadley'],
      ['father_name', 'Tomas Hadley'],
      ['gender', 'Female'],
      ['contact_number_1', '03001234567'],
      ['contact_number_2', '03001234567'],
      ['address', '4 Canal Road'],
    ]);
  });

  // In "Wren  Hadley" the cut is at index 4, so the second space stays at the front of the last
  // name. A tab is no cut.
  it.each([
    ['Wren', 'Wren', ''],
    ['Wren  Hadley', 'Wren', ' Hadley'],
    [' Wren Hadley', '', 'Wren Hadley'],
    ['Wren\tAda Hadley', 'Wren\tAda', 'Hadley'],
  ])('cuts %p at its first space', (name, first, last) => {
    expect(createCardRequest({ ...full, name } as never)).toMatchObject({
      first_name: first,
      last_name: last,
    });
  });

  it('leaves out what the session lacks and sends a null as null', () => {
    // A missing name drops both name keys, while a missing contact or address is sent as an empty
    // string.
    const body = createCardRequest({ father_name: null, gender_id: 3 } as never);
    expect(body).toEqual({
      card_type: 2,
      father_name: null,
      gender: '-',
      contact_number_1: '',
      contact_number_2: '',
      address: '',
    });
    expect(createCardRequest(null)).toEqual({
      card_type: 2,
      gender: '-',
      contact_number_1: '',
      contact_number_2: '',
      address: '',
    });
  });

  it('sends a held null id and identity number as null', () => {
    expect(createCardRequest({ id: null, cnic: null } as never)).toMatchObject({
      citizen_id: null,
      citizen_cnic: null,
    });
  });
});
