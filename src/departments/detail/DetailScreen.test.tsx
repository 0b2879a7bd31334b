/*
 * Renders `DetailScreen` inside a store, with the back-end client, the address opener and the
 * downloader popup replaced by mocks, and checks what each kind of record puts on the page. A test
 * first sets the client's reply if its kind fetches one, then awaits `show`, then reads the page
 * through test ids. The cases go from flat records to fetched ones, then to lists of 2,000 entries
 * and to malformed replies. The last group checks `attachmentUrl` by itself.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DownloaderPopup } from '../../components/downloader/DownloaderPopup';
import * as Kinds from '../../foundation/departments/detailKinds';
import { openUrl } from '../../platform/urlOpener';
import { SuperAppApis } from '../SuperAppApis';
import { UnavailableTexts } from '../unavailableTexts';
import { bare, failed, navigation, WithStore } from '../testing/departmentHarness';
import { attachmentUrl } from './attachmentUrl';
import { DetailScreen } from './DetailScreen';

// Jest lifts these calls above the imports, so `DetailScreen` loads with the mocks in place. The
// factory cannot use `client`, which does not exist yet at that point; `beforeEach` connects the
// two.
jest.mock('../SuperAppApis', () => ({ SuperAppApis: jest.fn() }));
// Returns a promise like an async opener, so a caller may await it or chain on it.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
// Draws nothing, but records its props on every draw. The download tests read the address from
// those calls and end a download through the `finishDownload` they carry.
jest.mock('../../components/downloader/DownloaderPopup', () => ({ DownloaderPopup: jest.fn(() => null) }));

/**
 * One object shared by all tests, holding just the methods the fetched kinds here call. A screen
 * that called another method would fail on it.
 */
const client = {
  getBuildingApprovalSingleDetail: jest.fn(),
  getCrimeReportDetail: jest.fn(),
  getFloodComplaintDetail: jest.fn(),
};

beforeEach(() => {
  // Clears the recorded calls but not the replies: a `mockReturnValue` set in one test is still
  // there in the next. A test of a fetched kind therefore sets its own reply before `show`.
  jest.clearAllMocks();
  // The cast to `never` lets this partial client pass for the full type.
  jest.mocked(SuperAppApis).mockImplementation(() => client as never);
});

// A list that changed redraws its window a moment later; let it, inside the test.
const listSettles = () => act(() => new Promise((done) => setTimeout(done, 60)));

/**
 * A test may call this twice; `screen` then answers for the latest render. The title matters just
 * to tests that look for it, hence the default.
 */
async function show(screen_name: string, data_detail: unknown, screen_title = 'Application status') {
  render(
    <WithStore>
      <DetailScreen
        navigation={navigation()}
        route={{ params: { screen_name, data_detail, screen_title } }}
      />
    </WithStore>,
  );
  // An empty async `act` lets replies that are already resolved reach the component, and the
  // redraw they cause finish, before the wait for the list begins.
  await act(async () => {});
  await listSettles();
}

// Label and value of every row, in order.
const rows = () =>
  screen.queryAllByTestId('item-detail').map((row) => {
    // The pattern also matches an empty text, so a row without a value still yields a pair, such
    // as ['Father name', '']. The label has to be the first text in the row.
    const [label, value] = within(row).getAllByText(/.*/);
    return [label.props.children, value.props.children];
  });
/**
 * Some labels end in a blank, such as 'Merit quota ', so the label is trimmed before the lookup.
 * `getByTestId` throws on no match and on several, so this also asserts that the label is drawn
 * exactly once.
 */
const value = (label: string) => screen.getByTestId(`item-detail-${label.trim()}`);

// The page's vertical scrollers: one, the list of the record, with nothing of its own around it.
const scrollers = () => screen.UNSAFE_queryAllByType(ScrollView).filter((s) => !s.props.horizontal);

/**
 * Numbers start at 1, so the first entry is `make(1)` and the last `make(2000)`. The comma in
 * `<T,>` keeps the parser from reading it as a tag in a TSX file.
 */
const many = <T,>(make: (n: number) => T): T[] => Array.from({ length: 2000 }, (_, n) => make(n + 1));

