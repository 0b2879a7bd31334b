/*
 * Drives the CaseApply screen through its search and its voucher request, with the tribunal API,
 * the alerts and the system dialog mocked. show draws the screen, search fills the fields and
 * presses Search, and confirm presses the last dialog's button and runs the fake clock over the
 * voucher's delay, so a voucher test calls them in that order. What the user is told is read back
 * through alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Constant } from '../../foundation/constants/Constant';
import { citizen, makeStore } from '../../home/testing/homeHarness';
import { showSystemDialog } from '../../platform/systemDialog';
import { CaseApply, VoucherDelayMs } from './CaseApply';
import { ServiceTribunalAPI } from './ServiceTribunalAPI';

jest.mock('./ServiceTribunalAPI', () => ({ ServiceTribunalAPI: jest.fn() }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));

/**
 * One shared object stands for every client the screen constructs, since it makes a new one for
 * each request.
 */
const api = { getCaseDetails: jest.fn(), TribunalcaseApply: jest.fn() };
const onTabChange = jest.fn();

beforeEach(() => {
  // The voucher request waits on a timer, which confirm moves forward by hand.
  jest.useFakeTimers();
  jest.mocked(ServiceTribunalAPI).mockImplementation(() => api as never);
  // mockReset also drops replies queued by an earlier test, which would otherwise answer the first
  // call of the next one.
  api.getCaseDetails.mockReset();
  api.TribunalcaseApply.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Without an argument the appeal has no voucher_detail member at all; with null it has the member,
 * empty. The screen treats the two differently.
 */
const appeal = (voucher?: object | null) => ({
  case_number: '1234',
  session_year: '2023',
  title: 'Orrin Falk',
  department_name: 'Education Department',
  psid_video_link: 'https://www.youtube.com/watch?v=x',
  ...(voucher === undefined ? {} : { voucher_detail: voucher }),
});
const voucher = (status: string) => ({
  onelink_psid: '100200300400500',
  voucher_expiry_date: '2027-03-15',
  voucher_payment_status: status,
  total_amount: '500',
});
/**
 * Joins title and text, so that one comparison covers the wording, the order and the number of
 * alerts.
 */
const alerts = () => jest.mocked(ShowAlert).mock.calls.map(([title, text]) => `${title}: ${text}`);

function show() {
  render(
    <Provider store={makeStore()}>
      <CaseApply onTabChange={onTabChange} />
    </Provider>,
  );
}

/**
 * An empty number or a null year leaves that field as it is. On a fresh screen this tests a
 * missing entry; after an earlier search it repeats that search.
 */
async function search(number: string, year: string | null) {
  if (number) fireEvent.changeText(screen.getByTestId('appeal-number'), number);
  if (year) {
    // The drop-down must be open before a year can be pressed, and the year must be near enough to
    // the top of the list to be drawn.
    fireEvent.press(screen.getByTestId('appeal-year'));
    fireEvent.press(screen.getByText(year));
  }
  // The async act lets the mocked reply settle and the screen redraw before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('appeal-search')));
}

// "Yes apply", then the voucher's delay.
async function confirm() {
  // Takes the buttons of the latest dialog. Pressing "Next" while a voucher is under way opens
  // none, so this can be an earlier dialog's button pressed again.
  const [, , buttons] = jest.mocked(showSystemDialog).mock.calls.at(-1)!;
  expect(buttons?.map((b) => b.text)).toEqual(['Yes apply']);
  await act(async () => buttons![0].onPress!());
  // The request leaves only when the delay is over; the async act then also waits for its reply.
  await act(async () => jest.advanceTimersByTime(VoucherDelayMs));
}

describe('the search', () => {
  // With both fields missing only the number is asked for, since the screen checks it first and
  // stops there.
  it.each([
    ['', '2023', 'Message: Please enter your Number'],
    ['', null, 'Message: Please enter your Number'],
    ['1234', null, 'Message: Please select Year'],
  ])('%p in %p is refused first for %p', async (number, year, message) => {
    show();
    await search(number, year);
    expect(alerts()).toEqual([message]);
    expect(api.getCaseDetails).not.toHaveBeenCalled();
  });

  it('offers years from this one down to 1947', () => {
    show();
    fireEvent.press(screen.getByTestId('appeal-year'));
    const thisYear = String(new Date().getFullYear());
    expect(screen.getByText(thisYear)).toBeTruthy();
    // The popup draws only the rows near the screen: read what it offers from its list.
    const offered = (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map((y) => y.title);
    // The length proves that no year is missing or doubled: starting at 1950 there would be 1950 -
    // 1946 = 4 entries, down to 1947.
    expect([offered[0], offered.at(-1), offered.length]).toEqual([thisYear, '1947', Number(thisYear) - 1946]);
  });

  // A voucher that is null or unpaid leads to "Next"; a paid or expired one, or a case without the
  // member, leads to the payment video. The last column tells whether the three voucher lines are
  // drawn.
  it.each([
    ['no voucher yet', 'next', [appeal(null)], false],
    ['an unpaid voucher', 'next', [appeal(voucher('unpaid'))], true],
    ['a paid voucher', 'tutorial', [appeal(voucher('paid'))], true],
    ['an expired voucher', 'tutorial', [appeal(voucher('expired'))], true],
    ['no voucher member', 'tutorial', [appeal()], false],
  ])('a case with %s offers %s', async (_, offer, cases, voucherLines) => {
    api.getCaseDetails.mockResolvedValue({ status: 200, data: { case_data: cases } });
    show();
    await search('1234', '2023');
    expect(api.getCaseDetails).toHaveBeenCalledWith({ caseNo: '1234', year: '2023' });
    expect(screen.getByText(' 1234 / 2023')).toBeTruthy();
    expect(screen.queryByTestId('appeal-next') !== null).toBe(offer === 'next');
    expect(screen.queryByText('Payment Process Video') !== null).toBe(offer === 'tutorial');
    expect(screen.queryAllByTestId(/^case-(psid|expiry|status)$/)).toHaveLength(voucherLines ? 3 : 0);
    // A search that finds cases tells nothing.
    expect(alerts()).toEqual([]);
  });

  it('draws the voucher lines, the status red unless paid', async () => {
    api.getCaseDetails.mockResolvedValue({ status: 200, data: { case_data: [appeal(voucher('unpaid'))] } });
    show();
    await search('1234', '2023');
    // The date 2027-03-15 is drawn month first, with blanks after the slashes.
    expect(screen.getByTestId('case-expiry')).toHaveTextContent('03/ 15/ 2027');
    expect(screen.getByTestId('case-status')).toHaveStyle({ color: '#ef5350' });
  });

  // Both replies empty the cards, but only the one without case_data alerts; an empty list is
  // taken as a valid answer.
  it.each([
    [
      'a reply without case_data',
      { status: 200, data: { message: 'none' } },
      [`Message: ${Constant.NoDataFound}`],
    ],
    ['an empty case list', { status: 200, data: { case_data: [] } }, []],
  ])('%s clears the cards', async (_, reply, shown) => {
    api.getCaseDetails.mockResolvedValueOnce({ status: 200, data: { case_data: [appeal(null)] } });
    show();
    await search('1234', '2023');
    api.getCaseDetails.mockResolvedValueOnce(reply);
    // The fields still hold 1234 and 2023, so this sends the same query again and gets the second
    // reply.
    await search('', null);
    expect(screen.queryByTestId('case-card')).toBeNull();
    expect(screen.queryByTestId('appeal-next')).toBeNull();
    expect(alerts()).toEqual(shown);
  });

  it('keeps the cards when the search fails', async () => {
    api.getCaseDetails.mockResolvedValueOnce({ status: 200, data: { case_data: [appeal(null)] } });
    show();
    await search('1234', '2023');
    // The error carries a response with a status and a message, from which processError makes
    // 500-Down.
    api.getCaseDetails.mockRejectedValueOnce(
      Object.assign(new Error('x'), { response: { status: 500, data: { message: 'Down' } } }),
    );
    await search('', null);
    expect(alerts()).toEqual(['Error: 500-Down']);
    // The catch branch leaves the found cases alone, so the card of the earlier search stays.
    expect(screen.getByTestId('case-card')).toBeTruthy();
  });
});

describe('the voucher', () => {
  async function atNext() {
    api.getCaseDetails.mockResolvedValue({ status: 200, data: { case_data: [appeal(null)] } });
    show();
    await search('1234', '2023');
  }

  it('raises the voucher for the searched case, not for fields edited since; a 201 leads to step 1', async () => {
    await atNext();
    // The field now says 9999, but the request below must still carry 1234, the number the shown
    // case was found by.
    fireEvent.changeText(screen.getByTestId('appeal-number'), '9999');
    const reply = { error: false, status: true, data: { voucher_data: voucher('unpaid') } };
    api.TribunalcaseApply.mockResolvedValue({ status: 201, data: reply });
    fireEvent.press(screen.getByTestId('appeal-next'));
    expect(showSystemDialog).toHaveBeenCalledWith(
      'Confirmation',
      Constant.TribunalPopMessage,
      expect.any(Array),
    );
    await confirm();
    expect(api.TribunalcaseApply).toHaveBeenCalledWith({
      applicant_cnic: citizen.cnic,
      title: 'Orrin Falk',
      case_number: '1234',
      department_name: 'Education Department',
      session_year: '2023',
    });
    // Step 1 receives the whole reply body, envelope included, together with the cases that were
    // on screen.
    expect(onTabChange).toHaveBeenCalledWith(1, { response: reply, caseData: [appeal(null)] });
    expect(alerts()).toEqual([]);
  });

  // Two presses of "Next" open two dialogs, because the guard is set only by "Yes apply". The
  // first confirm sets it and sends the request, which hangs. The third press and the second
  // confirm then do nothing, so one call is counted.
  it('asks for one voucher at a time', async () => {
    await atNext();
    let answer!: (value: unknown) => void;
    api.TribunalcaseApply.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('appeal-next'));
    fireEvent.press(screen.getByTestId('appeal-next'));
    await confirm();
    fireEvent.press(screen.getByTestId('appeal-next'));
    await confirm();
    expect(api.TribunalcaseApply).toHaveBeenCalledTimes(1);
    // A refusal frees "Next" again.
    await act(async () => answer({ status: 200, data: { error: true, message: 'Closed\\nfor now' } }));
    // The refusal is told twice, by getDataFrom and by the screen itself, and in both the
    // written-out \n has become a line break.
    expect(alerts()).toEqual(['Message: Closed\nfor now', 'Message: Closed\nfor now']);
    api.TribunalcaseApply.mockRejectedValue(new Error('Network Error'));
    fireEvent.press(screen.getByTestId('appeal-next'));
    await confirm();
    // The second call proves that the refusal released the guard; it then fails in transport and
    // is told by processError.
    expect(api.TribunalcaseApply).toHaveBeenCalledTimes(2);
    expect(alerts().at(-1)).toBe('Error: Failed to process request');
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('a successful status whose envelope refuses is a failure, with the fallback text', async () => {
    await atNext();
    // No message and no flag that reports success: the 200 alone does not count as a voucher, and
    // the screen falls back on its own text.
    api.TribunalcaseApply.mockResolvedValue({ status: 200, data: { error: true } });
    fireEvent.press(screen.getByTestId('appeal-next'));
    await confirm();
    expect(alerts().at(-1)).toBe('Message: Sorry,your request failed to process. Please try again.');
    expect(onTabChange).not.toHaveBeenCalled();
  });
});
