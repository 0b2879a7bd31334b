import { getDataFrom, getProfileDataFrom, RefusalFallback } from './getDataFrom';
import { ShowAlert } from './ShowAlert';

jest.mock('./ShowAlert', () => ({ ShowAlert: jest.fn() }));

const record = { id: 7, name: 'Orrin' };
const list = [{ id: 1 }, { id: 2 }];

describe('getDataFrom', () => {
  it.each([
    ['error false with a record', { error: false, data: record }, record],
    ['status 1 with a list', { status: 1, data: list }, list],
    ['status "1" with a list', { status: '1', data: list }, list],
    ['status true', { status: true, data: 'done' }, 'done'],
    ['error true but status true', { error: true, status: true, data: record }, record],
    ['error false without data', { error: false }, undefined],
    ['error false with null data', { error: false, data: null }, null],
    ['status 1 with an empty list', { status: 1, data: [] }, []],
  ])('returns the payload of a success: %s', (_case, body, payload) => {
    expect(getDataFrom(body)).toEqual(payload);
    expect(ShowAlert).not.toHaveBeenCalled();
  });

  it('returns the very payload object', () => {
    expect(getDataFrom({ error: false, data: record })).toBe(record);
  });

  it.each([
    ['error 0 and no status', { error: 0, data: record }, RefusalFallback],
    ['error "false"', { error: 'false', data: record }, RefusalFallback],
    ['status 2', { status: 2, data: record }, RefusalFallback],
    ['status "true"', { status: 'true', data: record }, RefusalFallback],
    [
      'a refusal with its message',
      { error: true, message: 'CNIC already registered' },
      'CNIC already registered',
    ],
    ['a refusal without message', { error: true }, RefusalFallback],
    ['an empty message', { status: false, message: '' }, RefusalFallback],
    ['a blank message', { status: false, message: '   ' }, RefusalFallback],
    ['a message that is not a text', { error: true, message: { cnic: ['taken'] } }, RefusalFallback],
    ['an empty object', {}, RefusalFallback],
    ['a list', [1, 2], RefusalFallback],
    ['a page of HTML', '<html><body>Bad Gateway</body></html>', RefusalFallback],
    ['a number', 42, RefusalFallback],
  ])('shows "Message" and returns nothing for %s', (_case, body, text) => {
    expect(getDataFrom(body)).toBeUndefined();
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(ShowAlert).toHaveBeenCalledWith('Message', text);
  });

  it('turns every backslash-n pair into a line break', () => {
    getDataFrom({ error: true, message: 'First line\\nSecond line\\nThird line' });
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'First line\nSecond line\nThird line');
  });

  it('keeps a real line break and a lone backslash as they are', () => {
    getDataFrom({ error: true, message: 'a\nb \\ c' });
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'a\nb \\ c');
  });

  it.each([[undefined], [null], [''], ['  ']])('shows nothing for the missing body %p', (body) => {
    expect(getDataFrom(body)).toBeUndefined();
    expect(ShowAlert).not.toHaveBeenCalled();
  });

  it.each([[{ error: true, message: 'No record' }], [{}], ['<html></html>']])(
    'stays silent when told to, for %p',
    (body) => {
      expect(getDataFrom(body, true)).toBeUndefined();
      expect(ShowAlert).not.toHaveBeenCalled();
    },
  );
});

describe('getProfileDataFrom', () => {
  it('returns citizen instead of data', () => {
    expect(getProfileDataFrom({ status: 1, citizen: record, data: list })).toBe(record);
  });

  it('refuses in the same way', () => {
    expect(getProfileDataFrom({ error: true, message: 'Not found' })).toBeUndefined();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Not found');
  });
});
