/*
 * Exercises registration from the field checks through the request to the stored sign-in. Most
 * cases render `SignupForm` with mock callbacks; the last renders the connected `Signup` on the
 * app store to see where the password and token end up. HTTP, secure storage, the action sheet and
 * the date picker are fakes that record what they are given, and the tests answer them by hand.
 * The operators load on mount, so their reply must be scripted before rendering.
 */
import '../components/testing/loadedIcons';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { credentialsSettled, LoginDetailsKey } from '../shell/heldCredentials';
import { restored } from '../shell/persistTesting';
import { createAppStore } from '../shell/store';

import type { DatePickerModalProps } from '../platform/datePicker';
import type { SheetAnswer, SheetRequest } from '../platform/actionSheet';
import { answer, fail, hold, resetFakeHttp, sentTo } from './testing/fakeHttp';
import { Signup, SignupForm } from './Signup';

jest.mock('../platform/http', () => require('./testing/fakeHttp'));
// A recognisable token lets the tests show that it reaches the request body but not the stored
// credentials.
jest.mock('../foundation/push/getFcmToken', () => ({ getFcmToken: jest.fn(async () => 'push-token-2') }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert, ShowToast } = jest.requireMock('../foundation/alerts/ShowAlert');
// Secure storage kept in memory. The map is created inside the factory, which can run before this
// module's own variables are initialised, and is exposed as `held` so that a test can read what
// was written.
jest.mock('../platform/secureStore', () => {
  const held = new Map<string, string>();
  return {
    held,
    secureStore: {
      // A `Map` gives `undefined` for a missing key; this turns it into `null`.
      getItem: async (key: string) => held.get(key) ?? null,
      setItem: async (key: string, value: string) => void held.set(key, value),
      deleteItem: async (key: string) => void held.delete(key),
    },
  };
});
const held: Map<string, string> = jest.requireMock('../platform/secureStore').held;

/**
 * Each opened sheet is kept with its callback, so a test can play the citizen by calling `answer`
 * with the position of an option.
 */
const sheets: { request: SheetRequest; answer: SheetAnswer }[] = [];
jest.mock('../platform/actionSheet', () => ({
  useActionSheet: () => (request: SheetRequest, reply: SheetAnswer) =>
    sheets.push({ request, answer: reply }),
}));
/**
 * The mocked modal adds its props on every render, so the last entry holds the current handlers.
 */
const pickers: DatePickerModalProps[] = [];
jest.mock('../platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    pickers.push(props);
    return null;
  },
}));

const RegisterPath = '/v2/citizens/register';
const OperatorsPath = '/common/mobile-operator';
// The back end's own key order; the picker lists the whole-number keys rising.
const operators = { '3': 'Zenwave', '1': 'Qastel', '4': 'Skyline', '2': 'Velocom' };
/**
 * The same record serves as the register reply and as the session expected from it.
 */
const session = { id: 1003, name: 'Ada Quill', jwt_auth_token: 'token-3' };

const settle = () => act(async () => {});

beforeEach(() => {
  resetFakeHttp();
  // The arrays are emptied in place because the mocks above hold on to these same arrays.
  sheets.length = 0;
  pickers.length = 0;
});

async function renderSignup(
  operatorReply: () => void = () => answer('GET', OperatorsPath, { error: false, data: operators }),
) {
  // The load starts on mount, so the reply has to be in place before `render`. Cases about a
  // failing load pass their own function here.
  operatorReply();
  // Both callbacks write to this one list, which makes their relative order visible; two separate
  // mocks would only show that each was called.
  const calls: string[] = [];
  const login = jest.fn((_session: unknown) => calls.push('login'));
  const setLoginDetails = jest.fn((_details: unknown) => calls.push('setLoginDetails'));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, popTo: jest.fn() };
  render(<SignupForm navigation={navigation} login={login} setLoginDetails={setLoginDetails} />);
  // Lets the operator load finish, so the picker has its options before a test opens it.
  await settle();
  return { calls, login, setLoginDetails };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * `position` is the zero-based place in the list, not an operator id: 1 picks Velocom, whose id is
 * '2'.
 */
function chooseOperator(position: number) {
  fireEvent.press(screen.getByTestId('signup-operator'));
  // Answers the newest sheet, since a test may have opened one before.
  act(() => sheets[sheets.length - 1].answer(position));
}

/**
 * A key left out leaves its field untouched, while an empty string is typed into it. The operator
 * has no empty value, so `undefined` stands for choosing none.
 */
interface Form {
  name?: string;
  father?: string;
  cnic?: string;
  confirmCnic?: string;
  operator?: number;
  mobile?: string;
  password?: string;
  confirmPassword?: string;
}

