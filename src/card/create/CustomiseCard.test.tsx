/*
 * Drives the review screen through its button with the API class replaced, so the request body,
 * the thunk and the store run while the reply is chosen by each test. The replies are held open,
 * refused or rejected to check the press guard, the reset to Home and the alerts. The fake
 * navigation records dispatches, and its leave() stands for the citizen moving on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { cardStore, fakeNavigation, withStore } from '../testing/cardHarness';
import CustomiseCard from './CustomiseCard';

jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../../platform/remoteImage', () => ({ useRemoteImage: () => undefined }));
jest.mock('../../art/card/CardBackgroundArt', () => () => null);

/**
 * Jest lifts the mock factories above this line and lets them name only outer variables that begin
 * with "mock".
 */
const mockCreate = jest.fn();
// The arrow around mockCreate reads it at the call, by which time the constant has been set.
jest.mock('../VelornPassAPI', () => ({
  VelornPassAPI: jest
    .fn()
    .mockImplementation(() => ({ createVelornPass: (body: unknown) => mockCreate(body) })),
}));

/**
 * The null address and the missing father's name are deliberate inputs for the fallbacks;
 * gender_id 2 is the one shown as "Female".
 */
const session = {
  id: 1002,
  cnic: '3740598765432',
  name: 'Wren Hadley',
  dob: '2000-01-31',
  gender_id: 2,
  citizen_address: null,
  jwt_auth_token: 't',
};

function open() {
  const navigation = fakeNavigation();
  render(
    withStore(
      cardStore(session),
      <CustomiseCard navigation={navigation} route={{ key: navigation.routeKey }} />,
    ),
  );
  return navigation;
}

const press = () => fireEvent.press(screen.getByTestId('create-velorn-pass'));

beforeEach(() => mockCreate.mockReset());

describe('CustomiseCard', () => {
  it('shows the details read-only, with their fallbacks', () => {
    open();
    expect(screen.getByText('31-01-2000')).toBeTruthy();
    // On the face and among the details.
    expect(screen.getAllByText('Female')).toHaveLength(2);
    // The two address rows, whose values cannot be read from a null citizen_address.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('creates once for a burst of presses, resets to Home, then says so', async () => {
    // The promise's resolver is kept outside it, so the test decides when the reply arrives and
    // can press again before then.
    let answer!: (value: unknown) => void;
    mockCreate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = open();
    press();
    press();
    press();
    // Answering inside act lets the continuation after the await, with its state updates, finish
    // before the checks.
    await act(async () => answer({ data: { error: false, data: { message: 'Card made' } } }));
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } }),
    );
    expect(ShowAlert).toHaveBeenLastCalledWith('Success', 'Card made', 'success');
  });

  it('a late success leaves a citizen who moved on where they are', async () => {
    let answer!: (value: unknown) => void;
    mockCreate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = open();
    press();
    // Leaving falls between the press and the reply, so the screen finds its route gone when the
    // creation succeeds.
    navigation.leave();
    await act(async () => answer({ data: { error: false, data: { id: 1 } } }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // This reply has no message, so the alert falls back to the screen's own text.
    expect(ShowAlert).toHaveBeenLastCalledWith(
      'Success',
      'Your VelornPass ID is created successfully',
      'success',
    );
  });

  // A rejected call shows its error's message, but a refused envelope shows the general text and
  // not its own "Exists".
  it.each([
    ['a transport failure', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    [
      'a refused envelope',
      () => Promise.resolve({ data: { error: true, message: 'Exists' } }),
      'Something went wrong',
    ],
  ])('after %s says Error and stays, ready for another press', async (_name, reply, text) => {
    mockCreate.mockImplementation(reply);
    const navigation = open();
    await act(async () => press());
    expect(ShowAlert).toHaveBeenLastCalledWith('Error', text);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The second call is left pending because only its start matters: it proves that the failure
    // released the press guard.
    mockCreate.mockReturnValue(new Promise(() => undefined));
    await act(async () => press());
    expect(mockCreate).toHaveBeenCalledTimes(2);
  });
});
