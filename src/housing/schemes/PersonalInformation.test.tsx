import '../../components/testing/loadedIcons';

import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { httpFailure, okReply } from '../../home/testing/replies';
import type { DatePickerModalProps } from '../../platform/datePicker';
import { PrefillDelayMs } from '../membership/usePrefill';
import { PersonalInformation } from './PersonalInformation';
import type { Scheme } from './schemeProps';
import { resetUploaders } from './testing/uploaderStandIn';
import { inZoneAhead, localMidnightAhead } from './testing/zoneAhead';

const mockApi = { authorithy_step2: jest.fn() };
jest.mock('../HousingApi', () => ({ HousingApi: jest.fn(() => mockApi) }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
jest.mock('../../components/fileUploader/FileUploader', () => require('./testing/uploaderStandIn'));
const mockPickers: Record<string, DatePickerModalProps> = {};
jest.mock('../../platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    mockPickers[props.testID ?? ''] = props;
    return null;
  },
}));

type Session = Record<string, unknown>;
const citizen: Session = {
  id: 1001,
  cnic: '3520212345671',
  name: 'Orrin Falk',
  father_name: 'Tamsin Falk',
  dob: '1990-04-12',
  gender_id: 1,
  contact: '03001234567',
  email_address: 'o@example.org',
  jwt_auth_token: 'tok',
};
const tables = {
  genders: [
    { label: 'Male', value: '1' },
    { label: 'Female', value: '2' },
  ],
  districts: [
    { id: '1', title: 'Qasterabad' },
    { id: '4', title: 'Tarrowby' },
  ],
};
const record = { id: 950, module_id: 1, step: 2 };
const signedIn = createAction<Session>('test/signedIn');

async function renderStep(session: Session = citizen, scheme: Scheme = 'larkmoor') {
  const store = configureStore({
    reducer: {
      data: createReducer({ session }, (b) =>
        b.addCase(signedIn, (_, { payload }) => ({ session: payload })),
      ),
      cache: (s = { data: tables }) => s,
    },
  });
  const onTabChange = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <PersonalInformation scheme={scheme} data={record} onTabChange={onTabChange} navigation={navigation} />
    </Provider>,
  );
  return { store, onTabChange, navigation };
}

const prefilled = () => act(() => new Promise((done) => setTimeout(done, PrefillDelayMs + 20)));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const next = () => press('scheme-personal-next');
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

// Picks from the full-screen list the field opens, as the list's own choice would.
function pick(navigation: { navigate: jest.Mock }, field: string, title: string) {
  fireEvent.press(screen.getByTestId(field));
  const { data, onItemSelect } = navigation.navigate.mock.calls.at(-1)[1];
  act(() => onItemSelect(data.find((item: { title: string }) => item.title === title)));
}

// What the session does not fill: the district, both addresses and the two card images.
async function completeOwner(navigation: { navigate: jest.Mock }) {
  pick(navigation, 'scheme-district', 'Qasterabad');
  type('scheme-postal', 'House 3, Road 2');
  type('scheme-permanent', 'House 3, Road 2');
  await press('scheme-owner-front-add');
  await press('scheme-owner-back-add');
}

const sentBody = () => mockApi.authorithy_step2.mock.calls[0][0];
const lastAlert = () => ShowAlert.mock.calls.at(-1);

beforeEach(() => {
  jest.clearAllMocks();
  resetUploaders();
  mockApi.authorithy_step2.mockResolvedValue(okReply({ ...record, step: 3 }));
});