/**
 * Satisfies every check, so a case can spread it and spoil only the field it is about.
 */
const complete: Required<Form> = {
  name: 'Ada Quill',
  father: 'Bram Quill',
  cnic: '3740512345679',
  confirmCnic: '3740512345679',
  operator: 1,
  mobile: '03111234567',
  password: 'Quill#2026',
  confirmPassword: 'Quill#2026',
};

// Fills the fields the form gives; the operator comes before the number, which choosing it empties.
function fill(form: Form) {
  if (form.name !== undefined) type('signup-name-input', form.name);
  if (form.father !== undefined) type('signup-father-input', form.father);
  if (form.cnic !== undefined) type('signup-cnic-input', form.cnic);
  if (form.confirmCnic !== undefined) type('signup-confirm-cnic-input', form.confirmCnic);
  if (form.operator !== undefined) chooseOperator(form.operator);
  if (form.mobile !== undefined) type('signup-mobile-input', form.mobile);
  if (form.password !== undefined) type('signup-password-input', form.password);
  if (form.confirmPassword !== undefined) type('signup-confirm-password-input', form.confirmPassword);
}

const press = async () => {
  fireEvent.press(screen.getByTestId('signup-button'));
  await settle();
};

/**
 * The expected arguments of the name alert. The strings are compared exactly, so the line breaks
 * and bullet dashes count too.
 */
const nameDialog = [
  'Invalid Full Name',
  '\nPlease make sure your full name is valid\n\n- Only english alphabets (A-Z and a-z) and spaces are allowed\n\n- Please do not use special characters, numbers, or full-stops (Like Dr., Mr. etc.)\n\nValid Example: Orrin Falk',
  'warning',
];

describe('Signup field checks', () => {
  // A bad name is reported by the alert, unlike the other checks, which use a toast. The untouched
  // form leaves everything else empty too, yet no toast appears, so the name check comes first and
  // ends the run.
  it.each<[string, Form]>([
    ['an untouched form', {}],
    ['a name of spaces', { ...complete, name: '   ' }],
    ['a title with a full stop', { ...complete, name: 'Dr. Ada Quill' }],
    ['a digit in the name', { ...complete, name: 'Ada Quill 2' }],
  ])('%s fails the name check with its dialog', async (_, form) => {
    await renderSignup();
    fill(form);
    await press();
    expect(ShowAlert).toHaveBeenCalledWith(...nameDialog);
    expect(ShowToast).not.toHaveBeenCalled();
    expect(sentTo(RegisterPath)).toHaveLength(0);
  });

  // Some rows break a matching rule as well: the CNIC '37405' also differs from its confirmation,
  // and so does 'Quill#2' from the full password. They still expect the field's own message, which
  // fixes the two match checks after the presence and length checks.
  it.each<[string, Form, string]>([
    ['no father name', { ...complete, father: '' }, 'Please provide Father/Husband Name'],
    ['five digits of CNIC', { ...complete, cnic: '37405' }, 'Please enter NIC number'],
    ['no operator', { ...complete, operator: undefined }, 'Please select a network operator'],
    ['ten digits of mobile', { ...complete, mobile: '0311123456' }, 'Please enter mobile number'],
    ['no confirmation CNIC', { ...complete, confirmCnic: '' }, 'Please enter Cinform NIC number'],
    ['no password', { ...complete, password: '' }, 'Password field is required'],
    [
      'seven characters of password',
      { ...complete, password: 'Quill#2' },
      'Password should be at least 8 character long',
    ],
    ['no confirmation', { ...complete, confirmPassword: '' }, 'Confirm Password field is required'],
    [
      'seven characters of confirmation',
      { ...complete, confirmPassword: 'Quill#2' },
      'Confirm Password should be at least 8 character long',
    ],
    [
      'CNICs differing in one digit',
      { ...complete, confirmCnic: '3740512345670' },
      'CNIC and Confirm CNIC do not match',
    ],
    [
      'passwords differing in case only',
      { ...complete, confirmPassword: 'quill#2026' },
      'Password and Confirm Password do not match',
    ],
    // Earlier checks win: a bad CNIC is reported before a missing operator and everything after it.
    [
      'several faults at once',
      { name: 'Ada Quill', father: 'Bram Quill', cnic: '3' },
      'Please enter NIC number',
    ],
  ])('%s: "%s"', async (_, form, message) => {
    await renderSignup();
    fill(form);
    await press();
    // One toast per press, even when several checks would fail.
    expect(ShowToast).toHaveBeenCalledTimes(1);
    expect(ShowToast).toHaveBeenCalledWith(message);
    expect(sentTo(RegisterPath)).toHaveLength(0);
  });

  it('choosing an operator, even the same one, empties the mobile number', async () => {
    await renderSignup();
    fill({ ...complete });
    // The same position was already chosen by `fill`, so this shows that the act of choosing
    // clears the number, not a change of operator. The press that follows is then stopped by the
    // mobile check.
    chooseOperator(1);
    expect(screen.getByTestId('signup-mobile-input').props.value).toBe('');
    await press();
    expect(ShowToast).toHaveBeenCalledWith('Please enter mobile number');
  });

  it('the mobile field takes at most 11 characters', async () => {
    await renderSignup();
    // Ten digits are refused in the table above, so this cap leaves eleven as the only length that
    // can be typed and accepted.
    expect(screen.getByTestId('signup-mobile-input').props.maxLength).toBe(11);
  });
});

