/*
 * Checks the rules for naming a retainer, first through the plain functions that judge the form
 * and build the request body, then through the mounted step. The cases share one valid form and
 * two address blocks, and each changes just what it is about. The mounted cases talk to a fake
 * http layer, reset before each case, so what was sent can be read back after the button is
 * pressed.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import type { BlockState } from '../../components/useAddressBlock';
import { Constant } from '../../foundation/constants/Constant';
import { armsStore, armsTables, WithStore } from '../testing/armsStore';
import { RetainerDetails } from './RetainerDetails';
import { initialRetainerForm, retainerBody, retainerFailure, type RetainerForm } from './retainerForm';

// Jest lifts these calls above the imports, so the factory requires the fake itself instead of
// using an imported name. The component and the helpers imported above then share one fake and its
// record of requests.
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
// The rest of the navigation module stays real; just the hook is replaced, since no navigator is
// mounted around the step.
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const Step5 = '/v1/armslicense/saveStep5';
const item = (id: string) => ({ id, title: `Place ${id}` });
/**
 * Called with an empty choice, this gives a block with address text but no area, so a check of it
 * stops at the province.
 */
const block = (chosen: BlockState['chosen'], address = 'House # 3/B'): BlockState => ({
  chosen,
  address,
  lists: { district: [], tehsil: [], station: [] },
  loading: { district: false, tehsil: false, station: false },
});
const current = block({ province: item('1'), district: item('1'), tehsil: item('9'), station: item('22') });
/**
 * No tehsil is chosen here: a permanent address may go without one, while the current address
 * needs it.
 */
const elsewhere = block({ province: item('2'), district: item('30'), station: item('80') }, 'Farm 2');
/**
 * Passes the checks as it stands. Months count from zero, so 7 is August and the body carries
 * 1994-08-02; the dash in the CNIC is dropped there, giving 3520298765.
 */
const named: RetainerForm = {
  ...initialRetainerForm,
  skip: false,
  name: 'Bram Falk',
  cnic: '35202-98765',
  dob: new Date(1994, 7, 2),
  fatherName: 'Tamsin Falk',
};

beforeEach(() => resetFakeHttp());

describe('retainer checks', () => {
  // Each row gives a change to the valid form, the current and permanent blocks, and the expected
  // title and text. Undefined for both means no failure.
  it.each<[string, Partial<RetainerForm>, BlockState, BlockState, string | undefined, string | undefined]>([
    ['a complete retainer, a partial CNIC passes', {}, current, block({}), undefined, undefined],
    [
      'a name with a full stop',
      { name: 'Dr. Bram' },
      current,
      block({}),
      'Invalid Full Name',
      `\nPlease make sure your retainer's full name is valid${Constant.InvalidNameMsg}`,
    ],
    ['a blank CNIC', { cnic: ' ' }, current, block({}), 'Message', 'Please enter Retainer CNIC'],
    [
      'no date of birth',
      { dob: undefined },
      current,
      block({}),
      'Message',
      'Please enter Retainer Date of Birth',
    ],
    [
      'a father name with a digit',
      { fatherName: 'Tamsin 2' },
      current,
      block({}),
      'Invalid Father Name',
      expect.any(String),
    ],
    [
      'no current tehsil',
      {},
      block({ province: item('1'), district: item('1'), station: item('22') }),
      block({}),
      'Message',
      'Please select tehsil',
    ],
    [
      'a bracket in the address',
      {},
      { ...current, address: 'House (3)' },
      block({}),
      'Invalid Current Address',
      Constant.InvalidAddressMsg,
    ],
    [
      'an own permanent address without its tehsil',
      { sameAsAbove: false },
      current,
      elsewhere,
      undefined,
      undefined,
    ],
    [
      'an own permanent address missing',
      { sameAsAbove: false },
      current,
      block({}),
      'Message',
      'Province (in permanent) is required',
    ],
  ])('%s', (_case, change, cur, perm, title, text) => {
    const failure = retainerFailure({ ...named, ...change }, cur, perm);
    expect(failure?.title).toBe(title);
    // An undefined text skips this comparison. toEqual is needed because a row may give
    // expect.any(String), which toBe would not match.
    if (text !== undefined) expect(failure?.text).toEqual(text);
  });
});

