/*
 * Walks one deletion through the history list, the tracking screen and the store, with the client,
 * the alerts and the remote pictures mocked. Loading the history fills the store, a press on a row
 * opens its report, and a confirmed delete closes the report and drops the application from the
 * stored list. The cases vary whether ids come as numbers or texts, because the history and the
 * report may disagree on that.
 */
import '../components/testing/loadedIcons';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { quietSerializableWarning } from '../components/testing/PickerNavigator';
import { setSignedInRoutes } from '../shell/routeTypes';
import { ReportTracking } from './ReportTracking';
import { RequestsHistory } from './RequestsHistory';
import { makeStore, type TestStore } from './testing/homeHarness';
import { okReply } from './testing/replies';

/**
 * The "mock" prefix is what lets the lifted jest.mock factory refer to this object; it is read
 * only when Api is called, after it has been set up.
 */
const mockApi = {
  getServicesHistory: jest.fn(),
  getTrackingReport: jest.fn(),
  deleteArmsLicenseApplication: jest.fn(),
};
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn(() => mockApi) }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../platform/remoteSvg', () => ({ RemoteSvg: () => null }));

setSignedInRoutes([{ name: 'ReportTracking', screen: ReportTracking }]);

/**
 * The module "arms" alone makes isArmsApplication true, whatever service the report names.
 */
const application = (id: number | string) => ({
  id,
  service_id: 82,
  module_name: 'arms',
  status_id: 1,
  form: 'ArmsLicenseForm',
  service_name: `Application ${id}`,
  tracking_id: `AL-${id}`,
  created_at: '2025-06-26 12:28:00',
});

const Stack = createNativeStackNavigator();
const Tab = (props: { navigation: never }) => <RequestsHistory navigation={props.navigation} />;

// The Applications tab under the tracking screen, as in the app.
function renderRoad(store: TestStore) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Applications" component={Tab as never} />
          <Stack.Screen name="ReportTracking" component={ReportTracking} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const settle = () => act(async () => {});
const storedIds = (store: TestStore) => store.getState().data.servicesHistory.map((item) => item.id);

beforeEach(() => {
  quietSerializableWarning();
  for (const method of Object.values(mockApi)) method.mockReset();
});
afterEach(() => jest.restoreAllMocks());

// The columns are the history's ids, the report's id, the id in the pressed row and the ids left
// over. In the first case the report says '4102' and the history 4102: compared strictly they
// would not match, and all three would stay.
it.each([
  ['numbers, the report the text of its id', [4100, 4102, 4104], '4102', 4102, [4100, 4104]],
  ['texts, the report a number', ['4100', '4102', '4104'], 4102, '4102', ['4100', '4104']],
  ['mixed, the report a number', [4100, '4102', 4104], 4102, '4102', [4100, 4104]],
])(
  'a deletion on the tracking screen drops the right application from the history (history ids as %s)',
  async (_, ids, reportId, rowId, left) => {
    // This reply keeps listing all three ids, so the shorter list at the end can only come from a
    // removal in the store, not from a new load.
    mockApi.getServicesHistory.mockResolvedValue(
      okReply({ data: ids.map(application), next_page_url: null }),
    );
    // isDeleteAllowed accepts only the boolean true here.
    mockApi.getTrackingReport.mockResolvedValueOnce(
      okReply({ service_id: 82, service_item_id: reportId, is_allowed_delete: true, service_history: [] }),
    );
    mockApi.deleteArmsLicenseApplication.mockResolvedValueOnce(okReply({ id: 4102 }, 'Deleted.'));
    const store = makeStore();
    renderRoad(store);
    await settle();
    expect(storedIds(store)).toEqual(ids);

    fireEvent.press(screen.getAllByTestId(`history-row-ArmsLicenseForm_${rowId}`)[0]);
    await settle();
    fireEvent.press(screen.getByTestId('tracking-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-delete'));
    await settle();

    expect(screen.queryByTestId('report-tracking')).toBeNull();
    expect(storedIds(store)).toEqual(left);
    // No id left over reads as 4102, so the expected count is 0 in all three cases.
    expect(screen.queryAllByTestId(`history-row-ArmsLicenseForm_${rowId}`)).toHaveLength(
      left.filter((id) => String(id) === String(rowId)).length,
    );
  },
);
