/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import { startSim, type Sim } from '../../sim/server';
import { appSettingsEnv } from '../../sim/settings';
import type * as SliceModule from './velornPassSlice';

// Ids come from Node's crypto here, so the tests do not depend on the platform's own source of
// them.
jest.mock('../platform/randomId', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
/**
 * Collects the arguments of each dialog call, so a test can count dialogs without drawing any.
 */
const shownAlerts: unknown[][] = [];
jest.mock('../foundation/alerts/ShowAlert', () => ({
  ShowAlert: (...args: unknown[]) => shownAlerts.push(args),
}));

// The client reads its root from the settings when first loaded.
let sim: Sim;
/**
 * These are filled in by `beforeAll`. The import of `SliceModule` above is for types only and is
 * erased, so it does not load the slice early.
 */
let slice: typeof SliceModule;
let dataReducer: any;
let setUserSession: any;
let createShellListeners: any;
// The order matters. The ports are known only once the simulator has started, then they go into
// the environment, and only then are the modules required. A normal import at the top would load
// the client before its settings exist.
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
  Object.assign(process.env, appSettingsEnv(sim.ports));
  slice = require('./velornPassSlice');
  ({ dataReducer, setUserSession } = require('../shell/dataSlice'));
  ({ createShellListeners } = require('../shell/shellListeners'));
});
afterAll(() => sim.close());
// Setting the length to 0 empties the same array the mock pushes into; the simulator is reset so
// that cards and faults from one test do not reach the next.
beforeEach(() => {
  sim.reset();
  shownAlerts.length = 0;
});

const holder = { id: 1001, cnic: '3520212345671' };
const newcomer = { id: 1002, cnic: '3740598765432' };

/**
 * Builds a store signed in as the given citizen, with a token the simulator issued for that id, or
 * signed out for null.
 */
function storeFor(citizen: { id: number; cnic: string } | null) {
  const session = citizen ? { ...citizen, jwt_auth_token: sim.ctx.auth.issue(citizen.id) } : null;
  const store = configureStore({
    reducer: { data: dataReducer, velornPass: slice.velornPassReducer },
    // The card reducer has no case for a session change, so the clearing checked in the last group
    // has to come through these listeners.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(createShellListeners()),
  });
  // The session is dispatched, not preloaded, so the listeners see the sign-in as they would any
  // other.
  store.dispatch(setUserSession(session));
  return store;
}

/**
 * A successful reply body around the given data, in the form a fault takes, so a test can choose
 * exactly what the server answers.
 */
const envelope = (data: unknown) => ({ kind: 'status' as const, status: 200, body: { error: false, data } });
const cardPath = '/api/velorn-pass/check-velorn-pass-id';
const servicesPath = '/api/velorn-pass/citizen-services';

describe('the status check', () => {
  it.each([
    ['a holder', holder, true],
    ['a citizen without a card', newcomer, false],
  ])('stores the flag for %s', async (_name, citizen, exists) => {
    const store = storeFor(citizen);
    const pending = store.dispatch(slice.checkVelornPassStatus());
    // The thunk dispatches its pending action synchronously, so the flag is already true before
    // anything is awaited.
    expect(store.getState().velornPass.isLoading).toBe(true);
    const result = await pending.unwrap();
    expect(result.velorn_pass_id_exists).toBe(exists);
    expect(store.getState().velornPass).toMatchObject({
      isLoading: false,
      velornPassCreated: exists,
      error: null,
    });
  });

  // The last column is the number of dialogs expected. A record without the flag is still a
  // record, so the check is fulfilled and the flag falls back to false. Null data makes the thunk
  // throw without a dialog, a refusal inside a 200 reply shows one, and a 500 shows none.
  it.each([
    ['data without the flag', envelope({ citizen_data: null }), 'fulfilled', false],
    ['data null', envelope(null), 'rejected', 0],
    [
      'a refused envelope',
      { kind: 'status', status: 200, body: { error: true, message: 'No card' } },
      'rejected',
      1,
    ],
    [
      'an error status',
      { kind: 'status', status: 500, body: { error: true, message: 'Down' } },
      'rejected',
      0,
    ],
  ] as const)('with %s ends %s', async (_name, fault, outcome, dialogs) => {
    sim.ctx.faults.add('card', 'GET', cardPath, fault as never);
    const store = storeFor(holder);
    const action = await store.dispatch(slice.checkVelornPassStatus());
    expect(action.meta.requestStatus).toBe(outcome);
    expect(shownAlerts).toHaveLength(Number(dialogs));
    const state = store.getState().velornPass;
    expect(state).toMatchObject({ isLoading: false, velornPassCreated: false });
    // The error must be set exactly when the check failed, so one line covers both outcomes.
    expect(state.error === null).toBe(outcome === 'fulfilled');
  });

  it("refuses another citizen's number", async () => {
    const store = storeFor(holder);
    // The API is called directly because the thunk takes the number from the session and could not
    // send another one. Here the token belongs to id 1001 and the number to id 1002, which gives a
    // 403.
    const api = new (require('./VelornPassAPI').VelornPassAPI)(sim.ctx.auth.issue(holder.id));
    await expect(api.checkVelornPassStatus(newcomer.cnic)).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(store.getState().velornPass.velornPassCreated).toBe(false);
  });
});

