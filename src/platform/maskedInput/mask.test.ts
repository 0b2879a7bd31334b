import { applyEdit, applyMask, digitCapacity } from './mask';

const cnic = '[00000]-[0000000]-[0]';
const mobile = '[0000] [0000000]';
const office = '[000] [0000000]';
const payroll = '[00000000000000]';

describe('applyMask', () => {
  it.each([
    [cnic, '3520212345671', '35202-1234567-1', '3520212345671'],
    [cnic, '35202', '35202', '35202'],
    [cnic, '352021', '35202-1', '352021'],
    [cnic, '35202-1234567-1', '35202-1234567-1', '3520212345671'],
    // Letters and other signs add nothing; digits beyond the mask's slots are dropped.
    [cnic, '35a2b02c', '35202', '35202'],
    [cnic, 'abc', '', ''],
    [cnic, '35202123456719999', '35202-1234567-1', '3520212345671'],
    [mobile, '03001234567', '0300 1234567', '03001234567'],
    [mobile, '0300', '0300', '0300'],
    [office, '0519876543', '051 9876543', '0519876543'],
    [payroll, '12345678901234', '12345678901234', '12345678901234'],
    ['+92 [000] [0000000]', '3001234567', '+92 300 1234567', '3001234567'],
  ])('%s over %p shows %p and reports the digits %p', (mask, input, formatted, extracted) => {
    expect(applyMask(mask, input)).toEqual({ formatted, extracted });
  });

  it.each([[null], [undefined], ['']])('reads %p as empty', (input) => {
    expect(applyMask(cnic, input)).toEqual({ formatted: '', extracted: '' });
  });

  it('counts one slot per 0 inside brackets', () => {
    expect(digitCapacity(cnic)).toBe(13);
    expect(digitCapacity(mobile)).toBe(11);
  });
});

describe('applyEdit', () => {
  it.each([
    // Backspace right after a hyphen takes the digit before it.
    ['35202-1', '352021', '35201', '35201'],
    // An ordinary backspace takes the last digit.
    ['35202-1', '35202-', '35202', '35202'],
    ['35202-12', '35202-1', '35202-1', '352021'],
    // Typing past a group inserts the separator.
    ['35202', '352021', '35202-1', '352021'],
    // A letter typed into the middle is dropped.
    ['35202', '35x202', '35202', '35202'],
    // Backspace over the last hyphen takes the 7 before it.
    ['35202-1234567-1', '35202-12345671', '35202-1234561', '352021234561'],
    // One digit typed at the end.
    ['35202-123456', '35202-1234567', '35202-1234567', '352021234567'],
    // A paste or a whole replacement is laid into the mask, whatever the field held.
    ['35202-1234567-1', '3520212345671', '35202-1234567-1', '3520212345671'],
    ['35202-1234567-1', '3740512345679', '37405-1234567-9', '3740512345679'],
    ['', '3520212345671', '35202-1234567-1', '3520212345671'],
    ['', '35202-1234567-1', '35202-1234567-1', '3520212345671'],
    ['35202-1', '35202-1234567-1', '35202-1234567-1', '3520212345671'],
    // Letters in a paste are still dropped.
    ['', 'CNIC: 35202-1234567-1', '35202-1234567-1', '3520212345671'],
    ['35202-1234567-1', '35202x12345671', '35202-1234567-1', '3520212345671'],
  ])('from %p to %p shows %p (digits %p)', (previous, text, formatted, extracted) => {
    expect(applyEdit(cnic, previous, text)).toEqual({ formatted, extracted });
  });
});
