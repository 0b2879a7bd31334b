/*
 * Drives the lookup screens through their search field and button and checks what is sent, what
 * opens and what the citizen is told. The API client and the toasts are mocks, so a test sets a
 * reply on `client`, draws a screen with `show`, runs `search`, then looks at the calls on
 * `client`, `nav` and `ShowToast`. `client` is shared by the tests and `nav` is made anew before
 * each one. The last test draws the building approval result list directly, without a search.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ShowToast } from '../../foundation/alerts/ShowAlert';
import * as Kinds from '../../foundation/departments/detailKinds';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { SuperAppApis } from '../SuperAppApis';
import { bare, citizenToken, failed, held, navigation, WithStore } from '../testing/departmentHarness';
import { BuildingApprovalResult } from './BuildingApprovalResult';
import * as Lookups from './Lookups';

// Jest hoists these mocks above the imports, so the screens load the mock constructor and never
// build a real client.
jest.mock('../SuperAppApis', () => ({ SuperAppApis: jest.fn() }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowToast: jest.fn(), ShowAlert: jest.fn() }));

/**
 * One object answers for every client a screen builds. Its keys also type the method column of the
 * rows below.
 */
const client = {
  getVQRAApplicationDetail: jest.fn(),
  getRegistrarFirmApplicationDetail: jest.fn(),
  getCollegeAddmissionApplicationDetail: jest.fn(),
  getBuildingApprovalResult: jest.fn(),
  getDisasterAssessmentDetail: jest.fn(),
  getChallanDetail: jest.fn(),
  getLicenseVerificationDetail: jest.fn(),
};

let nav: ReturnType<typeof navigation>;
// `clearAllMocks` forgets calls but keeps implementations, so the replies must be set again here
// or one test's `mockReturnValue` would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  for (const method of Object.values(client)) method.mockImplementation(() => bare({ msgErr: 'No record' }));
  // A constructor that returns an object hands that object to `new`, so the screen gets the shared
  // `client` while the mock still records the token it was given.
  jest.mocked(SuperAppApis).mockImplementation(() => client as never);
  nav = navigation();
});

function show(Screen: ComponentType<any>) {
  render(
    <WithStore>
      <Screen navigation={nav} />
    </WithStore>,
  );
}
/**
 * The async `act` lets a reply that is already settled be handled before the test looks; one held
 * back simply stays pending.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('lookup-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('lookup-search')));
}

/**
 * Route, screen, client method, typed text, expected argument, detail kind and detail title. The
 * argument is `unknown` because some methods take a plain string and others an object.
 */
type Row = [string, ComponentType<any>, keyof typeof client, string, unknown, string, string];
/**
 * Building approval is left out because it opens its own list rather than `DetailScreen`.
 */
const members: Row[] = [
  [
    'VQRA',
    Lookups.VQRA,
    'getVQRAApplicationDetail',
    '12-34',
    '12-34',
    Kinds.VQRA_APPLICATION_STATUS,
    'Application status',
  ],
  [
    'RegistrarofFirms',
    Lookups.RegistrarofFirms,
    'getRegistrarFirmApplicationDetail',
    'RF 1',
    { firm_id: 'RF 1' },
    Kinds.REGISTRAR_FIRMS_APPLICATION_STATUS,
    'Application status',
  ],
  [
    'CollegeAdmission',
    Lookups.CollegeAdmission,
    'getCollegeAddmissionApplicationDetail',
    '0300',
    { mobile_number: '0300' },
    Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS,
    'Application status',
  ],
  [
    'DisasterAssessment',
    Lookups.DisasterAssessment,
    'getDisasterAssessmentDetail',
    '35202-1234567-1',
    '3520212345671',
    Kinds.DISASTER_ASSESSMENT,
    'Application status',
  ],
  [
    'ChallanTracking',
    Lookups.ChallanTracking,
    'getChallanDetail',
    'CH 1',
    'CH 1',
    Kinds.CHALLAN_STATUS,
    'Challan status',
  ],
  [
    'LicenseTracking',
    Lookups.LicensTracking,
    'getLicenseVerificationDetail',
    '35202-1234567-1',
    '3520212345671',
    Kinds.LICENSE_STATUS,
    'License status',
  ],
];

// A body each member opens its detail with.
const found = { cnic: '3520212345671', contact: '0300', name: 'Orrin' };

