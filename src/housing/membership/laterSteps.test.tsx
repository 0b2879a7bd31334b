/*
 * Renders the employment and preferences steps of the membership wizard against a mocked API and a
 * store preloaded as an open wizard would have it. renderStep mounts one step and normally waits
 * out the prefill delay, pick stands in for the full-screen list, and a press on the step's button
 * leads to a call on mockApi whose body is checked. Replies have to be set on mockApi before the
 * action that asks for them.
 */
import '../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { housingCommonPayload, membershipAt } from '../../../sim/fixtures/housing';
import { deferred, httpFailure, okReply, refusedReply } from '../../home/testing/replies';
import { housingCommonData, housingReducer } from '../housingSlice';
import { OfficialInfo } from './OfficialInfo';
import { Preferences } from './Preferences';
import { PrefillDelayMs } from './usePrefill';

/**
 * One shared object is what HousingApi returns, so a test sets replies and reads recorded bodies
 * in the same place. The name has to begin with "mock": Jest lifts jest.mock calls above the
 * imports and lets their factories use outside variables only with that prefix.
 */
const mockApi = {
  getOrganiztion: jest.fn(),
  store_membership_step2: jest.fn(),
  store_membership_step3: jest.fn(),
  update_membership: jest.fn(),
};
// mockApi is returned from a function, so it is read when HousingApi is called and not while the
// lifted mock is set up, when the variable has no value yet.
jest.mock('../HousingApi', () => ({ HousingApi: jest.fn(() => mockApi) }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
const { showSystemDialog } = jest.requireMock('../../platform/systemDialog');

const session = { id: 1001, cnic: '3520212345671', jwt_auth_token: 'tok' };
const applicant = { id: 1001, cnic: session.cnic, name: 'Orrin Falk' };
const payScales = Array.from({ length: 22 }, (_, i) => ({ id: String(i + 1), title: `BPS-${i + 1}` }));

/**
 * Mounts one step. record goes in as the data prop, while held goes into the store and equals
 * record unless a test sets them apart. With settle false it returns before the prefill delay has
 * run.
 */
async function renderStep(
  Step: typeof OfficialInfo,
  editForm: boolean,
  record: Record<string, unknown>,
  // The record held since the wizard opened, when it is not the one handed in.
  { held = record, settle = true }: { held?: Record<string, unknown>; settle?: boolean } = {},
) {
  // data and cache ignore actions and keep their default state; housingdata runs the real reducer,
  // so what a step dispatches to it takes effect.
  const store = configureStore({
    reducer: {
      data: (s = { session }) => s,
      cache: (s = { data: { bpsList: payScales } }) => s,
      housingdata: housingReducer,
    },
    preloadedState: {
      housingdata: {
        commonData: housingCommonData(housingCommonPayload('http://gateway.invalid')),
        formData: { formData: held },
        editForm,
        larkmoorApplicationId: null,
        sorvikApplicationId: null,
      },
    },
  });
  const onTabChange = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Step data={record} onTabChange={onTabChange} navigation={navigation} />
    </Provider>,
  );
  // Waits 20 ms beyond the delay, inside act, so that the state updates of the prefill are
  // rendered before the test goes on.
  if (settle) await act(() => new Promise((done) => setTimeout(done, PrefillDelayMs + 20)));
  return { onTabChange, navigation };
}

// Picks from the full-screen list the field opens, as the list's own choice would.
function pick(navigation: { navigate: jest.Mock }, field: string, title: string) {
  // The press must navigate to the list, whose options and callback are in the second argument of
  // the newest call; earlier picks leave their own calls behind. A title that is not offered would
  // pass undefined to the callback.
  fireEvent.press(screen.getByTestId(field));
  const { data, onItemSelect } = navigation.navigate.mock.calls.at(-1)[1];
  act(() => onItemSelect(data.find((item: { title: string }) => item.title === title)));
}

// Clears recorded calls but keeps implementations: HousingApi still returns mockApi, and a reply
// set with mockResolvedValue lasts into later tests until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('OfficialInfo', () => {
  it("reads the employment back in edit mode and loads the parent department's organisations", async () => {
    // Set before rendering, because in edit mode the step asks for the organisations without any
    // press.
    mockApi.getOrganiztion.mockResolvedValue(okReply({ 101: 'Revenue Board' }));
    const record = membershipAt(700, applicant, '3').record;
    await renderStep(OfficialInfo, true, record);
    expect(screen.getByTestId('hf-payroll').props.value).toBe('1234567');
    expect(screen.getByTestId('hf-posting').props.value).toBe('Qasterabad Secretariat');
    expect(mockApi.getOrganiztion).toHaveBeenCalledWith('1');
    fireEvent.changeText(screen.getByTestId('hf-designation'), 'Deputy Secretary');
    mockApi.update_membership.mockResolvedValue(okReply({ ...record, designation: 'Deputy Secretary' }));
    await act(async () => fireEvent.press(screen.getByTestId('hf-official-next')));
    expect(mockApi.update_membership.mock.calls[0][0]).toMatchObject({
      id: 700,
      payscale_id: '17',
      service_category: '1',
      service_group: 'PCS',
      parent_dept_id: '1',
      current_dept_id: '2',
      date_of_entry_in_govt_service: '2012-09-01',
    });
  });

  it('starts a new application empty, and only the latest department fills the organisations', async () => {
    // Two replies are held open so the test decides their order: first belongs to Finance
    // Department, second to Local Government.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    mockApi.getOrganiztion.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { navigation } = await renderStep(OfficialInfo, false, { id: 700, current_step: '1' });
    expect(screen.getByTestId('hf-payroll').props.value).toBe('');
    pick(navigation, 'hf-category', 'Provincial');
    pick(navigation, 'hf-group', 'Autonomous Bodies/Authorities');
    pick(navigation, 'hf-parent', 'Finance Department');
    pick(navigation, 'hf-parent', 'Local Government');
    await act(async () => second.resolve(okReply({ 1201: 'Development Authority' })));
    // The older request answers last. Its entry 101 must be dropped, leaving 1201 from the
    // department chosen last.
    await act(async () => first.resolve(okReply({ 101: 'Revenue Board' })));
    fireEvent.press(screen.getByTestId('hf-organisation'));
    expect(navigation.navigate.mock.calls.at(-1)[1].data).toEqual([
      { id: '1201', title: 'Development Authority' },
    ]);
  });

  // The replies are functions so that the rejected promise is created during its own test; made
  // while the table is built, it would have no handler yet. A failed call shows status and message
  // joined, so 500 and "Down" give "500-Down".
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['a refusal', () => Promise.resolve(refusedReply('None')), ['Error', 'Failed to load Organization']],
    ['a failed call', () => Promise.reject(httpFailure(500, { message: 'Down' })), ['Error', '500-Down']],
  ])('reports %s of the organisations', async (_, reply, alert) => {
    mockApi.getOrganiztion.mockImplementation(reply);
    const { navigation } = await renderStep(OfficialInfo, false, { id: 700 });
    pick(navigation, 'hf-parent', 'Finance Department');
    await act(async () => undefined);
    expect(ShowAlert).toHaveBeenCalledWith(...alert);
  });

  it('hides "Next" for a PSP officer below five years', async () => {
    const { navigation } = await renderStep(OfficialInfo, false, { id: 700 });
    pick(navigation, 'hf-category', 'Federal');
    pick(navigation, 'hf-group', 'PSP');
    // No years have been chosen at this point, and for PSP that counts the same as too few:
    // showsNext is false and the button is not rendered.
    expect(screen.queryByTestId('hf-official-next')).toBeNull();
  });
});

