/*
 * Turns the current and permanent address blocks into the forms the demographics step needs.
 * demographicsData flattens both into one plain record, demographicsFailure finds the first
 * problem to show, and demographicsBody builds the request from the chosen ids. All three read the
 * blocks without changing them.
 */
import type { BlockState } from '../../components/useAddressBlock';
import { Constant } from '../../foundation/constants/Constant';
import type { ListItem } from '../../foundation/utils/pickers';
import { hasOnlyAlphabetsNumbersAndSpace } from '../../foundation/utils/validators';

export interface DemographicsData {
  province?: ListItem;
  district?: ListItem;
  tehsil?: ListItem;
  policeStation?: ListItem;
  address: string;
  asAboveData: { id: number; label: string; checked: boolean }[];
  provincePermanent?: ListItem;
  districtPermanent?: ListItem;
  tehsilPermanent?: ListItem;
  policeStationPermanent?: ListItem;
  addressPermanent: string;
}

/**
 * Both blocks use the same inner names, so the permanent one gets a suffix here to keep the two
 * apart in a flat record. The block's station becomes policeStation.
 */
export function demographicsData(
  current: BlockState,
  permanent: BlockState,
  asAboveData: DemographicsData['asAboveData'],
): DemographicsData {
  return {
    province: current.chosen.province,
    district: current.chosen.district,
    tehsil: current.chosen.tehsil,
    policeStation: current.chosen.station,
    address: current.address,
    asAboveData,
    provincePermanent: permanent.chosen.province,
    districtPermanent: permanent.chosen.district,
    tehsilPermanent: permanent.chosen.tehsil,
    policeStationPermanent: permanent.chosen.station,
    addressPermanent: permanent.address,
  };
}

interface Failure {
  title: string;
  text: string;
}

const Message = 'Message';

// The checks in field order; the first that fails is shown.
export function demographicsFailure(current: BlockState, permanent: BlockState): Failure | undefined {
  // Every condition is computed up front, and a true first entry means failure. Neither block has
  // a tehsil check, which fits blockIds leaving that key out when nothing was chosen.
  const checks: [boolean, string, string][] = [
    [!current.chosen.province, Message, 'Province is required'],
    [!current.chosen.district, Message, 'District is required'],
    [!current.chosen.station, Message, 'Police station is required'],
    [
      !hasOnlyAlphabetsNumbersAndSpace(current.address),
      'Invalid Current Address',
      Constant.InvalidAddressMsg,
    ],
    [!permanent.chosen.province, Message, 'Province (in permanent) is required'],
    [!permanent.chosen.district, Message, 'District (in permanent) is required'],
    [!permanent.chosen.station, Message, 'Police station (in permanent) is required'],
    [
      !hasOnlyAlphabetsNumbersAndSpace(permanent.address),
      'Invalid Permanent Address',
      Constant.InvalidAddressMsg,
    ],
  ];
  // With no current district and no permanent province, the second row is found first, so the user
  // sees 'District is required'.
  const failed = checks.find(([fails]) => fails);
  return failed ? { title: failed[1], text: failed[2] } : undefined;
}

// The ids of one block; a tehsil that was never chosen leaves its key out.
function blockIds(prefix: 'current' | 'permanent', block: BlockState) {
  const { province, district, tehsil, station } = block.chosen;
  // The prefix builds the key names: 'current' with a province whose id is 5 gives
  // current_province_id: 5. Unlike the tehsil, a missing province, district or station keeps its
  // key with an undefined value.
  return {
    [`${prefix}_province_id`]: province?.id,
    [`${prefix}_district_id`]: district?.id,
    ...(tehsil ? { [`${prefix}_tehsil_id`]: tehsil.id } : {}),
    [`${prefix}_police_station_id`]: station?.id,
    [`${prefix}_address`]: block.address.trim(),
  };
}

export function demographicsBody(id: unknown, current: BlockState, permanent: BlockState) {
  // The address is taken out and put back after the spread, which changes only its place among the
  // keys, not its value.
  const { current_address, ...currentIds } = blockIds('current', current);
  // is_same_address is 0 for every body built here, and the permanent block is sent in full even
  // when it matches the current one.
  return {
    id,
    ...currentIds,
    current_address,
    is_same_address: 0,
    ...blockIds('permanent', permanent),
  };
}
