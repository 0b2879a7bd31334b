import '../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ForgotPassword } from './ForgotPassword';
import { answer, fail, hold, resetFakeHttp, sentTo } from './testing/fakeHttp';

jest.mock('../platform/http', () => require('./testing/fakeHttp'));
jest.mock('../foundation/push/getFcmToken', () => ({ getFcmToken: jest.fn(async () => '') }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert, ShowToast } = jest.requireMock('../foundation/alerts/ShowAlert');

const ForgetPath = '/v1/citizens/forget-password';
const payload = { citizen_cnic: '3520212345671', citizen_contact: '0300*****67' };

const settle = () => act(async () => {});

beforeEach(() => resetFakeHttp());

function renderForgot() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, popTo: jest.fn() };
  render(<ForgotPassword navigation={navigation} />);
  return navigation;
}

const send = async () => {
  fireEvent.press(screen.getByTestId('forgot-send-button'));
  await settle();
};

describe('ForgotPassword', () => {
  it.each([
    ['nothing typed', ''],
    ['five digits', '35202'],
  ])('%s: the instruction as a toast and no request', async (_, digits) => {
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-cnic-input'), digits);
    await send();
    expect(ShowToast).toHaveBeenCalledWith('Please enter your registered CNIC number');
    expect(sentTo(ForgetPath)).toHaveLength(0);
  });

  it.each([
    ['a whole CNIC', '3520212345671', '3520212345671'],
    ['seven characters shown', '352021', '352021'],
  ])('%s is sent as its digits', async (_, digits, cnic) => {
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-cnic-input'), digits);
    await send();
    expect(sentTo(ForgetPath).map((r) => r.body)).toEqual([{ cnic }]);
  });

  it.each([
    ['with', 'A PIN code has been sent to 0300*****67', 'A PIN code has been sent to 0300*****67'],
    ['without', undefined, undefined],
  ])('opens the reset with the payload and the envelope message (%s one)', async (_, message, param) => {
    const navigation = renderForgot();
    answer('POST', ForgetPath, { error: false, message, data: payload });
    fireEvent.changeText(screen.getByTestId('forgot-cnic-input'), '3520212345671');
    fireEvent(screen.getByTestId('forgot-cnic-input'), 'submitEditing');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { data: payload, message: param });
  });

  it('sends one request while one is outstanding', async () => {
    const navigation = renderForgot();
    const release = hold('POST', ForgetPath);
    fireEvent.changeText(screen.getByTestId('forgot-cnic-input'), '3520212345671');
    await send();
    await send();
    expect(sentTo(ForgetPath)).toHaveLength(1);
    await act(async () => release({ error: false, data: payload }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      () => answer('POST', ForgetPath, { error: true, message: 'No citizen is registered with this CNIC.' }),
      ['Message', 'No citizen is registered with this CNIC.'],
    ],
    ['a failed call', () => fail('POST', ForgetPath), ['Error', 'Failed to process request']],
  ])('%s keeps the citizen on the screen', async (_, reply, dialog) => {
    const navigation = renderForgot();
    reply();
    fireEvent.changeText(screen.getByTestId('forgot-cnic-input'), '3520212345671');
    await send();
    expect(ShowAlert).toHaveBeenCalledWith(...dialog);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-cnic-input').props.value).toBe('35202-1234567-1');
  });
});
