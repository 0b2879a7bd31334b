/*
 * Exercises the catalogue screen with its API class and toast mocked, while the popup, tiles and
 * route opening run for real. Before each test a shared fake client is given a default catalogue
 * and an empty category reply, which single tests override. The tests then render, let pending
 * replies settle, press tiles by caption and look at the navigation calls, the popup and the
 * toast.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShowToast } from '../../foundation/alerts/ShowAlert';
import { setSignedInRoutes } from '../../shell/routeTypes';
import { SuperAppApis } from '../SuperAppApis';
import { bare, failed, held, navigation } from '../testing/departmentHarness';
import { UnavailableTexts } from '../unavailableTexts';
import { SuperApp } from './SuperApp';

// Only a bare mock at this point; `beforeEach` makes it yield the fake client.
jest.mock('../SuperAppApis', () => ({ SuperAppApis: jest.fn() }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowToast: jest.fn() }));

// Registers the route names the screen may open. 'Nowhere' is left out on purpose, so an entry
// with that path counts as unknown.
setSignedInRoutes(
  ['VQRA', 'ChallanTracking', 'HalalFoodAuthority'].map((name) => ({ name, screen: () => <Text /> })),
);

const client = { getAllAppList: jest.fn(), getCategoryServicesList: jest.fn() };
const app = (name: string, path?: string) => ({ type: 'app', name, path, icon: 'http://h/i.png' });
/**
 * One entry for each way a press can go: a category with services, one that stays empty, an app
 * with a known path, one with an unknown path, one with none, and a banner. The banner's path is a
 * registered route, so its silence shows that the type decides, not the path.
 */
const catalogue = [
  { id: 1, type: 'category', name: 'Lookups', full_name: 'All Lookups' },
  { id: 2, type: 'category', name: 'Empty' },
  app('Halal', 'HalalFoodAuthority'),
  { type: 'app', name: '', app_name: 'Fallback Name', path: 'Nowhere' },
  app('No Path'),
  { type: 'banner', name: 'Banner', path: 'VQRA' },
];

let nav: ReturnType<typeof navigation>;
// Clearing the mocks forgets earlier calls but keeps return values that a test has set, so the
// defaults are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  nav = navigation();
  // When a mocked constructor returns an object, `new` yields that object, so the screen works
  // with this shared `client`.
  jest.mocked(SuperAppApis).mockImplementation(() => client as never);
  client.getAllAppList.mockReturnValue(bare(catalogue));
  client.getCategoryServicesList.mockReturnValue(bare([]));
});

async function show() {
  render(<SuperApp navigation={nav} />);
  // The empty async `act` lets the first load's promise settle and its state updates render before
  // a test looks for tiles.
  await act(async () => {});
}
const tile = (caption: string) => screen.getByRole('button', { name: caption });
/**
 * The async `act` also waits for a reply that is already resolved, so the popup or toast can be
 * checked right after a press.
 */
const press = async (caption: string) => act(async () => fireEvent.press(tile(caption)));

describe('the catalogue', () => {
  it('shows the entries in order, with app_name for an empty name', async () => {
    await show();
    expect(screen.getAllByTestId('catalogue-tile').map((t) => t.props.accessibilityLabel)).toEqual([
      'Lookups',
      'Empty',
      'Halal',
      'Fallback Name',
      'No Path',
      'Banner',
    ]);
  });

  // The last column tells whether the message is expected: a miss and an empty list are valid
  // answers and show a plain empty grid. A null body stands for a failed call.
  it.each([
    ['a miss', { msgErr: 'none' }, false],
    ['an empty list', [], false],
    ['an unreadable body', '{"error": false, "da', true],
    ['an object', { apps: [] }, true],
    ['a failure', null, true],
  ])('stays empty for %s', async (_name, body, unavailable) => {
    client.getAllAppList.mockImplementation(() => (body === null ? failed(500) : bare(body)));
    await show();
    expect(screen.queryAllByTestId('catalogue-tile')).toHaveLength(0);
    // A failed call or an unreadable body says the services could not be fetched.
    expect(screen.queryByText(UnavailableTexts.catalogue) !== null).toBe(unavailable);
  });

  it('opens an app by its path without parameters, and nothing for an unknown, absent or other', async () => {
    await show();
    await press('Halal');
    expect(nav.navigate).toHaveBeenCalledWith('HalalFoodAuthority', undefined);
    // Three further presses, after which the count of one shows that none of them navigated.
    for (const caption of ['Fallback Name', 'No Path', 'Banner']) await press(caption);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // The entry pressed in the popup has type 'category', yet it opens its path and loads nothing:
  // inside the popup the type is not looked at.
  it('fills the popup from a category press and opens any entry in it by path, closing it', async () => {
    client.getCategoryServicesList.mockReturnValue(
      bare([app('VQRA', 'VQRA'), { type: 'category', name: 'Challans', path: 'ChallanTracking' }]),
    );
    await show();
    await press('Lookups');
    expect(client.getCategoryServicesList).toHaveBeenCalledWith(1);
    expect(screen.getByText('All Lookups')).toBeTruthy();
    await press('Challans');
    expect(nav.navigate).toHaveBeenCalledWith('ChallanTracking', undefined);
    expect(screen.queryByText('All Lookups')).toBeNull();
  });

  it('opens no popup for a category without services', async () => {
    await show();
    await press('Empty');
    expect(client.getCategoryServicesList).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('category-popup-close')).toBeNull();
  });

  it('tells a failed category load in a toast, and a category without services opens nothing', async () => {
    await show();
    // Fails one call only; the later press on 'Empty' gets the default empty list, which must stay
    // silent.
    client.getCategoryServicesList.mockReturnValueOnce(failed());
    await press('Lookups');
    expect(ShowToast).toHaveBeenCalledWith(UnavailableTexts.catalogue);
    expect(screen.queryByTestId('category-popup-close')).toBeNull();
    jest.mocked(ShowToast).mockClear();
    await press('Empty');
    expect(ShowToast).not.toHaveBeenCalled();
  });

  // Both loads are pending when the second reply arrives first. The first reply, settled last,
  // must not replace the second category's title and entries.
  it('lets only the reply to the latest press fill the popup', async () => {
    const first = held();
    const second = held();
    client.getCategoryServicesList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    client.getAllAppList.mockReturnValue(
      bare([
        { id: 1, type: 'category', name: 'First', full_name: 'First Title' },
        { id: 2, type: 'category', name: 'Second', full_name: 'Second Title' },
      ]),
    );
    await show();
    await press('First');
    await press('Second');
    await act(async () => second.settle([app('VQRA', 'VQRA')]));
    await act(async () => first.settle([app('Halal', 'HalalFoodAuthority')]));
    expect(screen.getByText('Second Title')).toBeTruthy();
    expect(screen.queryByText('First Title')).toBeNull();
  });
});
