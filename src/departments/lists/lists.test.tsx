/*
 * Tests the complaint and report screens from request to opened detail, with the API client and
 * the tab view replaced. Each test queues replies on the shared client mock, mounts a screen in a
 * small stack through show, then presses tabs and rows by test id. Opened routes are read from
 * probed, and pressing the detail probe returns to the list, which triggers the next focus load.
 * The shared mocks and probed must be reset before each test, or replies and routes would leak
 * between them.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { quietSerializableWarning } from '../../components/testing/PickerNavigator';
import * as Kinds from '../../foundation/departments/detailKinds';
import { simSuperAppUser } from '../../../sim/settings';
import { SuperAppApis } from '../SuperAppApis';
import { bare, failed, held, probed, StackOf } from '../testing/departmentHarness';
import { splitComplaints } from './complaintSplit';
import { CrimeReport } from './CrimeReport';
import { MyComplaintsHalalFood } from './MyComplaintsHalalFood';
import { MyDisasterReports } from './MyDisasterReports';
import { UnavailableTexts } from '../unavailableTexts';

// Jest lifts jest.mock calls above the imports, so the screens already receive this constructor
// mock when they load.
jest.mock('../SuperAppApis', () => ({ SuperAppApis: jest.fn() }));
jest.mock('../../platform/tabView', () => ({
  TabPages: jest.requireActual('../testing/tabViewStandIn').TabPagesStandIn,
}));

const client = {
  getHalalFoodComplaintList: jest.fn(),
  getCrimeReportActiveList: jest.fn(),
  getCrimeReportCompletedList: jest.fn(),
  getFloodComplaintActiveList: jest.fn(),
  getFloodComplaintCompletedList: jest.fn(),
};

// clearAllMocks forgets calls but keeps implementations and queued one-time replies, so each
// client method also gets mockReset, then an empty list as its default answer.
beforeEach(() => {
  quietSerializableWarning();
  jest.clearAllMocks();
  // Emptied in place, since the harness pushes into this same imported array.
  probed.length = 0;
  // A constructor that returns an object makes new yield that object, so each screen works with
  // the shared client.
  jest.mocked(SuperAppApis).mockImplementation(() => client as never);
  for (const method of Object.values(client)) method.mockReset().mockImplementation(() => bare([]));
});

/**
 * One record for each side of the split: exactly "Open", another status, a missing
 * complaint_status, and the wrong letter case.
 */
const complaints = [
  { complaint_title: 'A', complaint_status: 'Open' },
  { complaint_title: 'B', complaint_status: 'Closed' },
  { complaint_title: 'C', status: 'Open' },
  { complaint_title: 'D', complaint_status: 'open' },
];

/**
 * The empty async act lets replies that are already settled reach the state before the test looks.
 */
async function show(screenComponent: Parameters<typeof StackOf>[0]['screen']) {
  render(<StackOf screen={screenComponent} />);
  await act(async () => {});
}
const page = (testID: string) => screen.getByTestId(testID);
const tab = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('splitComplaints', () => {
  it('puts exactly "Open" first and everything else after, in order', () => {
    // The string isn't a record, yet it isn't dropped: it becomes a record without a title and
    // lands last among the completed, hence the trailing undefined.
    const { open, completed } = splitComplaints([...complaints, 'not a record']);
    expect(open.map((r) => r.complaint_title)).toEqual(['A']);
    expect(completed.map((r) => r.complaint_title)).toEqual(['B', 'C', 'D', undefined]);
  });
});

