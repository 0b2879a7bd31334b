/*
 * Checks that `useLatestList` follows only its newest request, using two loads whose replies the
 * test sends in either order. `twoChoices` leaves both requests open, and each test then answers
 * or fails them and reads the list and loading mark.
 */
import { act, renderHook } from '@testing-library/react-native';

import { processError } from '../foundation/alerts/processError';
import type { ApiCall } from '../foundation/api/request';
import { useLatestList } from './useLatestLoad';

jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../foundation/alerts/processError', () => ({ processError: jest.fn() }));

// A reply the test sends when it wants, so a later choice can be answered first.
function heldCall() {
  let answer: (list: unknown) => void = () => undefined;
  let fail: () => void = () => undefined;
  // The promise runs its executor at once, so `answer` and `fail` are already the real functions
  // when they are returned below.
  const pending = new Promise((resolve, reject) => {
    answer = (list) => resolve({ status: 200, data: { status: 1, data: list } });
    fail = () => reject(new Error('offline'));
  }) as unknown as ApiCall;
  return { call: () => pending, answer, fail };
}

// A first choice, then a second one before the first is answered.
function twoChoices() {
  const { result } = renderHook(() => useLatestList<string>());
  const first = heldCall();
  const second = heldCall();
  act(() => result.current.load(first.call));
  act(() => result.current.load(second.call));
  return { result, first, second };
}

describe('useLatestList', () => {
  it("keeps the latest choice's list when an earlier reply comes last", async () => {
    const { result, first, second } = twoChoices();
    await act(async () => second.answer(['Quetta']));
    expect(result.current).toMatchObject({ list: ['Quetta'], loading: false });
    await act(async () => first.answer(['Lahore']));
    expect(result.current).toMatchObject({ list: ['Quetta'], loading: false });
  });

  it('shows loading only until the latest reply, and ends it on a failure with a report', async () => {
    const { result, first, second } = twoChoices();
    await act(async () => first.answer(['Lahore']));
    // The first reply is dropped whole: it neither fills the list nor ends loading, because the
    // second request is still open.
    expect(result.current).toMatchObject({ list: [], loading: true });
    await act(async () => second.fail());
    expect(result.current).toMatchObject({ list: [], loading: false });
    // A single report, for the second request. The failure also leaves the list empty, as `load`
    // had set it.
    expect(processError).toHaveBeenCalledTimes(1);
  });
});
