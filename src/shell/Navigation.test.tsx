/*
 * Runs the whole navigation root on a real store and checks which stack is drawn, how the picker
 * opens over either one, which language is applied and how a failing screen is handled. Tests put
 * their own components into the shared route rows before calling show(), which restores a new
 * store, renders Navigation and returns the store. Dispatching a session or null to that store
 * then signs the user in or out. The rows belong to the modules and outlive a test, so changed
 * screens have to be put back.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';

import { Localization } from '../foundation/text/Localization';
import { recordedErrors, clearRecords } from '../platform/crashReporting';
import { useNavigation } from '../platform/navigation';
import { authRoutes } from './authRoutes';
import { unAuthRoutes } from './unAuthRoutes';
import { setSecondaryLanguage, setUserSession } from './dataSlice';
import { Navigation } from './Navigation';
import { encodeSaved, restored } from './persistTesting';
import { createAppStore } from './store';

// The picker's code comes by a dynamic import, which this test runner does not load.
jest.mock('./pickerScreen', () => ({
  PickerScreen: Object.assign(jest.requireActual('../components/SearchableList').SearchableList, {
    // Navigation calls preload on the picker after mounting, so the replacement must offer it
    // beside the component.
    preload: async () => undefined,
    isLoaded: () => true,
  }),
}));
// The in-app web page's screen is registered; no web view runs under test.
jest.mock('../platform/webView', () => ({ WebView: () => null }));
// An empty secure store: reads find nothing and writes are dropped, so no test inherits a saved
// secret.
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

// The first screen of each stack, replaced by a test's own where it needs one.
const firstRows = [authRoutes[0], unAuthRoutes[0]];
/**
 * Taken at load, before a test replaces a screen, so that afterEach can put the originals back.
 */
const firstScreens = firstRows.map((row) => row.screen);
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  firstRows.forEach((row, i) => (row.screen = firstScreens[i]));
  // Recorded errors are shared too; left in place, one test's failure would show up in the next
  // one's list.
  clearRecords();
});

async function show() {
  // A store of its own for each test, restored before the render so that the first draw already
  // sees the saved state.
  const app = createAppStore();
  await restored(app.persistor);
  render(
    <Provider store={app.store}>
      <Navigation />
    </Provider>,
  );
  await act(async () => {});
  return app.store;
}

it('swaps the signed-out and signed-in stacks the moment the sign-in flag changes', async () => {
  // The tab shell loads from the back end; a stand-in marks the signed-in stack here.
  authRoutes[0].screen = () => <Text testID="signed-in-shell">Signed in</Text>;
  const store = await show();
  expect(screen.getByTestId('login-form')).toBeTruthy();
  // The session sets the sign-in flag along with it, and null clears it; Navigation picks the
  // stack by that flag.
  await act(async () => void store.dispatch(setUserSession({ id: 1001, name: 'Orrin Falk' })));
  expect(screen.getByTestId('signed-in-shell')).toBeTruthy();
  expect(screen.queryByTestId('login-form')).toBeNull();
  await act(async () => void store.dispatch(setUserSession(null)));
  expect(screen.getByTestId('login-form')).toBeTruthy();
});

it.each([
  ['signed out', false],
  ['signed in', true],
])('opens the full-screen picker from the root stack when %s', async (_case, signedIn) => {
  function Opener() {
    const navigation = useNavigation<any>();
    // The picker is registered in the root stack, not in the stack this screen belongs to, so the
    // action has to pass up to the parent navigator.
    return (
      <Pressable testID="open-picker" onPress={() => navigation.navigate('SearchableList', { data: [] })}>
        <Text>Pick</Text>
      </Pressable>
    );
  }
  // Both first screens become the opener, so the same press works signed in and signed out.
  firstRows.forEach((row) => (row.screen = Opener));
  const store = await show();
  if (signedIn) await act(async () => void store.dispatch(setUserSession({ id: 1 })));
  fireEvent.press(screen.getByTestId('open-picker'));
  await act(async () => {});
  // The opener passes an empty list, so this text shows that the picker opened and received its
  // data.
  expect(screen.getByText('No item to select')).toBeTruthy();
});

it('applies the stored second language, and Urdu when none is stored', async () => {
  // Starts from the other language, so finding "ur" below proves that Navigation set it.
  Localization.setLanguage('ps');
  await AsyncStorage.setItem('persist:root', encodeSaved({ data: { userAuthenticated: false } }));
  const store = await show();
  // With no secLang in the state, the fallback in Navigation's effect supplies "ur".
  expect(store.getState().data).not.toHaveProperty('secLang');
  expect(Localization.getLanguage()).toBe('ur');
  await act(async () => void store.dispatch(setSecondaryLanguage('ps')));
  expect(Localization.getLanguage()).toBe('ps');
});

it('leaves the error screen of a screen that failed for the screen beneath it', async () => {
  // Read each time the second screen draws, so clearing it later mends the screen without
  // replacing the component.
  let broken = true;
  authRoutes[0].screen = function First() {
    const navigation = useNavigation<any>();
    return (
      <Pressable testID="open-broken" onPress={() => navigation.navigate(authRoutes[1].name)}>
        <Text>First</Text>
      </Pressable>
    );
  };
  const secondRow = authRoutes[1];
  // This row is not among firstRows, so afterEach does not restore it; the finally block does.
  const secondScreen = secondRow.screen;
  secondRow.screen = () => {
    if (broken) throw new Error('Remark broke');
    return <Text testID="second">Second</Text>;
  };
  // React logs errors thrown while rendering to console.error, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const store = await show();
    await act(async () => void store.dispatch(setUserSession({ id: 1 })));
    fireEvent.press(screen.getByTestId('open-broken'));
    await act(async () => {});
    expect(screen.getByTestId('error-message')).toHaveTextContent('Error: Remark broke');
    // The first screen lies beneath the failed one, so going back has somewhere to land.
    fireEvent.press(screen.getByTestId('error-go-back'));
    await act(async () => {});
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('open-broken')).toBeTruthy();
    // The stack works again: the same screen opens once it draws.
    broken = false;
    fireEvent.press(screen.getByTestId('open-broken'));
    await act(async () => {});
    expect(screen.getByTestId('second')).toBeTruthy();
  } finally {
    secondRow.screen = secondScreen;
  }
});

it('puts the error screen in the signed-in stack’s place and records the error', async () => {
  // It is the first screen of the signed-in stack that fails here, so that stack has no earlier
  // screen to return to.
  authRoutes[0].screen = () => {
    throw new Error('Dashboard broke');
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = await show();
  await act(async () => void store.dispatch(setUserSession({ id: 1 })));
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(screen.getByTestId('error-message')).toHaveTextContent('Error: Dashboard broke');
  // Its "Go Back" acts on the root stack, where nothing lies beneath: the error screen stays.
  fireEvent.press(screen.getByTestId('error-go-back'));
  await act(async () => {});
  expect(screen.getByTestId('error-view')).toBeTruthy();
  // Looks for the message among all the records, so other recorded errors do not matter.
  expect(recordedErrors().map((r) => r.message)).toContain('Dashboard broke');
});
