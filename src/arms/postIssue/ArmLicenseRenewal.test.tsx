import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, fail, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { armsStore, WithStore } from '../testing/armsStore';
import { ArmLicenseRenewal } from './ArmLicenseRenewal';

jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../platform/layoutAnimation', () => ({ animateNextLayoutSpring: jest.fn() }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
// Shows the id of the loaded record and, when pressed, reports success with a different record.
// The modules are required inside the factory because Jest hoists jest.mock above the imports.
jest.mock('./RenewalForm', () => {
  const { Pressable, Text } = require('react-native');
  return {
    RenewalForm: ({
      onTabChange,
      data,
    }: {
      onTabChange: (t: number, d: object) => void;
      data: { id: number };
    }) => (
      <Pressable testID="form" onPress={() => onTabChange(1, { tracking_id: 'T-1' })}>
        <Text>{`form of ${data.id}`}</Text>
      </Pressable>
    ),
  };
});
// Draws only tracking_id, which the loaded record lacks, so seeing T-1 proves that the form's
// record reached the summary.
jest.mock('../steps/Verification', () => {
  const { Text } = require('react-native');
  return {
    Verification: ({ data }: { data: { tracking_id: string } }) => (
      <Text testID="summary">{data.tracking_id}</Text>
    ),
  };
});

/**
 * This waits for promises and not for timers, so the load settles although the clock stands still.
 */
const flush = () => act(async () => undefined);
const license = { id: 501, license_number: 'QL-501', db_type: 'odb' };

/**
 * The session comes in through the route params, as the licence list passes it. Only goBack is
 * needed on navigation here.
 */
function mount(applicationType?: object) {
  const navigation = { goBack: jest.fn() };
  render(
    <WithStore store={armsStore()}>
      <ArmLicenseRenewal
        navigation={navigation}
        route={{
          params: { session: { jwt_auth_token: 't' } as never, serviceItem: license, applicationType },
        }}
      />
    </WithStore>,
  );
  return navigation;
}

beforeEach(() => {
  resetFakeHttp();
  // Must precede mounting, so that the delay before the summary is scheduled on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Without a tile the host still loads from the renewal address but has the plain title. The id '8'
// as text must pick the same service as the number.
it.each([
  [{ application_type_id: 3 }, '/v1/citizens/arms/license-renewal', 'Arms License (Renewal)'],
  [undefined, '/v1/citizens/arms/license-renewal', 'Arms License'],
  [{ application_type_id: 7 }, '/v1/citizens/arms/license-weapon-change', 'Arms License (Weapon Change)'],
  [{ application_type_id: '8' }, '/v1/citizens/arms/license-cartridge-increase', 'Cartigde Increase'],
  [{ application_type_id: 2 }, '/v1/citizens/arms/license-duplicate-card', 'Duplicate Card'],
  [{ application_type_id: 9 }, '/v1/citizens/arms/license-pvtoap', 'Provincial To All Pakistan'],
])('for the tile %p loads from %s and is titled %p', async (tile, path, title) => {
  answer('POST', path, { error: false, data: { id: 6100 } });
  mount(tile);
  await flush();
  // Exactly one request shows that the load runs once per visit and not on each render.
  expect(sentTo(path)).toHaveLength(1);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('form of 6100')).toBeTruthy();
});

// In both cases no data is delivered, so the host's loaded flag stays false and the end of the
// call takes the user back, once.
it.each([
  [
    'a refusal',
    () => answer('POST', '/v1/citizens/arms/license-renewal', { error: true, message: 'Not yours' }),
  ],
  ['a failed request', () => fail('POST', '/v1/citizens/arms/license-renewal', 500)],
])('closes after %s without showing the form', async (_, reply) => {
  reply();
  const navigation = mount({ application_type_id: 3 });
  await flush();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('form')).toBeNull();
});

it('switches to the summary 500 ms after the form reports success, not at once', async () => {
  answer('POST', '/v1/citizens/arms/license-renewal', { error: false, data: { id: 6100 } });
  mount({ application_type_id: 3 });
  await flush();
  fireEvent.press(screen.getByTestId('form'));
  // 499 ms is one short of the delay; the single millisecond that follows completes the 500 and
  // brings the summary.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByTestId('summary')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('summary')).toHaveTextContent('T-1');
});
