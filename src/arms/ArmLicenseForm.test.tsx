/*
 * Tests the arms-licence wizard together with the plain rules behind it: the tab a record resumes
 * at and the title an application type gives. A form test queues a reply in the fake HTTP layer if
 * it needs one, mounts the screen, flushes promises or advances the clock, then reads what is
 * shown. The step screens are replaced by small buttons that display the record they were given
 * and report a save when pressed, so tab changes, loading and hand-over run through the form's
 * real code. The clock is faked because a save moves the wizard on only after a delay.
 */
import '../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { answer, fail, resetFakeHttp, sentTo } from '../account/testing/fakeHttp';
import { ArmLicenseForm, type ArmsRouteParams } from './ArmLicenseForm';
import { formTitle, getLastStepFrom, type ArmsLicenseApplication } from './armsRecord';
import type { ArmsStepProps } from './steps/stepProps';

// Jest hoists these calls above the imports, so the form is loaded with the fakes already in
// place. Requiring the fake inside the factory yields the same module instance the tests import,
// which is why `answer` and `sentTo` see the queue and the requests of the mocked client.
jest.mock('../platform/http', () => require('../account/testing/fakeHttp'));
jest.mock('../platform/layoutAnimation', () => ({ animateNextLayoutSpring: jest.fn() }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
/**
 * This is the very mock function the form's code calls, so its calls can be counted.
 */
const { animateNextLayoutSpring } = jest.requireMock('../platform/layoutAnimation');

// Each step stands in as its name, the record it was given and a save leading to the next tab.
function mockStep(name: string, next: number) {
  // The type is printed only when the prop was passed at all, even as undefined; this shows that
  // tab 0 receives it. The saved record carries the step's name in `tracking_id`, so the next
  // step's text reveals whose record it got.
  return function Step({ onTabChange, data, ...rest }: ArmsStepProps & { applicationTypeId?: unknown }) {
    return (
      <Pressable
        testID={`saved-${name}`}
        onPress={() => onTabChange(next, { id: 77, tracking_id: `after ${name}` })}
      >
        <Text>{name}</Text>
        <Text testID="record">{String(data?.tracking_id ?? 'none')}</Text>
        {'applicationTypeId' in rest ? <Text testID="type">{String(rest.applicationTypeId)}</Text> : null}
      </Pressable>
    );
  };
}
// The second argument is the tab the step asks for after its save: tab 0 asks for 1, and so on up
// to the documents step, which asks for 6. The helper's name must start with `mock`, or Jest
// refuses its use inside a hoisted factory.
jest.mock('./steps/ApplicantProfiling', () => ({ ApplicantProfiling: mockStep('applicant', 1) }));
jest.mock('./steps/Demographics', () => ({ Demographics: mockStep('addresses', 2) }));
jest.mock('./steps/ServiceDetails', () => ({ ServiceDetails: mockStep('service', 3) }));
jest.mock('./steps/WeaponDetails', () => ({ WeaponDetails: mockStep('weapon', 4) }));
jest.mock('./steps/RetainerDetails', () => ({ RetainerDetails: mockStep('retainer', 5) }));
jest.mock('./steps/UploadDocuments', () => ({ UploadDocuments: mockStep('documents', 6) }), {
  virtual: true,
});
jest.mock('./steps/Verification', () => ({ Verification: mockStep('verification', 6) }));

const navigation = { goBack: jest.fn() };
/**
 * Advancing inside `act` lets the state changes made by timers render before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets the promises of a queued reply settle and the resulting state render, without moving the
 * fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * Leaving the argument out mounts without a route, while null mounts with a route whose `params`
 * is null. The store's reducer is constant, so the session stays the same whatever is dispatched.
 */
function mount(params?: ArmsRouteParams | null) {
  const store = configureStore({ reducer: { data: () => ({ session: { id: 1001, jwt_auth_token: 't' } }) } });
  render(
    <Provider store={store}>
      <ArmLicenseForm navigation={navigation} route={params === undefined ? undefined : { params }} />
    </Provider>,
  );
}

/**
 * Passes every check of the resume rule and so gives tab 6. The null retainer does not hold it
 * back, because the documents are present. The cases below blank one or two fields of it to stop
 * at an earlier tab.
 */
const complete: ArmsLicenseApplication = {
  id: 4100,
  current_province_id: 1,
  applicant_type_id: '1',
  applicability_type_id: 1,
  retainer_details: null,
  applicant_cnic_front: [{ id: 1 }],
};

beforeEach(() => {
  // The hand-over timer must be created on the fake clock, so this comes before any mount.
  jest.useFakeTimers();
  // The queue and the list of sent requests live at module level; without the reset an unused
  // reply would answer a later test.
  resetFakeHttp();
});
afterEach(() => jest.useRealTimers());

describe('the resume rule', () => {
  // Only null and undefined count as missing for the ids, so a province of 0 goes on to the
  // category check and gives 2, and an empty category text goes on to give 3. The retainer is
  // stricter: an empty id means no retainer, hence 4. The last row has documents but no province
  // and still gives 1, since the checks run in step order.
  it.each<[string, unknown, number]>([
    ['no record', undefined, 0],
    ['a record that is no object', 'draft', 0],
    ['no current province', { ...complete, current_province_id: null }, 1],
    [
      'a province of 0 still counts',
      { ...complete, current_province_id: 0, applicant_type_id: undefined },
      2,
    ],
    ['no category', { ...complete, applicant_type_id: undefined }, 2],
    ['an empty text is present', { ...complete, applicant_type_id: '', applicability_type_id: null }, 3],
    ['no applicability', { ...complete, applicability_type_id: undefined }, 3],
    ['no retainer, no documents', { ...complete, applicant_cnic_front: [] }, 4],
    [
      'a retainer without an id',
      { ...complete, retainer_details: { id: '' }, applicant_cnic_front: null },
      4,
    ],
    ['a retainer, no documents', { ...complete, retainer_details: { id: 9 }, applicant_cnic_front: [] }, 5],
    ['documents without a retainer', complete, 6],
    ['documents with a retainer', { ...complete, retainer_details: { id: '9' } }, 6],
    ['the first match wins', { applicant_cnic_front: [{ id: 1 }] }, 1],
  ])('%s', (_case, record, tab) => {
    expect(getLastStepFrom(record as ArmsLicenseApplication)).toBe(tab);
  });

  // A number and its digits as text are equal here, so 6 and '6' both give the conversion title.
  // '6a' matches nothing and falls back to the new-licence title, as undefined does.
  it.each([
    [6, 'Arms License (Conversion)'],
    ['6', 'Arms License (Conversion)'],
    [1, 'Arms License (New)'],
    [undefined, 'Arms License (New)'],
    ['6a', 'Arms License (New)'],
  ])('titles the type %p "%s"', (type, title) => {
    expect(formTitle(type)).toBe(title);
  });
});

describe('ArmLicenseForm', () => {
  it('starts a new application on tab 0 whatever the route holds, and hands each save on 500 ms later', () => {
    // The item has an id, but without `editForm` it is not fetched; the type still comes from the
    // route and sets the title.
    mount({ serviceItem: { id: 4100 }, applicationType: 6 });
    expect(screen.getByText('Arms License (Conversion)')).toBeTruthy();
    expect(screen.getByTestId('type')).toHaveTextContent('6');
    expect(sentTo('/v1/armslicense/4100')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('saved-applicant'));
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms: the old step is still shown just
    // before it and the next one right at it.
    wait(499);
    expect(screen.getByText('applicant')).toBeTruthy();
    wait(1);
    expect(screen.getByText('addresses')).toBeTruthy();
    expect(screen.getByTestId('record')).toHaveTextContent('after applicant');
    expect(animateNextLayoutSpring).toHaveBeenCalledTimes(1);
    // The tabs cannot be tapped.
    fireEvent.press(screen.getByTestId('step-tab-5'));
    expect(screen.getByText('addresses')).toBeTruthy();
  });

  it('treats missing route parameters as empty', () => {
    // Null parameters must not throw when the form reads its fields from them.
    mount(null);
    expect(screen.getByText('Arms License (New)')).toBeTruthy();
    expect(screen.getByText('applicant')).toBeTruthy();
  });

  it('reopens a draft at its resume tab, with the type of the record', async () => {
    // The null applicability is the first gap in this record, so the form resumes at tab 3, the
    // weapon step. The type '6' also has to win over the 1 given by the route.
    answer('GET', '/v1/armslicense/4100', {
      error: false,
      data: { ...complete, applicability_type_id: null, application_type_id: '6', tracking_id: 'AL-1' },
    });
    mount({ editForm: true, serviceItem: { id: 4100 }, applicationType: 1 });
    // Checked before the flush, while the reply is still outstanding.
    expect(screen.getByTestId('arms-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('weapon')).toBeTruthy();
    expect(screen.getByTestId('record')).toHaveTextContent('AL-1');
    expect(screen.getByText('Arms License (Conversion)')).toBeTruthy();
  });

  it.each([
    ['a refused reply', () => answer('GET', '/v1/armslicense/4100', { error: true, message: 'Not yours' })],
    ['a failed request', () => fail('GET', '/v1/armslicense/4100', 500)],
    ['a reply that is no record', () => answer('GET', '/v1/armslicense/4100', { error: false, data: [1] })],
  ])('stays on tab 0 with no record after %s', async (_case, arrange) => {
    // The replies are queued through a function because the table is built before `beforeEach`
    // runs, and its reset would wipe anything queued earlier.
    arrange();
    mount({ editForm: true, serviceItem: { id: 4100 } });
    await flush();
    expect(screen.queryByTestId('arms-loading')).toBeNull();
    expect(screen.getByText('applicant')).toBeTruthy();
    expect(screen.getByTestId('record')).toHaveTextContent('none');
  });

  it.each([
    ['without a history item', {}],
    ['with an id that forms no path', { serviceItem: { id: '..' } }],
  ])('opens a draft %s on tab 0, sending nothing', async (_case, params) => {
    // In the first case there is no item, so loading never starts. In the second it does start,
    // and has to end although no request goes out.
    mount({ editForm: true, ...params });
    await flush();
    expect(screen.getByText('applicant')).toBeTruthy();
    expect(screen.queryByTestId('arms-loading')).toBeNull();
    expect(sentTo('/v1/armslicense/..')).toHaveLength(0);
  });
});
