/*
 * Tests the contact step's checks, its request body and its filling from a session. Each check
 * case lays a change over one valid form and compares the text of the first failing check, so the
 * order of the checks is tested along with their conditions. The operator is followed both ways: a
 * list position becomes the id that is sent, and an id held by a session becomes a position again.
 */
import { ContactChecks, contactBody, contactFromSession, type ContactForm } from './contactForm';

/**
 * Position 2 holds '3', so a body that carried the position instead of the id would fail the test.
 */
const ids = ['1', '2', '3'];
/**
 * Passes all the checks. The blanks around the e-mail are dropped only while testing for
 * emptiness, so the body must still contain them.
 */
const complete: ContactForm = {
  email: ' wren@example.org ',
  operator: 2,
  mobile: '03111234567',
  whatsapp: '03111234567',
  emergency: '03217654321',
};
/**
 * Undefined means that no check failed.
 */
const first = (form: ContactForm) => ContactChecks.find((check) => check.fails(form))?.text;

describe('the contact details checks', () => {
  it.each<[string, Partial<ContactForm>, string | undefined]>([
    [
      'every field empty',
      { email: '', operator: undefined, mobile: '', whatsapp: '', emergency: '' },
      'Please enter a valid email address',
    ],
    ['an e-mail of blanks', { email: '   ' }, 'Please enter a valid email address'],
    ['no operator', { operator: undefined }, 'Please select a network operator'],
    ['a mobile number of 10 characters', { mobile: '0311123456' }, 'Please enter a valid mobile number'],
    [
      'a mobile number padded to 11 with blanks',
      { mobile: ' 0311123456 ' },
      'Please enter a valid mobile number',
    ],
    ['a short WhatsApp number', { whatsapp: '031' }, 'Please enter a valid whatsapp number'],
    ['no emergency number', { emergency: '' }, 'Please enter a valid emergency contact number'],
    ['an address without an at sign', { email: 'wren' }, undefined],
    ['numbers that are not digits', { mobile: 'abcdefghijk' }, undefined],
    ['the first operator', { operator: 0 }, undefined],
  ])('%s: %p', (_, change, text) => {
    // A key spread in as undefined still overrides the complete form, which is how the operator
    // gets cleared.
    expect(first({ ...complete, ...change })).toBe(text);
  });
});

describe('the contact details body', () => {
  it('sends the values as typed, in order, the operator as its key', () => {
    const body = contactBody(complete, ids);
    // The order needs its own assertion because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'mobile_operator_id',
      'contact',
      'emergency_contact',
      'email_address',
      'contact_whatsapp',
    ]);
    expect(body).toEqual({
      mobile_operator_id: '3',
      contact: '03111234567',
      emergency_contact: '03217654321',
      email_address: ' wren@example.org ',
      contact_whatsapp: '03111234567',
    });
  });

  it.each([
    ['the number 3', 3, 2],
    ['the text 3', '3', 2],
    ['an operator the table lacks', 9, undefined],
    ['none', undefined, undefined],
  ])('a session operator held as %s is chosen at %p', (_, operator, position) => {
    expect(contactFromSession({ mobile_operator_id: operator }, ids).operator).toBe(position);
  });

  it('fills missing fields with empty texts', () => {
    expect(contactFromSession(null, ids)).toEqual({
      email: '',
      operator: undefined,
      mobile: '',
      whatsapp: '',
      emergency: '',
    });
  });
});
