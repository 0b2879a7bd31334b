/*
 * Runs both catalogue thunks against a real Redux store, with the two API classes and ShowAlert
 * mocked. storeWith builds the store with or without a session, ok wraps a payload in a successful
 * envelope, and each test sets the reply before it dispatches. The thunks' dispatch promises
 * resolve even when a load fails, so failures are read from the state and from the alert count.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { Api } from '../foundation/api/Api';
import { HowdoiApi } from './HowdoiApi';
import { getOtherServices, getScholarshipList, otherServicesReducer } from './otherServicesSlice';

// Only the API classes and ShowAlert are replaced. getDataFrom and processError run for real, so
// the alert counts below cover the shared call path as well as the slice.
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn() }));
jest.mock('./HowdoiApi', () => ({ HowdoiApi: jest.fn() }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));

/**
 * Held outside the mocked classes, since each thunk constructs a new client: every instance hands
 * back these same functions.
 */
const otherServices = jest.fn();
const scholarships = jest.fn();
beforeEach(() => {
  jest.mocked(Api).mockImplementation(() => ({ getOtherServices: otherServices }) as never);
  jest.mocked(HowdoiApi).mockImplementation(() => ({ getScholarshipList: scholarships }) as never);
});

/**
 * The HTTP status and the envelope's own flags both report success here, so a test that uses this
 * helper varies the payload alone.
 */
const ok = (data: unknown) => ({ status: 200, data: { error: false, status: true, data } });

/**
 * Passing null gives a store without a session; leaving the argument out signs in with the default
 * token.
 */
function storeWith(token: string | null = 'tok-1001') {
  const session = token ? { id: 1001, jwt_auth_token: token } : null;
  // The second reducer ignores actions and returns a fixed session under data, the path on which
  // tokenOf looks for the token.
  return configureStore({
    reducer: { otherServices: otherServicesReducer, data: () => ({ session }) },
  });
}

const water = { id: 1, title: 'Water', icon_url: 'w.svg', web_link: 'https://water.example' };

describe('getOtherServices', () => {
  it("puts each category's services under procedures, with the citizen's token", async () => {
    otherServices.mockResolvedValue(
      ok([
        { id: 7, title: 'Utilities', services: [water], order: 2 },
        { id: 8, title: 'Empty', services: [] },
      ]),
    );
    const store = storeWith();
    await store.dispatch(getOtherServices());
    expect(Api).toHaveBeenCalledWith('tok-1001');
    expect(otherServices).toHaveBeenCalledWith({});
    // The services move to procedures while the other members pass through. A category with an
    // empty list is kept, with empty procedures, not dropped.
    expect(store.getState().otherServices.data).toEqual([
      { id: 7, title: 'Utilities', order: 2, procedures: [water] },
      { id: 8, title: 'Empty', procedures: [] },
    ]);
    expect(store.getState().otherServices.isLoading).toBe(false);
  });

  it('sends no token without a session', async () => {
    otherServices.mockResolvedValue(ok([]));
    await storeWith(null).dispatch(getOtherServices());
    expect(Api).toHaveBeenCalledWith(undefined);
  });
});

describe('getScholarshipList', () => {
  it('joins the categories in order; one without services adds nothing', async () => {
    scholarships.mockResolvedValue(
      ok([{ services: [{ title: 'A' }, { title: 'B' }] }, { title: 'none' }, { services: [{ title: 'C' }] }]),
    );
    const store = storeWith();
    await store.dispatch(getScholarshipList());
    // The scholarships come from the other client class, but with the same session token.
    expect(HowdoiApi).toHaveBeenCalledWith('tok-1001');
    // The middle category has no services member and gives nothing, so A and B of the first are
    // followed directly by C of the third.
    expect(store.getState().otherServices.scholarshipList.map((s) => s.title)).toEqual(['A', 'B', 'C']);
  });
});

