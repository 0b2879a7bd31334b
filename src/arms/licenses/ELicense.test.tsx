/*
 * Runs the licence list screen against a fake HTTP module and a test store. The reply is
 * registered before the screen is mounted, because the request leaves in the mount effect; a flush
 * then settles it before the tree is inspected. Giving mount a tile stands for opening the list
 * from a service, and giving none for opening it from the drawer.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, fail, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { armsSession, armsStore, WithStore } from '../testing/armsStore';
import { ELicense, TapWindowMs } from './ELicense';

jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));

/**
 * An empty async act lets the pending promise callbacks run and React apply their state updates
 * before the next assertion.
 */
const flush = () => act(async () => undefined);
const licenses = [
  { id: 501, license_number: 'QL-501', license_status: 'Valid', enable_renewal: 'yes' },
  { id: 502, license_number: 'QL-502', license_status: 'Expired', enable_renewal: 'no' },
];

/**
 * This navigation has no addListener, so the screen's focus subscription is skipped and only the
 * passing of time lets taps count again.
 */
async function mount(serviceItem?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <WithStore store={armsStore()}>
      <ELicense navigation={navigation} route={{ params: serviceItem ? { serviceItem } : {} }} />
    </WithStore>,
  );
  await flush();
  return navigation;
}

beforeEach(() => resetFakeHttp());

it('loads once and, from the drawer, offers no action on any licence', async () => {
  answer('GET', '/v1/armslicense', { error: false, data: licenses });
  await mount();
  expect(sentTo('/v1/armslicense')).toHaveLength(1);
  expect(screen.getByTestId('license-QL-501')).toBeTruthy();
  expect(screen.getByTestId('badge-valid')).toBeTruthy();
  expect(screen.getByTestId('badge-expired')).toBeTruthy();
  expect(screen.queryByTestId('license-action')).toBeNull();
});

it('opens the host once per double tap, with the licence, the session and the whole tile', async () => {
  // The tap guard reads Date.now, so the clock must be fake: both quick presses then fall at the
  // same instant.
  jest.useFakeTimers();
  try {
    answer('GET', '/v1/armslicense', { error: false, data: licenses });
    const tile = { id: 11, title: 'Arms License Renewal', application_type_id: 3 };
    const navigation = await mount(tile);
    // Only the first licence has enable_renewal 'yes', so the first button found belongs to
    // licenses[0].
    const [button] = screen.getAllByTestId('license-action');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ArmLicenseRenewal', {
      serviceItem: licenses[0],
      session: expect.objectContaining({ id: armsSession.id }),
      applicationType: tile,
    });
    // Exactly 1000 ms later the guard's test 1000 < 1000 is false, so the next press counts.
    act(() => jest.advanceTimersByTime(TapWindowMs));
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});

// Whatever the reply, the list holds no licence and loading ends, so the text replaces the
// spinner.
it.each([
  ['an empty list', () => answer('GET', '/v1/armslicense', { error: false, data: [] })],
  ['a refusal', () => answer('GET', '/v1/armslicense', { error: true, message: 'No' })],
  ['a failed request', () => fail('GET', '/v1/armslicense', 500)],
  ['a payload that is no list', () => answer('GET', '/v1/armslicense', { error: false, data: { id: 1 } })],
])('shows the empty text after %s', async (_, reply) => {
  reply();
  await mount({ application_type_id: 3 });
  expect(screen.getByTestId('licenses-empty')).toHaveTextContent(
    'Looks like you do not have any issued license.\nYou can apply for a new one now.',
  );
});

it('shows a licence with missing members and odd values without failing', async () => {
  // The text and the null are filtered out. The remaining record has no number, so its testID is
  // just "license-", which the pattern still matches. The pattern would also match
  // "license-action" and "license-photo", so the count of one needs neither to be drawn.
  answer('GET', '/v1/armslicense', {
    error: false,
    data: [{ id: 9, license_status: { html: '<b>x</b>' }, license_status_color: 'url(x)' }, 'junk', null],
  });
  await mount({ application_type_id: 9 });
  expect(screen.getAllByTestId(/^license-/)).toHaveLength(1);
});
