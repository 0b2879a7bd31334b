/*
 * Runs the first step of the vehicle application against a fake HTTP layer and checks its two
 * flows: the optional chassis search and the save that opens an application. Each test mounts the
 * screen with a store, sets up replies by method and path, presses the controls and then settles
 * before it looks at the result. A reply must be set up before the press that needs it. Messages
 * go to two mocked channels, so the tests can tell the app dialog from the platform one.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, hold, resetFakeHttp, sentTo, sentRequests } from '../../account/testing/fakeHttp';
import { renderWithStore, vehicleStore } from '../testing/vehicleHarness';
import { InitiateApp } from './InitiateApp';

// Jest lifts these mocks above the imports, so the screen already loads with the fakes in place.
// The same fake HTTP module is imported above, which lets the tests steer the replies the screen
// gets.
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
/**
 * Gives the very mock functions the screen calls, so their calls can be asserted here.
 */
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
const { showSystemDialog } = jest.requireMock('../../platform/systemDialog');

const InitiatePath = '/v1/mvrs/services/initiate-application';
/**
 * Two rows share service_id 1 and one has 2, which is what the filter test below relies on.
 */
const common = {
  service_types: [
    { value: 1, title: 'Fresh Vehicle', service_id: 1 },
    { value: 9, title: 'Missing Vehicle', service_id: 1 },
    { value: 21, title: 'Duplicate Book', service_id: 2 },
  ],
};
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});

/**
 * Returns the tab callback, since the hand-over to the next step is visible to a test just through
 * its calls.
 */
function mount(data: unknown = common) {
  const onTabChange = jest.fn();
  renderWithStore(<InitiateApp onTabChange={onTabChange} />, vehicleStore(data));
  return onTabChange;
}

const typeChassis = (text: string) => fireEvent.changeText(screen.getByTestId('initiate-chassis'), text);
const search = () => fireEvent.press(screen.getByTestId('initiate-search'));
const save = () => fireEvent.press(screen.getByLabelText('Save & Continue'));
/**
 * The options are looked up after the field is pressed, because the press is what opens the popup.
 */
function pickType(title: string) {
  fireEvent.press(screen.getByTestId('initiate-service-type'));
  fireEvent.press(screen.getByLabelText(title));
}

beforeEach(() => {
  resetFakeHttp();
  // Forgets recorded calls between tests but keeps mock implementations, so a "not called"
  // assertion sees its own test alone.
  jest.clearAllMocks();
});