describe('Signup request', () => {
  it('sends the body in its order: trimmed name and passwords, the rest as typed', async () => {
    await renderSignup();
    // The blanks matter here. A father name of three blanks is accepted and sent unchanged.
    // 'Quill#2 ' reaches eight characters only with its trailing blank and is sent as seven, so
    // the length is checked on the typed text and trimming follows.
    fill({
      ...complete,
      name: '  Ada Quill ',
      father: '   ',
      operator: 2,
      password: 'Quill#2 ',
      confirmPassword: 'Quill#2 ',
    });
    fireEvent.press(screen.getByTestId('signup-dob'));
    // Months count from zero, so 6 is July. The late hour guards the date part: 23:30 local time
    // in a zone behind UTC is already 10 July in UTC, so formatting by UTC would give the wrong
    // day there.
    act(() => pickers[pickers.length - 1].onConfirm(new Date(1994, 6, 9, 23, 30)));
    await press();
    const [sent] = sentTo(RegisterPath);
    // Gender and parental title are not touched in this case, so '1' is the starting choice for
    // both. `username` repeats the trimmed name.
    expect(sent.body).toEqual({
      name: 'Ada Quill',
      gender_id: '1',
      cnic: '3740512345679',
      parental_title_id: '1',
      dob: '1994-07-09',
      father_name: '   ',
      // Operators are listed by id: Qastel, Velocom, Zenwave, Skyline.
      mobile_operator_id: '3',
      contact: '03111234567',
      username: 'Ada Quill',
      password: 'Quill#2',
      password_confirmation: 'Quill#2',
      fcm_token: 'push-token-2',
    });
    // The comparison above accepts the keys in any order, so their sequence is checked on its own.
    expect(Object.keys(sent.body as object)).toEqual([
      'name',
      'gender_id',
      'cnic',
      'parental_title_id',
      'dob',
      'father_name',
      'mobile_operator_id',
      'contact',
      'username',
      'password',
      'password_confirmation',
      'fcm_token',
    ]);
  });

  it('sends the chosen gender and parental title, and seven characters shown as six digits', async () => {
    await renderSignup();
    // Six digits are enough to be sent, where five were refused above; the body carries them as
    // bare digits.
    fill({ ...complete, cnic: '374051', confirmCnic: '374051' });
    fireEvent.press(screen.getByLabelText('Female (عورت)'));
    fireEvent.press(screen.getByLabelText('Husband (شوہر)'));
    await press();
    // Compares only these three keys; the full body is covered by the test before.
    expect(sentTo(RegisterPath)[0].body).toMatchObject({
      gender_id: '2',
      parental_title_id: '2',
      cnic: '374051',
    });
  });

  it('lists the operators by id and then "Close"', async () => {
    await renderSignup();
    fireEvent.press(screen.getByTestId('signup-operator'));
    // 'Close' stands after the operators, so their positions run from 0 to 3 and 4 is the way out.
    expect(sheets[0].request.options).toEqual(['Qastel', 'Velocom', 'Zenwave', 'Skyline', 'Close']);
  });

  it('signs the new citizen in: credentials without a push token, then the session', async () => {
    const { calls, login, setLoginDetails } = await renderSignup();
    answer('POST', RegisterPath, { error: false, data: session });
    fill({ ...complete, password: 'Quill#2026 ', confirmPassword: 'Quill#2026 ' });
    await press();
    // The match is on the whole object, so a leftover `fcm_token` would fail it. The password is
    // the trimmed one that was registered.
    expect(setLoginDetails).toHaveBeenCalledWith({ identity: '3740512345679', password: 'Quill#2026' });
    expect(login).toHaveBeenCalledWith(session);
    // Credentials must be handed over first, the same order the sign-in form keeps.
    expect(calls).toEqual(['setLoginDetails', 'login']);
  });

  it('registers once however often the button is pressed while the request is out', async () => {
    const { login } = await renderSignup();
    // The reply is withheld, so all three presses fall within one open request. Releasing it
    // afterwards shows that the extra presses were dropped and not queued, as `login` runs once.
    const release = hold('POST', RegisterPath);
    fill(complete);
    await press();
    await press();
    await press();
    expect(sentTo(RegisterPath)).toHaveLength(1);
    await act(async () => release({ error: false, data: session }));
    expect(login).toHaveBeenCalledTimes(1);
  });

  // Three ways to fail after the checks pass: a refusal inside a successful call, an error status,
  // and a success whose data is unusable. An array is an object to `typeof`, so the last row shows
  // that it is still not taken for a session record.
  it.each([
    [
      'a refusal',
      () => answer('POST', RegisterPath, { error: true, message: 'The cnic has already been taken.' }),
      ['Message', 'The cnic has already been taken.'],
    ],
    [
      'an error status',
      () => fail('POST', RegisterPath, 422, { message: 'The cnic must be 13 digits.' }),
      ['Error', '422-The cnic must be 13 digits.'],
    ],
    [
      'a payload that is no record',
      () => answer('POST', RegisterPath, { error: false, data: [1] }),
      ['Message', 'Sorry, request failed to process. Please try again.'],
    ],
  ])('%s stores nothing and keeps the form', async (_, reply, dialog) => {
    const { login, setLoginDetails } = await renderSignup();
    reply();
    fill(complete);
    await press();
    expect(ShowAlert).toHaveBeenCalledWith(...dialog);
    expect(setLoginDetails).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-name-input').props.value).toBe('Ada Quill');
    // The button must leave its busy state after a failure, or the citizen could not try again
    // with the kept form.
    expect(screen.getByTestId('signup-button').props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('Signup operator load', () => {
  it.each([
    [
      'a refusal',
      () => answer('GET', OperatorsPath, { error: true, message: 'Lookups are down' }),
      ['Message', 'Lookups are down'],
    ],
    [
      'a failed call',
      () => fail('GET', OperatorsPath, 503, { message: 'Unavailable' }),
      ['Error', '503-Unavailable'],
    ],
  ])('%s leaves the picker empty, so the operator check cannot pass', async (_, reply, dialog) => {
    await renderSignup(reply);
    expect(ShowAlert).toHaveBeenCalledWith(...dialog);
    // No operator is chosen because the failed load left none to offer; every other field is
    // valid, so the toast can come only from the operator check.
    fill({ ...complete, operator: undefined });
    await press();
    expect(ShowToast).toHaveBeenCalledWith('Please select a network operator');
  });

  it('loads the operators once', async () => {
    await renderSignup();
    // Filling and submitting re-render the form many times, so a single request shows that the
    // load belongs to the mount and not to each render.
    fill(complete);
    await press();
    expect(sentTo(OperatorsPath)).toHaveLength(1);
  });
});

describe('Signup with the app store', () => {
  it('signs the new citizen in: trimmed credentials in secure storage only, the session in the store', async () => {
    // Both storages can hold entries from earlier tests, and the new store restores from what it
    // finds, so they are cleared before it is created.
    await AsyncStorage.clear();
    held.clear();
    const app = createAppStore();
    // Waits for the restore to finish, so that restored state cannot arrive later and replace what
    // the sign-in writes.
    await restored(app.persistor);
    answer('GET', OperatorsPath, { error: false, data: operators });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, popTo: jest.fn() };
    render(
      <Provider store={app.store}>
        <Signup navigation={navigation} />
      </Provider>,
    );
    await settle();
    answer('POST', RegisterPath, { error: false, data: { ...session, jwt_auth_token: 'sim.token-1003' } });
    // The blank leads here, where the earlier cases used a trailing one, so trimming is covered at
    // both ends.
    fill({ ...complete, password: ' Quill#2026', confirmPassword: ' Quill#2026' });
    await press();
    // The credentials are written asynchronously, so the test waits for that write before reading
    // `held`. The flush after it makes the persistor write its pending state at once, so the saved
    // text includes the new session.
    await act(() => credentialsSettled());
    await act(() => app.persistor.flush());

    const { data } = app.store.getState();
    expect(data.userAuthenticated).toBe(true);
    // In memory the session keeps its token; the checks on the saved text below show that the
    // persisted copy does not.
    expect(data.session).toEqual({ ...session, jwt_auth_token: 'sim.token-1003' });
    expect(JSON.parse(held.get(LoginDetailsKey)!)).toEqual({
      identity: '3740512345679',
      password: 'Quill#2026',
    });
    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Finding the name proves that the session was saved, so the two negative checks after it
    // cannot pass merely because the text is empty.
    expect(saved).toContain('Ada Quill');
    expect(saved).not.toContain('Quill#2026');
    expect(saved).not.toContain('sim.token-1003');
  });
});
