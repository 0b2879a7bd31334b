import '../components/testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { EnterOTP } from './EnterOTP';
import { resetFakeHttp, sentRequests } from './testing/fakeHttp';

jest.mock('../platform/http', () => require('./testing/fakeHttp'));
jest.mock('../foundation/push/getFcmToken', () => ({ getFcmToken: jest.fn(async () => '') }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowToast } = jest.requireMock('../foundation/alerts/ShowAlert');

beforeEach(() => resetFakeHttp());

function renderOtp() {
  // Which box takes the focus, by its position.
  const focused: number[] = [];
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(Number(String((this as { props?: { testID?: string } }).props?.testID).slice(-1)));
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, popTo: jest.fn() };
  render(<EnterOTP navigation={navigation} />);
  return { focused, focus };
}

const boxes = () => [1, 2, 3, 4].map((n) => screen.getByTestId(`otp-box-${n}`));

describe('EnterOTP', () => {
  it('moves the focus on as each digit is typed, and keeps it in the last box', () => {
    const { focused } = renderOtp();
    ['4', '2', '7', '1'].forEach((digit, i) => fireEvent.changeText(boxes()[i], digit));
    expect(boxes().map((box) => box.props.value)).toEqual(['4', '2', '7', '1']);
    expect(focused).toEqual([2, 3, 4]);
  });

  it.each([
    [3, [2]],
    [4, [3]],
    [1, []],
  ])('Backspace in box %p moves the focus to %p', (box, expected) => {
    const { focused } = renderOtp();
    fireEvent(boxes()[box - 1], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused).toEqual(expected);
  });

  it.each([
    ['no digits', []],
    ['four digits', ['1', '2', '3', '4']],
  ])('"Verify OTP" with %s gives the same toast and sends nothing', (_, digits) => {
    renderOtp();
    digits.forEach((digit, i) => fireEvent.changeText(boxes()[i], digit));
    fireEvent.press(screen.getByTestId('otp-verify-button'));
    fireEvent.press(screen.getByText('Try Resend'));
    expect(ShowToast).toHaveBeenCalledTimes(1);
    expect(ShowToast).toHaveBeenCalledWith('Please enter valid email & password');
    expect(sentRequests).toHaveLength(0);
    expect(screen.getByTestId('otp-verify-button').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('boxes take one digit each from the number pad', () => {
    renderOtp();
    for (const box of boxes()) {
      expect(box.props).toMatchObject({ maxLength: 1, keyboardType: 'number-pad', placeholder: '*' });
    }
  });
});
