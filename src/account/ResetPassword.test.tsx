/*
 * Drives the reset screen through its rendered fields and checks the notice, the local checks and
 * the update request. A fake HTTP module records requests and gives scripted replies, while the
 * toast, alert and dialog modules are mocks, so an outcome is read from what was sent, shown or
 * navigated to. A request case scripts its reply before pressing Send, then lets pending promises
 * finish before asserting.
 */
import '../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ResetPasswordParams } from './accountNavigation';
import { ResetPassword } from './ResetPassword';
import { answer, fail, hold, resetFakeHttp, sentTo } from './testing/fakeHttp';

// Jest lifts these calls above the imports, so the screen loads with the fakes in place; that is
// why the factory uses `require` instead of an imported name. The helpers imported above come from
// the same module instance, so they share its replies and records.
jest.mock('../platform/http', () => require('./testing/fakeHttp'));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../foundation/push/getFcmToken', () => ({ getFcmToken: jest.fn(async () => '') }));
jest.mock('../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
const { ShowAlert, ShowToast } = jest.requireMock('../foundation/alerts/ShowAlert');
const { showSystemDialog } = jest.requireMock('../platform/systemDialog');

const UpdatePath = '/v1/citizens/update-password';
const issued: ResetPasswordParams = {
  data: { citizen_cnic: '3520212345671', citizen_contact: '0300*****67' },
  message: 'A PIN code has been sent to 0300*****67',
};

/**
 * An empty async `act` flushes pending promise callbacks and the state updates they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => resetFakeHttp());

/**
 * Pass `null` to render without a route; `undefined` would select the default `issued` instead.
 */
function renderReset(params: ResetPasswordParams | null = issued) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, popTo: jest.fn() };
  render(<ResetPassword navigation={navigation} route={params ? { params } : undefined} />);
  return navigation;
}

function fill(pin: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-pin-input'), pin);
  fireEvent.changeText(screen.getByTestId('reset-password-input'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm-input'), confirmation);
}

const send = async () => {
  fireEvent.press(screen.getByTestId('reset-send-button'));
  await settle();
};

describe('ResetPassword notice', () => {
  it.each<[string, ResetPasswordParams | null, string]>([
    ['the back end message', issued, 'A PIN code has been sent to 0300*****67'],
    ['no message', { data: issued.data }, 'You will shortly receive a PIN code on 0300*****67'],
    [
      'an empty message',
      { data: issued.data, message: '' },
      'You will shortly receive a PIN code on 0300*****67',
    ],
    ['no parameters at all', null, 'You will shortly receive a PIN code on '],
    ['a payload that is not a record', { data: 'sent' }, 'You will shortly receive a PIN code on '],
  ])('%s', (_, params, notice) => {
    renderReset(params);
    expect(screen.getByTestId('reset-notice')).toHaveTextContent(notice);
  });
});

describe('ResetPassword checks', () => {
  // Each row breaks exactly one check, so the message identifies it. Eight blanks trim to nothing,
  // and ' NewPass  ' has ten characters but trims to seven, one short of the minimum.
  it.each([
    ['a PIN of three digits', '123', 'NewPass#1', 'NewPass#1', 'Please enter a valid PIN code'],
    ['eight blanks', '1234', '        ', '        ', 'Password should be atleast 8 character long'],
    [
      'seven letters padded with blanks',
      '1234',
      ' NewPass  ',
      ' NewPass  ',
      'Password should be atleast 8 character long',
    ],
    [
      'a different confirmation',
      '1234',
      'NewPass#1',
      'NewPass#2',
      "Password didn't match with Confirm Password",
    ],
    [
      'confirmation differing in case',
      '1234',
      'NewPass#1',
      'newpass#1',
      "Password didn't match with Confirm Password",
    ],
  ])('%s', async (_, pin, password, confirmation, message) => {
    renderReset();
    fill(pin, password, confirmation);
    await send();
    expect(ShowToast).toHaveBeenCalledTimes(1);
    expect(ShowToast).toHaveBeenCalledWith(message);
    expect(sentTo(UpdatePath)).toHaveLength(0);
  });

  it('takes a PIN of at most four characters', () => {
    renderReset();
    // The limit is read from the prop because `changeText` calls the handler directly, without the
    // native input that enforces it.
    expect(screen.getByTestId('reset-pin-input').props.maxLength).toBe(4);
  });
});

describe('ResetPassword update', () => {
  it('sends the CNIC the back end named, the PIN as typed and the trimmed passwords', async () => {
    renderReset();
    // Only the first password has a trailing blank, so the request goes out only if both are
    // trimmed before they are compared. The PIN keeps its leading zero because it stays text.
    fill('0427', 'NewPass#1 ', 'NewPass#1');
    fireEvent(screen.getByTestId('reset-confirm-input'), 'submitEditing');
    await settle();
    const [sent] = sentTo(UpdatePath);
    expect(sent.body).toEqual({
      cnic: '3520212345671',
      otp: '0427',
      password: 'NewPass#1',
      password_confirmation: 'NewPass#1',
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(sent.body as object)).toEqual(['cnic', 'otp', 'password', 'password_confirmation']);
  });

  it.each([
    ['its message', 'Your password has been updated.', 'Your password has been updated.'],
    ['no message', undefined, 'Password updated successfully'],
  ])('a success shows the plain alert with %s and returns to the sign-in form', async (_, message, shown) => {
    const navigation = renderReset();
    answer('POST', UpdatePath, { error: false, message, data: { citizen_cnic: '3520212345671' } });
    fill('0427', 'NewPass#1', 'NewPass#1');
    await send();
    expect(showSystemDialog).toHaveBeenCalledWith('Message', shown);
    expect(navigation.popTo).toHaveBeenCalledWith('LoginForm');
  });

  it('updates once however often Send is pressed while the request is out', async () => {
    const navigation = renderReset();
    // `hold` leaves the request unanswered and returns the function that delivers the reply, so
    // the second press falls while the first request is still out.
    const release = hold('POST', UpdatePath);
    fill('0427', 'NewPass#1', 'NewPass#1');
    await send();
    await send();
    expect(sentTo(UpdatePath)).toHaveLength(1);
    await act(async () => release({ error: false, data: { citizen_cnic: '3520212345671' } }));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  // A refusal inside a successful call is titled 'Message'; a failed status is titled 'Error' and
  // puts the status before the text, as in '500-Server Error'. The replies are wrapped in
  // functions because the table is built before `beforeEach` resets the fake.
  it.each([
    [
      'a wrong PIN',
      () => answer('POST', UpdatePath, { error: true, message: 'The PIN code is invalid or has expired.' }),
      ['Message', 'The PIN code is invalid or has expired.'],
    ],
    [
      'a failed call',
      () => fail('POST', UpdatePath, 500, { message: 'Server Error' }),
      ['Error', '500-Server Error'],
    ],
  ])('%s leaves everything typed on the reset screen', async (_, reply, dialog) => {
    const navigation = renderReset();
    reply();
    fill('0427', 'NewPass#1', 'NewPass#1');
    await send();
    expect(ShowAlert).toHaveBeenCalledWith(...dialog);
    expect(showSystemDialog).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-pin-input').props.value).toBe('0427');
    expect(screen.getByTestId('reset-confirm-input').props.value).toBe('NewPass#1');
  });

  it('a success without a payload shows nothing and stays', async () => {
    const navigation = renderReset();
    // With `data: null` the success handler does not run, so even the message 'Done' is not shown.
    answer('POST', UpdatePath, { error: false, message: 'Done', data: null });
    fill('0427', 'NewPass#1', 'NewPass#1');
    await send();
    expect(showSystemDialog).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
