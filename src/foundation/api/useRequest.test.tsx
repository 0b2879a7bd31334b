/*
 * Runs the hook with its real request path and replaces only the alert module, so each test can
 * check which payload reached the screen, which dialog was asked for and whether `busy` fell back
 * to false. Replies are handed in as ready-made promises, or held open to observe the hook while a
 * call is still out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequest } from './useRequest';

jest.mock('../alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../alerts/ShowAlert');

/**
 * The argument becomes the response's `data`, that is the whole body, so `reply(undefined)` is an
 * answer without a body.
 */
const reply = (data: unknown) => Promise.resolve({ data } as never);

function deferred() {
  let resolve!: (value: never) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns.
  const promise = new Promise<never>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('useRequest', () => {
  // Each row gives the call, the argument lists expected at `onPayload`, and the title and text of
  // each dialog. `[[{ id: 7 }]]` means one call with one argument.
  it.each([
    ['a payload', () => reply({ error: false, message: 'Done', data: { id: 7 } }), [[{ id: 7 }]], []],
    ['a refusal', () => reply({ error: true, message: 'No' }), [], [['Message', 'No']]],
    ['a success without payload', () => reply({ error: false, data: null }), [], []],
    ['no body', () => reply(undefined), [], []],
    [
      'an error status',
      () => Promise.reject({ response: { status: 502, data: { message: 'Bad gateway' } } }),
      [],
      [['Error', '502-Bad gateway']],
    ],
    [
      'a thrown call',
      () => {
        // Throws before any promise exists, unlike the rejected row above.
        throw new Error('no path');
      },
      [],
      [['Error', 'Failed to process request']],
    ],
  ])('%s: uses what it should, reports what it should, and ends idle', async (_, call, used, dialogs) => {
    const { result } = renderHook(() => useRequest());
    const onPayload = jest.fn();
    // The wrapper passes on the payload alone, which keeps the envelope out of the recorded calls.
    await act(() => result.current.run(call as never, (payload) => onPayload(payload)));
    expect(onPayload.mock.calls).toEqual(used);
    // The full call list is compared, so a dialog left over from an earlier case would fail this
    // one.
    expect(ShowAlert.mock.calls.map(([title, text]: string[]) => [title, text])).toEqual(dialogs);
    expect(result.current.busy).toBe(false);
  });

  it('hands the envelope on with the payload', async () => {
    const { result } = renderHook(() => useRequest());
    const onPayload = jest.fn();
    const envelope = { error: false, message: 'Sent', data: { a: 1 } };
    await act(() => result.current.run(() => reply(envelope), onPayload));
    expect(onPayload).toHaveBeenCalledWith({ a: 1 }, envelope);
  });

  it('is busy while the call is out and ignores a second run until it ends', async () => {
    const { result } = renderHook(() => useRequest());
    const first = deferred();
    const calls = jest.fn(() => first.promise);
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(calls, jest.fn());
    });
    expect(result.current.busy).toBe(true);
    // Awaiting this works only because the repeat returns at once; a run that was let through
    // would wait on the same unsettled promise.
    await act(() => result.current.run(calls, jest.fn()));
    expect(calls).toHaveBeenCalledTimes(1);
    // Awaiting `running` inside `act` lets the hook's `finally` update the state before `busy` is
    // read.
    await act(async () => {
      first.reject(new Error('offline'));
      await running;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(() => reply({ error: false, data: 1 }), jest.fn()));
    expect(result.current.busy).toBe(false);
  });

  it('reports a failure of what the screen does with the payload, and ends idle', async () => {
    const { result } = renderHook(() => useRequest());
    await act(() =>
      result.current.run(
        () => reply({ error: false, data: { id: 1 } }),
        async () => {
          // The request itself succeeded; the rejection comes from the payload handler, and `run`
          // must still resolve or the awaited `act` would fail the test.
          throw new Error('storage refused');
        },
      ),
    );
    expect(ShowAlert).toHaveBeenCalledWith('Error', 'Failed to process request');
    expect(result.current.busy).toBe(false);
  });
});
