/*
 * Tables of accepted and refused inputs for the form field checks. Each one ends with values that
 * are not text, which must give false and not throw, since the checks take whatever a field holds.
 */
import {
  hasOnlyAlphabetsAndSpace,
  hasOnlyAlphabetsNumbersAndSpace,
  isValidOfficeNumber,
  isValidPhoneNumber,
  validateEmail,
} from './validators';

it.each([
  ['Orrin Falk', true],
  ['orrin', true],
  ['', false],
  ['   ', false],
  ['Dr. Orrin', false],
  ['Orrin2', false],
  ['Orrin-Falk', false],
  ['Orrin\tFalk', false],
  ['Zoë', false],
  [undefined, false],
])('hasOnlyAlphabetsAndSpace(%p) is %p', (text, ok) => {
  expect(hasOnlyAlphabetsAndSpace(text)).toBe(ok);
});

it.each([
  ['House # 3, Street 1/B, Qasterabad', true],
  ["St. John's Road - 4", true],
  ['Flat 2\nBlock C', true],
  ['', false],
  [' ', false],
  ['user@home 12', false],
  ['Road (old)', false],
  ['<b>House</b>', false],
  [null, false],
])('hasOnlyAlphabetsNumbersAndSpace(%p) is %p', (text, ok) => {
  expect(hasOnlyAlphabetsNumbersAndSpace(text)).toBe(ok);
});

// The required length is a minimum, so 12 characters pass as well as 11, and a space counts as a
// character. The number 3001234567 fails because only text is accepted.
it.each([
  ['03001234567', true],
  ['030012345678', true],
  ['0300 1234567', true],
  ['92300123456', false],
  ['0300123456', false],
  ['', false],
  [undefined, false],
  [3001234567, false],
])('isValidPhoneNumber(%p) is %p', (text, ok) => {
  expect(isValidPhoneNumber(text)).toBe(ok);
});

it.each([
  ['0519201234', true],
  ['051920123', false],
  ['5192012345', false],
  [undefined, false],
])('isValidOfficeNumber(%p) is %p', (text, ok) => {
  expect(isValidOfficeNumber(text)).toBe(ok);
});

it.each([
  ['orrin.falk@mail.example.org', true],
  ['Orrin.Falk@Mail.Example.ORG', true],
  ['first+tag@sub-domain.example.com', true],
  ['"odd name"@example.com', true],
  ['user@[10.0.0.1]', true],
  ['user@[999.999.999.999]', true],
  ['user@example.c', false],
  ['user@example', false],
  ['user@@example.com', false],
  ['user..dots@example.com', false],
  ['.user@example.com', false],
  ['user name@example.com', false],
  ['user@exa_mple.com', false],
  ['user@example.com extra', false],
  ['', false],
  [undefined, false],
])('validateEmail(%p) is %p', (text, ok) => {
  expect(validateEmail(text)).toBe(ok);
});