describe('DetailScreen', () => {
  // The title comes from the route and not from the kind, so it is drawn even when no renderer
  // matches.
  it('draws only the header and an empty page for a kind it does not know', async () => {
    await show('no-such-kind', { name: 'x' }, 'Odd title');
    expect(screen.getByText('Odd title')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  // Each case holds a name, a kind, the record and the rows expected in page order. Besides
  // missing fields they cover a number shown as text (5 as '5'), a nested object shown as nothing,
  // and a complaint whose empty `complaint_status` gives way to `status`.
  it.each<[string, string, Record<string, unknown>, [string, string][]]>([
    [
      'a licence',
      Kinds.LICENSE_STATUS,
      { cnic: '1', name: 'Orrin', license_no: 'L-1', district: 'Q' },
      [
        ['CNIC number', '1'],
        ['Citize nname', 'Orrin'],
        ['Father name', ''],
        ['License number', 'L-1'],
        ['License type', ''],
        ['Initial type', ''],
        ['Issue date', ''],
        ['Expiry date', ''],
        ['District', 'Q'],
      ],
    ],
    [
      'a taxpayer',
      Kinds.VQRA_APPLICATION_STATUS,
      { business_name: 'Falk', status: 'Active', activity: 5 },
      [
        ['Bussiness Name', 'Falk'],
        ['Enrollment Date', ''],
        ['Activity', '5'],
        ['Status', 'Active'],
      ],
    ],
    [
      'a firm',
      Kinds.REGISTRAR_FIRMS_APPLICATION_STATUS,
      { firm_id: 'RF-1', firm_address: { nested: true } },
      [
        ['Application number', 'RF-1'],
        ['Bussiness Title', ''],
        ['Address', ''],
        ['Status', ''],
      ],
    ],
    [
      'an assessment',
      Kinds.DISASTER_ASSESSMENT,
      { name: 'A', contact: '0300' },
      [
        ['Name', 'A'],
        ['Father name', ''],
        ['Contact number', '0300'],
        ['Applications tatus', ''],
      ],
    ],
    [
      'a complaint whose own status is empty',
      Kinds.HALAL_FOOD_COMPLAINT_DETAIL,
      { complaint_title: 'Meat', complaint_status: '', status: 'Open' },
      [
        ['Complaint Title', 'Meat'],
        ['Complainer Name', ''],
        ['Status', 'Open'],
        ['Complainer Address', ''],
        ['Date', ''],
        ['Contact', ''],
        ['Details', ''],
      ],
    ],
  ])('shows %s row by row, a missing field empty', async (_name, kind, record, expected) => {
    await show(kind, record);
    // Compares the whole list, so an extra row or a changed order fails as well as a wrong value.
    expect(rows()).toEqual(expected);
  });

  // An amount of 500 is wrapped as 'Rs 500/-', and the reason is the `Name` of the entry in the
  // list. With a missing or empty amount the wrapping has to go too, not leave 'Rs /-' behind.
  it.each([
    [
      { challan_amount: 500, challan_reason: [{ Name: 'Speeding' }], challan_status: 'Unpaid' },
      'Rs 500/-',
      'Speeding',
    ],
    [{ challan_status: 'Paid' }, '', ''],
    [{ challan_amount: '', challan_reason: [] }, '', ''],
  ])('shows a challan %p with its amount and reason', async (record, amount, reason) => {
    await show(Kinds.CHALLAN_STATUS, record, 'Challan status');
    expect(value('Challan amount')).toHaveTextContent(amount);
    expect(value('Challan reason')).toHaveTextContent(reason);
    // The same colour is expected in all three cases: for 'Unpaid', for 'Paid' and with no status
    // sent.
    expect(value('Challan status')).toHaveStyle({ color: '#22BF50' });
  });

  // A missing or null type is replaced by 'Not mentioned', but an empty text is kept as it is: the
  // fallback must test for null and undefined, not for any falsy value.
  it.each([
    [{}, 'Not mentioned'],
    [{ tender_type: null }, 'Not mentioned'],
    [{ tender_type: '' }, ''],
    [{ tender_type: 'Open', tender_domain: 'Abroad' }, 'Open'],
  ])('shows the tender %p with its type', async (record, type) => {
    await show(Kinds.TENDER_DETAIL, record, 'Tender information');
    // An exact match is needed for the case of the empty type, where the row must hold nothing at
    // all.
    expect(value('Tender type')).toHaveTextContent(type, { exact: true });
    // Expected in every case, also in the last one, whose record sends 'Abroad'.
    expect(value('Tender domain')).toHaveTextContent('Local');
  });

  it('hands the tender file to the system, and nothing without one', async () => {
    await show(Kinds.TENDER_DETAIL, { tender_file: 'https://tenders.example/t.pdf' });
    fireEvent.press(screen.getByTestId('tender-file'));
    expect(openUrl).toHaveBeenCalledWith('https://tenders.example/t.pdf');
    // Forgets the first press, so that the final check speaks for the second render alone.
    jest.mocked(openUrl).mockClear();
    await show(Kinds.TENDER_DETAIL, {});
    // The row is still there to be pressed when the record has no file; the press just opens
    // nothing.
    fireEvent.press(screen.getAllByTestId('tender-file').at(-1)!);
    expect(openUrl).not.toHaveBeenCalled();
  });

  describe('a college admission', () => {
    const full = {
      applicants: [{ applicant_name: 'Orrin' }],
      merit_list: [{ institute: 'GC', program_title: 'FSc' }],
      applied_for: [
        { institute: 'GC', accept_status: 2 },
        { institute: 'CC', accept_status: 3 },
        { institute: 'HC', accept_status: 7 },
        { institute: 'NC' },
      ],
    };

    // One merit entry and four applications make the five cards. Status 2 and 3 find their entries
    // in the table of states; 7 lies beyond its end and the last application has none, so both are
    // empty.
    it('shows its applicant, merit cards and payment states in their colours', async () => {
      await show(Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS, full);
      expect(screen.getByText('Merit List')).toBeTruthy();
      expect(screen.getAllByTestId('admission-card')).toHaveLength(5);
      const statuses = screen.getAllByTestId('item-detail-Status');
      expect(statuses.map((s) => s.props.children)).toEqual([
        'payment verified ',
        'payment not verified(rejected)',
        '',
        '',
      ]);
      expect(statuses[0]).toHaveStyle({ color: '#22BF50' });
      expect(statuses[1]).toHaveStyle({ color: '#ef5350' });
      // With no state there is no colour of its own, and the value falls back to the usual text
      // colour.
      expect(statuses[2]).toHaveStyle({ color: '#131A22' });
    });

    // The two records differ in `applicants`: an empty list keeps the applicant labels with empty
    // values, while a record without the field draws no rows at all. The heading 'Applicant
    // information' stays in both.
    it('leaves out what its lists lack, and keeps "Application record "', async () => {
      await show(Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS, { applicants: [], merit_list: [] });
      expect(screen.queryByText('Merit List')).toBeNull();
      expect(screen.getByText('Application record ')).toBeTruthy();
      expect(value('Name')).toHaveTextContent('');
      await show(Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS, { msgErr: 'nothing' });
      expect(screen.queryAllByTestId('item-detail')).toHaveLength(0);
      expect(screen.getByText('Applicant information')).toBeTruthy();
    });
  });

  describe('a building approval', () => {
    // Covers the folded start, one opening and one folding again. The owners are in the reply from
    // the beginning, so what the tap changes is the drawing, not the data.
    it('fetches the application by its id and opens its owners card on a tap', async () => {
      client.getBuildingApprovalSingleDetail.mockReturnValue(
        bare({
          application_number: 'BA-71',
          owners: [{ name: 'A' }, { name: 'B' }],
          remarks: [{ remarks_type: 'Visit', remarks_date: 'D', remarks: 'Fine' }],
        }),
      );
      await show(Kinds.BUILDING_APPROVAL_RESULT_DETAIL, { applicant_id: 71 });
      // The id arrives as the number 71, the way the route sent it, and not as a text.
      expect(client.getBuildingApprovalSingleDetail).toHaveBeenCalledWith(71);
      expect(value('Application#')).toHaveTextContent('BA-71');
      expect(screen.getByTestId('owners-closed')).toBeTruthy();
      // 'Father name' is a label of the owner rows alone, so its absence shows that no owner is
      // drawn. 'Name' or 'Address' would serve equally here.
      expect(screen.queryAllByTestId('item-detail-Father name')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('owners-card'));
      expect(screen.getByTestId('owners-open')).toBeTruthy();
      expect(screen.getAllByTestId('item-detail-CNIC')).toHaveLength(2);
      // Two owners have one gap between them, so one rule.
      expect(screen.getAllByTestId('owners-rule')).toHaveLength(1);
      expect(screen.getByText('Visit')).toBeTruthy();
      fireEvent.press(screen.getByTestId('owners-card'));
      expect(screen.getByTestId('owners-closed')).toBeTruthy();
      // Folding has just changed the list again; the wait keeps its late redraw from landing after
      // the test has ended.
      await listSettles();
    });

    // A miss is an answer with nothing in it; a failure, or a body that is no record, is told.
    it.each([
      ['a miss', () => bare({ msgErr: 'No record' }), false],
      ['a failure', () => failed(500), true],
      ['a list', () => bare([{ application_number: 'x' }]), true],
      ['no body', () => bare(''), true],
    ])('keeps every label with an empty value after %s', async (_name, reply, told) => {
      // The reply is built when the client is called, so a failure does not come into being while
      // the table of cases is still being set up.
      client.getBuildingApprovalSingleDetail.mockImplementation(reply);
      await show(Kinds.BUILDING_APPROVAL_RESULT_DETAIL, { applicant_id: 72 });
      expect(value('Application#')).toHaveTextContent('');
      expect(value('App security fee')).toHaveTextContent('');
      expect(screen.getByText('Remarks')).toBeTruthy();
      // The note is tied to the reply being unusable, not to its fields being empty: `{ msgErr }`
      // is a record and stays quiet, while a list or an empty body counts as a failure.
      expect(screen.queryAllByText(UnavailableTexts.detail)).toHaveLength(told ? 1 : 0);
    });
  });

  describe('reports', () => {
    // The names cover a plain file, one with a blank, one with slashes and dots, and one that is
    // nothing but dots. Their positions give the test ids, so 'attachment-2' is the one with
    // slashes.
    const report = {
      report_no: 'CR-1',
      file_base_path: 'http://host/files/',
      crime_file: ['a.pdf', 'scene photo.pdf', 'x/../../y', '..'],
    };

    // The route carries a status from the list, but the page must show the fetched report. That
    // report has no status, so the row is empty instead of reading 'list value'.
    it('fetch the crime report by its id and the department code', async () => {
      client.getCrimeReportDetail.mockReturnValue(bare(report));
      await show(Kinds.CRIME_REPORT_DETAIL, { crime_id: 501, status: 'list value' }, 'Report details');
      // The second argument is checked by its form alone: a text of exactly eight digits.
      expect(client.getCrimeReportDetail).toHaveBeenCalledWith(501, expect.stringMatching(/^\d{8}$/));
      expect(value('Report ID')).toHaveTextContent('CR-1');
      expect(value('Status')).toHaveTextContent('');
      expect(screen.getByText('scene photo.pdf')).toBeTruthy();
    });

    it('download an attachment as one segment of the base path, named after the file', async () => {
      client.getCrimeReportDetail.mockReturnValue(bare(report));
      await show(Kinds.CRIME_REPORT_DETAIL, { crime_id: 501 });
      // A function, not a value, because each press draws the popup anew and the newest props are
      // needed each time.
      const popup = () => jest.mocked(DownloaderPopup).mock.calls.at(-1)?.[0];
      fireEvent.press(screen.getByTestId('attachment-0'));
      expect(popup()).toMatchObject({ visible: true, url: 'http://host/files/a.pdf', fileType: 'a.pdf' });
      // Ends the download the way the popup would. It changes the screen's state, hence the `act`,
      // and it clears the way for the next press.
      act(() => popup()!.finishDownload!());
      const drawn = jest.mocked(DownloaderPopup).mock.calls.length;
      fireEvent.press(screen.getByTestId('attachment-2'));
      // The slashes are encoded as %2F, so 'x/../../y' stays a single segment under the base and
      // cannot climb out of it.
      expect(popup()).toMatchObject({ url: 'http://host/files/x%2F..%2F..%2Fy' });
      act(() => popup()!.finishDownload!());
      // ".." cannot be a segment of its own: nothing to download.
      const before = jest.mocked(DownloaderPopup).mock.calls.length;
      fireEvent.press(screen.getByTestId('attachment-3'));
      // The count is taken just before the press. An unchanged count shows that the press on '..'
      // did not draw the popup again.
      expect(jest.mocked(DownloaderPopup).mock.calls.length).toBe(before);
      // Makes sure the popup had been drawn earlier, so the unchanged count above is not merely
      // that of a popup that is never used.
      expect(drawn).toBeGreaterThan(0);
      await listSettles();
    });

    // Under a base that is no web address, or with none at all, the file rows are left out
    // altogether, names included. The heading stays, as it does for a report without files.
    it.each(['javascript:alert(1)//', 'data:text/html,', 'file:///sdcard/', undefined])(
      'offer no download row under a base of %p',
      async (base) => {
        client.getCrimeReportDetail.mockReturnValue(bare({ ...report, file_base_path: base }));
        await show(Kinds.CRIME_REPORT_DETAIL, { crime_id: 501 });
        expect(screen.getByText('Attachments')).toBeTruthy();
        expect(screen.queryByTestId('attachment-0')).toBeNull();
        expect(screen.queryByText('a.pdf')).toBeNull();
      },
    );

    // The disaster report also takes its id from `crime_id`; the district goes along as the second
    // argument. An empty file list is a normal answer, so the unavailable note must not appear.
    it('fetch the disaster report by its id and district, and show "Attachments" with none', async () => {
      client.getFloodComplaintDetail.mockReturnValue(bare({ complaint_number: 'FL-1', complaint_file: [] }));
      await show(Kinds.DISASTER_REPORT_DETAIL, { crime_id: 601, district_id: 9 });
      expect(client.getFloodComplaintDetail).toHaveBeenCalledWith(601, 9);
      expect(value('Report ID')).toHaveTextContent('FL-1');
      expect(screen.getByText('Attachments')).toBeTruthy();
      expect(screen.queryByTestId('attachment-0')).toBeNull();
      expect(screen.queryByText(UnavailableTexts.detail)).toBeNull();
    });

    // The table takes the mock functions while the tests are being declared. That works because
    // `beforeEach` clears these same functions and does not replace them.
    it.each([
      ['crime', Kinds.CRIME_REPORT_DETAIL, client.getCrimeReportDetail],
      ['disaster', Kinds.DISASTER_REPORT_DETAIL, client.getFloodComplaintDetail],
    ])('say a failed %s report could not be loaded, its labels kept', async (_name, kind, method) => {
      method.mockReturnValue(failed(502));
      await show(kind, { crime_id: 601, district_id: 9 });
      expect(screen.getByText(UnavailableTexts.detail)).toBeTruthy();
      expect(value('Report ID')).toHaveTextContent('');
      expect(screen.getByText('Attachments')).toBeTruthy();
    });
  });
});

describe('the lists of a record', () => {
  // Takes the number that `many` passes, so the first file is 'file 1.pdf'.
  const files = (n: number) => `file ${n}.pdf`;

  // Each case gives a way to open the page, the test id of its list rows, the text of the first
  // row and labels from the rows above the lists. The replies are set inside the opening function,
  // so they belong to the running case.
  it.each([
    [
      'a building approval of 2,000 remarks',
      () => {
        client.getBuildingApprovalSingleDetail.mockReturnValue(
          bare({ application_number: 'BA-1', remarks: many((n) => ({ remarks_type: `Remark ${n}` })) }),
        );
        return show(Kinds.BUILDING_APPROVAL_RESULT_DETAIL, { applicant_id: 1 });
      },
      'remark',
      'Remark 1',
      ['Application#', 'App security fee'],
    ],
    [
      'a college admission of 2,000 merit rows',
      () =>
        show(Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS, {
          applicants: [{ applicant_name: 'Orrin' }],
          merit_list: many((n) => ({ institute: `Merit ${n}` })),
          applied_for: many((n) => ({ institute: `Applied ${n}` })),
        }),
      'admission-card',
      'Merit 1',
      ['Name', 'Gender'],
    ],
    [
      'a crime report of 2,000 files',
      () => {
        client.getCrimeReportDetail.mockReturnValue(
          bare({ report_no: 'CR-1', file_base_path: 'http://host/files/', crime_file: many(files) }),
        );
        return show(Kinds.CRIME_REPORT_DETAIL, { crime_id: 1 });
      },
      /^attachment-\d+$/,
      files(1),
      ['Report ID', 'Date'],
    ],
  ])(
    '%s builds only the rows near the screen, in its one scroller',
    async (_name, open, row, first, rowLabels) => {
      await open();
      expect(screen.getByText(first)).toBeTruthy();
      const drawn = screen.getAllByTestId(row).length;
      // The exact number depends on the list's window, so the test sets a ceiling far below the
      // 2,000 entries. The admission has two lists of that length, and its limit covers the cards
      // of both.
      expect(drawn).toBeLessThan(100);
      // The rows above the lists must be drawn along with the first entries. `getAllByTestId`
      // accepts repeats, since a label need not be unique on a page.
      for (const label of rowLabels)
        expect(screen.getAllByTestId(`item-detail-${label}`)).not.toHaveLength(0);
      // A list nested in a scroll view of its own would count as a second scroller, and would also
      // lose the window that keeps the number of rows small.
      expect(scrollers()).toHaveLength(1);
      expect(scrollers()[0].props.testID).toBe('detail-scroll');
    },
  );

  // The owners share the page's list, so opening the card adds rows to that list, and its window
  // has to hold for them too. The single remark comes after them.
  it('unfolds 2,000 owners as a window of rows, ruled between them', async () => {
    client.getBuildingApprovalSingleDetail.mockReturnValue(
      bare({ owners: many((n) => ({ name: `Owner ${n}`, cnic: `${n}` })), remarks: [{ remarks: 'Fine' }] }),
    );
    await show(Kinds.BUILDING_APPROVAL_RESULT_DETAIL, { applicant_id: 1 });
    fireEvent.press(screen.getByTestId('owners-card'));
    const owners = screen.getAllByTestId('item-detail-CNIC').length;
    // At least two owners have to be drawn for the rules between them to mean anything; the upper
    // limit shows that the rest of the 2,000 were not built.
    expect(owners).toBeGreaterThan(1);
    expect(owners).toBeLessThan(100);
    // The last owner drawn is not the last of the list: a rule stands under each.
    expect(screen.getAllByTestId('owners-rule')).toHaveLength(owners);
    expect(screen.getByText('Owner 1')).toBeTruthy();
    await listSettles();
  });

  // Each case: what the record holds, and what the page must still show.
  it.each<[string, () => Promise<void>, () => void]>([
    [
      'owners and remarks that are no lists',
      () => {
        // A text and an object stand where lists are expected, and both count as empty lists. The
        // other fields must not suffer: the fee, sent as the number 5, still reads '5'.
        client.getBuildingApprovalSingleDetail.mockReturnValue(
          bare({ application_number: 'BA-9', owners: 'x', remarks: { remarks: 'r' }, app_security_fee: 5 }),
        );
        return show(Kinds.BUILDING_APPROVAL_RESULT_DETAIL, { applicant_id: 9 });
      },
      () => {
        expect(value('Application#')).toHaveTextContent('BA-9');
        expect(value('App security fee')).toHaveTextContent('5');
        expect(screen.getByText('Remarks')).toBeTruthy();
        expect(screen.queryAllByTestId('remark')).toHaveLength(0);
        fireEvent.press(screen.getByTestId('owners-card'));
        // The card opens even though there is nothing in it, so the chevron follows the flag and
        // not the number of owners.
        expect(screen.getByTestId('owners-open')).toBeTruthy();
        expect(screen.queryAllByTestId('item-detail-CNIC')).toHaveLength(0);
      },
    ],
    [
      'owners and remarks whose entries are no records',
      () => {
        client.getBuildingApprovalSingleDetail.mockReturnValue(
          bare({ owners: [null, { name: 'B' }], remarks: [null, 7, { remarks_type: 'Visit', remarks: 3 }] }),
        );
        return show(Kinds.BUILDING_APPROVAL_RESULT_DETAIL, { applicant_id: 9 });
      },
      () => {
        // Entries that are no records keep their place as empty rows: null and 7 count among the
        // three remarks, and the null owner gives the '' before 'B'.
        expect(screen.getAllByTestId('remark')).toHaveLength(3);
        expect(screen.getByText('Visit')).toBeTruthy();
        fireEvent.press(screen.getByTestId('owners-card'));
        expect(screen.getAllByTestId('item-detail-Name').map((n) => n.props.children)).toEqual(['', 'B']);
        expect(screen.getAllByTestId('owners-rule')).toHaveLength(1);
      },
    ],
    [
      'admission lists that are no lists',
      () =>
        show(Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS, {
          applicants: 'x',
          merit_list: { institute: 'GC' },
          applied_for: 7,
        }),
      () => {
        // The text 'x' could be indexed like a list, which is why the screen asks for a real array
        // before drawing the applicant.
        expect(screen.getByText('Applicant information')).toBeTruthy();
        expect(screen.queryByText('Merit List')).toBeNull();
        expect(screen.getByText('Application record ')).toBeTruthy();
        expect(screen.queryAllByTestId('admission-card')).toHaveLength(0);
      },
    ],
    [
      'admission entries that are no records',
      () =>
        show(Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS, {
          applicants: [null],
          merit_list: [null, 'x'],
          applied_for: [null],
        }),
      () => {
        expect(value('Name')).toHaveTextContent('');
        expect(screen.getByText('Merit List')).toBeTruthy();
        // Two merit entries and one application, none of them a record, still make three cards.
        // Just the application has a 'Status' row, so that label is found once.
        expect(screen.getAllByTestId('admission-card')).toHaveLength(3);
        expect(screen.getAllByTestId('item-detail-Status').map((s) => s.props.children)).toEqual(['']);
      },
    ],
    [
      'report files that are no list',
      () => {
        // A lone file name is no list: it must not be read as one, which would give a row per
        // character.
        client.getCrimeReportDetail.mockReturnValue(
          bare({ report_no: 'CR-9', file_base_path: 'http://host/files/', crime_file: 'a.pdf' }),
        );
        return show(Kinds.CRIME_REPORT_DETAIL, { crime_id: 9 });
      },
      () => {
        expect(value('Report ID')).toHaveTextContent('CR-9');
        expect(screen.getByText('Attachments')).toBeTruthy();
        expect(screen.queryByTestId('attachment-0')).toBeNull();
      },
    ],
  ])('draws the rest of a record with %s', async (_name, open, check) => {
    await open();
    check();
    // Some of the checks press the owners card and change the list, so the wait comes after them.
    await listSettles();
  });

  // The null entry keeps its row and its position, but pressing it opens no popup. The number 5 is
  // read as the text '5', both on the page and as the last segment of the address.
  it('draws a disaster report whose files are no names, none of them downloadable', async () => {
    client.getFloodComplaintDetail.mockReturnValue(
      bare({ complaint_number: 'FL-9', file_base_path: 'http://host/', complaint_file: [null, 5, 'b.pdf'] }),
    );
    await show(Kinds.DISASTER_REPORT_DETAIL, { crime_id: 9, district_id: 1 });
    expect(value('Report ID')).toHaveTextContent('FL-9');
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-0'));
    // Holds because nothing has drawn the popup yet in this test, which makes the order of the two
    // presses matter.
    expect(DownloaderPopup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('attachment-1'));
    expect(jest.mocked(DownloaderPopup).mock.calls.at(-1)?.[0]).toMatchObject({ url: 'http://host/5' });
    await listSettles();
  });
});

describe('attachmentUrl', () => {
  it.each([
    ['http://h/f/', 'a.pdf', 'http://h/f/a.pdf'],
    ['http://h/f', 'a.pdf', 'http://h/fa.pdf'],
    ['http://h/f/', 'my file#1?.pdf', 'http://h/f/my%20file%231%3F.pdf'],
    ['http://h/f/', '../secret', 'http://h/f/..%2Fsecret'],
    ['http://h/f/', '..', undefined],
    ['http://h/f/', '.', undefined],
    ['http://h/f/', '', undefined],
    [undefined, 'a.pdf', undefined],
    ['', 'a.pdf', undefined],
    ['HTTPS://h/f/', 'a.pdf', 'HTTPS://h/f/a.pdf'],
    // Only a web base makes an address.
    ['javascript:alert(1)//', 'a.pdf', undefined],
    [' JavaScript:alert(1)//', 'a.pdf', undefined],
    ['data:text/html,<script>alert(1)</script>', 'a.pdf', undefined],
    ['file:///data/data/', 'a.pdf', undefined],
    ['ftp://h/f/', 'a.pdf', undefined],
    ['/files/', 'a.pdf', undefined],
  ])('joins %p and %p as %p', (base, name, url) => {
    expect(attachmentUrl(base, name)).toBe(url);
  });
});