describe('halal-food complaints', () => {
  it('asks with the department code, splits the list and opens a row', async () => {
    client.getHalalFoodComplaintList.mockReturnValue(bare(complaints));
    await show(MyComplaintsHalalFood);
    expect(client.getHalalFoodComplaintList).toHaveBeenCalledWith(simSuperAppUser.code);
    expect(SuperAppApis).toHaveBeenCalledWith(simSuperAppUser.token);
    // One row, although the reply holds four complaints: A alone is open, and the other three wait
    // on the completed page.
    expect(within(page('halal-complaints-open')).getAllByTestId('halal-row')).toHaveLength(1);
    await tab('halal-complaints-tabs-tab-completed');
    const rows = within(page('halal-complaints-completed')).getAllByTestId('halal-row');
    expect(rows).toHaveLength(3);
    // A record without complaint_status shows its status, on the completed page.
    expect(within(rows[1]).getByText('Open')).toBeTruthy();
    await act(async () => fireEvent.press(rows[0]));
    // The first completed row is B, which is complaints[1] in the reply, and it is passed on
    // whole.
    expect(probed.at(-1)).toEqual({
      route: 'DetailScreen',
      params: {
        screen_name: Kinds.HALAL_FOOD_COMPLAINT_DETAIL,
        screen_title: 'Complaint Details',
        data_detail: complaints[1],
      },
    });
  });

  it('shows neither rows nor "No Data" until the reply, then "No Data" for an empty page', async () => {
    // A held reply keeps the request outstanding until settle, so the loading state can be
    // observed.
    const call = held();
    client.getHalalFoodComplaintList.mockReturnValue(call.promise);
    await show(MyComplaintsHalalFood);
    expect(screen.queryByTestId('no-data')).toBeNull();
    // The open page now has its row; the completed page is empty, but that shows after the tab
    // press alone.
    await act(async () => call.settle([{ complaint_status: 'Open' }]));
    expect(screen.queryByTestId('no-data')).toBeNull();
    await tab('halal-complaints-tabs-tab-completed');
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  // Four ways to end up without a usable list: a failed request, broken JSON, an object where an
  // array is due, and an array in which no entry is a record.
  it.each([
    ['a failure', () => failed(503)],
    ['an unreadable body', () => bare('{"oops": ')],
    ['an object', () => bare({ complaints: [] })],
    ['a list without one record', () => bare([['Open'], 7])],
  ])('says the list could not be fetched after %s, rather than "No Data"', async (_name, reply) => {
    client.getHalalFoodComplaintList.mockImplementationOnce(reply);
    await show(MyComplaintsHalalFood);
    expect(screen.getByText(UnavailableTexts.list)).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
    // Both pages are cut from the same request, so the second must tell of the failure too.
    await act(async () => fireEvent.press(screen.getByTestId('halal-complaints-tabs-tab-completed')));
    expect(screen.getByText(UnavailableTexts.list)).toBeTruthy();
  });

  it('reloads on every return, keeping its rows through a miss, a failure or an unreadable body', async () => {
    client.getHalalFoodComplaintList.mockReturnValueOnce(bare(complaints));
    await show(MyComplaintsHalalFood);
    // In turn a miss, a failure and an unreadable body. Each is met with the list already filled,
    // so the old rows must stay.
    for (const reply of [() => bare({ msgErr: 'none' }), () => failed(500), () => bare('')]) {
      client.getHalalFoodComplaintList.mockImplementationOnce(reply);
      // Opening the detail and pressing its probe takes the focus away and brings it back, which
      // sends the next request.
      await act(async () => fireEvent.press(screen.getAllByTestId('halal-row')[0]));
      await act(async () => fireEvent.press(screen.getByTestId('probe-DetailScreen')));
      expect(screen.getAllByTestId('halal-row')).toHaveLength(1);
    }
    // One call for the first show and three for the returns.
    expect(client.getHalalFoodComplaintList).toHaveBeenCalledTimes(4);
  });
});

describe('crime and disaster reports', () => {
  it('fill each page from its own request, and colour "In-process" alone', async () => {
    client.getCrimeReportActiveList.mockReturnValue(
      bare([
        { crime_id: 1, status: 'In-process' },
        { crime_id: 2, status: 'in-process' },
      ]),
    );
    // A miss for the completed page: it brings no list but is a readable answer, so the page says
    // "No Data" below.
    client.getCrimeReportCompletedList.mockReturnValue(bare({ msgErr: 'No reports' }));
    await show(CrimeReport);
    expect(client.getCrimeReportActiveList).toHaveBeenCalledWith(
      simSuperAppUser.user_district,
      simSuperAppUser.code,
    );
    const statuses = screen.getAllByTestId('row-status');
    // Only the exact spelling gets the special colour; the lower-case 'in-process' is drawn like
    // any other status.
    expect(statuses[0]).toHaveStyle({ color: '#17B7BD' });
    expect(statuses[1]).toHaveStyle({ color: '#22BF50' });
    expect(screen.getByTestId('register-report')).toBeTruthy();
    await tab('crime-reports-tabs-tab-completed');
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // The register button floats over the active page and must be gone on the completed one.
    expect(screen.queryByTestId('register-report')).toBeNull();
    await tab('crime-reports-tabs-tab-active');
    fireEvent.press(screen.getByTestId('register-report'));
    await act(async () => fireEvent.press(screen.getAllByTestId('crime-row')[1]));
    expect(probed.at(-1)?.params).toEqual({
      screen_name: Kinds.CRIME_REPORT_DETAIL,
      screen_title: 'Report details',
      data_detail: { crime_id: 2, status: 'in-process' },
    });
  });

  it('let a late reply of an earlier focus never replace the list of a later one', async () => {
    // The three focuses get FIRST, then a reply that stays open, then LATEST.
    const early = held();
    client.getFloodComplaintActiveList
      .mockReturnValueOnce(bare([{ complaint_number: 'FIRST' }]))
      .mockReturnValueOnce(early.promise)
      .mockReturnValueOnce(bare([{ complaint_number: 'LATEST' }]));
    await show(MyDisasterReports);
    expect(client.getFloodComplaintActiveList).toHaveBeenCalledWith(simSuperAppUser.code);
    // The first round trip starts the held request, the second the one that brings LATEST.
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(screen.getAllByTestId('disaster-row')[0]));
      await act(async () => fireEvent.press(screen.getByTestId('probe-DetailScreen')));
    }
    expect(screen.getByText('LATEST')).toBeTruthy();
    // The held request is answered last, after a newer one has filled the list, so its reply must
    // be dropped.
    await act(async () => early.settle([{ complaint_number: 'STALE' }]));
    expect(screen.getByText('LATEST')).toBeTruthy();
    expect(screen.queryByText('STALE')).toBeNull();
    // At the second press the held reply was still missing, so the row on screen, and the detail
    // it opened, was FIRST.
    expect(probed.at(-1)?.params.data_detail).toEqual({ complaint_number: 'FIRST' });
  });
});
