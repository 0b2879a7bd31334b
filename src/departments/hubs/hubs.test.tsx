/*
 * Renders the three hubs and checks what their cards open, what the halal counts show and how the
 * call button behaves when dialling works, is unsupported or fails. The API client, the alerts and
 * the url opener are replaced by mocks, so a test decides each answer and reads the calls back.
 * The halal hub mostly runs in a real stack with probe screens, because its loads depend on focus;
 * the other two take a bare navigation mock. Shared mocks and the probe record are reset before
 * each test.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { quietSerializableWarning } from '../../components/testing/PickerNavigator';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { showSystemDialog } from '../../platform/systemDialog';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { setSignedInRoutes } from '../../shell/routeTypes';
import { simHubNumbers, simSuperAppUser } from '../../../sim/settings';
import { SuperAppApis } from '../SuperAppApis';
import { bare, failed, navigation, probed, StackOf } from '../testing/departmentHarness';
import { dialNumber } from './dialNumber';
import { DisasterReporting } from './DisasterReporting';
import { HalalFoodAuthority } from './HalalFoodAuthority';
import { PellumVQTraffic } from './PellumVQTraffic';

// Jest lifts these mock calls above the imports, so the hubs already receive the mocked modules
// when they load.
jest.mock('../SuperAppApis', () => ({ SuperAppApis: jest.fn() }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
// The real types module is spread in because dialNumber also takes telUrl from here; the "tel:"
// expectations below therefore check the real url building.
jest.mock('../../platform/urlOpener', () => ({
  ...jest.requireActual('../../platform/urlOpener/types'),
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(async () => undefined),
}));

// RegisterDisasterReport is deliberately absent from these routes, which is the condition for its
// card to open nothing.
setSignedInRoutes(['MyDisasterReports'].map((name) => ({ name, screen: () => <Text /> })));

const client = { getHalalFoodComplaintList: jest.fn() };

beforeEach(() => {
  quietSerializableWarning();
  // This clears the recorded calls but keeps implementations, so the defaults are set again below.
  jest.clearAllMocks();
  // Emptied in place, since the harness and this file share the same array.
  probed.length = 0;
  // A constructor that returns an object yields that object from "new", so every hub gets this one
  // client.
  jest.mocked(SuperAppApis).mockImplementation(() => client as never);
  client.getHalalFoodComplaintList.mockImplementation(() => bare([]));
});

const counts = () =>
  [screen.getByTestId('open-count'), screen.getByTestId('completed-count')].map((c) => c.props.children);

describe('the halal food hub', () => {
  it('counts the complaints by the list’s own split, on every focus', async () => {
    // One answer for each focus. The failure leaves both counts at 0; the list then gives one open
    // and two completed, as a record without a status counts as completed; the last body is no
    // list and must leave those counts as they were.
    client.getHalalFoodComplaintList
      .mockReturnValueOnce(failed(500))
      .mockReturnValueOnce(bare([{ complaint_status: 'Open' }, { complaint_status: 'Closed' }, {}]))
      .mockReturnValueOnce(bare({ msgErr: 'none' }));
    render(<StackOf screen={HalalFoodAuthority} probes={['MyComplaintsHalalFood']} />);
    // Lets the pending load settle, so that its state updates land before the counts are read.
    await act(async () => {});
    expect(client.getHalalFoodComplaintList).toHaveBeenCalledWith(simSuperAppUser.code);
    expect(counts()).toEqual(['Open : 0', 'Completed : 0']);
    for (const expected of [
      ['Open : 1', 'Completed : 2'],
      ['Open : 1', 'Completed : 2'],
    ]) {
      // Opening the complaints takes the focus away, and pressing the probe returns to the hub,
      // which sets off the next load.
      await act(async () => fireEvent.press(screen.getByTestId('my-complaints')));
      expect(probed.at(-1)).toMatchObject({ route: 'MyComplaintsHalalFood' });
      await act(async () => fireEvent.press(screen.getByTestId('probe-MyComplaintsHalalFood')));
      expect(counts()).toEqual(expected);
    }
    expect(client.getHalalFoodComplaintList).toHaveBeenCalledTimes(3);
  });

  it('dials the toll-free number as digits, or says it is not supported', async () => {
    render(<StackOf screen={HalalFoodAuthority} />);
    await act(async () => {});
    expect(screen.getByText(`Toll Free No (complaints): ${simHubNumbers.halalShown}`)).toBeTruthy();
    jest.mocked(canOpenUrl).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('complaint-call')));
    expect(canOpenUrl).toHaveBeenCalledWith(`tel:${simHubNumbers.halalDialled}`);
    expect(openUrl).toHaveBeenCalledWith(`tel:${simHubNumbers.halalDialled}`);
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('complaint-call')));
    expect(ShowAlert).toHaveBeenCalledWith('Not supported', '');
    // A rejected check is neither a "no" nor a "yes": the totals of one alert and one opening,
    // both from the earlier presses, show that it was only logged.
    jest.mocked(canOpenUrl).mockRejectedValueOnce(new Error('no'));
    await act(async () => fireEvent.press(screen.getByTestId('complaint-call')));
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('dials a configured number as written, its "*" and "#" kept', async () => {
    jest.mocked(canOpenUrl).mockResolvedValueOnce(true);
    // Called directly because the configured numbers are fixed, while this case needs one with
    // signs in it.
    await dialNumber('*1234#', jest.fn());
    expect(openUrl).toHaveBeenCalledWith('tel:*1234#');
  });

  it('changes nothing for the two cards that lead nowhere', async () => {
    render(<StackOf screen={HalalFoodAuthority} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('report-complaint'));
    fireEvent.press(screen.getByTestId('licence-verification'));
    expect(probed).toEqual([]);
  });
});

describe('the disaster reporting hub', () => {
  it('opens the reports, nothing for "Register report", and the plain alert when it cannot dial', async () => {
    const nav = navigation();
    // No stack is needed, as this hub loads nothing on focus and uses only the navigation it is
    // given.
    render(<DisasterReporting navigation={nav} />);
    fireEvent.press(screen.getByTestId('register-disaster-report'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('my-reports'));
    expect(nav.navigate).toHaveBeenCalledWith('MyDisasterReports');
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('complaint-call')));
    expect(canOpenUrl).toHaveBeenCalledWith(`tel:${simHubNumbers.disaster}`);
    // The message is the second argument here, under an empty title, whereas the halal hub passes
    // the same words as the title.
    expect(showSystemDialog).toHaveBeenCalledWith('', 'Not supported');
  });
});

describe('the traffic hub', () => {
  it.each([
    ['ChallanTracking', 'Challan tracking'],
    ['LicenseTracking', 'License verification'],
    ['OffenseList', 'Offence list'],
  ])('opens %s from "%s"', (route, label) => {
    // A fresh mock for each row, so the expected route can only come from that row's press.
    const nav = navigation();
    render(<PellumVQTraffic navigation={nav} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`pellum-${route}`));
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });
});
