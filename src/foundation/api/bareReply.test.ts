/*
 * Checks how `readBareReply` sorts a department's answer into record, list, miss, other or failed.
 * Canned replies are passed in as functions, so no network is involved, and the log is mocked so
 * that its arguments can be read.
 */
import { Log } from '../alerts/diagnostics';
import { readBareReply } from './bareReply';

jest.mock('../alerts/diagnostics', () => ({ Log: jest.fn(() => false) }));

/**
 * Returns a function, not a promise, since `readBareReply` starts the call itself.
 */
const reply = (data: unknown) => () => Promise.resolve({ status: 200, data } as never);

describe('readBareReply', () => {
  // A `msgErr` makes a miss only when it is non-empty text, so '' and 1 both leave the body a
  // record.
  it.each<[string, unknown, string]>([
    ['a record', { cnic: '1' }, 'record'],
    ['a list', [{ id: 1 }], 'list'],
    ['an empty list', [], 'list'],
    ['a miss', { msgErr: 'No record found' }, 'miss'],
    ['an empty msgErr', { msgErr: '', name: 'A' }, 'record'],
    ['a numeric msgErr', { msgErr: 1 }, 'record'],
    ['no body', '', 'other'],
    ['a text body', 'oops', 'other'],
    ['null', null, 'other'],
  ])('reads %s', async (_name, body, kind) => {
    expect((await readBareReply(reply(body))).kind).toBe(kind);
  });

  it('gives the miss its text', async () => {
    expect(await readBareReply(reply({ msgErr: 'Not found' }))).toMatchObject({ message: 'Not found' });
  });

  it('logs a failure with the headers it went with, and never throws', async () => {
    const error = Object.assign(new Error('Request failed'), {
      response: { status: 500 },
      config: { url: 'vqra/get_ntn_status/1', headers: { uuid: 'u' } },
    });
    const outcome = await readBareReply(() => Promise.reject(error));
    expect(outcome).toEqual({ kind: 'failed', error });
    expect(Log).toHaveBeenCalledWith('department call failed', {
      status: 500,
      url: 'vqra/get_ntn_status/1',
      headers: { uuid: 'u' },
    });
    // This call throws before it returns a promise; it must end as `failed` just like a rejected
    // one.
    expect(
      (
        await readBareReply(() => {
          throw new Error('no path');
        })
      ).kind,
    ).toBe('failed');
  });
});
