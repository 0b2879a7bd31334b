/*
 * Drives the jobs, job details, tenders and societies screens against one fake API client and
 * checks what they draw and where a tap leads. Each test sets the reply of a client method,
 * renders the screen, lets the pending promises finish and then reads the rows by test id.
 * Navigation is observed through the shared `probed` array, which receives the route and params of
 * a screen that was opened. The setup before each test empties that array and gives every client
 * method an empty list as its default reply.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { quietSerializableWarning } from '../../components/testing/PickerNavigator';
import { ShowToast } from '../../foundation/alerts/ShowAlert';
import { TENDER_DETAIL } from '../../foundation/departments/detailKinds';
import { simSocietiesDistrict, simSuperAppUser } from '../../../sim/settings';
import { SuperAppApis } from '../SuperAppApis';
import { bare, failed, held, probed, StackOf } from '../testing/departmentHarness';
import { UnavailableTexts } from '../unavailableTexts';
import { ApprovedSocieties } from './ApprovedSocieties';
import { Jobs } from './Jobs';
import { PosteruJobDetails } from './PosteruJobDetails';
import { Tenders } from './Tenders';

// Jest lifts these mocks above the imports, so the screens receive the fake constructor and the
// fake toast when their modules load.
jest.mock('../SuperAppApis', () => ({ SuperAppApis: jest.fn() }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));

/**
 * The setup loops over the values of this object, so a method added here gets the default empty
 * reply without further work.
 */
const client = {
  getTenderList: jest.fn(),
  getPosteruJobList: jest.fn(),
  getPosteruJobDetail: jest.fn(),
  getApprovedSocietyList: jest.fn(),
};

beforeEach(() => {
  quietSerializableWarning();
  // Emptied in place because the harness and the tests hold the same array; a new array here would
  // not be the one being filled.
  probed.length = 0;
  // A constructor that returns an object makes `new` yield that object, so every screen ends up
  // with the shared client.
  jest.mocked(SuperAppApis).mockImplementation(() => client as never);
  // The reset also drops replies set by an earlier test, which would otherwise leak into the next
  // one.
  for (const method of Object.values(client)) method.mockReset().mockImplementation(() => bare([]));
});

/**
 * The empty async act after the render lets the resolved reply reach the screen's state; without
 * it the checks would run on the loading page.
 */
async function show(component: Parameters<typeof StackOf>[0]['screen'], probes?: string[]) {
  render(<StackOf screen={component} probes={probes} />);
  await act(async () => {});
}
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));

/**
 * The gaps are deliberate inputs: B alone has a logo and C has no title, so the three rows cover
 * both avatar forms and a missing field.
 */
const jobs = [
  { recird_id: 'A', title: 'Engineer', department: 'Health Department' },
  { recird_id: 'B', title: 'Senior engineer', department: 'Police', logo: 'https://img.example/p.png' },
  { recird_id: 'C', department: 'Irrigation' },
];
/**
 * Gathers the strings under each matching node depth first and joins them with a bar, so
 * neighbouring texts stay apart, as in 'Senior engineer|Police'.
 */
const textsOf = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => {
    const texts: string[] = [];
    const walk = (n: any) => {
      if (typeof n === 'string') texts.push(n);
      else n?.children?.forEach(walk);
    };
    walk(node);
    return texts.join('|');
  });

describe('Jobs', () => {
  it('shows the server order reversed and asks without filters', async () => {
    client.getPosteruJobList.mockReturnValue(bare(jobs));
    await show(Jobs);
    expect(SuperAppApis).toHaveBeenCalledWith(simSuperAppUser.token);
    expect(client.getPosteruJobList).toHaveBeenCalledWith();
    const rows = textsOf('job-row');
    expect(rows).toHaveLength(3);
    // The client replied A, B, C, so row 0 must be C, known by its department because it has no
    // title, and row 2 must be A.
    ['Irrigation', 'Senior engineer|Police', 'Engineer|Health Department'].forEach((text, i) =>
      expect(rows[i]).toContain(text),
    );
    // Initials without a logo, the logo when there is one.
    expect(textsOf('job-avatar')).toEqual(['IR', 'HD']);
    // B has the logo, which is why the initials come from C and then A, in the reversed order.
    expect(screen.getAllByTestId('job-logo')).toHaveLength(1);
  });

  it('filters the full list on every keystroke and says when nothing matches', async () => {
    client.getPosteruJobList.mockReturnValue(bare(jobs));
    await show(Jobs);
    // 'eng' is found in 'Engineer' and 'Senior engineer', while the Irrigation record contains it
    // nowhere, which leaves two rows.
    await type('eng');
    expect(screen.getAllByTestId('job-row')).toHaveLength(2);
    // The unclosed bracket would be an invalid pattern if the typed text were used as a regular
    // expression; here it has to count as plain text that matches nothing.
    await type('engineer (');
    expect(screen.queryAllByTestId('job-row')).toHaveLength(0);
    expect(screen.getByText('No active jobs')).toBeTruthy();
    // Going from no rows back to one shows that the filter starts from the full list and not from
    // the last result, and that letter case is ignored.
    await type('SENIOR');
    expect(screen.getAllByTestId('job-row')).toHaveLength(1);
    await type('');
    expect(screen.getAllByTestId('job-row')).toHaveLength(3);
  });

  it('filters a list that arrives after typing, and shows no empty state while loading', async () => {
    // This reply stays pending until `settle` is called, which lets the test type while the list
    // is still loading.
    const reply = held();
    client.getPosteruJobList.mockReturnValue(reply.promise);
    await show(Jobs);
    expect(screen.queryByText('No active jobs')).toBeNull();
    await type('senior');
    expect(screen.queryByText('No active jobs')).toBeNull();
    // The text typed earlier must be applied to the late list: 'senior' keeps B out of the three
    // jobs.
    await act(async () => reply.settle(jobs));
    expect(screen.getAllByTestId('job-row')).toHaveLength(1);
  });

  // A `msgErr` reply counts as an empty list, whereas a failed request or a body that is not a
  // list counts as unavailable, and the two get different texts.
  it.each([
    ['a miss', () => bare({ msgErr: 'No jobs' }), 'No active jobs'],
    ['a failure', () => failed(500), UnavailableTexts.list],
    ['an object body', () => bare({ jobs }), UnavailableTexts.list],
  ])('after %s says so', async (_name, reply, text) => {
    client.getPosteruJobList.mockImplementation(reply);
    await show(Jobs);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('job-row')).toHaveLength(0);
  });

  it('opens a job by its record id', async () => {
    client.getPosteruJobList.mockReturnValue(bare(jobs));
    await show(Jobs, ['PosteruJobDetails']);
    // Row 0 is the last record of the reply because of the reversal, hence the id C below.
    await act(async () => fireEvent.press(screen.getAllByTestId('job-row')[0]));
    expect(probed.at(-1)).toEqual({ route: 'PosteruJobDetails', params: { recird_id: 'C' } });
  });
});

