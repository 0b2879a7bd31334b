/*
 * Checks the service step at three levels: the function that finds what a form lacks, the one that
 * builds the request body, and the mounted component. The first two work on sample forms for an
 * officer and a law-enforcement applicant. The mounted cases choose options through a mocked
 * action sheet and feed replies through the fake http layer, where one reply can be held back to
 * arrive late. The sheet's calls and the navigation params are recorded, so a case can answer a
 * sheet or read the items a picker was given.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, hold, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { armsStore, armsTables, WithStore } from '../testing/armsStore';
import { ServiceDetails } from './ServiceDetails';
import { initialServiceForm, serviceBody, serviceFailure, type ServiceForm } from './serviceForm';

jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
/**
 * Jest lets a lifted factory refer to outer variables when their names start with mock. This one
 * is read when the hook runs, by which time it has been set.
 */
const mockSheet = jest.fn();
jest.mock('../../platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
/**
 * The searchable drop-downs open their list by navigating, so the items they offer are read from
 * the params collected here.
 */
const mockPicks: { onItemSelect: (item: unknown) => void }[] = [];
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useNavigation: () => ({ navigate: (_route: string, params: never) => mockPicks.push(params) }),
}));

/**
 * Names and ids are matched by position, and the names end in Close, which has no id. Position 3
 * of the employment types is Law Enforcement Agency and gives id 7.
 */
const tables = {
  ...armsTables,
  employmentTypeNames: ['General Public', 'Government Officer', 'On Pay', 'Law Enforcement Agency', 'Close'],
  employmentTypeIDs: ['1', '2', '3', '7'],
  professionTypes: [{ id: '3', title: 'Business' }],
  govtEmpTypeNames: ['Provincial', 'Federal', 'Close'],
  govtEmpTypeIDs: ['1', '2'],
  leaTypeNames: ['Police', 'Close'],
  leaTypeIDs: ['1'],
  serviceStatusNames: ['Serving', 'Retired', 'Close'],
  serviceStatusIDs: ['1', '2'],
  bpsList: [{ id: '17', title: 'BPS-17' }],
};

const li = (id: string) => ({ id, title: `Item ${id}` });
/**
 * Drop-down values are positions: category 1 means type id 2, and empType 0 means id 1. The spaces
 * around the personnel number and DDO code are there to be trimmed in the body.
 */
const officer: ServiceForm = {
  ...initialServiceForm,
  category: 1,
  empType: 0,
  parentDept: li('12'),
  subDept: li('120'),
  personnelNo: ' P-1 ',
  designation: li('5'),
  payScale: li('17'),
  entryDate: new Date(2015, 0, 5),
  ddoCode: ' DD-9 ',
  serviceStatus: 0,
};
/**
 * leaDept 1 is a position in the departments of a reply, not in the tables, so the body builder
 * needs those ids passed in.
 */
const lea: ServiceForm = {
  ...initialServiceForm,
  category: 3,
  leaType: 0,
  leaDept: 1,
  personnelNo: 'L-7',
  rank: li('14'),
  payScale: li('17'),
  entryDate: new Date(2012, 5, 1),
  serviceStatus: 1,
};

beforeEach(() => {
  resetFakeHttp();
  // Emptied in place, since the mocked hook pushes to this same array.
  mockPicks.length = 0;
});

describe('service checks', () => {
  // Each failing row takes one value from a form that would pass, or starts from the initial form,
  // so it is clear which rule gives the message.
  it.each<[string, ServiceForm, string | undefined]>([
    ['no category', initialServiceForm, 'Category is required'],
    [
      'general public without a profession',
      { ...initialServiceForm, category: 0 },
      'Please select your profession',
    ],
    ['a complete officer', officer, undefined],
    ['an officer without a type', { ...officer, empType: undefined }, 'Eployement Type is required'],
    ['an officer with a blank personnel no', { ...officer, personnelNo: ' ' }, 'Personnel No is required'],
    ['an officer with no DDO code', { ...officer, ddoCode: '' }, 'DDO code is required'],
    ['an officer who unticked the oath', { ...officer, agreed: false }, 'Please check the agreement'],
    ['a complete LEA applicant', lea, undefined],
    ['an LEA applicant without a rank', { ...lea, rank: undefined }, 'Rank is required'],
    [
      'an LEA applicant without a status',
      { ...lea, serviceStatus: undefined },
      'Please select your service status',
    ],
    [
      'an on-pay applicant with only status and oath',
      { ...initialServiceForm, category: 2, serviceStatus: 0 },
      undefined,
    ],
    [
      'an on-pay applicant without a status',
      { ...initialServiceForm, category: 2 },
      'Please select your service status',
    ],
  ])('%s', (_case, form, message) => {
    expect(serviceFailure(form, tables)).toBe(message);
  });
});