describe('retainer body', () => {
  it.each<[string, unknown, Partial<RetainerForm>]>([
    ['an applicant who is not General Public', 2, { skip: false }],
    ['a General Public applicant who skips', '1', {}],
  ])('for %s is the id and no retainer', (_case, type, change) => {
    // The first row passes skip as false, so the applicant type alone rules the retainer out; the
    // second falls back to true, so there the tick does it. In both, the filled name and addresses
    // stay out of the body.
    expect(
      retainerBody(4100, type, { ...named, ...change, skip: change.skip ?? true }, current, elsewhere, ['1']),
    ).toEqual({
      id: 4100,
      is_retainer_selected: 0,
    });
  });

  it('copies the current address under same as above, and takes the first relationship when none is chosen', () => {
    // The other block is passed too, yet the permanent keys repeat the current ones. The first of
    // the ids 3 and 5 goes out as the relationship.
    expect(retainerBody(4100, 1, named, current, elsewhere, ['3', '5'])).toEqual({
      id: 4100,
      is_retainer_selected: 1,
      name: 'Bram Falk',
      cnic: '3520298765',
      father_name: 'Tamsin Falk',
      current_address: 'House # 3/B',
      current_province_id: '1',
      current_district_id: '1',
      current_tehsil_id: '9',
      current_police_station_id: '22',
      gender: '1',
      dob: '1994-08-02',
      is_same_address: 1,
      permanent_province_id: '1',
      permanent_district_id: '1',
      permanent_tehsil_id: '9',
      permanent_police_station_id: '22',
      permanent_address: 'House # 3/B',
      relationship_id: '3',
      email: '',
    });
  });

  it('sends its own permanent address without an unchosen tehsil', () => {
    // Relationship is a position in the ids, not an id: 1 in 3 and 5 gives 5.
    const body = retainerBody(
      4100,
      1,
      { ...named, sameAsAbove: false, relationship: 1 },
      current,
      elsewhere,
      ['3', '5'],
    );
    expect(body).toMatchObject({
      is_same_address: 0,
      permanent_province_id: '2',
      permanent_address: 'Farm 2',
      relationship_id: '5',
    });
    // toMatchObject ignores extra keys, so the absent tehsil needs a check of its own.
    expect(body).not.toHaveProperty('permanent_tehsil_id');
  });
});

describe('RetainerDetails', () => {
  const mount = (applicantTypeId: string | number) => {
    const onTabChange = jest.fn();
    render(
      <WithStore store={armsStore(undefined, armsTables)}>
        <RetainerDetails data={{ id: 4100, applicant_type_id: applicantTypeId }} onTabChange={onTabChange} />
      </WithStore>,
    );
    return onTabChange;
  };

  it('tells an applicant outside the General Public and saves no retainer', async () => {
    const onTabChange = mount(7);
    expect(screen.getByText('\nSorry, retainers are only allowed for General Public\n\n')).toBeTruthy();
    answer('POST', Step5, { error: false, data: { id: 4100 } });
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    // The press starts an async save; this empty act lets its promises settle before the request
    // and the tab change are read.
    await act(async () => {});
    expect(sentTo(Step5)[0].body).toEqual({ id: 4100, is_retainer_selected: 0 });
    expect(onTabChange).toHaveBeenCalledWith(5, { id: 4100 });
  });

  it('opens with the retainer skipped; unticking shows the fields and the checks', () => {
    mount('1');
    expect(screen.queryByTestId('retainer-fields')).toBeNull();
    fireEvent.press(screen.getByText('Skip retainer information'));
    expect(screen.getByTestId('retainer-fields')).toBeTruthy();
    // The fresh form has an empty name, and the name is the first check to fail.
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    expect(ShowAlert).toHaveBeenCalledWith(
      'Invalid Full Name',
      expect.stringContaining('full name is valid'),
    );
    expect(sentTo(Step5)).toHaveLength(0);
  });
});