describe('the services load', () => {
  it('shapes the list; ids sent as text and unknown services give no items', async () => {
    const store = storeFor(holder);
    await store.dispatch(slice.getVelornPassServices()).unwrap();
    const list = store.getState().velornPass.servicesList ?? [];
    // The number 82 and the text '82' are separate entries: the first gets its two items, the
    // second none.
    expect(list.map((c) => [c.service_id, c.data.length])).toEqual([
      [82, 2],
      [126, 1],
      [177, 3],
      [4, 0],
      ['82', 0],
    ]);
  });

  // Each row takes a different way to its text. Null data gets through the request and fails the
  // check after it; the 503 carries a message that is passed on; the HTML page has no `message`
  // field and the dropped connection has no response, so both end in the fallback.
  it.each([
    ['data null', envelope(null), 'Empty response from server'],
    [
      'an error status with a message',
      { kind: 'status', status: 503, body: { message: 'Card service busy' } },
      'Card service busy',
    ],
    ['an error page that is not JSON', { kind: 'html', status: 502 }, 'Something went wrong'],
    ['a dropped connection', { kind: 'drop' }, 'Something went wrong'],
  ] as const)('with %s fails with its text and keeps the list', async (_name, fault, text) => {
    const store = storeFor(holder);
    await store.dispatch(slice.getVelornPassServices());
    const before = store.getState().velornPass.servicesList;
    sim.ctx.faults.add('card', 'GET', servicesPath, fault as never);
    const action = await store.dispatch(slice.getVelornPassServices());
    expect(action.payload).toBe(text);
    // `toBe` compares the reference, so this shows that the failed load did not write the list at
    // all, not merely that it looks the same.
    expect(store.getState().velornPass.servicesList).toBe(before);
  });

  // An empty list is a valid answer and stays a list, while a reply of the wrong shape is stored
  // as null.
  it.each([
    ['an empty list', [], []],
    ['a record instead of a list', { x: 1 }, null],
  ])('with %s stores %p', async (_name, data, stored) => {
    sim.ctx.faults.add('card', 'GET', servicesPath, envelope(data));
    const store = storeFor(holder);
    await store.dispatch(slice.getVelornPassServices());
    expect(store.getState().velornPass.servicesList).toEqual(stored);
  });
});

describe('the creation', () => {
  // The simulator remembers the card between calls, so the second creation is refused even though
  // the request is identical.
  it('creates the card once; the next check finds it', async () => {
    const store = storeFor(newcomer);
    const data: any = await store
      .dispatch(slice.createVelornPassID({ citizen_cnic: newcomer.cnic }))
      .unwrap();
    expect(data.message).toMatch(/created/);
    expect((await store.dispatch(slice.checkVelornPassStatus()).unwrap()).velorn_pass_id_exists).toBe(true);
    const again = await store.dispatch(slice.createVelornPassID({ citizen_cnic: newcomer.cnic }));
    expect(again.meta.requestStatus).toBe('rejected');
  });
});

describe('the card record across citizens', () => {
  // The status check stores only the flag, not the record, so the record has to be put in by hand
  // before the clearing can be tested.
  async function heldFor(citizen: typeof holder) {
    const store = storeFor(citizen);
    const status = await store.dispatch(slice.checkVelornPassStatus()).unwrap();
    store.dispatch(slice.setVelornPassData(status));
    await store.dispatch(slice.getVelornPassServices());
    return store;
  }

  // In the third row the name and token change but the id and number stay the same, so the card
  // must be kept. The first two rows leave nobody or id 1002 signed in, and both the record and
  // the list must go.
  it.each([
    ['a sign-out', () => null, true],
    ['another citizen', () => ({ ...newcomer, jwt_auth_token: 't' }), true],
    ['a profile save of the same citizen', () => ({ ...holder, name: 'New', jwt_auth_token: 't' }), false],
  ])('after %s is cleared: %p', async (_name, next, cleared) => {
    const store = await heldFor(holder);
    store.dispatch(setUserSession(next()));
    const state = store.getState().velornPass;
    expect(state.velornPassData === null).toBe(cleared);
    expect((state.servicesList ?? []).length === 0).toBe(cleared);
  });
});
