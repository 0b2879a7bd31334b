/*
 * Checks what createAppStore writes to AsyncStorage and to secure storage, and what it brings back
 * from them. A case seeds the storages before start, which builds a store and waits for its
 * restore, and dispatches afterwards. The two storages are written separately, so a case waits for
 * writesDone before it reads the saved state and for credentialsSettled before it reads the secure
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getOtherServices } from '../guidance/otherServicesSlice';
import { recordedErrors } from '../platform/crashReporting';
import { secureStore } from '../platform/secureStore';
import { setForceUpdate } from './cacheSlice';
import { setLoginDetails, setUserSession } from './dataSlice';
import { credentialsSettled, LoginDetailsKey, readHeldCredentials } from './heldCredentials';
import { decodeSaved, encodeSaved, restored } from './persistTesting';
import { createAppStore } from './store';

// The Map is made inside the factory because jest lifts this call above the rest of the module,
// where an outer constant would not exist yet. It is returned beside secureStore so that cases can
// seed and read it.
jest.mock('../platform/secureStore', () => {
  const held = new Map<string, string>();
  return {
    held,
    secureStore: {
      getItem: jest.fn(async (key: string) => held.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void held.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void held.delete(key)),
    },
  };
});

/**
 * requireMock gives the same module instance that the store's code imports, so this is the very
 * Map behind secureStore.
 */
const held: Map<string, string> = jest.requireMock('../platform/secureStore').held;
const SavedKey = 'persist:root';
const credentials = { identity: '3520212345671', password: 'Mirvel@2026', fcm_token: 'web-push-1' };
const session = {
  id: 1001,
  name: 'Orrin Falk',
  cnic: '3520212345671',
  jwt_auth_token: 'sim.secret-token.1001',
};

// Both storages outlive a store, so each case has to begin with both of them empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  held.clear();
});

/**
 * Leaves the new store in current, which writesDone flushes. The variable is declared further
 * down, which works because start runs only once the whole module has been evaluated.
 */
async function start() {
  const app = createAppStore();
  current = app;
  await restored(app.persistor);
  return app;
}

// The persistence layer writes one slice per timer tick after a change; flush waits for them all.
let current: ReturnType<typeof createAppStore> | undefined;
/**
 * Needs start to have run in the same case; otherwise it would flush an earlier case's store or
 * find none.
 */
const writesDone = () => current!.persistor.flush();

async function saved() {
  return decodeSaved(await AsyncStorage.getItem(SavedKey));
}

describe('a first start', () => {
  it('keeps every initial state and saves all slices but otherServices', async () => {
    const { store } = await start();
    expect(store.getState().data).toEqual({
      userAuthenticated: false,
      session: null,
      loginDetails: null,
      servicesHistory: [],
      secLang: 'ur',
    });
    expect(store.getState().otherServices).toEqual({
      isLoading: false,
      data: [],
      scholarshipList: [],
      error: null,
    });
    await writesDone();
    // The order is that of the reducers in the store, without otherServices, followed by the
    // persistence layer's own _persist entry.
    expect(Object.keys((await saved()) ?? {})).toEqual([
      'data',
      'cache',
      'mvrsData',
      'housingdata',
      'velornPass',
      '_persist',
    ]);
  });

  // Credentials without any saved state are taken as left over from another installation: they are
  // neither restored nor kept.
  it('drops credentials a keychain kept from an earlier installation', async () => {
    held.set(LoginDetailsKey, JSON.stringify(credentials));
    const { store } = await start();
    expect(store.getState().data.loginDetails).toBeNull();
    expect(held.has(LoginDetailsKey)).toBe(false);
  });
});

describe('what is saved', () => {
  it('holds no password and no bearer token; the credentials go to secure storage only', async () => {
    const { store } = await start();
    store.dispatch(setUserSession(session));
    store.dispatch(setLoginDetails(credentials));
    // Two writers are at work: the flush covers the saved state, credentialsSettled the secure
    // record. Reading after only one of them could look at the other storage too early.
    await writesDone();
    await credentialsSettled();
    const text = (await AsyncStorage.getItem(SavedKey)) ?? '';
    expect(text).not.toContain(credentials.password);
    expect(text).not.toContain(session.jwt_auth_token);
    const { data } = (await saved())!;
    // The session is saved without jwt_auth_token, while its other fields stay.
    expect(data.session).toEqual({ id: 1001, name: 'Orrin Falk', cnic: '3520212345671' });
    expect(data).not.toHaveProperty('loginDetails');
    // The store itself still has the token for this run.
    expect(store.getState().data.session).toEqual(session);
    expect(JSON.parse(held.get(LoginDetailsKey)!)).toEqual(credentials);
  });

  it('never saves otherServices', async () => {
    const { store } = await start();
    // Dispatches the thunk's fulfilled action directly, so the slice really changes without a
    // request and would show up if it were saved.
    store.dispatch(getOtherServices.fulfilled([{ id: 1, title: 'Water' }], 'req'));
    await writesDone();
    expect(await saved()).not.toHaveProperty('otherServices');
  });

  it('deletes the secure record at sign-out', async () => {
    const { store } = await start();
    // The second dispatch follows without a wait, so the deletion must still take effect after the
    // write that the first one began.
    store.dispatch(setLoginDetails(credentials));
    store.dispatch(setLoginDetails(null));
    await credentialsSettled();
    expect(held.has(LoginDetailsKey)).toBe(false);
  });

  it('blanks the record when the secure storage will not delete it, so no silent sign-in follows', async () => {
    const { store } = await start();
    store.dispatch(setLoginDetails(credentials));
    // Fails one deletion only. The fallback goes through setItem and overwrites the record, after
    // which readHeldCredentials finds no credentials.
    jest.mocked(secureStore.deleteItem).mockRejectedValueOnce(new Error('keychain busy'));
    store.dispatch(setLoginDetails(null));
    await credentialsSettled();
    expect(held.get(LoginDetailsKey)).toBe('');
    expect(await readHeldCredentials()).toBeNull();
  });

  it('goes on when the secure storage refuses a write, and records it without the credentials', async () => {
    // The rejection carries the password in its own message, so a report that copied the storage
    // error's text would fail the check below.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error(`refused ${credentials.password}`));
    const { store } = await start();
    store.dispatch(setLoginDetails(credentials));
    await credentialsSettled();
    // A refused write affects only the storage; the credentials remain usable in the store for
    // this run.
    expect(store.getState().data.loginDetails).toEqual(credentials);
    expect(JSON.stringify(recordedErrors())).not.toContain(credentials.password);
    // Takes the newest entry, since the list may also hold errors recorded by earlier cases.
    expect(recordedErrors().at(-1)?.message).toMatch(/secure credential storage/);
  });
});

