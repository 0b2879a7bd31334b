/*
 * Checks the applicant step at two levels: first the plain functions that fill, check and
 * serialise the form, then the mounted component. HTTP, dialogs, events and navigation are
 * replaced by fakes, and the clock is simulated. Most component tests therefore follow one order:
 * mount, advance 500 ms for the prefill, press the button, let promises settle, then look at what
 * was sent.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, hold, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { setUserSession } from '../../shell/dataSlice';
import { armsSession, armsStore, armsTables, WithStore } from '../testing/armsStore';
import { applicantBody, applicantFailure, fillFromSession, initialApplicantForm } from './applicantForm';
import { ApplicantProfiling } from './ApplicantProfiling';

// Jest lifts these calls above the imports, which is why the factory requires the fake itself. The
// component then talks to the same fake that answer, hold and sentTo control here.
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
jest.mock('../../platform/eventBus', () => ({ eventBus: { emit: jest.fn(), on: jest.fn() } }));
/**
 * The "mock" prefix is what lets a lifted factory refer to an outside variable. It is read only
 * when useNavigation's result is built, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const { showSystemDialog } = jest.requireMock('../../platform/systemDialog');
const { eventBus } = jest.requireMock('../../platform/eventBus');

const Step1 = '/v1/armslicense/saveStep1';
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act lets pending promises and the renders they cause finish; it does not move the
 * fake clock.
 */
const settle = () => act(async () => {});
const press = () => fireEvent.press(screen.getByLabelText('Save & Continue'));

function mount(applicationTypeId: unknown = 1, store = armsStore()) {
  const onTabChange = jest.fn();
  render(
    <WithStore store={store}>
      <ApplicantProfiling applicationTypeId={applicationTypeId} onTabChange={onTabChange} />
    </WithStore>,
  );
  return { store, onTabChange };
}

beforeEach(() => {
  // Has to come before mount, or the prefill timer would run on the real clock and wait could not
  // reach it.
  jest.useFakeTimers();
  resetFakeHttp();
});
afterEach(() => jest.useRealTimers());

/**
 * A form that passes all the checks, made by the same function the component uses. Each case below
 * spoils only the fields it names, so the message can be traced to them.
 */
const filled = fillFromSession(initialApplicantForm, armsSession, armsTables);

describe('applicant checks and body', () => {
  // Columns are the case name, the change laid over the valid form, the application type and the
  // expected message, where undefined means the form passes. Type 6 is a conversion, as a number
  // or as text. The CNIC type fails when undefined but passes when null, and the last case fixes
  // that the CNIC is checked before the name.
  it.each<[string, object, unknown, string | undefined]>([
    ['a complete new application', {}, 1, undefined],
    ['a conversion without its old licence', {}, 6, 'Old license number is required'],
    [
      'a conversion as text without its issue date',
      { oldLicenseNo: 'QL-1' },
      '6',
      'Old license issue date is required',
    ],
    [
      'a conversion without its renewal date',
      { oldLicenseNo: 'QL-1', issueDate: new Date(), expiryDate: new Date() },
      6,
      'Old license last renewal date is required',
    ],
    ['no CNIC type at all', { cnicTypeId: undefined }, 1, 'CNIC type is required'],
    ['a null CNIC type', { cnicTypeId: null }, 1, undefined],
    ['a blank CNIC', { cnic: '  ' }, 1, 'CNIC number is required'],
    ['a blank name', { name: ' ' }, 1, 'Applicant name is required'],
    ['a blank father name', { fatherName: '' }, 1, "Father's name is required"],
    ['no gender', { gender: undefined }, 1, 'Please select your gender'],
    ['no operator', { operator: undefined }, 1, 'Please select your mobile network operator'],
    ['ten digits', { contact: '0300123456' }, 1, 'Please enter a valid contact number'],
    ['eleven not starting 03', { contact: '04001234567' }, 1, 'Please enter a valid contact number'],
    ['the first failure wins', { cnic: '', name: '' }, 1, 'CNIC number is required'],
  ])('%s', (_case, change, type, message) => {
    expect(applicantFailure({ ...filled, ...change }, type)).toBe(message);
  });

  it('creates the application with trimmed texts, the placeholder e-mail and no id', () => {
    // The blanks around the name and contact and the dashes in the CNIC are there to be removed.
    // Operator 1 in the form must leave as '2', the id from the tables, not as the form's own
    // value.
    const body = applicantBody(
      { ...filled, name: ' Orrin Falk ', cnic: '35202-1234567-1', contact: ' 03001234567 ', operator: 1 },
      armsTables,
      1,
    );
    expect(body).toEqual({
      applicant_email: 'applicant@mirvel.invalid',
      cnic_type_id: 1,
      applicant_name: 'Orrin Falk',
      applicant_name_on_license: 'Orrin Falk',
      applicant_contact_no: '03001234567',
      applicant_cnic: '3520212345671',
      // The session's day, wherever the phone is.
      applicant_dob: '1990-04-12',
      applicant_gender_id: 1,
      applicant_father_name: 'Tamsin Falk',
      parental_title_id: 1,
      mobile_operator: '2',
      application_type_id: 1,
      old_license_number: '',
      // Dates never set go as empty texts, never as today.
      issue_date: '',
      expiry_date: '',
      last_renewal_date: '',
    });
  });

  it('cannot build a body while the operator ids are missing', () => {
    // The throw matters: without it a body with no usable operator id could be sent.
    expect(() => applicantBody(filled, { ...armsTables, mobileOperatorIDs: undefined }, 1)).toThrow();
  });

  it('leaves an operator the tables do not know unchosen', () => {
    // An unknown id 9 must give undefined, which the check above then answers by asking for an
    // operator.
    expect(
      fillFromSession(initialApplicantForm, { ...armsSession, mobile_operator_id: 9 }, armsTables).operator,
    ).toBe(undefined);
  });
});

