/*
 * Pins down the pure licence rules with tables of inputs and expected results, without rendering
 * anything. The cases cover the badge, the action for a pair of service and licence, the expired
 * wording and the colour filter.
 */
import { actionOf, badgeOf, ExpiredText, statusColour } from './licenseRules';

// 'Valid (expires soon)' contains both words and shows that "valid" is tested first. The number 42
// is turned away before any text search.
describe('the status badge', () => {
  it.each([
    ['Valid', 'valid'],
    ['INVALID', 'valid'],
    ['Valid (expires soon)', 'valid'],
    ['Expired', 'expired'],
    ['EXPIRED', 'expired'],
    ['Suspended', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (status, badge) => {
    expect(badgeOf(status)).toBe(badge);
  });
});

// The service ids are written as literals, so a change to the shared licence type constants makes
// these cases fail. Ids given as text must act like numbers.
describe('the action a licence offers', () => {
  // Both ids are 1, the only pair that permits conversion; the two refused conversions of a valid
  // licence each change one of them to 2.
  const valid = { license_status: 'Valid', applicability_type_id: 1, weapon_restriction_id: 1 };
  const button = (title: string) => ({ kind: 'button', title });
  const none = { kind: 'none' };
  const expired = { kind: 'expired' };
  it.each([
    ['from the drawer', undefined, { ...valid, enable_renewal: 'yes' }, none],
    ['renewal, allowed', 3, { ...valid, enable_renewal: 'yes' }, button('Renew License')],
    ['renewal, allowed, as text', '3', { enable_renewal: 'yes' }, button('Renew License')],
    [
      'renewal of an expired licence',
      3,
      { license_status: 'Expired', enable_renewal: 'yes' },
      button('Renew License'),
    ],
    ['renewal not allowed', 3, { ...valid, enable_renewal: 'Yes' }, none],
    ['another service id', 4, { ...valid, enable_renewal: 'yes' }, none],
    ['cartridges', 8, valid, button('Apply for Cartidge Increase')],
    ['weapon change', 7, valid, button('Apply for Weapon Change')],
    ['duplicate', '2', valid, button('Apply for Duplicate License')],
    ['conversion', 9, valid, button('Convert to All Pakistan')],
    [
      'conversion, ids as text',
      9,
      { applicability_type_id: '1', weapon_restriction_id: '1' },
      button('Convert to All Pakistan'),
    ],
    ['conversion of all-country coverage', 9, { ...valid, applicability_type_id: 2 }, none],
    ['conversion of a restricted weapon', 9, { ...valid, weapon_restriction_id: 2 }, none],
    ['duplicate of an expired licence', 2, { license_status: 'Expired' }, expired],
    ['conversion of an expired licence', 9, { license_status: 'Expired', applicability_type_id: 2 }, expired],
    [
      'cartridges, "EXPIRED" in capitals',
      8,
      { license_status: 'EXPIRED' },
      button('Apply for Cartidge Increase'),
    ],
  ])('%s', (_, service, license, action) => {
    // The rules build a new object for each result, so the comparison is by content and not by
    // identity.
    expect(actionOf(service, license)).toEqual(action);
  });

  // The card draws this text as it stands, so the leading line break is what separates it from the
  // columns above.
  it('words the refusal with a blank line first', () => {
    expect(ExpiredText).toBe('\nLicense expired, please apply for renewal first.');
  });
});

// The parentheses and colon in the url text match neither accepted form, the number is no string,
// and the empty string has no letters, so all three give the fallback.
describe('the status colour', () => {
  it.each([
    ['#2E7D32', '#2E7D32'],
    ['red', 'red'],
    ['url(javascript:alert(1))', '#000'],
    [7, '#000'],
    ['', '#000'],
  ])('%p draws as %p', (value, colour) => {
    expect(statusColour(value, '#000')).toBe(colour);
  });
});