describe('the restore', () => {
  it('replaces the initial state with the saved slices as they were saved', async () => {
    // The fixture mixes slices that should return with an excluded one that was saved while
    // loading, a key that has no reducer, and a data slice that lacks secLang.
    await AsyncStorage.setItem(
      SavedKey,
      encodeSaved({
        data: { userAuthenticated: true, session: { id: 7 }, servicesHistory: [{ id: 1 }] },
        cache: { data: { religionNames: ['A', 'Close'] }, releaseNotes: ['n'], forceUpdate: true },
        otherServices: { isLoading: true, data: [{ id: 1 }], scholarshipList: [], error: null },
        retiredSlice: { x: 1 },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    const { store } = await start();
    const state = store.getState() as Record<string, any>;
    // Nothing of the initial state is merged in: `secLang` stays absent.
    expect(state.data).toEqual({
      userAuthenticated: true,
      session: { id: 7 },
      servicesHistory: [{ id: 1 }],
      loginDetails: null,
    });
    expect(state.cache.forceUpdate).toBe(true);
    // The exclusion works on reading as well: the saved isLoading of true must not come back, or
    // the slice would seem to wait for a request nobody sent.
    expect(state.otherServices).toEqual({ isLoading: false, data: [], scholarshipList: [], error: null });
    // A slice missing from the saved state keeps its reducer's initial value.
    expect(state.mvrsData).toEqual({ commonData: null });
    expect(state).not.toHaveProperty('retiredSlice');
  });

  it('brings the held credentials back into the data slice', async () => {
    // The saved data slice has no loginDetails, so the credentials found after the restore can
    // only come from the secure record.
    await AsyncStorage.setItem(SavedKey, encodeSaved({ data: { userAuthenticated: false, session: null } }));
    held.set(LoginDetailsKey, JSON.stringify(credentials));
    const { store } = await start();
    expect(store.getState().data.loginDetails).toEqual(credentials);
  });

  it('moves credentials that an earlier version saved in the state to secure storage', async () => {
    const legacy = { identity: '3520212345671', password: 'Mirvel@2026' };
    await AsyncStorage.setItem(
      SavedKey,
      encodeSaved({ data: { userAuthenticated: true, loginDetails: legacy } }),
    );
    const { store } = await start();
    expect(store.getState().data.loginDetails).toEqual(legacy);
    // The record is already in secure storage when the restore ends, before the saved state is
    // written again without the password.
    expect(JSON.parse(held.get(LoginDetailsKey)!)).toEqual(legacy);
    await writesDone();
    expect((await AsyncStorage.getItem(SavedKey)) ?? '').not.toContain(legacy.password);
  });

  // The saved text is JSON whose values are themselves JSON texts. The first row breaks the outer
  // layer; the second parses there and breaks inside the data slice, whose text is cut short.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a slice that is not JSON', JSON.stringify({ data: '{"userAuth' })],
  ])('starts afresh from %s', async (_case, text) => {
    await AsyncStorage.setItem(SavedKey, text);
    const { store } = await start();
    expect(store.getState().data.userAuthenticated).toBe(false);
    expect(store.getState().cache.forceUpdate).toBe(false);
  });

  // These values are valid JSON but not plain objects, so parsing alone does not catch them.
  it.each([
    ['a text', 'lookups'],
    ['null', null],
    ['a list', [1, 2]],
  ])('drops a slice saved as %s and starts it afresh', async (_case, cache) => {
    // mvrsData is broken too, while data is sound: bad slices are dropped one by one, and session
    // 7 must survive beside them.
    await AsyncStorage.setItem(
      SavedKey,
      encodeSaved({ data: { userAuthenticated: true, session: { id: 7 } }, cache, mvrsData: 'x' }),
    );
    const { store } = await start();
    expect(store.getState().cache.forceUpdate).toBe(false);
    expect(store.getState().mvrsData).toEqual({ commonData: null });
    // A reducer that sets a field on a text or on null would throw, so this dispatch shows that
    // the slice is a usable object again.
    expect(() => store.dispatch(setForceUpdate(true))).not.toThrow();
    expect(store.getState().cache.forceUpdate).toBe(true);
    expect(store.getState().data.session).toEqual({ id: 7 });
  });

  it('lets nothing dispatched before it finished survive, so nothing is dispatched before it', async () => {
    await AsyncStorage.setItem(
      SavedKey,
      encodeSaved({ cache: { data: {}, releaseNotes: [], forceUpdate: true } }),
    );
    const app = createAppStore();
    // Dispatched while the restore is still running. The saved flag is true, and it replaces the
    // false set here.
    app.store.dispatch(setForceUpdate(false));
    await restored(app.persistor);
    expect(app.store.getState().cache.forceUpdate).toBe(true);
  });
});