describe('ApplicantProfiling', () => {
  it('fills from the session 500 ms after showing and again after the session changes', () => {
    const { store } = mount();
    expect(screen.getByTestId('arms-applicant-name').props.value).toBe('');
    wait(500);
    expect(screen.getByTestId('arms-applicant-name').props.value).toBe('Orrin Falk');
    expect(screen.getByTestId('arms-applicant-name').props.editable).toBe(false);
    // Typed text that the next refill is expected to replace; it also shows that the refill has
    // not happened early.
    fireEvent.changeText(screen.getByTestId('arms-contact'), '03111111111');
    act(() => {
      store.dispatch(setUserSession({ ...armsSession, contact: '03009999999' }));
    });
    // 499 ms and then 1 ms pin the delay exactly, counted from the session change and not from the
    // mount.
    wait(499);
    expect(screen.getByTestId('arms-contact').props.value).toBe('03111111111');
    wait(1);
    expect(screen.getByTestId('arms-contact').props.value).toBe('03009999999');
  });

  it('shows the old licence card only for a conversion', () => {
    // Pressed without waiting for the prefill, so the form is still in its initial state. The old
    // licence message shows that the conversion checks run before the ones for the person.
    mount('6');
    expect(screen.getByText('Old License Details\n\n')).toBeTruthy();
    press();
    expect(showSystemDialog).toHaveBeenCalledWith('Message', 'Old license number is required');
  });

  it('sends one saveStep1 for a burst of presses, and none in the wait for the next tab', async () => {
    const { onTabChange } = mount();
    wait(500);
    // Keeps the response open until release is called, so the second press arrives while the first
    // save is still running.
    const release = hold('POST', Step1);
    press();
    press();
    await settle();
    expect(sentTo(Step1)).toHaveLength(1);
    await act(async () => release({ error: false, data: { id: 4600 } }));
    expect(onTabChange).toHaveBeenCalledWith(1, { id: 4600 });
    expect(eventBus.emit).toHaveBeenCalledWith('RefereshHomeScreen');
    // The wizard has not yet dropped the step: the button stays busy.
    press();
    // Gives a wrongly started second request time to be recorded; without it the count below would
    // prove little.
    await settle();
    expect(sentTo(Step1)).toHaveLength(1);
  });

  it('lets the citizen try again after a refused save', async () => {
    const { onTabChange } = mount();
    wait(500);
    answer('POST', Step1, { error: true, message: 'Try later' });
    press();
    await settle();
    expect(onTabChange).not.toHaveBeenCalled();
    // Replaces the refusal for the same path. The total of two requests is one refused and one
    // accepted, so the button must have become usable again in between.
    answer('POST', Step1, { error: false, data: { id: 4601 } });
    press();
    await settle();
    expect(sentTo(Step1)).toHaveLength(2);
    expect(onTabChange).toHaveBeenCalledWith(1, { id: 4601 });
  });

  it('reports a body that cannot be built and sends nothing', async () => {
    mount(1, armsStore(armsSession, { ...armsTables, mobileOperatorIDs: 'broken' }));
    wait(500);
    press();
    await settle();
    expect(sentTo(Step1)).toHaveLength(0);
  });

  it('opens the profile wizard from "Update Profile"', () => {
    mount();
    fireEvent.press(screen.getByText('Update Profile'));
    expect(mockNavigate).toHaveBeenCalledWith('Profile2');
  });
});