// Each way a load can fail empties its own list, sets `error`, and leaves the other list alone; a
// refusal, a payload that is no list and a transport failure are told, once.
describe.each([
  ['a refusal', () => Promise.resolve({ status: 200, data: { error: true, message: 'Closed' } }), 1],
  ['a payload that is not a list', () => Promise.resolve(ok({ id: 1 })), 1],
  ['a payload of text', () => Promise.resolve(ok('none')), 1],
  ['an envelope without a payload', () => Promise.resolve(ok(undefined)), 0],
  ['no body', () => Promise.resolve({ status: 200, data: '' }), 0],
  ['a transport failure', () => Promise.reject(new Error('Network Error')), 1],
])('%s', (_, reply, alerts) => {
  it('fails getOtherServices alone', async () => {
    // Both lists are filled first. Otherwise an empty list after the failure would prove nothing,
    // and neither would the untouched one.
    const store = storeWith();
    scholarships.mockResolvedValue(ok([{ services: [{ title: 'Kept' }] }]));
    // The good reply is queued for one call only; the failing reply set further down answers the
    // next one.
    otherServices.mockResolvedValueOnce(ok([{ id: 1, services: [water] }]));
    await store.dispatch(getScholarshipList());
    await store.dispatch(getOtherServices());
    // Drops what was counted during the setup, so that the count at the end belongs to the failing
    // load alone.
    jest.mocked(ShowAlert).mockClear();
    otherServices.mockImplementation(reply);
    await store.dispatch(getOtherServices());
    const state = store.getState().otherServices;
    expect(state.data).toEqual([]);
    // Only the presence of an error is checked, because the cases fail in different places: some
    // in the call, others in listOf.
    expect(state.error).not.toBeNull();
    expect(state.isLoading).toBe(false);
    expect(state.scholarshipList).toEqual([{ title: 'Kept' }]);
    // An absent payload gives 0, since listOf throws without an alert for null or undefined. A
    // refusal gives 1, not 2, for the same reason: getDataFrom has told it and listOf adds
    // nothing.
    expect(ShowAlert).toHaveBeenCalledTimes(alerts);
  });

  // The same failures from the other side: the scholarships are emptied and the one loaded
  // category stays.
  it('fails getScholarshipList alone', async () => {
    const store = storeWith();
    otherServices.mockResolvedValue(ok([{ id: 1, services: [water] }]));
    await store.dispatch(getOtherServices());
    scholarships.mockImplementation(reply);
    await store.dispatch(getScholarshipList());
    const state = store.getState().otherServices;
    expect(state.scholarshipList).toEqual([]);
    expect(state.error).not.toBeNull();
    expect(state.data).toHaveLength(1);
    expect(ShowAlert).toHaveBeenCalledTimes(alerts);
  });
});

it('refuses a payload that is no list with the fallback message', async () => {
  // A record that holds a list is still no list: listOf looks at the payload itself and does not
  // search inside it.
  scholarships.mockResolvedValue(ok({ services: [] }));
  await storeWith().dispatch(getScholarshipList());
  expect(ShowAlert).toHaveBeenCalledWith('Message', 'Sorry, request failed to process. Please try again.');
});

it('tells a failed call as the shared call path does, not as an empty catalogue', async () => {
  const store = storeWith();
  // The rejection carries a response, as an HTTP client's error does, and processError builds its
  // text from the status and the message, giving 500-Down for upkeep.
  otherServices.mockRejectedValue({ response: { status: 500, data: { message: 'Down for upkeep' } } });
  await store.dispatch(getOtherServices());
  expect(ShowAlert).toHaveBeenCalledWith('Error', '500-Down for upkeep');
});

// Three loads overlap here. The first stores id 1, the second hangs, and the third stores id 3
// while the second still waits. Releasing the second then replaces id 3 with id 2, because the
// reducer stores each fulfilled payload as it arrives, without comparing requests.
it('keeps the shown list while a new load runs, and the one that ends last decides', async () => {
  const store = storeWith();
  otherServices.mockResolvedValueOnce(ok([{ id: 1, services: [] }]));
  await store.dispatch(getOtherServices());
  // Assigned inside the promise's executor, which the compiler cannot follow, hence the definite
  // assignment mark.
  let first!: (v: unknown) => void;
  otherServices.mockImplementationOnce(() => new Promise((r) => (first = r)));
  otherServices.mockResolvedValueOnce(ok([{ id: 3, services: [] }]));
  // Not awaited, as it cannot end before first is called. The pending action is dispatched at
  // once, so the next line already sees isLoading true beside the old list.
  const slow = store.dispatch(getOtherServices());
  expect(store.getState().otherServices).toMatchObject({ isLoading: true, data: [{ id: 1 }] });
  await store.dispatch(getOtherServices());
  first(ok([{ id: 2, services: [] }]));
  await slow;
  expect(store.getState().otherServices.data).toEqual([{ id: 2, procedures: [] }]);
});
