/*
 * Drives the token tax lookup from a typed number to what appears: records, a refusal text or a
 * dialog. The HTTP module is replaced by a fake, and the dialogs and error handler by mocks. A
 * test that needs a reply mounts the screen, types, registers the reply for an exact path, presses
 * fetch and settles before looking. The fake and the mocks' recorded calls are shared by the tests
 * and reset before each one.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { answer, fail, hold, resetFakeHttp, sentRequests } from '../../account/testing/fakeHttp';
import { Color } from '../../foundation/theme/Color';
import { pickerNavigation, renderWithStore } from '../testing/vehicleHarness';
import { TokenTax } from './TokenTax';

// Jest hoists these calls above the imports, so the screen loads with the replacements already in
// place. That is also why the factories use require: imported names are not ready when they run.
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
jest.mock('../../foundation/alerts/processError', () => ({ processError: jest.fn() }));
/**
 * requireMock returns the same mock functions the screen calls, so their calls can be checked
 * here.
 */
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
const { showSystemDialog } = jest.requireMock('../../platform/systemDialog');
const { processError } = jest.requireMock('../../foundation/alerts/processError');

/**
 * An async act lets waiting promise callbacks and the state updates they cause finish; without it
 * the checks would look at the screen before the reply is drawn.
 */
const settle = () => act(async () => {});
const Lookup = '/public/mvrs/vehicles';

/**
 * Overrides are spread last and win over the defaults, so a test names only the fields it cares
 * about.
 */
const record = (more: Record<string, unknown> = {}) => ({
  REGISTRATION_NO: 'LKR-77',
  VEH_DISTRICT: 'Qasterabad',
  CHASIS_NO: 'CH1',
  VEH_STATUS: 'REGISTERED',
  VEH_USAGE: 'PERSONAL',
  VEH_SEATING_CAPACITY: 5,
  VEH_LADEN_WEIGHT: '7500 KG',
  ENGINE_CAPACITY: 1300,
  OWNER_NAME: 'Owner',
  ...more,
});

// Three records under one number: a divider line in the payments, two actions on the first.
const several = {
  error: false,
  message: '3 vehicles found',
  data: [
    record({
      VEH_LAST_PAYMENT: [
        { title: 'Token Tax', value: 'Rs. 4,000' },
        { title: 'hr', value: 'hidden' },
      ],
      VEH_ACTION_BUTTONS: [{ id: 4, web_url: 'https://pay/1' }, { id: 4 }],
      ENGINE_CAPACITY: 0,
    }),
    record({ VEH_DISTRICT: 'Marrowmere', VEH_STATUS: 'Registered' }),
    record({ VEH_DISTRICT: 'Fenhold', VEH_USAGE: 'TRANSPORT OF GOODS' }),
  ],
};

/**
 * Without the flag the params hold no vehicleInfo at all, not one with a false value. The
 * navigation is returned so that a test can answer the district picker through it.
 */
function mount(payTokenTax?: boolean) {
  const navigation = pickerNavigation();
  renderWithStore(
    <TokenTax
      navigation={navigation}
      route={{ params: payTokenTax ? { vehicleInfo: { payTokenTax } } : {} }}
    />,
  );
  return navigation;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('token-tax-number'), text);
/**
 * Within this file the name hides the global fetch; it only presses the button.
 */
const fetch = () => fireEvent.press(screen.getByTestId('token-tax-fetch'));

beforeEach(() => {
  resetFakeHttp();
  // Clears the recorded calls but keeps the factories' mock functions, so counts such as "not
  // called" apply to one test.
  jest.clearAllMocks();
});