describe('Preferences', () => {
  it('in edit mode reads the choices back, sends step 3 and moves on only after "OK"', async () => {
    const record = membershipAt(700, applicant, '3').record;
    const { onTabChange } = await renderStep(Preferences, true, record);
    // The stored record gets four plot categories; the BPS-7 record in the next test gets one.
    expect(screen.getAllByTestId(/^plot-category-/)).toHaveLength(4);
    mockApi.update_membership.mockResolvedValue(okReply(record));
    await act(async () => fireEvent.press(screen.getByTestId('hf-preferences-next')));
    expect(mockApi.update_membership.mock.calls[0][0]).toMatchObject({
      id: 700,
      step: 3,
      plot_category_id: 4,
    });
    // The save has succeeded by now, yet the step waits for the dialog. Moving on happens in the
    // first button's onPress, which the test calls itself because the dialog is mocked.
    expect(onTabChange).not.toHaveBeenCalled();
    const [title, text, buttons] = showSystemDialog.mock.calls[0];
    expect([title, text]).toEqual(['Success', 'Your data has been updated successfully.']);
    buttons[0].onPress();
    expect(onTabChange).toHaveBeenCalledWith(3, record);
  });

  it('a new application moves on at once without a step', async () => {
    const record = { id: 700, payscale: { id: 7, grade: 'BPS-7' } };
    const { onTabChange, navigation } = await renderStep(Preferences, false, record);
    expect(screen.getAllByTestId(/^plot-category-/)).toHaveLength(1);
    pick(navigation, 'hf-first', 'Riverine Division');
    pick(navigation, 'hf-second', 'Riverine Division');
    fireEvent.press(screen.getByTestId('plot-category-1'));
    for (const n of [1, 2, 3, 4, 5]) fireEvent.press(screen.getByTestId(`hf-undertaking-${n}`));
    // The reply differs from the record passed in by its current_step, so the last expectation
    // shows that the server's record is the one handed on.
    mockApi.store_membership_step3.mockResolvedValue(okReply({ ...record, current_step: '3' }));
    await act(async () => fireEvent.press(screen.getByTestId('hf-preferences-next')));
    // A new application is saved through store_membership_step3, whose body has no step; in edit
    // mode update_membership gets step 3.
    expect(mockApi.store_membership_step3.mock.calls[0][0]).not.toHaveProperty('step');
    expect(showSystemDialog).not.toHaveBeenCalled();
    expect(onTabChange).toHaveBeenCalledWith(3, { ...record, current_step: '3' });
  });
});

