/*
 * Renders the applicant form against a fake HTTP layer, with navigation, alerts and the action
 * sheet mocked, so each test plays both the citizen and the server. Fake timers control the
 * delayed fill from the session: a test that needs the citizen's own values must advance 500 ms
 * before it saves. Replies are registered before the press that requests them, or held and
 * released by hand to set the order in which they arrive.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, hold, resetFakeHttp, sentRequests, sentTo } from '../../account/testing/fakeHttp';
import { setUserSession } from '../../shell/dataSlice';
import { pickerNavigation, renderWithStore, session, vehicleStore } from '../testing/vehicleHarness';
import { ApplicantProfile } from './ApplicantProfile';

const mockNavigation = pickerNavigation();
jest.mock('../../platform/navigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
// Opening the sheet only stores its callback; `pickIndex` later calls it with a position. The
// `mock` prefix lets the hoisted factory refer to an array declared below it, which is read only
// when a sheet opens.
jest.mock('../../platform/actionSheet', () => ({
  useActionSheet: () => (_: unknown, onPick: (index: number) => void) => mockSheet.push(onPick),
}));
const mockSheet: ((index: number) => void)[] = [];
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');

const ProfilePath = '/v1/mvrs/services/citizen-profiling';
const districtsPath = (id: string) => `/common/provinces/${id}/districts`;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promises finish inside `act` without moving the fake clock, so a settled reply
 * never sets off the delayed fill.
 */
const settle = () => act(async () => {});
const field = (id: string) => screen.getByTestId(id);

// The index pickers open the action sheet; the test answers with the position.
function pickIndex(id: string, position: number) {
  fireEvent.press(field(id));
  act(() => mockSheet.pop()!(position));
}

function pickArea(id: string, item: { id: string; title: string }) {
  // The press opens the picker through the mocked navigation, and `pick` then answers as the
  // picker screen would.
  fireEvent.press(field(id));
  act(() => mockNavigation.pick(item));
}

function mount(props: Partial<Parameters<typeof ApplicantProfile>[0]> = {}) {
  const onTabChange = jest.fn();
  const store = vehicleStore();
  renderWithStore(
    <ApplicantProfile data={{ application_uuid: 'u1' }} onTabChange={onTabChange} {...props} />,
    store,
  );
  return { onTabChange, store };
}

/**
 * Fills what the tests' session fill does not supply, plus both address blocks. The district reply
 * is registered again for each block because each loads its own list. Tehsils are offered but none
 * is picked, which the save test relies on.
 */