describe('TokenTax', () => {
  it('draws several records: the message, the badges between them, usage and falsy values', async () => {
    mount(true);
    // Typed with blanks around it, while the reply is registered for the bare number, so records
    // appear only if the number was trimmed.
    type(' LKR-77 ');
    answer('GET', `${Lookup}?reg_no=LKR-77`, several);
    fetch();
    await settle();
    expect(screen.getByText('3 vehicles found')).toBeTruthy();
    expect(screen.getAllByTestId('token-tax-record')).toHaveLength(3);
    // Three records give two badges, # 2 and # 3, one between each neighbouring pair.
    expect(screen.getByText('# 2')).toBeTruthy();
    expect(screen.getByText('# 3')).toBeTruthy();
    expect(screen.queryByText('# 4')).toBeNull();
    // Usage decides which capacity is drawn: the two personal vehicles show seating and the goods
    // vehicle shows laden weight.
    expect(screen.getAllByText('Seating Capacity')).toHaveLength(2);
    expect(screen.getAllByText('Laden Weight')).toHaveLength(1);
    // The payment titled 'hr' turns into the divider, and its value is not drawn.
    expect(screen.getAllByTestId('token-tax-divider')).toHaveLength(1);
    expect(screen.queryByText('hidden')).toBeNull();
    // Two actions on the first record, none on the others.
    expect(screen.getAllByLabelText('Pay Token Tax - LKR-77')).toHaveLength(2);
    // Only the exact "REGISTERED" is in the primary colour.
    const badges = screen.getAllByTestId('token-tax-status');
    expect(badges.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
      Color.Primary,
      Color.Red,
      Color.Primary,
    ]);
    // The first record's engine capacity 0 and its missing colour.
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
  });

  it('shows no payment button without payTokenTax, and one record without message or badge', async () => {
    mount();
    type('LKR-77');
    // The reply keeps its message and the record keeps its two actions, so their absence comes
    // from the single record and the missing flag, not from the data.
    answer('GET', `${Lookup}?reg_no=LKR-77`, { ...several, data: [several.data[0]] });
    fetch();
    await settle();
    expect(screen.getAllByTestId('token-tax-record')).toHaveLength(1);
    expect(screen.queryByText('3 vehicles found')).toBeNull();
    expect(screen.queryByText('# 2')).toBeNull();
    expect(screen.queryByLabelText('Pay Token Tax - LKR-77')).toBeNull();
  });

  it('a late reply of an earlier lookup neither fills the result nor stops the spinner', async () => {
    mount();
    type('OLD-1');
    // hold keeps the request waiting and returns the function that answers it, which lets the
    // older lookup be answered while the newer one is still out.
    const first = hold('GET', `${Lookup}?reg_no=OLD-1`);
    fetch();
    type('LKR-77');
    const second = hold('GET', `${Lookup}?reg_no=LKR-77`);
    fetch();
    first({ error: false, data: [record({ REGISTRATION_NO: 'OLD-1' })] });
    await settle();
    expect(screen.queryByTestId('token-tax-record')).toBeNull();
    // Still busy, because the newer lookup is waiting; only its own reply may end the spinner.
    expect(screen.getByTestId('token-tax-fetch').props.accessibilityState.busy).toBe(true);
    second({ error: false, data: [record()] });
    await settle();
    expect(screen.getByText('LKR-77 (Qasterabad)')).toBeTruthy();
    expect(screen.queryByText(/OLD-1/)).toBeNull();
    expect(screen.getByTestId('token-tax-fetch').props.accessibilityState.busy).toBe(false);
  });

  it('a refusal shows its message as text and no dialog; a transport failure its dialog', async () => {
    mount();
    type('BLK-1');
    // The reply also carries a record, so this shows that the error flag outweighs the data. The
    // tags in the message have to appear as typed characters.
    answer('GET', `${Lookup}?reg_no=BLK-1`, { error: true, message: '<b>Blocked</b>', data: [record()] });
    fetch();
    await settle();
    expect(screen.getByTestId('token-tax-refusal')).toHaveTextContent('<b>Blocked</b>');
    expect(screen.queryByTestId('token-tax-record')).toBeNull();
    expect(ShowAlert).not.toHaveBeenCalled();
    // The same number now fails with status 500. That goes to the error handler, and the refusal
    // from the previous attempt has to disappear.
    fail('GET', `${Lookup}?reg_no=BLK-1`, 500);
    fetch();
    await settle();
    expect(processError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('token-tax-refusal')).toBeNull();
  });

  // Blank input is reported through the system dialog, while a chassis number with a blank inside
  // it goes through ShowAlert. Kind 1 is the starting choice, so only kind 2 presses a radio.
  it.each([
    ['1', '  ', 'system', 'Please enter a valid registration number'],
    ['2', '', 'system', 'Please enter a valid chassis number'],
    ['2', 'NZE 14', 'alert', /^Chassis number can only contain/],
  ])('kind %s with %p is refused by a %s dialog before any request', async (kind, typed, dialog, text) => {
    mount();
    if (kind === '2') fireEvent.press(screen.getByLabelText('Chassis Number'));
    type(typed);
    fetch();
    await settle();
    const shown = dialog === 'system' ? showSystemDialog : ShowAlert;
    // stringMatching accepts a text or a pattern, so the table can hold either.
    expect(shown).toHaveBeenCalledWith('Message', expect.stringMatching(text));
    expect(sentRequests).toHaveLength(0);
  });

  it('sends the chassis trimmed and the chosen district id', async () => {
    const navigation = mount();
    fireEvent.press(screen.getByLabelText('Chassis Number'));
    type(' NZE141 ');
    fireEvent.press(screen.getByTestId('token-tax-district'));
    // Plays the picker's answer. It reaches the screen outside fireEvent, so it needs its own act.
    act(() => navigation.pick({ id: '7', title: 'Fenhold' }));
    fetch();
    await settle();
    // No reply is registered, since only the outgoing path matters: the blanks are gone and the
    // district is sent by its id, not its title.
    expect(sentRequests.map((r) => r.path)).toEqual([`${Lookup}?chassis_no=NZE141&district_id=7`]);
  });
});
