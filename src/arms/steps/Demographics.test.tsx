/*
 * Checks the address step, first through its plain check and body functions and then as a mounted
 * component in both of its modes. In the wizard it has a button and validates; embedded in another
 * form it only reports its state through updateData. Requests, alerts and the picker screen are
 * faked, so a test chooses a place by calling the recorded pick handler.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import type { BlockState } from '../../components/useAddressBlock';
import { Constant } from '../../foundation/constants/Constant';
import { armsStore, WithStore } from '../testing/armsStore';
import { Demographics } from './Demographics';
import { demographicsBody, demographicsFailure } from './demographicsForm';

jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
// The full-screen picker stands in as the last pick handler it was opened with.
const mockPicks: { onItemSelect: (item: unknown) => void }[] = [];
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  // Navigation opens nothing; the parameters are kept so that a test can call onItemSelect as if
  // the user had picked an item.
  useNavigation: () => ({ navigate: (_route: string, params: never) => mockPicks.push(params) }),
}));

const item = (id: string, title = `Place ${id}`) => ({ id, title });
/**
 * The lists stay empty and nothing is loading, because the checks and the body depend only on the
 * choices and the address text.
 */
const block = (chosen: BlockState['chosen'], address = 'House 3, Road # 2'): BlockState => ({
  chosen,
  address,
  lists: { district: [], tehsil: [], station: [] },
  loading: { district: false, tehsil: false, station: false },
});
/**
 * The four ids all differ, so a body that mixed up two levels would not match.
 */
const full = block({ province: item('1'), district: item('12'), tehsil: item('4'), station: item('41') });

beforeEach(() => {
  resetFakeHttp();
  // Emptied in place, as the navigation mock pushes into this same array and mockPicks[0] must be
  // the first picker of the current test.
  mockPicks.length = 0;
});

describe('address checks and body', () => {
  // Each case leaves one block complete and spoils the other, or neither. Together they fix the
  // rules: province, district and police station are required, the tehsil is not, and an address
  // must be neither blank nor contain a bracket. Messages about the permanent block say so in the
  // text or in the title.
  it.each<[string, BlockState, BlockState, string | undefined, string | undefined]>([
    ['both complete', full, full, undefined, undefined],
    ['no current province', block({}), full, 'Message', 'Province is required'],
    ['no current district', block({ province: item('1') }), full, 'Message', 'District is required'],
    [
      'no current police station, no tehsil',
      block({ province: item('1'), district: item('12') }),
      full,
      'Message',
      'Police station is required',
    ],
    [
      'a bracket in the address',
      { ...full, address: 'House (3)' },
      full,
      'Invalid Current Address',
      Constant.InvalidAddressMsg,
    ],
    [
      'a blank address',
      { ...full, address: '  ' },
      full,
      'Invalid Current Address',
      Constant.InvalidAddressMsg,
    ],
    [
      'no permanent district',
      full,
      block({ province: item('1') }),
      'Message',
      'District (in permanent) is required',
    ],
    [
      'a blank permanent address',
      full,
      { ...full, address: '' },
      'Invalid Permanent Address',
      Constant.InvalidAddressMsg,
    ],
  ])('%s', (_case, current, permanent, title, text) => {
    const failure = demographicsFailure(current, permanent);
    expect(failure?.title).toBe(title);
    expect(failure?.text).toBe(text);
  });

  it('leaves an unchosen tehsil out and always sends the permanent address', () => {
    const withoutTehsil = block(
      { province: item('1'), district: item('1'), station: item('14') },
      ' House 3 ',
    );
    // The tehsil is simply not listed; toEqual would also accept it as a key holding undefined.
    // The address loses its outer blanks, and is_same_address is 0 with the permanent fields
    // filled in.
    expect(demographicsBody(4100, withoutTehsil, full)).toEqual({
      id: 4100,
      current_province_id: '1',
      current_district_id: '1',
      current_police_station_id: '14',
      current_address: 'House 3',
      is_same_address: 0,
      permanent_province_id: '1',
      permanent_district_id: '12',
      permanent_tehsil_id: '4',
      permanent_police_station_id: '41',
      permanent_address: 'House 3, Road # 2',
    });
  });
});

describe('Demographics', () => {
  it('stops at the first failed check in the wizard', () => {
    render(
      <WithStore store={armsStore()}>
        <Demographics onTabChange={jest.fn()} data={{ id: 4100 }} />
      </WithStore>,
    );
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Province is required');
    // Shows that the checks run before the request and not beside it.
    expect(sentTo('/v1/armslicense/saveStep2')).toHaveLength(0);
  });

  it('embedded, has no button and reports when shown and on each change', async () => {
    const updateData = jest.fn();
    // Choosing province 1 asks for its districts, so an answer must be ready before the pick.
    answer('GET', '/common/provinces/1/districts', { error: false, data: { '12': 'Ashmere' } });
    render(
      <WithStore store={armsStore()}>
        <Demographics updateData={updateData} />
      </WithStore>,
    );
    expect(screen.queryByLabelText('Save & Continue')).toBeNull();
    expect(updateData).toHaveBeenLastCalledWith(
      expect.objectContaining({ province: undefined, address: '', addressPermanent: '' }),
    );
    fireEvent.press(screen.getByTestId('arms-current-province'));
    // The async act lets that district request finish before the test goes on.
    await act(async () => mockPicks[0].onItemSelect(item('1', 'Velorn Qasteria')));
    fireEvent.changeText(screen.getByTestId('arms-permanent-address'), ' Street 4 ');
    // The last report must hold both the earlier pick and the later text, since each report
    // carries the whole state. The blanks around the address are still there: trimming belongs to
    // the request body, not to the report.
    expect(updateData).toHaveBeenLastCalledWith(
      expect.objectContaining({
        province: item('1', 'Velorn Qasteria'),
        addressPermanent: ' Street 4 ',
        asAboveData: [expect.objectContaining({ checked: false })],
      }),
    );
  });
});