async function fillRest() {
  pickIndex('applicant-operator', 1);
  fireEvent.changeText(field('applicant-emergency'), '03007654321');
  pickIndex('applicant-bloodGroup', 0);
  for (const block of ['current', 'permanent']) {
    answer('GET', districtsPath('1'), { error: false, data: { 4: 'Qasterabad' } });
    pickArea(`applicant-${block}-province`, { id: '1', title: 'Velorn Qasteria' });
    await settle();
    answer('GET', '/common/districts/4/tehsils', { error: false, data: { 9: 'City' } });
    pickArea(`applicant-${block}-district`, { id: '4', title: 'Qasterabad' });
    await settle();
    fireEvent.changeText(field(`applicant-${block}-address`), 'House 3');
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeHttp();
  jest.clearAllMocks();
  // The list of opened screens outlives a test because the navigation mock is shared by the whole
  // file; it is emptied in place to keep the same array.
  mockNavigation.opened.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ApplicantProfile', () => {
  it('fills and closes the citizen’s own fields half a second after it shows, again on a new session', () => {
    const { store } = mount();
    expect(field('applicant-name').props.value).toBe('');
    wait(500);
    expect(field('applicant-name').props.value).toBe('Orrin Falk');
    expect(field('applicant-name').props.editable).toBe(false);
    expect(field('applicant-contact').props.value).toBe('03001234567');
    expect(field('applicant-emergency').props.editable).not.toBe(false);
    act(() => {
      store.dispatch(setUserSession({ ...session, name: 'Orrin Q Falk' }));
    });
    // The new session starts a fresh delay, so the old name stays until another 500 ms have
    // passed.
    expect(field('applicant-name').props.value).toBe('Orrin Falk');
    wait(500);
    expect(field('applicant-name').props.value).toBe('Orrin Q Falk');
  });

  it('leaves every field open for another person', () => {
    // The same wait as in the test above, to show that the fill never runs here and is not merely
    // late.
    mount({ forOtherUser: true });
    wait(500);
    expect(field('applicant-name').props.value).toBe('');
    expect(field('applicant-name').props.editable).not.toBe(false);
    expect(screen.getByTestId('applicant-cnicType')).toBeTruthy();
  });

  it('keeps the district when the same province is picked again, and shows only the latest province’s list', async () => {
    mount();
    // Province 1's reply is held back while province 2 is picked and answered; releasing it
    // afterwards makes it the late, outdated one. The picker must still offer only district 8.
    const first = hold('GET', districtsPath('1'));
    pickArea('applicant-current-province', { id: '1', title: 'Velorn Qasteria' });
    answer('GET', districtsPath('2'), { error: false, data: { 8: 'Corran' } });
    pickArea('applicant-current-province', { id: '2', title: 'Marrowmere' });
    await settle();
    first({ error: false, data: { 4: 'Qasterabad' } });
    await settle();
    fireEvent.press(field('applicant-current-district'));
    expect(mockNavigation.opened.at(-1)?.params.data).toEqual([{ id: '8', title: 'Corran' }]);
    answer('GET', '/common/districts/8/tehsils', { error: false, data: {} });
    act(() => mockNavigation.pick({ id: '8', title: 'Corran' }));
    await settle();
    // Picking province 2 a second time must neither clear the district nor load the list again,
    // hence the single request counted below.
    pickArea('applicant-current-province', { id: '2', title: 'Marrowmere' });
    await settle();
    expect(field('applicant-current-district')).toHaveTextContent(/Corran/);
    expect(sentTo(districtsPath('2'))).toHaveLength(1);
  });

  it('saves once for repeated presses and hands the reply to the wizard', async () => {
    const { onTabChange } = mount();
    // The fill supplies the name, NIC and contact number, which `fillRest` leaves out.
    wait(500);
    await fillRest();
    // Holding the reply keeps the first save in flight during the second press. The third press
    // comes after the reply and must send nothing either, as the wizard has already moved on.
    const release = hold('POST', ProfilePath);
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    release({ error: false, data: { application_uuid: 'u1', application: { current_province_id: '1' } } });
    await settle();
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    await settle();
    expect(sentTo(ProfilePath)).toHaveLength(1);
    expect(sentTo(ProfilePath)[0].body).toMatchObject({
      application_uuid: 'u1',
      cnic: '3520212345671',
      mobile_operator_id: '1',
    });
    // The form has no police station: none is asked for.
    expect(sentRequests.filter((r) => r.path.includes('police'))).toEqual([]);
    // No tehsil was picked: its key is left out.
    expect(sentTo(ProfilePath)[0].body).not.toHaveProperty('current_tehsil_id');
    expect(onTabChange).toHaveBeenCalledWith(2, {
      application_uuid: 'u1',
      application: { current_province_id: '1' },
    });
  });

  it('hands another person’s payload to onSave and posts nothing', async () => {
    const onSave = jest.fn();
    // An empty `data` and no wait: everything in this payload comes from the fields below, not
    // from the session.
    mount({ forOtherUser: true, onSave, data: {} });
    pickIndex('applicant-cnicType', 1);
    fireEvent.changeText(field('applicant-cnic'), '35202-7654321-1');
    fireEvent.changeText(field('applicant-name'), 'Bram Hollis');
    fireEvent.changeText(field('applicant-father-name'), 'Edric Hollis');
    // Months count from 0 in `Date`, so (1985, 0, 2) is 2 January, sent as '1985-01-02'.
    fireEvent(field('applicant-dob'), 'onDateChange', new Date(1985, 0, 2));
    fireEvent.changeText(field('applicant-contact'), '03111234567');
    await fillRest();
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    // Checked before `onSave` so that a failed field check shows up as an alert rather than as a
    // missing call.
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0][0]).toMatchObject({
      cnic_type_id: 2,
      name: 'Bram Hollis',
      dob: '1985-01-02',
    });
    // Another person's payload must not carry the key at all, not even with an empty value.
    expect(onSave.mock.calls[0][0]).not.toHaveProperty('application_uuid');
    expect(sentTo(ProfilePath)).toHaveLength(0);
  });
});
