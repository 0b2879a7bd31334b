import '../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { answer, fail, hold, resetFakeHttp, sentRequests } from '../account/testing/fakeHttp';
import { renderWithStore, session, vehicleStore } from './testing/vehicleHarness';
import type { VehicleStepProps } from './vehicleApplication';
import { VehicleNewRegistration } from './VehicleNewRegistration';

// The factory requires the module itself because jest lifts the call above the imports. It is the
// same instance as the one imported above, so answer, fail and hold control what the screen
// receives.
jest.mock('../platform/http', () => require('../account/testing/fakeHttp'));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../platform/layoutAnimation', () => ({ animateNextLayoutSpring: jest.fn() }));
const { animateNextLayoutSpring } = jest.requireMock('../platform/layoutAnimation');

// Each step stands in as its name, the record it was given, and a button that reports a save of a
// record without transfer.
function mockStep(name: string, next: number) {
  // The outer function's name must begin with 'mock': jest rejects factories that refer to other
  // names from outside them.
  return function Step({ onTabChange, data }: VehicleStepProps) {
    return (
      <Pressable
        testID={`saved-${name}`}
        onPress={() =>
          onTabChange(next, {
            ...data,
            application: { ...data?.application, transfer_involved: 'no' },
            from: name,
          })
        }
      >
        <Text>{name}</Text>
        <Text testID="record">{JSON.stringify(data ?? null)}</Text>
      </Pressable>
    );
  };
}
// The number is the tab requested after a save, counted from 0. In the five-tab mode vehicle,
// itself tab 3, leads to 4, and documents, tab 4, leads to 5, one past the last tab.
jest.mock('./steps/InitiateApp', () => ({ InitiateApp: mockStep('initiate', 1) }));
jest.mock('./steps/ApplicantProfile', () => ({ ApplicantProfile: mockStep('applicant', 2) }));
jest.mock('./steps/VehicleInformation', () => ({ VehicleInformation: mockStep('vehicle', 4) }));
jest.mock('./steps/DocumentsUpload', () => ({ DocumentsUpload: mockStep('documents', 5) }));
jest.mock('../arms/steps/Verification', () => ({
  Verification: ({ data, serviceName }: { data: unknown; serviceName: string }) => {
    // Loaded inside the component, since a factory may not use the Text imported at the top.
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="summary">{`${serviceName} ${JSON.stringify(data)}`}</Shown>;
  },
}));

const CommonPath = '/v1/mvrs/common-data';
const resumePath = (uuid: string) => `/v1/mvrs/services/vehicle-information?application_uuid=${uuid}`;
const navigation = { goBack: jest.fn() };
/**
 * Fires the timers that fall due within ms, inside act so that React applies their updates before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promise callbacks and their renders finish without moving the fake clock, so a
 * hand-over that waits on a timer stays waiting.
 */
const settle = () => act(async () => {});
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const paths = () => sentRequests.map((r) => `${r.method} ${r.path}`);

/**
 * Mounts the screen with a signed-in session; params add to the route or override it. Replies must
 * be prepared before this call, as the requests start on opening.
 */
function open(params: Record<string, unknown> = {}) {
  const store = vehicleStore();
  renderWithStore(
    <VehicleNewRegistration navigation={navigation} route={{ params: { session, ...params } }} />,
    store,
  );
  return store;
}

/**
 * A transfer has separate tabs for previous and current owners, so Vehicle Info is tab 4 here and
 * tab 3 in the simple list.
 */
const WithTransfer = [
  'Initial Application',
  'Applicant Profile',
  'Previous Owners',
  'Current Owners',
  'Vehicle Info',
  'Documents',
];
const Simple = ['Initial Application', 'Applicant Profile', 'Owner Details', 'Vehicle Info', 'Documents'];