describe('the lookups', () => {
  it.each(members)(
    '%s sends its value and opens the detail with the body as it came',
    async (route, Screen, method, typed, sent, kind, title) => {
      // `found` has both the `contact` that disaster assessment asks for and the `cnic` that
      // licence verification asks for, so one body opens every row.
      client[method].mockReturnValue(bare(found));
      show(Screen);
      await search(typed);
      // For the two rows that drop dashes, '35202-1234567-1' is expected as '3520212345671'; the
      // others send the text unchanged.
      expect(client[method]).toHaveBeenCalledWith(sent);
      expect(SuperAppApis).toHaveBeenCalledWith(
        route === 'LicenseTracking' ? citizenToken : superAppUserToken2!.token,
      );
      expect(nav.navigate).toHaveBeenCalledTimes(1);
      expect(nav.navigate).toHaveBeenCalledWith('DetailScreen', {
        data_detail: found,
        screen_name: kind,
        screen_title: title,
      });
      expect(ShowToast).not.toHaveBeenCalled();
      // The typed text stays for the way back.
      expect(screen.getByTestId('lookup-input').props.value).toBe(typed);
    },
  );

  // Licence verification tells the citizen of a miss, so it has its own table further down.
  it.each(members.filter(([route]) => route !== 'LicenseTracking'))(
    '%s shows nothing for a miss, and tells a failure or a body it cannot read',
    async (_route, Screen, method) => {
      show(Screen);
      // Each reply is a function, so the rejection of `failed(500)` comes into being only when the
      // screen calls for it and can handle it. The boolean says whether a toast is due.
      const replies: [() => Promise<unknown>, boolean][] = [
        [() => bare({ msgErr: 'No record' }), false],
        [() => failed(500), true],
        [() => bare(''), true],
        [() => bare([found]), true],
      ];
      for (const [reply, told] of replies) {
        // Toasts are counted per round, while the calls to the client and to `navigate` add up
        // over all rounds for the checks after the loop.
        jest.mocked(ShowToast).mockClear();
        client[method].mockImplementationOnce(reply);
        await search('1');
        expect(ShowToast).toHaveBeenCalledTimes(told ? 1 : 0);
        if (told) expect(ShowToast).toHaveBeenCalledWith('Something went wrong. please try again.');
      }
      // Four replies and four calls: neither a miss, a failure nor an unreadable body keeps the
      // screen from searching again.
      expect(client[method]).toHaveBeenCalledTimes(4);
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );

  // These members use the `asTyped` rule, which refuses nothing; the empty text goes out bare or
  // inside the object its method takes.
  it.each([
    ['VQRA', Lookups.VQRA, 'getVQRAApplicationDetail', ''],
    ['ChallanTracking', Lookups.ChallanTracking, 'getChallanDetail', ''],
    ['RegistrarofFirms', Lookups.RegistrarofFirms, 'getRegistrarFirmApplicationDetail', { firm_id: '' }],
  ] as const)('%s sends an empty field as it is', async (_route, Screen, method, sent) => {
    show(Screen);
    await search('');
    expect(client[method]).toHaveBeenCalledWith(sent);
  });

  // Both '' and '--' are empty once the dashes are gone, so no call is made. '1-2' goes out as
  // '12', but its reply has no `contact` and so opens nothing.
  it('sends nothing on disaster assessment for an empty field or dashes alone, and opens only with a contact', async () => {
    show(Lookups.DisasterAssessment);
    await search('');
    await search('--');
    expect(client.getDisasterAssessmentDetail).not.toHaveBeenCalled();
    client.getDisasterAssessmentDetail.mockReturnValue(bare({ name: 'No contact' }));
    await search('1-2');
    expect(client.getDisasterAssessmentDetail).toHaveBeenCalledWith('12');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The second search falls while the first call is still pending and must be ignored. Once the
  // reply has settled, the third goes out, which makes two calls in all.
  it('sends nothing while its request is outstanding, and opens once', async () => {
    const call = held();
    client.getVQRAApplicationDetail.mockReturnValue(call.promise);
    show(Lookups.VQRA);
    await search('1');
    await search('1');
    expect(client.getVQRAApplicationDetail).toHaveBeenCalledTimes(1);
    await act(async () => call.settle(found));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The mock hands back the same promise, by now settled, so this search is answered at once.
    await search('1');
    expect(client.getVQRAApplicationDetail).toHaveBeenCalledTimes(2);
  });

  // `fireEvent` does not cut text to the limit, so the prop itself is checked.
  it('limits the field to 25 characters', () => {
    show(Lookups.ChallanTracking);
    expect(screen.getByTestId('lookup-input').props.maxLength).toBe(25);
  });
});

describe('licence verification', () => {
  // The button shows its spinner in place of its label.
  const spinner = () => (screen.queryByText('Search') ? 0 : 1);

  // An empty field and one of dashes alone are refused with different texts.
  it.each([
    ['', 'CNIC or license number is required.'],
    ['---', 'Please enter your cnic or license number.'],
  ])('refuses %p with a toast and sends nothing', async (typed, text) => {
    show(Lookups.LicensTracking);
    await search(typed);
    expect(ShowToast).toHaveBeenCalledWith(text);
    expect(client.getLicenseVerificationDetail).not.toHaveBeenCalled();
  });

  // Each row gives the reply, the toast expected (`undefined` for none) and whether the detail
  // opens. In the last row `cnic` opens the detail although `msgErr` is told as well.
  it.each<[string, () => Promise<unknown>, string | undefined, boolean]>([
    ['a miss', () => bare({ msgErr: 'No licence found' }), 'No licence found', false],
    ['a failure', () => failed(502), 'Something went wrong. please try again.', false],
    ['a body with neither', () => bare({ name: 'x' }), undefined, false],
    ['a body it cannot read', () => bare('<html>'), 'Something went wrong. please try again.', false],
    ['a body with both', () => bare({ cnic: '1', msgErr: 'Expires soon' }), 'Expires soon', true],
  ])('ends its spinner after %s', async (_name, reply, toast, opens) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The reply is made only after `release`, which leaves a moment with the request pending in
    // which the spinner can be seen.
    client.getLicenseVerificationDetail.mockReturnValue(gate.then(reply));
    show(Lookups.LicensTracking);
    await search('1');
    expect(spinner()).toBe(1);
    await act(async () => release());
    expect(spinner()).toBe(0);
    if (toast) expect(ShowToast).toHaveBeenCalledWith(toast);
    else expect(ShowToast).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('building approval', () => {
  // One screen runs three searches and no counts are cleared between them, so the order matters:
  // the checks that nothing was called must come before the searches that toast and navigate.
  it('opens its result list with the reply and the CNIC as typed, and not for an empty list', async () => {
    show(Lookups.BuildingApproval);
    client.getBuildingApprovalResult.mockReturnValueOnce(bare([]));
    await search('35202-1234567-1');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(ShowToast).not.toHaveBeenCalled();
    // A record where a list belongs is no answer it can read.
    client.getBuildingApprovalResult.mockReturnValueOnce(bare({ id: 71 }));
    await search('35202-1234567-1');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(ShowToast).toHaveBeenCalledWith('Something went wrong. please try again.');
    const list = [{ id: 71 }, { id: 72 }];
    client.getBuildingApprovalResult.mockReturnValueOnce(bare(list));
    await search('35202-1234567-1');
    // The dashes stay in the CNIC here, unlike in disaster assessment and licence verification.
    expect(client.getBuildingApprovalResult).toHaveBeenLastCalledWith({ cnic: '35202-1234567-1' });
    expect(nav.navigate).toHaveBeenCalledWith('BuildingApprovalResult', {
      data: list,
      cnic: '35202-1234567-1',
    });
  });

  // Only the exact text 'Challan-Accepted' gives 'Accepted'; the lower-case form and a record
  // without the field both give 'Pending'.
  it('lists each application with its status, and opens its detail by id', () => {
    const data = [
      { id: 71, application_number: 'BA-71', challan_status: 'Challan-Accepted' },
      { id: 72, application_number: 'BA-72', challan_status: 'challan-accepted' },
      { id: 73 },
    ];
    render(<BuildingApprovalResult navigation={nav} route={{ params: { data, cnic: '35202' } }} />);
    expect(screen.getByTestId('approval-count')).toHaveTextContent('3 applications found for "35202"');
    const statuses = screen.getAllByTestId('approval-status');
    expect(statuses.map((s) => s.props.children)).toEqual(['Accepted', 'Pending', 'Pending']);
    expect(statuses[0]).toHaveStyle({ color: '#43B565' });
    expect(statuses[2]).toHaveStyle({ color: '#FFB330' });
    // Index 1 is the second card, so the detail gets `applicant_id` 72 and nothing else of the
    // record.
    fireEvent.press(screen.getAllByTestId('approval-card')[1]);
    expect(nav.navigate).toHaveBeenCalledWith('DetailScreen', {
      data_detail: { applicant_id: 72 },
      screen_name: Kinds.BUILDING_APPROVAL_RESULT_DETAIL,
      screen_title: 'Application status',
    });
  });
});