describe('service body', () => {
  it('sends the general keys for the public, with a profession and no date', () => {
    // toEqual treats an undefined key as absent, so a date key holding undefined would also pass
    // here.
    expect(
      serviceBody(4100, { ...initialServiceForm, category: 0, profession: li('3') }, tables, []),
    ).toEqual({
      id: 4100,
      applicant_type_id: '1',
      profession_id: '3',
      employee_number: '',
      declaration: true,
    });
  });

  it('adds the officer keys', () => {
    // Month 0 is January, hence 2015-01-05, and service status 0 becomes id 1.
    expect(serviceBody(4100, officer, tables, [])).toEqual({
      id: 4100,
      applicant_type_id: '2',
      employee_number: 'P-1',
      service_joining_date: '2015-01-05',
      declaration: true,
      sub_applicant_type_id: '1',
      verif_department_id: '12',
      serving_department_id: '120',
      designation_id: '5',
      ddo_code: 'DD-9',
      bps: '17',
      is_retired: '1',
    });
  });

  it('adds the law-enforcement keys, the department from the reply', () => {
    // Position 1 in the ids 3 and 9 gives department 9; status 1 gives id 2.
    expect(serviceBody('4100', lea, tables, ['3', '9'])).toMatchObject({
      applicant_type_id: '7',
      lea_type_id: '1',
      verif_department_id: '9',
      rank_id: '14',
      bps: '17',
      is_retired: '2',
    });
  });

  it('sends only the general keys for another category, keeping an earlier profession', () => {
    // Category 2 is On Pay, so the rank, department and pay scale filled in for law enforcement
    // must stay out. Both key lists are sorted to keep their order out of the comparison.
    const body = serviceBody(1, { ...lea, category: 2, profession: li('3') }, tables, ['3']);
    expect(Object.keys(body).sort()).toEqual(
      [
        'applicant_type_id',
        'declaration',
        'employee_number',
        'id',
        'profession_id',
        'service_joining_date',
      ].sort(),
    );
  });
});

describe('ServiceDetails', () => {
  // The second argument of the latest sheet call is its answer callback, and calling it with a
  // position stands for a tap. The async act lets the state changes and requests that follow
  // settle.
  const chooseFromSheet = (testID: string, index: number) => {
    fireEvent.press(screen.getByTestId(testID));
    const [, answerWith] = mockSheet.mock.calls[mockSheet.mock.calls.length - 1];
    return act(async () => answerWith(index));
  };
  const mount = (data = {}, onDataChange?: jest.Mock) =>
    render(
      <WithStore store={armsStore(undefined, tables)}>
        <ServiceDetails onTabChange={jest.fn()} data={{ id: 4100, ...data }} onDataChange={onDataChange} />
      </WithStore>,
    );

  it('ends with the departments of the current employment type when an earlier reply comes late', async () => {
    answer('GET', '/common/all-designations', { error: false, data: {} });
    // The saved id is the number 4 while the list ids are strings, and the two must still match.
    mount({ verif_department_id: 4 });
    await chooseFromSheet('arms-category', 1);
    // This reply is held back, so the second employment type is chosen while the first request is
    // still open.
    const first = hold('POST', '/common/govt-verification-departments?sub_applicant_type_id=1');
    await chooseFromSheet('arms-emp-type', 0);
    answer('POST', '/common/govt-verification-departments?sub_applicant_type_id=2', {
      error: false,
      data: { '4': 'Finance', '101': 'Interior' },
    });
    answer(
      'POST',
      '/common/govt-verification-departments-sub?sub_applicant_type_id=2&verif_department_id=4',
      {
        error: false,
        data: { '40': 'Accountant General' },
      },
    );
    await chooseFromSheet('arms-emp-type', 1);
    // The reply for type 1 arrives last, and its Home must not replace the list of type 2.
    await act(async () => first({ error: false, data: { '12': 'Home' } }));
    // The record's department is preselected from the current list, and its sections follow.
    expect(screen.getByTestId('arms-parent-dept')).toHaveTextContent(/Finance/);
    fireEvent.press(screen.getByTestId('arms-parent-dept'));
    expect(mockPicks[mockPicks.length - 1]).toMatchObject({
      data: [
        { id: '4', title: 'Finance' },
        { id: '101', title: 'Interior' },
      ],
    });
    // The sections were asked for once and with type 2, so the preselected department was paired
    // with the current type.
    expect(
      sentTo('/common/govt-verification-departments-sub?sub_applicant_type_id=2&verif_department_id=4'),
    ).toHaveLength(1);
    expect(sentTo('/common/all-designations')).toHaveLength(1);
  });

  it('reports a department list that is no list, and takes an empty one', async () => {
    const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
    // An empty array counts as an empty list and raises no alert; the string used below is neither
    // an object nor an empty array, so it is reported.
    answer('GET', '/common/all-designations', { error: false, data: [] });
    mount();
    await chooseFromSheet('arms-category', 1);
    expect(ShowAlert).not.toHaveBeenCalled();
    answer('POST', '/common/govt-verification-departments?sub_applicant_type_id=1', {
      error: false,
      data: 'none',
    });
    await chooseFromSheet('arms-emp-type', 0);
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Sorry, request failed to process. Please try again.');
    // The loading label must go away after a failure too.
    expect(screen.getByTestId('arms-parent-dept')).not.toHaveTextContent(/Loading/);
  });

  it('embedded, reports when shown and after each change, and has no button', async () => {
    const onDataChange = jest.fn();
    mount({}, onDataChange);
    expect(screen.queryByLabelText('Save & Continue')).toBeNull();
    expect(onDataChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ category: undefined, personnelNo: '' }),
    );
    await chooseFromSheet('arms-category', 3);
    fireEvent.changeText(screen.getByTestId('arms-personnel-no'), ' L-7 ');
    // The report carries the text as typed, spaces included; trimming happens when the body is
    // built.
    expect(onDataChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ category: 3, personnelNo: ' L-7 ' }),
    );
  });
});
