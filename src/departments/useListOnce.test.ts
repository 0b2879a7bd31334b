/*
 * Calls `listOnceState` directly, without the hook or a fetch, to pin which replies give a list,
 * which an empty one and which count as unavailable.
 */
import type { BareReply } from '../foundation/api/bareReply';
import { listOnceState } from './useListOnce';

const list = (body: unknown[]): BareReply => ({ kind: 'list', body });
const record = (body: Record<string, unknown>): BareReply => ({ kind: 'record', body });

describe('listOnceState', () => {
  // Each row gives the reply, the list picked out of it, the list shown and `unavailable`. An
  // empty list is a valid answer, but [[1], 7] has entries and no record among them, so it is
  // unavailable.
  it.each<[string, BareReply, unknown[] | undefined, Record<string, unknown>[], boolean]>([
    ['a list of records', list([{ id: 1 }]), [{ id: 1 }], [{ id: 1 }], false],
    ['an empty list', list([]), [], [], false],
    ['a miss', { kind: 'miss', message: 'No jobs found', body: {} }, undefined, [], false],
    ['a failure', { kind: 'failed', error: new Error('down') }, undefined, [], true],
    ['a body that is no list', { kind: 'other', body: 7 }, undefined, [], true],
    // A screen that reads its list out of a record, sent a list instead.
    ['a list where a record belongs', list([{ id: 1 }]), undefined, [], true],
    ['a record whose list is missing', record({ data: 'x' }), undefined, [], true],
    ['a list without one record', list([[1], 7]), [[1], 7], [], true],
  ])('%s', (_name, reply, picked, shown, unavailable) => {
    expect(listOnceState(reply, picked)).toEqual({ list: shown, unavailable });
  });
});