beforeEach(() => {
  // Installed before the screen is rendered, so that its 500 ms delay runs on the fake clock.
  jest.useFakeTimers();
  resetFakeHttp();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('VehicleNewRegistration', () => {
  it('loads the common data behind a spinner, then starts a new application on six tabs', async () => {
    // The reply stays open until release is called, which makes the spinner observable.
    const release = hold('GET', CommonPath);
    const store = open();
    expect(screen.getByText('New Registration')).toBeTruthy();
    expect(screen.getByTestId('vehicle-wizard-loading')).toBeTruthy();
    release({ error: false, data: { colors: [{ value: 7, title: 'White' }] } });
    await settle();
    expect(screen.queryByTestId('vehicle-wizard-loading')).toBeNull();
    expect(screen.getByText('initiate')).toBeTruthy();
    expect(screen.getByTestId('record')).toHaveTextContent('null');
    expect(tabTitles()).toEqual(WithTransfer);
    // The store keeps each entry's value and title and adds an id and a label from them: 7 and
    // 'White' appear twice.
    expect(store.getState().mvrsData.commonData?.colors).toEqual([
      { id: 7, value: 7, title: 'White', label: 'White' },
    ]);
  });

  it('keeps the lists it held when the common data fails, and still shows the first step', async () => {
    // Starts with one colour already in the store, so a failed load that emptied the lists would
    // be noticed.
    const store = vehicleStore({ colors: [{ value: 1, title: 'Red' }] });
    fail('GET', CommonPath, 500, { message: 'Down' });
    renderWithStore(
      <VehicleNewRegistration navigation={navigation} route={{ params: { session } }} />,
      store,
    );
    await settle();
    expect(screen.getByText('initiate')).toBeTruthy();
    expect(store.getState().mvrsData.commonData?.colors).toHaveLength(1);
  });

  it('hands over record and tab together 500 ms after a save, with a spring; the mode follows the record', async () => {
    answer('GET', CommonPath, { error: false, data: {} });
    open();
    await settle();
    // The stand-in saves a record without transfer that leads to tab 1.
    fireEvent.press(screen.getByTestId('saved-initiate'));
    // One millisecond short of the delay, neither the step, the tabs nor the animation may have
    // changed; the next millisecond changes them together.
    wait(499);
    expect(screen.getByText('initiate')).toBeTruthy();
    expect(tabTitles()).toEqual(WithTransfer);
    expect(animateNextLayoutSpring).not.toHaveBeenCalled();
    wait(1);
    expect(screen.getByText('applicant')).toBeTruthy();
    expect(animateNextLayoutSpring).toHaveBeenCalledTimes(1);
    // The saved record has transfer_involved 'no', so the six tabs become five in the same
    // hand-over.
    expect(tabTitles()).toEqual(Simple);
    expect(JSON.parse(String(screen.getByTestId('record').props.children))).toEqual({
      application: { transfer_involved: 'no' },
      from: 'initiate',
    });
  });

  it('ignores taps on the tabs', async () => {
    answer('GET', CommonPath, { error: false, data: {} });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('step-tab-4'));
    // Longer than the 500 ms hand-over, so a tap that had merely been delayed would show by now.
    wait(600);
    expect(screen.getByText('initiate')).toBeTruthy();
  });

  // The step is worked out from what the record already holds. The first has its new owner but no
  // body type, so vehicle information is next. The second has both a new and a previous owner, and
  // a body type as well, which leaves the documents.
  it.each([
    [
      'a record without transfer at its vehicle information',
      { transfer_involved: 'no', current_province_id: 1, owners: [{ application_owner_status: 'new' }] },
      'vehicle',
      Simple,
    ],
    [
      'a record with transfer at its documents',
      {
        transfer_involved: 'yes',
        current_province_id: 1,
        owners: [{ application_owner_status: 'new' }, { application_owner_status: 'previous' }],
        vehicle_body_type: { vehicle_body_type_data: [{ id: 1 }] },
      },
      'documents',
      WithTransfer,
    ],
  ])('resumes %s, then loads the common data', async (_, application, step, titles) => {
    const uuid = 'uuid-1';
    answer('GET', resumePath(uuid), { error: false, data: { application_uuid: uuid, ...application } });
    answer('GET', CommonPath, { error: false, data: {} });
    open({ editForm: true, serviceItem: { uuid } });
    await settle();
    // The order matters: the resumed record is requested first, and the common data only after it
    // has arrived.
    expect(paths()).toEqual([`GET ${resumePath(uuid)}`, `GET ${CommonPath}`]);
    expect(screen.getByText(step)).toBeTruthy();
    expect(tabTitles()).toEqual(titles);
    const shown = JSON.parse(String(screen.getByTestId('record').props.children));
    // The reply is nested whole under application, with its uuid repeated at the top level.
    expect(shown).toEqual({
      application_uuid: uuid,
      application: { application_uuid: uuid, ...application },
    });
  });

  // Each reply is a function because the table is built before beforeEach runs, whose reset would
  // discard replies prepared that early. In the last row the envelope reports success, yet a list
  // is not accepted as a record.
  it.each([
    ['a transport failure', () => fail('GET', resumePath('uuid-2'), 500, { message: 'Down' })],
    ['a refusal', () => answer('GET', resumePath('uuid-2'), { error: true, message: 'Not found' })],
    ['a record that is a list', () => answer('GET', resumePath('uuid-2'), { error: false, data: [1] })],
  ])(
    'after %s of the resume shows the first step with no record and loads nothing more',
    async (_, reply) => {
      reply();
      open({ editForm: true, serviceItem: { uuid: 'uuid-2' } });
      await settle();
      expect(screen.queryByTestId('vehicle-wizard-loading')).toBeNull();
      expect(screen.getByText('initiate')).toBeTruthy();
      expect(screen.getByTestId('record')).toHaveTextContent('null');
      // The resume is the only request: after a failure the common data is not loaded.
      expect(paths()).toEqual([`GET ${resumePath('uuid-2')}`]);
    },
  );

  // The uuid alone does not cause a resume; editForm has to be set too.
  it('starts afresh without editForm, even for an item with a uuid', async () => {
    answer('GET', CommonPath, { error: false, data: {} });
    open({ serviceItem: { uuid: 'uuid-3' } });
    await settle();
    expect(paths()).toEqual([`GET ${CommonPath}`]);
  });

  it('shows the summary on the tab after the documents, with the current record', async () => {
    // Here vehicle_body_type_data is a single object instead of a list, and it still counts as
    // filled in, so the wizard opens at the documents.
    const application = {
      transfer_involved: 'no',
      current_province_id: 1,
      owners: [{ application_owner_status: 'new' }],
      vehicle_body_type: { vehicle_body_type_data: { id: 1 } },
    };
    answer('GET', resumePath('uuid-4'), { error: false, data: application });
    answer('GET', CommonPath, { error: false, data: {} });
    open({ editForm: true, serviceItem: { uuid: 'uuid-4' } });
    await settle();
    // Asks for tab 5, while the last of the five tabs is 4; that position shows the summary.
    fireEvent.press(screen.getByTestId('saved-documents'));
    wait(500);
    // The "from" field exists only in the record handed over by the save, so the summary is not
    // showing the one first resumed.
    expect(screen.getByTestId('summary')).toHaveTextContent(/^Vehicle Registration .*"from":"documents"/);
  });

  it('drops a hand-over still waiting when the screen closes', async () => {
    answer('GET', CommonPath, { error: false, data: {} });
    const store = vehicleStore();
    // Rendered directly rather than through open, because the case needs unmount.
    const { unmount } = render(
      <Provider store={store}>
        <VehicleNewRegistration navigation={navigation} route={{ params: { session } }} />
      </Provider>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('saved-initiate'));
    // Closes the screen within the 500 ms. The spring belongs to the hand-over, so its absence
    // after the full delay shows that the timer was cancelled.
    unmount();
    wait(500);
    expect(animateNextLayoutSpring).not.toHaveBeenCalled();
  });
});
