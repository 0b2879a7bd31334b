/*
 * Checks which handlers `callApi` runs for each way a call can end, in what order and with what
 * arguments, and how many dialogs appear. Canned calls go in, `recorder` collects the handler
 * calls in one list, and `ShowAlert` is mocked so that dialogs can be counted.
 */
import { ShowAlert } from '../alerts/ShowAlert';
import { callApi, type CallHandlers } from './callApi';
import type { ApiCall } from './request';

jest.mock('../alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../alerts/diagnostics', () => ({ Log: jest.fn() }));

const answer = (body: unknown) => () => Promise.resolve({ status: 200, data: body }) as unknown as ApiCall;
const failure = () => Promise.reject(new Error('offline')) as ApiCall;

// Which handlers ran, in order, and what they were handed.
function recorder(extra: Partial<CallHandlers> = {}) {
  const seen: unknown[][] = [];
  const handlers: CallHandlers = {
    onData: (payload) => void seen.push(['data', payload]),
    // The rest argument keeps the difference between no argument and an undefined one: a payload
    // that `accepts` refused records ['noData'], a refusal records ['noData', body].
    onNoData: (...body) => void seen.push(['noData', ...body]),
    onFailure: () => void seen.push(['failure']),
    onEnd: () => void seen.push(['end']),
    ...extra,
  };
  return { seen, handlers };
}

describe('callApi', () => {
  // The columns are the case, the call, extra handlers or options, the expected sequence and the
  // number of dialogs.
  it.each([
    ['a payload', answer({ status: 1, data: { id: 7 } }), {}, [['data', { id: 7 }], ['end']], 0],
    [
      'a refusal, handing over what the server sent',
      answer({ status: 0, message: 'No record' }),
      {},
      [['noData', { status: 0, message: 'No record' }], ['end']],
      1,
    ],
    [
      'a payload of the wrong shape',
      answer({ status: 1, data: 'text' }),
      { accepts: (payload: unknown) => typeof payload === 'object' },
      [['noData'], ['end']],
      1,
    ],
    ['a transport failure', failure, {}, [['failure'], ['end']], 1],
    ['a quiet transport failure', failure, { quietFailure: true }, [['failure'], ['end']], 0],
  ])('ends %s on its own path, then onEnd', async (_, call, extra, expected, alerts) => {
    const { seen, handlers } = recorder(extra);
    await callApi(call, handlers);
    expect(seen).toEqual(expected);
    // The count is per case, so it relies on the mock's calls starting from zero each time.
    expect(ShowAlert).toHaveBeenCalledTimes(alerts);
  });

  it('reports a failure while using the payload, and still ends', async () => {
    const { seen, handlers } = recorder({
      onData: () => {
        throw new Error('bad draw');
      },
    });
    // The promise must resolve although `onData` threw: the error becomes one dialog, and `onEnd`
    // still runs.
    await expect(callApi(answer({ status: 1, data: {} }), handlers)).resolves.toBeUndefined();
    expect(seen).toEqual([['end']]);
    expect(ShowAlert).toHaveBeenCalledTimes(1);
  });
});
