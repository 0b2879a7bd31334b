/*
 * Exercises the one-request guard of `useStepSave` and the ways a save can end. `render` mounts
 * the hook with its options, `answer` gives an immediate reply and `heldReply` one that the test
 * releases. The tests then check `busy` together with the alert and report mocks: the step stays
 * held only when it has moved on, and otherwise is ready for another press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { processError } from '../foundation/alerts/processError';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import type { ApiCall } from '../foundation/api/request';
import { useStepSave, type StepSaveHandlers, type StepSaveOptions } from './useStepSave';

jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../foundation/alerts/processError', () => ({ processError: jest.fn() }));

const answer = (body: unknown) => Promise.resolve({ status: 200, data: body }) as unknown as ApiCall;
const offline = new Error('offline');

// A reply the test releases when it wants, so presses can land while the request is under way.
function heldReply() {
  let release: (body: unknown) => void = () => undefined;
  const pending = new Promise((resolve) => {
    release = (body) => resolve({ status: 200, data: body });
  }) as unknown as ApiCall;
  return { pending, release };
}

function render(options: StepSaveOptions = {}) {
  // Options go in as props so that `rerender` can replace them on a mounted hook.
  return renderHook((props: StepSaveOptions) => useStepSave(props), { initialProps: options });
}

describe('useStepSave', () => {
  it('sends one request for a burst of presses and stays busy once the step has moved on', async () => {
    const { result } = render();
    const reply = heldReply();
    const request = jest.fn(() => reply.pending);
    const onData = jest.fn(() => true);
    // Keeps the first save's promise so it can be awaited after the reply is released. Awaiting it
    // inside the first `act` would hang, since nothing has answered yet.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.save(request, { onData });
    });
    // This press finds the guard held and returns without calling `request`, so awaiting it ends
    // even though the first save is still open.
    await act(() => result.current.save(request, { onData }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.idle()).toBe(false);

    await act(async () => {
      reply.release({ status: 1, data: { id: 3 } });
      await first;
    });
    expect(onData).toHaveBeenCalledWith({ id: 3 });
    // Held until the wizard drops the step for the next tab.
    expect(result.current.busy).toBe(true);
    // `onData` returned true, so the guard was not released with the reply and this press is
    // dropped too.
    await act(() => result.current.save(request, { onData }));
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the request, handler overrides, hook options, whether the step
  // stays busy, and the expected numbers of `ShowAlert` and `processError` calls. The counts are
  // exact for each case, so mock calls must be cleared between tests.
  it.each<[string, () => ApiCall, Partial<StepSaveHandlers>, StepSaveOptions, boolean, number, number]>([
    [
      'a payload the step cannot use',
      () => answer({ status: 1, data: {} }),
      { onData: () => false },
      {},
      false,
      0,
      0,
    ],
    [
      'a payload the step cannot use, with its refusal dialog',
      () => answer({ status: 1, data: {} }),
      { onData: () => false },
      { unusable: () => ShowAlert('Message', 'unusable') },
      false,
      1,
      0,
    ],
    [
      'a payload of the wrong shape',
      () => answer({ status: 1, data: 'text' }),
      { accepts: (payload) => typeof payload === 'object' },
      {},
      false,
      1,
      0,
    ],
    ['a refusal (told by the envelope)', () => answer({ status: 0, message: 'No' }), {}, {}, false, 1, 0],
    ['a failed call', () => Promise.reject(offline) as ApiCall, {}, {}, false, 0, 1],
    [
      'a failed call the step handles itself',
      () => Promise.reject(offline) as ApiCall,
      { onFailure: (error) => error === offline },
      {},
      true,
      0,
      0,
    ],
  ])('after %s', async (_name, call, handlers, options, staysBusy, alerts, reports) => {
    const { result } = render(options);
    // The default `onData` says the step moved on, and a case's handlers override it. A refused or
    // misshapen reply that wrongly reached the default would leave the step busy and fail the
    // case.
    await act(() => result.current.save(call, { onData: () => true, ...handlers }));
    expect(result.current.busy).toBe(staysBusy);
    expect(ShowAlert).toHaveBeenCalledTimes(alerts);
    expect(processError).toHaveBeenCalledTimes(reports);
  });

  it.each([
    ['its own dialog', true],
    ['the failure report by default', false],
  ])('sends nothing for a body that cannot be built, with %s', async (_name, own) => {
    const unbuilt = jest.fn();
    const { result } = render(own ? { unbuilt } : {});
    const broken = new Error('no body');
    await act(() =>
      result.current.save(
        () => {
          // Thrown while the request is being made, before `attempt` takes the guard, so there is
          // nothing to release and `idle()` stays true.
          throw broken;
        },
        { onData: () => true },
      ),
    );
    // Without an `unbuilt` option the same error goes to `processError`, the default.
    expect(own ? unbuilt : processError).toHaveBeenCalledWith(broken);
    expect(result.current.busy).toBe(false);
    expect(result.current.idle()).toBe(true);
  });

  it("makes the request with the latest session's token", async () => {
    const { result, rerender } = render({ session: { jwt_auth_token: 'old' } });
    // The token is read from the latest options when `save` runs, so the new session counts
    // although the hook was first rendered with the old one.
    rerender({ session: { jwt_auth_token: 'fresh' } });
    const request = jest.fn((_token: string | undefined) => answer({ status: 1, data: {} }));
    await act(() => result.current.save(request, { onData: () => false }));
    expect(request).toHaveBeenCalledWith('fresh');
  });

  it('reads a reply another way through attempt, ready again when the step did not move on', async () => {
    const { result } = render();
    await act(() => result.current.attempt(() => Promise.reject(new Error('unread'))));
    expect(processError).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
    // This second attempt can run only because the rejected one released the guard. Resolving to
    // true then keeps it held.
    await act(() => result.current.attempt(() => Promise.resolve(true)));
    expect(result.current.busy).toBe(true);
  });
});
