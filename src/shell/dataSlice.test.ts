/*
 * Drives `dataReducer` as a plain function: each case lays a patch over the initial state, passes
 * it in with one created action (sign-out takes two) and compares what comes back. The reducer
 * works on an Immer draft and leaves its input as it was, so `before`, `a` and `b` can be reused
 * after a call. No store is built, so no listener runs and only the state itself is checked.
 */
import {
  addService,
  clearAddService,
  dataReducer,
  initialDataState,
  setLoginDetails,
  setSecondaryLanguage,
  setUserAuthenticated,
  setUserSession,
  updateService,
  type DataState,
} from './dataSlice';
import type { ServiceRequest } from './sessionTypes';

/**
 * The merge is shallow: a patched field replaces the initial one whole, and an unpatched
 * `servicesHistory` is the same empty array in each state made here.
 */
const state = (patch: Partial<DataState> = {}): DataState => ({ ...initialDataState, ...patch });

describe('the sign-in flag', () => {
  it.each([
    ['a citizen record', { id: 1001, name: 'Orrin Falk' }, true],
    ['an empty record', {}, true],
    ['none (sign-out)', null, false],
    ['nothing at all', undefined, false],
  ])('setUserSession with %s sets userAuthenticated %p', (_case, record, signedIn) => {
    // The flag starts opposite to the expected value and a record is already held, so a reducer
    // that left either alone would fail. For `null` it goes from true with `{ id: 9 }` to false
    // with `null`.
    const next = dataReducer(
      state({ userAuthenticated: !signedIn, session: { id: 9 } }),
      setUserSession(record),
    );
    expect(next.userAuthenticated).toBe(signedIn);
    // `undefined` is stored as `null`, while the empty record stays `{}` and counts as signed in.
    expect(next.session).toEqual(record ?? null);
  });

  it('setUserSession replaces the former record whole', () => {
    // The former record has a `cnic` that the new one lacks; a merge would leave `{ id: 2, cnic:
    // '1' }`.
    const next = dataReducer(state({ session: { id: 1, cnic: '1' } }), setUserSession({ id: 2 }));
    expect(next.session).toEqual({ id: 2 });
  });

  it.each([true, false])('setUserAuthenticated(%p) sets only the flag', (flag) => {
    // The session is held in both cases, so lowering the flag is shown not to clear it.
    const before = state({ session: { id: 1 }, userAuthenticated: !flag });
    expect(dataReducer(before, setUserAuthenticated(flag))).toEqual({ ...before, userAuthenticated: flag });
  });

  it('sign-out clears the session and the credentials and keeps history and language', () => {
    const history = [{ id: 1, service_name: 'New License' }];
    let next = state({
      userAuthenticated: true,
      session: { id: 1 },
      loginDetails: { identity: '3520212345671', password: 'x' },
      servicesHistory: history,
      secLang: 'ps',
    });
    // Both actions are needed: `setUserSession(null)` clears the record and the flag, but only
    // `setLoginDetails(null)` clears the credentials.
    next = dataReducer(dataReducer(next, setUserSession(null)), setLoginDetails(null));
    expect(next).toEqual(state({ servicesHistory: history, secLang: 'ps' }));
  });
});

describe('the applications history', () => {
  const a = { id: 1, service_name: 'New License', route: 'step-2' };
  const b = { id: 2, service_name: 'Renewal', route: 'step-4' };

  it.each<[string, ServiceRequest[], unknown, ServiceRequest[]]>([
    ['addService appends in order', [a], addService([b, { id: 3 }]), [a, b, { id: 3 }]],
    ['addService with an empty list changes nothing', [a], addService([]), [a]],
    ['clearAddService replaces the list', [a], clearAddService([b]), [b]],
    ['clearAddService with an empty list empties it', [a, b], clearAddService([]), []],
    ['a payload that is not a list changes nothing', [a], addService({} as never), [a]],
    ['nor for clearAddService', [a], clearAddService(null as never), [a]],
  ])('%s', (_case, before, action, after) => {
    // The cast lets the malformed payloads, `{}` and `null`, through the type check to reach the
    // reducer's `Array.isArray` guard.
    expect(dataReducer(state({ servicesHistory: before }), action as never).servicesHistory).toEqual(after);
  });

  it.each<[string, ServiceRequest, unknown, ServiceRequest[]]>([
    [
      'a match keeps the replaced entry’s route',
      { id: 2, service_name: 'Renewal', status: 'Verified', route: 'new' },
      2,
      [a, { id: 2, service_name: 'Renewal', status: 'Verified', route: 'step-4' }],
    ],
    [
      'the same id under another service name goes to the front',
      { id: 2, service_name: 'New License' },
      2,
      [{ id: 2, service_name: 'New License' }, a, b],
    ],
    [
      'an id held as a text does not match the number',
      { id: 2, service_name: 'Renewal' },
      '2',
      [{ id: 2, service_name: 'Renewal' }, a, b],
    ],
    [
      'an unknown id goes to the front',
      { id: 9, service_name: 'X' },
      9,
      [{ id: 9, service_name: 'X' }, a, b],
    ],
  ])('updateService: %s', (_case, item, itemId, after) => {
    // Each row starts from `[a, b]`, so a replaced second entry stays at index 1 while an
    // unmatched item makes the list three long.
    expect(
      dataReducer(state({ servicesHistory: [a, b] }), updateService(item, itemId)).servicesHistory,
    ).toEqual(after);
  });

  // The route is taken from the replaced entry even when that entry has none, so the incoming
  // 'given' is dropped.
  it('updateService replacing an entry without a route leaves the route absent', () => {
    const next = dataReducer(
      state({ servicesHistory: [{ id: 5, service_name: 'S' }] }),
      updateService({ id: 5, service_name: 'S', route: 'given' }, 5),
    );
    expect(next.servicesHistory[0].route).toBeUndefined();
  });

  it('updateService replaces the first of two matches only', () => {
    // Both entries have id 1 and the same service name, and the search stops at the first, so
    // 'second' survives.
    const next = dataReducer(
      state({ servicesHistory: [a, { ...a, status: 'second' }] }),
      updateService({ ...a, status: 'new' }, 1),
    );
    expect(next.servicesHistory.map((e) => e.status)).toEqual(['new', 'second']);
  });
});

// 'ps' differs from the initial 'ur', so an action that did nothing would fail.
it('setSecondaryLanguage sets the code', () => {
  expect(dataReducer(state(), setSecondaryLanguage('ps')).secLang).toBe('ps');
});