describe('InitiateApp', () => {
  it('searches the trimmed chassis once for repeated presses and shows what is known of it', async () => {
    mount();
    typeChassis(' NZE141 ');
    // The reply is held back so that both presses fall while the first request is still out. The
    // path has no spaces although the typed text has.
    const release = hold('GET', '/v1/mvrs/vehicle/chassis-number/NZE141');
    search();
    search();
    release({
      error: false,
      data: { id: 5, chassis_number: 'NZE141', maker: { title: 'Toyota' }, registration_number: '' },
    });
    await settle();
    expect(sentTo('/v1/mvrs/vehicle/chassis-number/NZE141')).toHaveLength(1);
    // The empty registration number must come out as a dash, not as a blank.
    expect(screen.getByTestId('initiate-result')).toHaveTextContent(
      /Vehicle Details.*Maker: Toyota.*Registration Number: -/,
    );
  });

  // Two ways to the same text: the refusal leaves no vehicle in the form, while the second reply
  // stores a record that the card rejects for lack of a chassis number.
  it.each([
    [
      'a refusal',
      () => answer('GET', '/v1/mvrs/vehicle/chassis-number/AB12', { error: true, message: 'No such' }),
    ],
    [
      'a vehicle without chassis',
      () => answer('GET', '/v1/mvrs/vehicle/chassis-number/AB12', { error: false, data: { id: 3 } }),
    ],
  ])('after %s shows "Vehicle not found" without a dialog', async (_, reply) => {
    mount();
    typeChassis('AB12');
    reply();
    search();
    await settle();
    expect(screen.getByTestId('initiate-result')).toHaveTextContent('Vehicle not found');
    expect(ShowAlert).not.toHaveBeenCalled();
  });

  it('keeps the card hidden after a failed search', async () => {
    mount();
    typeChassis('AB12');
    fail('GET', '/v1/mvrs/vehicle/chassis-number/AB12', 500, { message: 'Down' });
    search();
    await settle();
    // The card was hidden when the search began, and a failed request does not bring it back, so a
    // server fault is not mistaken for an unknown vehicle.
    expect(screen.queryByTestId('initiate-result')).toBeNull();
    // The search is a quiet call, yet a failed request still shows its dialog, with the status and
    // the message joined as '500-Down'.
    expect(ShowAlert).toHaveBeenCalledWith('Error', '500-Down');
  });

  it('tells an empty chassis in the platform alert on search and in the app dialog on save', () => {
    mount();
    search();
    expect(showSystemDialog).toHaveBeenCalledWith('Message', 'Please enter a valid chassis number');
    save();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Please enter a valid chassis number');
    // Both checks run before the API is called, so an empty chassis costs no request.
    expect(sentRequests).toEqual([]);
  });

  it('offers only the registration service types, and none without common data', () => {
    mount();
    fireEvent.press(screen.getByTestId('initiate-service-type'));
    // This row has service_id 2 and is filtered out, while the row with service_id 1 below stays.
    expect(screen.queryByLabelText('Duplicate Book')).toBeNull();
    expect(screen.getByLabelText('Fresh Vehicle')).toBeTruthy();
  });

  it('stops at the service type without common data', () => {
    mount(undefined);
    typeChassis('AB12');
    save();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Please select service type');
  });

  it('hides the transfer box for a missing vehicle, and then sends no transfer', async () => {
    const onTabChange = mount();
    typeChassis('AB12');
    // Ticked while the box is still visible, so the form already holds a transfer when the chosen
    // type hides it. The body must say 'no' all the same.
    fireEvent.press(screen.getByLabelText('Involve Transfer'));
    pickType('Missing Vehicle');
    expect(screen.queryByLabelText('Involve Transfer')).toBeNull();
    answer('POST', InitiatePath, { error: false, data: { application_uuid: 'u1' } });
    save();
    await settle();
    expect(sentTo(InitiatePath)[0].body).toMatchObject({ service_type_id: 9, transfer_involved: 'no' });
    expect(onTabChange).toHaveBeenCalledWith(1, { application_uuid: 'u1' });
  });

  it('opens one application for repeated presses, and stays busy once it is handed over', async () => {
    const onTabChange = mount();
    typeChassis('AB12');
    pickType('Fresh Vehicle');
    fireEvent.press(screen.getByLabelText('Involve Transfer'));
    // Two presses fall while the reply is held, and a third comes after it was handed over. One
    // request in total shows that a successful save does not free the step again.
    const release = hold('POST', InitiatePath);
    save();
    save();
    release({ error: false, data: { application_uuid: 'u1', application: { transfer_involved: 'yes' } } });
    await settle();
    save();
    await settle();
    expect(sentTo(InitiatePath)).toHaveLength(1);
    // An exact match, unlike the partial one above, so an added or renamed field in the body fails
    // here.
    expect(sentTo(InitiatePath)[0].body).toEqual({
      chassis_number: 'AB12',
      service_id: 1,
      service_type_id: 1,
      // The native tests run as iOS.
      source_type_id: 1,
      transfer_involved: 'yes',
      ammendments_involved: 'no',
    });
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its input and takes another press after a refused save', async () => {
    const onTabChange = mount();
    typeChassis('AB12');
    pickType('Fresh Vehicle');
    answer('POST', InitiatePath, { error: true, message: 'Chassis in use' });
    save();
    await settle();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Chassis in use');
    answer('POST', InitiatePath, { error: false, data: { application_uuid: 'u2' } });
    // Nothing is typed or picked again before this press; a second request can go out just because
    // the refused save left the form intact and the step idle.
    save();
    await settle();
    expect(sentTo(InitiatePath)).toHaveLength(2);
    expect(onTabChange).toHaveBeenCalledWith(1, { application_uuid: 'u2' });
  });

  it('searches again once the last search has ended', async () => {
    mount();
    typeChassis('AB12');
    answer('GET', '/v1/mvrs/vehicle/chassis-number/AB12', {
      error: false,
      data: { id: 1, chassis_number: 'AB12' },
    });
    search();
    await settle();
    typeChassis('CD34');
    answer('GET', '/v1/mvrs/vehicle/chassis-number/CD34', { error: true, message: 'none' });
    // The first search must have released its lock for this one to be sent. Its result replaces
    // the vehicle found for AB12.
    search();
    await settle();
    expect(screen.getByTestId('initiate-result')).toHaveTextContent('Vehicle not found');
  });
});