// Edit mode after a round of saves: the wizard opened on an application without these fields (or
// none at all), and the saves handed on records that hold them.
describe('edit mode after earlier saves', () => {
  const latest = membershipAt(700, applicant, '3').record;
  const openedWith = membershipAt(700, applicant, '1').record;

  it.each([
    ['an application stored up to step 1', openedWith],
    ['no application', {}],
  ])(
    'the employment step reads posting and designation from the record handed on, over %s',
    async (_, held) => {
      mockApi.getOrganiztion.mockResolvedValue(okReply({ 101: 'Revenue Board' }));
      // held lacks these fields in both cases, so a step that read the store first would show
      // blanks here.
      await renderStep(OfficialInfo, true, { ...latest, designation: 'Section Officer' }, { held });
      expect(screen.getByTestId('hf-posting').props.value).toBe('Qasterabad Secretariat');
      expect(screen.getByTestId('hf-designation').props.value).toBe('Section Officer');
    },
  );

  it('the preferences step reads both preferences and the plot from the record handed on', async () => {
    await renderStep(Preferences, true, latest, { held: {} });
    expect(within(screen.getByTestId('hf-first')).getByText('Qasterabad Division')).toBeTruthy();
    mockApi.update_membership.mockResolvedValue(okReply(latest));
    await act(async () => fireEvent.press(screen.getByTestId('hf-preferences-next')));
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(mockApi.update_membership.mock.calls[0][0]).toMatchObject({
      id: 700,
      first_pre_division_id: String(latest.first_preference.id),
      second_pre_division_id: String(latest.second_preference.id),
      plot_category_id: 4,
    });
  });
});

// What a step shows from its first frame is what it checks and sends.
describe('a press as the step shows', () => {
  const record = membershipAt(700, applicant, '3').record;

  it.each<[string, typeof OfficialInfo, string, string]>([
    ['preferences', Preferences, 'hf-preferences-next', 'step'],
    ['employment', OfficialInfo, 'hf-official-next', 'personal_no'],
  ])('the %s step saves what it shows at once', async (_, Step, button, key) => {
    mockApi.getOrganiztion.mockResolvedValue(okReply({ 101: 'Revenue Board' }));
    mockApi.update_membership.mockResolvedValue(okReply(record));
    // Nothing is typed here and OfficialChecks refuses an empty designation, so the record
    // supplies one. With settle false the press comes ahead of the prefill delay.
    await renderStep(Step, true, { ...record, designation: 'Section Officer' }, { settle: false });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(mockApi.update_membership).toHaveBeenCalledTimes(1);
    expect(mockApi.update_membership.mock.calls[0][0]).toHaveProperty(key);
  });

  it('keeps what was typed as the step showed', async () => {
    mockApi.getOrganiztion.mockResolvedValue(okReply({ 101: 'Revenue Board' }));
    // The text is typed before the delay has passed and checked after it, so a late prefill that
    // wrote over the field would fail the test.
    await renderStep(OfficialInfo, true, record, { settle: false });
    fireEvent.changeText(screen.getByTestId('hf-designation'), 'Deputy Secretary');
    await act(() => new Promise((done) => setTimeout(done, PrefillDelayMs + 20)));
    expect(screen.getByTestId('hf-designation').props.value).toBe('Deputy Secretary');
  });
});
