/*
 * Holds the rules for a pair of addresses and turns the pair into the request body. A caller takes
 * the first check that fails and shows its title and text; when none fails, addressBody may be
 * used.
 */
import { Constant } from '../../../foundation/constants/Constant';
import type { ListItem } from '../../../foundation/utils/pickers';
import { hasOnlyAlphabetsNumbersAndSpace } from '../../../foundation/utils/validators';
import type { BlockState } from '../../../components/useAddressBlock';

export interface AddressCheck {
  /**
   * True means the rule is broken. Both blocks are passed to each check, which looks at the one it
   * concerns.
   */
  fails: (current: BlockState, permanent: BlockState) => boolean;
  title: string;
  text: string;
  // The platform's own alert rather than the app's dialog.
  system?: boolean;
}

const missing = (item: ListItem | undefined) => !item;

/**
 * The order is the order in which problems are reported, with the current block before the
 * permanent one. The permanent block has no tehsil check, which matches the optional key in
 * addressBody.
 */
export const AddressChecks: readonly AddressCheck[] = [
  { fails: (c) => missing(c.chosen.province), title: 'Message', text: 'Province is required' },
  { fails: (c) => missing(c.chosen.district), title: 'Message', text: 'District is required' },
  { fails: (c) => missing(c.chosen.tehsil), title: 'Message', text: 'Tehsil is required', system: true },
  { fails: (c) => missing(c.chosen.station), title: 'Message', text: 'Police station is required' },
  {
    // The rule is wider than the validator's name: 'House 7, Street # 4' passes with its comma and
    // hash, while a semicolon or blanks alone fail.
    fails: (c) => !hasOnlyAlphabetsNumbersAndSpace(c.address),
    title: 'Invalid Current Address',
    text: Constant.InvalidAddressMsg,
  },
  {
    fails: (_, p) => missing(p.chosen.province),
    title: 'Message',
    text: 'Province (in permanent) is required',
  },
  {
    fails: (_, p) => missing(p.chosen.district),
    title: 'Message',
    text: 'District (in permanent) is required',
  },
  {
    fails: (_, p) => missing(p.chosen.station),
    title: 'Message',
    text: 'Police station (in permanent) is required',
  },
  {
    fails: (_, p) => !hasOnlyAlphabetsNumbersAndSpace(p.address),
    title: 'Invalid Permanent Address',
    text: Constant.InvalidAddressMsg,
  },
];

// Ids go as the lookup keys they are, JSON strings; without a permanent tehsil its key is left out.
export function addressBody(current: BlockState, permanent: BlockState) {
  // Choices may be undefined by type, hence the optional access; the required ones are present
  // once AddressChecks has passed. Trimming happens here, after the checks have seen the raw text.
  // Spreading an empty object adds no key, while a chosen tehsil '4' adds permanent_tehsil_id:
  // '4'.
  return {
    current_province_id: current.chosen.province?.id,
    current_district_id: current.chosen.district?.id,
    current_tehsil_id: current.chosen.tehsil?.id,
    current_police_station_id: current.chosen.station?.id,
    current_address: current.address.trim(),
    permanent_province_id: permanent.chosen.province?.id,
    permanent_district_id: permanent.chosen.district?.id,
    ...(permanent.chosen.tehsil ? { permanent_tehsil_id: permanent.chosen.tehsil.id } : {}),
    permanent_police_station_id: permanent.chosen.station?.id,
    permanent_address: permanent.address.trim(),
  };
}
