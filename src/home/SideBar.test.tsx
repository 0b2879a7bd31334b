/*
 * Tests the drawer and the update pop-up by rendering each with a real store and pressing what a
 * user would press. Outside links end in a mocked opener and in-app moves in a mocked navigator,
 * so a test can tell which of the two ways a press took. The mocks are shared by the whole file
 * and cleared before each test, which the call counts depend on.
 */
import '../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openUrl } from '../platform/urlOpener';
import { setCache } from '../shell/cacheSlice';
import { setLoginDetails } from '../shell/dataSlice';
import { setSignedInRoutes } from '../shell/routeTypes';
import { SideBar } from './SideBar';
import { citizen, makeStore } from './testing/homeHarness';
import { UpdatePopup } from './UpdatePopup';

// The mock has to return a promise, because the components call catch on the result; a bare
// jest.fn() would give undefined and the press would throw.
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const Screen = () => null;
// Only Profile2 is given a screen; the tests below expect navigation to it and to nothing else.
beforeAll(() => setSignedInRoutes([{ name: 'Profile2', screen: Screen }, { name: 'E_License' }]));

const navigation = { navigate: jest.fn() };
const closeDrawer = jest.fn();
const showLanguagePicker = jest.fn();

/**
 * Returns the store so that a test can read the state after a press; a test that needs other
 * starting state passes its own.
 */
function showSideBar(store = makeStore()) {
  render(
    <Provider store={store}>
      <SideBar navigation={navigation} closeDrawer={closeDrawer} showLanguagePicker={showLanguagePicker} />
    </Provider>,
  );
  return store;
}

// mockClear drops the recorded calls but keeps the implementation, so openUrl still returns its
// promise afterwards.
beforeEach(() => {
  navigation.navigate.mockClear();
  closeDrawer.mockClear();
  jest.mocked(openUrl).mockClear();
});

describe('the drawer', () => {
  it('shows the citizen, the rows in order and the version', () => {
    showSideBar();
    expect(screen.getByText('Orrin Falk')).toBeTruthy();
    expect(screen.getByText('3520212345671')).toBeTruthy();
    // The pattern takes one digit after the underscore, which leaves out sidebar-logout. The
    // expected order is that of the menu, not of the ids: 7 comes second.
    expect(screen.getAllByTestId(/^sidebar_\d$/).map((row) => row.props.testID)).toEqual([
      'sidebar_0',
      'sidebar_7',
      'sidebar_2',
      'sidebar_4',
      'sidebar_6',
    ]);
    expect(screen.getByText('Version: 1.7.7')).toBeTruthy();
  });

  it.each([
    ['sidebar_2', 'http://127.0.0.1:4310/api/common/about'],
    ['sidebar_4', 'http://127.0.0.1:4310/api/common/terms'],
    ['sidebar_6', 'http://127.0.0.1:4310/api/common/user-guide'],
  ])('%s opens %s outside the app and closes the drawer', (row, url) => {
    showSideBar();
    fireEvent.press(screen.getByTestId(row));
    expect(openUrl).toHaveBeenCalledWith(url);
    // Guards the branch order in the row handler: a page row has a route name too, and must not
    // reach the navigator with it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('opens the profile wizard with the session, and the missing licences list not at all, closing the drawer each time', () => {
    showSideBar();
    fireEvent.press(screen.getByTestId('sidebar_0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile2', { session: citizen });
    fireEvent.press(screen.getByTestId('sidebar_7'));
    // The count is still one after the second press, so that row navigated nowhere; the two
    // closings below show that the drawer closes all the same.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(closeDrawer).toHaveBeenCalledTimes(2);
  });

  it('opens the profile wizard from the picture without parameters and leaves the drawer open', () => {
    showSideBar();
    fireEvent.press(screen.getByTestId('side-bar-picture'));
    // The picture passes no parameters, unlike the profile row, which sends the session to the
    // same screen.
    expect(navigation.navigate).toHaveBeenCalledWith('Profile2', undefined);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('signs out: no session, no held credentials, no history, and no request', async () => {
    // The history starts with one entry and the credentials are filled in next, so the empty
    // values at the end prove that sign-out cleared them.
    const store = makeStore(citizen, [{ id: 1, form: 'ArmsLicenseForm' }]);
    store.dispatch(setLoginDetails({ identity: '3520212345671', password: 'Mirvel@2026' }));
    showSideBar(store);
    // The async act lets pending promises and state updates settle before the store is read.
    await act(async () => void fireEvent.press(screen.getByTestId('sidebar-logout')));
    expect(store.getState().data).toMatchObject({
      session: null,
      userAuthenticated: false,
      loginDetails: null,
      servicesHistory: [],
    });
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the update pop-up', () => {
  // Notes are typed unknown and the payload is cast, so that malformed server values can be put
  // through the real reducer.
  function showPopup(versionNo: string, notes: unknown) {
    const store = makeStore();
    store.dispatch(setCache({ app_version: { version_no: versionNo, release_notes: notes } } as never));
    render(
      <Provider store={store}>
        <UpdatePopup />
      </Provider>,
    );
  }

  // 10707 is the build that counts as the app's own here; the next test raises it by one to 10708
  // and the pop-up appears.
  it("stays hidden for the app's own build", () => {
    showPopup('10707', ['x']);
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('covers the app for a newer build with its notes, and opens the store page without closing', () => {
    showPopup('10708', ['Pay token tax', 'Faster sign-in']);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText("What's new:")).toBeTruthy();
    expect(screen.getByText('  - Pay token tax')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-now'));
    expect(openUrl).toHaveBeenCalledWith('http://127.0.0.1:4314/store/ios/mirvel');
    // Still shown after the press: opening the store page does not dismiss the pop-up.
    expect(screen.getByText('Update Available')).toBeTruthy();
  });

  // The text case matters because a string also has a length above zero; only the array check
  // keeps it from being treated as a list.
  it.each([
    ['no notes', null],
    ['an empty list', []],
    ['a text instead of a list', 'Faster'],
  ])('leaves the notes out for %s', (_case, notes) => {
    showPopup('10708', notes);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.queryByText("What's new:")).toBeNull();
  });

  it('lists the notes it can read, in order, among entries that are no text', () => {
    showPopup('10708', [null, 'Pay token tax', { note: 'x' }, 7, ['y']]);
    expect(screen.getByText("What's new:")).toBeTruthy();
    // The query trims text before matching, so the pattern starts at the dash, while the children
    // still hold the two leading spaces. Of the five entries only the text and the number 7
    // remain.
    expect(screen.getAllByText(/^- /).map((line) => line.props.children)).toEqual([
      '  - Pay token tax',
      '  - 7',
    ]);
    expect(screen.getByTestId('update-now')).toBeTruthy();
  });

  it('of 2,000 notes builds only the lines near the top of the box, with the button under them', () => {
    showPopup(
      '10708',
      Array.from({ length: 2000 }, (_, n) => `Change ${n + 1}`),
    );
    expect(screen.getByText("What's new:")).toBeTruthy();
    expect(screen.getByText('  - Change 1')).toBeTruthy();
    // The list is virtualised, so only a first part of the 2,000 rows is built. The limit of 300
    // is loose on purpose of the check: it separates a part from the whole without fixing a batch
    // size.
    expect(screen.getAllByText(/^- Change/).length).toBeLessThan(300);
    expect(screen.queryByText('  - Change 2000')).toBeNull();
    expect(screen.getByTestId('update-now')).toBeTruthy();
  });
});
