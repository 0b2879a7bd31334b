/*
 * Tests the order and wording of the address checks and the exact shape of the request body. The
 * fixtures form a pair of blocks that passes, and the cases break it in chosen places to see which
 * check answers first. The body tests then fix the key order, the trimming and the handling of the
 * optional permanent tehsil.
 */
import { Constant } from '../../../foundation/constants/Constant';
import { AddressChecks, addressBody } from './addressForm';
import type { BlockState } from '../../../components/useAddressBlock';

const item = (id: string, title = `Place ${id}`) => ({ id, title });
/**
 * Builds a block with its places chosen and nothing loading. Passing false leaves just the tehsil
 * out, the one choice that may be missing in a permanent address.
 */
const block = (address: string, tehsil = true): BlockState => ({
  chosen: {
    province: item('1'),
    district: item('12'),
    tehsil: tehsil ? item('4') : undefined,
    station: item('41'),
  },
  lists: { district: [], tehsil: [], station: [] },
  loading: { district: false, tehsil: false, station: false },
  address,
});
/**
 * Returns a copy with one level cleared, so the fixtures shared by the cases stay unchanged.
 */
const without = (state: BlockState, level: keyof BlockState['chosen']) => ({
  ...state,
  chosen: { ...state.chosen, [level]: undefined },
});

const current = block('House 7, Street # 4');
/**
 * Has no tehsil on purpose: together with current it passes, so a failing case is due to what that
 * case changed.
 */
const permanent = block("Ward 2, Greyford's Lane", false);
/**
 * Finds the failure the same way the screen does, so the position in the array is tested along
 * with the conditions.
 */
const first = (c: BlockState, p: BlockState) => AddressChecks.find((check) => check.fails(c, p));

describe('the address checks', () => {
  // Each row gives a name, the current and the permanent block, the expected title and text, and
  // optionally whether the platform alert is used.
  it.each<[string, BlockState, BlockState, string, string, boolean?]>([
    ['no current province', without(current, 'province'), permanent, 'Message', 'Province is required'],
    ['no current district', without(current, 'district'), permanent, 'Message', 'District is required'],
    ['no current tehsil', without(current, 'tehsil'), permanent, 'Message', 'Tehsil is required', true],
    ['no current station', without(current, 'station'), permanent, 'Message', 'Police station is required'],
    [
      'a current address of blanks',
      block('   '),
      permanent,
      'Invalid Current Address',
      Constant.InvalidAddressMsg,
    ],
    [
      'a semicolon',
      block('House 7; Street 4'),
      permanent,
      'Invalid Current Address',
      Constant.InvalidAddressMsg,
    ],
    [
      'a letter outside A-Z',
      block('Café Street'),
      permanent,
      'Invalid Current Address',
      Constant.InvalidAddressMsg,
    ],
    [
      'no permanent province',
      current,
      without(permanent, 'province'),
      'Message',
      'Province (in permanent) is required',
    ],
    [
      'no permanent district',
      current,
      without(permanent, 'district'),
      'Message',
      'District (in permanent) is required',
    ],
    [
      'no permanent station',
      current,
      without(permanent, 'station'),
      'Message',
      'Police station (in permanent) is required',
    ],
    [
      'a permanent address with a colon',
      current,
      block('Ward: 2', false),
      'Invalid Permanent Address',
      Constant.InvalidAddressMsg,
    ],
    // The current block is tested first.
    [
      'both blocks empty',
      without(current, 'province'),
      without(permanent, 'province'),
      'Message',
      'Province is required',
    ],
  ])('%s stops at %p', (_, c, p, title, text, system = false) => {
    const failure = first(c, p);
    expect(failure).toMatchObject({ title, text });
    // Only the current tehsil is told by the platform's own alert.
    expect(!!failure?.system).toBe(system);
  });

  it('passes without a permanent tehsil, and with every character the rule allows', () => {
    // The blanks at both ends are deliberate: the check sees the address untrimmed and must accept
    // them, although an address of blanks alone is refused.
    expect(first(block(" Flat 3/B, St. John's Rd - #7 "), permanent)).toBeUndefined();
  });
});

describe('the address body', () => {
  it('sends the ids as texts, the addresses trimmed, and no permanent tehsil when none is chosen', () => {
    const body = addressBody(block('  House 7, Street # 4 '), permanent);
    // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore, and
    // shows that the ids stay strings.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        current_province_id: '1',
        current_district_id: '12',
        current_tehsil_id: '4',
        current_police_station_id: '41',
        current_address: 'House 7, Street # 4',
        permanent_province_id: '1',
        permanent_district_id: '12',
        permanent_police_station_id: '41',
        permanent_address: "Ward 2, Greyford's Lane",
      }),
    );
  });

  it('puts a chosen permanent tehsil between the district and the station', () => {
    // Object.keys lists these keys in the order they were added, so the place of the optional
    // tehsil is tested and not merely its presence.
    expect(Object.keys(addressBody(current, block('Ward 2')))).toEqual([
      'current_province_id',
      'current_district_id',
      'current_tehsil_id',
      'current_police_station_id',
      'current_address',
      'permanent_province_id',
      'permanent_district_id',
      'permanent_tehsil_id',
      'permanent_police_station_id',
      'permanent_address',
    ]);
  });
});