/**
 * Renders the details without a navigator, so the record id is always A and the navigation calls
 * go to stubs.
 */
function JobDetailsAt() {
  return (
    <PosteruJobDetails
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      route={{ params: { recird_id: 'A' } }}
    />
  );
}

describe('PosteruJobDetails', () => {
  it('shows a miss in a toast and keeps the placeholders', async () => {
    client.getPosteruJobDetail.mockReturnValue(bare({ msgErr: 'Job not found' }));
    render(<JobDetailsAt />);
    await act(async () => {});
    expect(client.getPosteruJobDetail).toHaveBeenCalledWith('A');
    expect(ShowToast).toHaveBeenCalledWith('Job not found');
    // A miss delivers no job record, so the cards keep the dots they show before a reply.
    expect(textsOf('job-card-Scale')[0]).toContain('...');
    expect(textsOf('job-card-Last date')[0]).toContain('...');
  });

  it('fills the cards and draws the description as formatted text, its script as nothing', async () => {
    client.getPosteruJobDetail.mockReturnValue(
      bare({
        title: 'Engineer',
        scale: 'BPS-17',
        job_description: '<p>Apply <b>now</b></p><script>bad()</script>',
      }),
    );
    render(<JobDetailsAt />);
    await act(async () => {});
    expect(textsOf('job-card-Scale')[0]).toContain('BPS-17');
    // The reply names no type, yet the dots must go: they stand for a record that has not arrived,
    // not for an absent field.
    expect(textsOf('job-card-Type')[0]).not.toContain('...');
    const description = textsOf('job-description')[0];
    expect(description).toContain('now');
    // Dropping the script tags alone would leave their content as visible text, so the content
    // itself is checked.
    expect(description).not.toContain('bad()');
  });
});

it('says when a job could not be fetched, keeping the placeholders', async () => {
  client.getPosteruJobDetail.mockReturnValue(failed(500));
  render(<JobDetailsAt />);
  await act(async () => {});
  // A failed request is reported on the page and not in a toast, unlike the `msgErr` reply tested
  // above.
  expect(screen.getByText(UnavailableTexts.detail)).toBeTruthy();
  expect(ShowToast).not.toHaveBeenCalled();
  expect(textsOf('job-card-Type')[0]).toContain('...');
});

describe('Tenders and societies', () => {
  it('opens a tender on the detail screen with the tender kind', async () => {
    const tenders = [
      { tender_title: 'Roads', closing_date: '15-Jan-2027', tender_no: 'T-1' },
      { tender_title: 'Desks' },
    ];
    client.getTenderList.mockReturnValue(bare(tenders));
    await show(Tenders);
    expect(textsOf('tender-row')[0]).toContain('Closing date : 15-Jan-2027');
    // The second tender lacks a date and a number, so this also covers opening a card with missing
    // fields; the record must arrive whole.
    await act(async () => fireEvent.press(screen.getAllByTestId('tender-row')[1]));
    expect(probed.at(-1)).toEqual({
      route: 'DetailScreen',
      params: { data_detail: tenders[1], screen_name: TENDER_DETAIL, screen_title: 'Tender information' },
    });
  });

  it('asks for the societies of the configured district; a tap opens nothing', async () => {
    client.getApprovedSocietyList.mockReturnValue(
      bare([{ title: 'Green Valley', location: 'Ring Road' }, {}]),
    );
    await show(ApprovedSocieties);
    expect(client.getApprovedSocietyList).toHaveBeenCalledWith(simSocietiesDistrict);
    // The initials come from 'Green Valley'. The second, empty record has to render as well
    // without breaking the page.
    expect(textsOf('society-row')[0]).toContain('GV');
    await act(async () => fireEvent.press(screen.getAllByTestId('society-row')[0]));
    expect(probed).toHaveLength(0);
  });
});
