/*
 * Tests the vehicle profile form against a fake HTTP layer, from loading the profile to posting an
 * application or opening a web page. Each test registers its reply, mounts the form and lets the
 * load finish before pressing or reading anything. The alerts are mocked, so a test can check the
 * message without showing it.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { pickerNavigation, renderWithStore } from '../testing/vehicleHarness';
import { TokenTaxForm } from './TokenTaxForm';

// The require sits inside the factory because jest hoists these calls above the imports, where an
// imported name would not be ready yet.
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../../foundation/alerts/processError', () => ({ processError: jest.fn() }));
/**
 * This is the same mock function that the form calls, so the assertions see its calls.
 */
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');

/**
 * An empty async act lets pending promises resolve and their state updates render before the test
 * goes on.
 */
const settle = () => act(async () => {});
/**
 * The last two path segments are the cnic and vehicle_id that mount passes in; if they differ, the
 * registered reply no longer fits the request.
 */
const Profile = '/v1/mvrs/services/vehicle-profile/3520212345671/301';
const Submit = '/v1/mvrs/services/submit-additional-service-application';
const Applied = 'Looks like you already applied for this service.';

/**
 * 'Chassis Number' is the display label, and the posted chassis_number 'NZE1' is expected to come
 * from it.
 */
const profile = (actions: unknown[]) => ({
  error: false,
  data: {
    vehicle_data: { 'Chassis Number': 'NZE1', vehicle_id: 301, Remarks: null },
    owners: [{ Name: 'Orrin' }],
    action_buttons: actions,
  },
});

/**
 * The reply is registered first because the form sends its request as soon as it mounts. The
 * default tile id 6 matches actions whose service_type_id is 6; passing null keeps null, since a
 * default replaces only undefined.
 */
async function mount(reply: () => void, tile: unknown = { id: 6 }) {
  reply();
  const navigation = pickerNavigation();
  renderWithStore(
    <TokenTaxForm
      navigation={{ ...navigation, canGoBack: () => true }}
      route={{ params: { vehicleInfo: { cnic: '3520212345671', vehicle_id: 301 }, applicationType: tile } }}
    />,
  );
  await settle();
  return navigation;
}

// Real timers are restored here too, in case a test stopped before restoring them itself.
beforeEach(() => {
  resetFakeHttp();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('TokenTaxForm', () => {
  it('asks first, then posts the application a second after "Yes apply", once', async () => {
    await mount(() =>
      answer(
        'GET',
        Profile,
        profile([{ id: 7, service_type_id: 6, title: 'Book', apply_confirmations: 'Sure?', cnic: 'own' }]),
      ),
    );
    // Fake timers start only after the profile has loaded, so they govern just the delay after the
    // confirmation.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Apply for Book'));
    expect(screen.getByText('Sure?')).toBeTruthy();
    answer('POST', Submit, { error: false, data: { id: 1 } });
    fireEvent.press(screen.getByLabelText('Yes apply'));
    // 999 ms must send nothing, and one more completes the 1000 ms delay.
    act(() => jest.advanceTimersByTime(999));
    expect(sentTo(Submit)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await settle();
    // Comparing the whole list also proves that there was a single post. The action's fields are
    // merged in, and its own cnic 'own' wins over the one of the vehicle.
    expect(sentTo(Submit).map((r) => r.body)).toEqual([
      {
        chassis_number: 'NZE1',
        vehicle_id: 301,
        service_id: 7,
        cnic: 'own',
        id: 7,
        service_type_id: 6,
        title: 'Book',
        apply_confirmations: 'Sure?',
      },
    ]);
    expect(ShowAlert).toHaveBeenCalledWith(
      'Success',
      'Your request has been submitted successfully',
      'success',
    );
  });

  it('opens the web page for the action with id 4, posting nothing', async () => {
    const navigation = await mount(() =>
      answer(
        'GET',
        Profile,
        profile([
          { id: 4, service_type_id: 6, title: 'Pay', web_url: 'https://pay', success_url: 'https://ok' },
        ]),
      ),
    );
    // This action has no apply_confirmations, so the press navigates at once, without a dialog.
    fireEvent.press(screen.getByLabelText('Apply for Pay'));
    expect(navigation.opened).toEqual([
      {
        route: 'Browser',
        params: {
          url: 'https://pay',
          successUrl: 'https://ok',
          cancelUrl: undefined,
          successMsg: 'Your request has been submitted successfully',
        },
      },
    ]);
    expect(sentTo(Submit)).toHaveLength(0);
  });

  // Both rows hold an action that must not match: '6' is not equal to the number 6, and a null
  // tile names no service.
  it.each([
    ['the tile id as text', [{ id: 7, service_type_id: '6', title: 'Book' }], { id: 6 }],
    ['no tile', [{ id: 7, service_type_id: 6, title: 'Book' }], null],
  ])('%s: the already-applied text', async (_, actions, tile) => {
    await mount(() => answer('GET', Profile, profile(actions)), tile);
    expect(screen.getByText(Applied)).toBeTruthy();
  });

  // All three must end the loading state yet leave the footer empty, because an unloaded profile
  // proves nothing about earlier applications.
  it.each([
    ['a refusal', () => answer('GET', Profile, { error: true, message: 'No' })],
    ['a transport failure', () => fail('GET', Profile, 500)],
    ['a profile that is not a map', () => answer('GET', Profile, { error: false, data: ['x'] })],
  ])('after %s the footer does not say the citizen applied', async (_, reply) => {
    await mount(reply);
    expect(screen.queryByText(Applied)).toBeNull();
    expect(screen.queryByTestId('vehicle-profile-loading')).toBeNull();
  });
});
