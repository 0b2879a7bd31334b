/*
 * Runs runStartUpWork against a real store, with the sign-in replaced by a function that each case
 * supplies. startWith prepares the slices once the restore is over; the case then awaits the work
 * and checks the session, the flags and the alert. Because the work ends without throwing on
 * failures too, a failed sign-in is judged by the state and the alert, not by a rejection.
 */
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import type { HttpResponse } from '../platform/http';
import { Cache } from './Cache';
import { setForceUpdate } from './cacheSlice';
import { setLoginDetails, setUserSession } from './dataSlice';
import { restored } from './persistTesting';
import type { CitizenSession, LoginDetails } from './sessionTypes';
import { runStartUpWork } from './startUpWork';
import { createAppStore } from './store';

jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
// Secure storage holds nothing here, so the credentials in a case come only from the
// setLoginDetails dispatch in startWith.
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

const held: LoginDetails = { identity: '3520212345671', password: 'Mirvel@2026', fcm_token: 'old-token' };
const citizen = { id: 1001, name: 'Orrin Falk', jwt_auth_token: 'fresh' };
const reply = (data: unknown) => ({ status: 200, data }) as HttpResponse;

function httpError(status: number, data?: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });
}

/**
 * Waits for the restore first, because a restore replaces the slices and would undo earlier
 * dispatches. The forced-update flag is raised so that finding it false later proves that the work
 * lowered it.
 */
async function startWith(details: LoginDetails | null, restoredSession: CitizenSession | null = null) {
  const app = createAppStore();
  await restored(app.persistor);
  app.store.dispatch(setUserSession(restoredSession));
  app.store.dispatch(setLoginDetails(details));
  app.store.dispatch(setForceUpdate(true));
  return app.store;
}

// The first row stops at the check for a record, the second passes it and stops at the check for a
// password.
it.each([
  ['no credentials', null],
  ['a record with an empty password', { ...held, password: '' }],
])('with %s: signed out, no request', async (_case, details) => {
  const store = await startWith(details);
  const signIn = jest.fn();
  await runStartUpWork(store.dispatch, store.getState, { signIn });
  expect(signIn).not.toHaveBeenCalled();
  expect(store.getState().data.userAuthenticated).toBe(false);
  expect(store.getState().cache.forceUpdate).toBe(false);
  expect(ShowAlert).not.toHaveBeenCalled();
});

// The spy leaves the real init running. Null credentials show that both steps come before the
// early return for a signed-out start.
it('clears the forced-update flag and loads the older cache', async () => {
  const init = jest.spyOn(Cache, 'init');
  const store = await startWith(null);
  await runStartUpWork(store.dispatch, store.getState, { signIn: jest.fn() });
  expect(store.getState().cache.forceUpdate).toBe(false);
  expect(init).toHaveBeenCalledTimes(1);
});

it('signs in with a copy of the held credentials and stores the fresh session', async () => {
  const store = await startWith(held);
  // Writes into its argument, as the real sign-in does with the push token. If the held record
  // itself were passed, its 'old-token' would change and the loginDetails check below would fail.
  const signIn = jest.fn(async (details: LoginDetails) => {
    details.fcm_token = 'token-of-this-start';
    return reply({ error: false, status: true, data: citizen });
  });
  await runStartUpWork(store.dispatch, store.getState, { signIn });
  // Leaves fcm_token out: the mock keeps a reference to the argument, which by now carries
  // 'token-of-this-start'.
  expect(signIn).toHaveBeenCalledWith(
    expect.objectContaining({ identity: held.identity, password: held.password }),
  );
  expect(signIn.mock.calls[0][0]).not.toBe(store.getState().data.loginDetails);
  expect(store.getState().data).toMatchObject({
    session: citizen,
    userAuthenticated: true,
    loginDetails: held,
  });
  expect(ShowAlert).not.toHaveBeenCalled();
});

it('shows a refusal, signs out and keeps the credentials and the restored session', async () => {
  // The restored session has no token and must outlast the refusal: only userAuthenticated may
  // change.
  const store = await startWith(held, { id: 1001, name: 'Orrin Falk' });
  const signIn = async () => reply({ error: true, status: false, message: 'Invalid CNIC or password.' });
  await runStartUpWork(store.dispatch, store.getState, { signIn });
  expect(ShowAlert).toHaveBeenCalledWith('Message', 'Invalid CNIC or password.');
  expect(store.getState().data).toMatchObject({
    userAuthenticated: false,
    session: { id: 1001, name: 'Orrin Falk' },
    loginDetails: held,
  });
});

// Both rows reach the catch branch. A response gives its status and message, so 503 with 'Down'
// reads '503-Down'; an error without a response gets the general text.
it.each([
  ['an error status with a message', httpError(503, { message: 'Down' }), '503-Down'],
  ['no answer', new Error('Network Error'), 'Failed to process request'],
])('reports %s as "Error" and signs out', async (_case, failure, text) => {
  const store = await startWith(held);
  await runStartUpWork(store.dispatch, store.getState, { signIn: () => Promise.reject(failure) });
  expect(ShowAlert).toHaveBeenCalledWith('Error', text);
  expect(store.getState().data).toMatchObject({ userAuthenticated: false, loginDetails: held });
});

// Neither answer yields an object to store as the session: 'ok' is a plain text, and the HTML body
// has no envelope fields.
it.each([
  ['a success without a citizen record', reply({ error: false, data: 'ok' })],
  ['a body that is not an envelope', reply('<html>Bad Gateway</html>')],
])('signs out on %s and says why', async (_case, answer) => {
  const store = await startWith(held);
  await runStartUpWork(store.dispatch, store.getState, { signIn: async () => answer });
  expect(ShowAlert).toHaveBeenCalledWith('Message', 'Sorry, request failed to process. Please try again.');
  expect(store.getState().data.userAuthenticated).toBe(false);
});
