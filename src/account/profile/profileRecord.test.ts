/*
 * Pins which bearer token a saved record ends up with, that the other held fields are not merged
 * in, and which payloads give no session.
 */
import { profileRecord } from './profileRecord';

const held = { id: 1002, jwt_auth_token: 'held-token', name: 'Wren Hadley' };

describe('profileRecord', () => {
  it.each([
    ['a fresh token', { id: 1002, jwt_auth_token: 'new-token' }, 'new-token'],
    ['no token', { id: 1002, name: 'Wren' }, 'held-token'],
    ['an empty token', { id: 1002, jwt_auth_token: '' }, 'held-token'],
    ['a token of blanks', { id: 1002, jwt_auth_token: '  ' }, 'held-token'],
    ['a null token', { id: 1002, jwt_auth_token: null }, 'held-token'],
  ])('a record with %s carries the token later requests need', (_, payload, token) => {
    expect(profileRecord(payload, held)).toEqual({ ...payload, jwt_auth_token: token });
  });

  it('replaces the whole session otherwise: fields the reply lacks are gone', () => {
    expect(profileRecord({ id: 1002, jwt_auth_token: 't' }, held)).toEqual({ id: 1002, jwt_auth_token: 't' });
  });

  // Each row is an argument list, so `[[{ id: 1 }]]` passes the array `[{ id: 1 }]` as the
  // payload: an array is refused even when it holds a record.
  it.each([[true], ['saved'], [[{ id: 1 }]], [7]])('takes no session from the payload %p', (payload) => {
    expect(profileRecord(payload, held)).toBeUndefined();
  });

  it('without a held token the record stays as it came', () => {
    expect(profileRecord({ id: 1 }, null)).toEqual({ id: 1 });
  });
});