describe('the scheme personal step', () => {
  it('fills the owner from the session over what was typed, and again when the session changes', async () => {
    const { store } = await renderStep();
    type('scheme-name', 'Typed Over');
    type('scheme-postal', 'House 3');
    await prefilled();
    expect(valueOf('scheme-name')).toBe('Orrin Falk');
    expect(valueOf('scheme-father')).toBe('Tamsin Falk');
    expect(valueOf('scheme-cnic')).toBe('35202-1234567-1');
    expect(screen.getByTestId('scheme-cnic').props.editable).toBe(false);
    expect(valueOf('scheme-contact')).toBe('0300 1234567');
    expect(valueOf('scheme-email')).toBe('o@example.org');
    expect(screen.getByText('12-Apr-1990')).toBeTruthy();

    type('scheme-name', 'Typed Again');
    act(() => {
      store.dispatch(signedIn({ ...citizen, name: 'Wren Hadley', email_address: undefined }));
    });
    await prefilled();
    expect(valueOf('scheme-name')).toBe('Wren Hadley');
    expect(valueOf('scheme-email')).toBe('');
    // Fields the session does not hold keep what was typed.
    expect(valueOf('scheme-postal')).toBe('House 3');
  });

  it('checks the owner field by field, in order, before it sends anything', async () => {
    const { navigation } = await renderStep({ cnic: '3520212345671', gender_id: '', jwt_auth_token: 'tok' });
    await prefilled();
    const steps: [title: string, text: string, fix: () => unknown][] = [
      [
        'Invalid Applicant Name',
        "\nPlease make sure your retainer's applicant name is valid",
        () => type('scheme-name', 'Orrin Falk'),
      ],
      [
        'Invalid Father Name',
        '\nPlease make sure you entered correct father name',
        () => type('scheme-father', 'Tamsin Falk'),
      ],
      ['Message', 'Please select your gender', () => fireEvent.press(screen.getByLabelText('Male'))],
      [
        'Message',
        'Please select date of birth',
        () => act(() => mockPickers['scheme-dob-picker'].onConfirm(new Date(1990, 3, 12))),
      ],
      ['Message', 'Please enter a valid contact number', () => type('scheme-contact', '03001234567')],
      ['Message', 'Please enter a valid email address', () => type('scheme-email', 'o@example.org')],
      [
        'Message',
        'Please select district of domicile',
        () => pick(navigation, 'scheme-district', 'Tarrowby'),
      ],
      ['Invalid Postal Address', '', () => type('scheme-postal', 'House 3, Road 2')],
      ['Invalid Permanent Address', '', () => type('scheme-permanent', 'House 3, Road 2')],
      ['Message', 'Please upload land owner CNIC front image', () => press('scheme-owner-front-add')],
      ['Message', 'Please upload land owner CNIC back image', () => press('scheme-owner-back-add')],
    ];
    for (const [title, text, fix] of steps) {
      await next();
      expect(lastAlert()[0]).toBe(title);
      expect(lastAlert()[1]).toContain(text);
      await fix();
    }
    expect(mockApi.authorithy_step2).not.toHaveBeenCalled();
    await next();
    expect(ShowAlert).toHaveBeenCalledTimes(steps.length);
    expect(sentBody()).toMatchObject({ gender: '1', domicile_district_id: '4', contact: '03001234567' });
  });

  it.each<[string, Session, string, string]>([
    ['a name with a title', { name: 'Dr. Orrin' }, 'Invalid Applicant Name', 'applicant name'],
    ['a name with digits', { father_name: 'Tamsin 2' }, 'Invalid Father Name', 'father name'],
    ['a short CNIC', { cnic: '352021' }, 'Message', 'Please enter a valid CNIC number'],
    [
      'a number not of a mobile',
      { contact: '04001234567' },
      'Message',
      'Please enter a valid contact number',
    ],
    ['a blank e-mail', { email_address: '   ' }, 'Message', 'Please enter a valid email address'],
    ['no date of birth', { dob: undefined }, 'Message', 'Please select date of birth'],
  ])('refuses a session with %s', async (_, change, title, text) => {
    const { navigation } = await renderStep({ ...citizen, ...change });
    await prefilled();
    await completeOwner(navigation);
    await next();
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(lastAlert()[0]).toBe(title);
    expect(lastAlert()[1]).toContain(text);
    expect(mockApi.authorithy_step2).not.toHaveBeenCalled();
  });

  it('starts a citizen without a gender at "1"', async () => {
    const { navigation } = await renderStep({ ...citizen, gender_id: undefined });
    await prefilled();
    await completeOwner(navigation);
    await next();
    expect(sentBody().gender).toBe('1');
  });

  it('adds up to four co-applicants and sends an added row left empty', async () => {
    const { onTabChange, navigation } = await renderStep();
    await prefilled();
    await completeOwner(navigation);
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText('Add Another Applicant'));
    expect(screen.queryByText('Add Another Applicant')).toBeNull();
    expect(screen.getAllByTestId(/^scheme-co-\d-block$/)).toHaveLength(4);
    type('scheme-co-1-name', 'Ilse Falk');
    type('scheme-co-1-cnic', '3520276543212');
    type('scheme-co-1-contact', '03007654321');
    pick(navigation, 'scheme-co-1-district', 'Tarrowby');
    await press('scheme-co-1-front-add');
    await next();
    const [first, second] = sentBody().other_applicants;
    expect(sentBody().other_applicants).toHaveLength(4);
    expect(first).toEqual({
      other_applicant_name: '',
      other_applicant_husband_father_name: '',
      other_applicant_gender: 1,
      other_applicant_date_of_birth: '',
      other_applicant_cnic: '',
      other_applicant_contact: '',
      other_applicant_email: '',
      other_applicant_postal_address: '',
      other_applicant_permanent_address: '',
      other_applicant_cnic_front: null,
      other_applicant_cnic_back: null,
    });
    expect(second).toMatchObject({
      other_applicant_name: 'Ilse Falk',
      other_applicant_cnic: '35202-7654321-2',
      other_applicant_contact: '0300 7654321',
      other_applicant_domicile_district_id: '4',
      other_applicant_cnic_front: {
        file_name: 'photo-3.png',
        file_path: 'vqha/3',
        type: 'applicant_challan_copy',
      },
      other_applicant_cnic_back: null,
    });
    expect(onTabChange).toHaveBeenCalledWith(2, { ...record, step: 3 });
  });

  it('adds legal heirs without bound and drops the rows left untouched', async () => {
    const { navigation } = await renderStep();
    await prefilled();
    await completeOwner(navigation);
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByText('Add Another Legal Heir'));
    expect(screen.getAllByTestId(/^scheme-heir-\d-block$/)).toHaveLength(7);
    expect(screen.getByText('Add Another Legal Heir')).toBeTruthy();
    type('scheme-heir-2-cnic', '3520211111111');
    type('scheme-heir-2-mobile', '03001111111');
    await press('scheme-heir-5-back-add');
    await next();
    expect(sentBody().legal_heirs).toEqual([
      {
        legal_heirs_name: '',
        legal_heirs_cnic: '35202-1111111-1',
        legal_heirs_contact: '03001111111',
        legal_heirs_cnic_front: null,
        legal_heirs_cnic_back: null,
      },
      {
        legal_heirs_name: '',
        legal_heirs_cnic: '',
        legal_heirs_contact: '',
        legal_heirs_cnic_front: null,
        legal_heirs_cnic_back: {
          file_name: 'photo-3.png',
          file_path: 'vqha/3',
          type: 'legal_heirs_cnic_back',
        },
      },
    ]);
  });

  it("sends an untouched heir row as no heir, and only the first image of the owner's lists", async () => {
    const { navigation } = await renderStep();
    await prefilled();
    await completeOwner(navigation);
    // A second front after the first, and a back replaced: remove it, then upload again.
    await press('scheme-owner-front-add');
    await press('scheme-owner-back-remove');
    await press('scheme-owner-back-add');
    await next();
    expect(sentBody()).toMatchObject({
      id: 950,
      cnic: '3520212345671',
      cnic_front: { file_name: 'photo-1.png', file_path: 'vqha/1', type: 'applicant_cnic_front' },
      cnic_back: { file_name: 'photo-4.png', file_path: 'vqha/4', type: 'applicant_cnic_back' },
      legal_heirs: [],
      other_applicants: [],
    });
  });

  it('sends the picked days at midnight UTC on a phone ahead of UTC', async () => {
    const restore = inZoneAhead(5);
    try {
      const { navigation } = await renderStep();
      await prefilled();
      await completeOwner(navigation);
      fireEvent.press(screen.getByText('Add Another Applicant'));
      act(() => mockPickers['scheme-dob-picker'].onConfirm(localMidnightAhead(1990, 3, 12)));
      act(() => mockPickers['scheme-co-0-dob-picker'].onConfirm(localMidnightAhead(1992, 0, 1)));
      await next();
      expect(sentBody().date_of_birth).toBe('1990-04-12T00:00:00.000Z');
      expect(sentBody().other_applicants[0].other_applicant_date_of_birth).toBe('1992-01-01T00:00:00.000Z');
    } finally {
      restore();
    }
  });

  it.each<[string, () => Promise<unknown>, unknown[] | null]>([
    ['a success without a record', async () => okReply(null), null],
    [
      'a refusal with a message',
      () => Promise.reject(httpFailure(422, { error: true, message: 'CNIC images are unclear.' })),
      ['Message', 'CNIC images are unclear.'],
    ],
    ['no answer', () => Promise.reject(httpFailure()), ['Error', 'Failed to process request']],
  ])('stays with what was entered after %s', async (_, reply, alert) => {
    mockApi.authorithy_step2.mockImplementation(reply);
    const { onTabChange, navigation } = await renderStep();
    await prefilled();
    await completeOwner(navigation);
    await next();
    expect(onTabChange).not.toHaveBeenCalled();
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...alert);
    else expect(ShowAlert).not.toHaveBeenCalled();
    expect(valueOf('scheme-postal')).toBe('House 3, Road 2');
    await next();
    expect(mockApi.authorithy_step2).toHaveBeenCalledTimes(2);
  });

  it.each<[Scheme, boolean]>([
    ['larkmoor', true],
    ['sorvik', false],
  ])("marks a %s co-applicant's permanent address as required: %p", async (scheme, starred) => {
    await renderStep(citizen, scheme);
    fireEvent.press(screen.getByText('Add Another Applicant'));
    const required = screen.queryAllByText('Other Applicant Permanent Address *');
    expect(required.length > 0).toBe(starred);
    expect(screen.queryAllByText('Other Applicant Permanent Address').length > 0).toBe(!starred);
  });
});
