/*
 * Checks that secretsIn finds a secret in its plain, escaped and encoded forms, and reports
 * nothing for sealed, too short or unrelated text.
 */
import { secretsIn } from './browserStorage';

const Token = 'sim.abcdefghijklmnopqrstuvwxyz.1001';
const entry = (text: string) => ({ where: 'here', text });
const base64 = (text: string) => Buffer.from(text).toString('base64');

describe('secretsIn', () => {
  it.each([
    ['as it is', `{"token":"${Token}"}`],
    ['URL-encoded', `next=${encodeURIComponent(`Bearer ${Token}/x`)}`],
    ['JSON-escaped inside a JSON string', JSON.stringify(JSON.stringify({ password: 'Pa"ss\\word' }))],
    ['base64 at the start', base64(`${Token}!`)],
    ['base64 one byte in', base64(`x${Token}`)],
    ['base64 two bytes in, within more', base64(`xy${Token}, and more`)],
  ])('finds a secret %s', (_form, text) => {
    // Exactly one, because forms that come out equal are merged before the search.
    expect(secretsIn([entry(text)], [Token, 'Pa"ss\\word'])).toHaveLength(1);
  });

  it.each([
    ['sealed text', `mirvel-sealed:1:${base64('0123456789ab')}:${base64('\u0007\u00ff\u0010garbled')}`],
    ['a secret shorter than four characters', 'abc and more'],
    ['another token', '{"token":"sim.zyxwvutsrqponmlkjihgfedcba.1002"}'],
  ])('finds nothing in %s', (_case, text) => {
    // The secret abc does occur in one of these texts, but secrets under four characters are
    // dropped.
    expect(secretsIn([entry(text)], [Token, 'abc'])).toEqual([]);
  });

  it('names each place once per secret form', () => {
    const found = secretsIn(
      [entry(Token), { where: 'there', text: 'nothing' }, { where: 'cookie', text: `t=${Token}` }],
      [Token, Token],
    );
    // The token is passed twice yet reported once per place, cut to six characters: "here:
    // sim.ab…".
    expect(found).toEqual([`here: ${Token.slice(0, 6)}…`, `cookie: ${Token.slice(0, 6)}…`]);
  });
});
