/*
 * Checks both directions of a sign-out shared between tabs: a storage event signs this tab out,
 * and this tab's own sign-out writes the signal to localStorage.
 */
import { configureStore } from '@reduxjs/toolkit';

import { dataReducer, setUserSession } from './dataSlice';
import { createShellListeners } from './shellListeners';
import { followSignOuts, noteSessionChange } from './tabSession';

// Keeps the credential changes dispatched here away from the real secure storage.
jest.mock('./heldCredentials', () => ({ holdCredentials: jest.fn(async () => undefined) }));

const SignalKey = 'mirvel:signal:signed-out';

// What another tab's write of the signal looks like here.
function signalFromOtherTab() {
  // Browsers send storage events only to the other tabs, so the event is made by hand. It writes
  // nothing to localStorage, which lets the case see whether this tab announced anything itself.
  window.dispatchEvent(new StorageEvent('storage', { key: SignalKey, newValue: `${Date.now()}-0.5` }));
}

beforeEach(() => localStorage.clear());

it('signs this tab out when another tab signs out, history and credentials included', () => {
  const store = configureStore({
    reducer: { data: dataReducer },
    // The listeners turn session changes in the store into announcements; without them the last
    // sign-out would write no signal.
    middleware: (defaults) => defaults().concat(createShellListeners()),
  });
  store.dispatch(setUserSession({ id: 1001, name: 'Orrin Falk' } as never));
  const stop = followSignOuts(store);
  signalFromOtherTab();
  expect(store.getState().data).toMatchObject({
    userAuthenticated: false,
    session: null,
    loginDetails: null,
    servicesHistory: [],
  });
  // A tab signed out by another does not announce it again; its own sign-out is announced.
  expect(localStorage.getItem(SignalKey)).toBeNull();
  store.dispatch(setUserSession({ id: 1001 } as never));
  store.dispatch(setUserSession(null));
  // Also shows that the mute used while following another tab was lifted afterwards.
  expect(localStorage.getItem(SignalKey)).not.toBeNull();
  stop();
});

// Only the step from signed in to signed out is announced; staying signed out or signing in leaves
// the key unset.
it.each([
  [true, false, true],
  [false, false, false],
  [true, true, false],
  [false, true, false],
])('announces a change from signed in %p to %p: %p', (before, after, announced) => {
  noteSessionChange(before, after);
  expect(localStorage.getItem(SignalKey) !== null).toBe(announced);
});
