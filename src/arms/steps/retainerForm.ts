/*
 * Holds the retainer part of an application: its form, the checks and the request fields.
 * namesRetainer decides whether there is a retainer at all, and retainerBody follows it, sending
 * either a short refusal or the full details. Addresses come in as two blocks, and sameAsAbove
 * makes the current one stand for the permanent one in both the checks and the body.
 */
import type { BlockState } from '../../components/useAddressBlock';
import { looseEqual } from '../../components/looseEqual';
import { Constant } from '../../foundation/constants/Constant';
import { formatDateForServer } from '../../foundation/utils/dates';
import { hasOnlyAlphabetsAndSpace, hasOnlyAlphabetsNumbersAndSpace } from '../../foundation/utils/validators';

export interface RetainerForm {
  skip: boolean;
  name: string;
  cnic: string;
  gender: string | number;
  dob?: Date;
  /**
   * A position in the relationship ids handed to retainerBody, not an id itself.
   */
  relationship?: number;
  fatherName: string;
  email: string;
  sameAsAbove: boolean;
}

/**
 * Starts with no retainer named and one shared address, so the permanent block matters only after
 * sameAsAbove is turned off.
 */
export const initialRetainerForm: RetainerForm = {
  skip: true,
  name: '',
  cnic: '',
  gender: '1',
  fatherName: '',
  email: '',
  sameAsAbove: true,
};

export const isGeneralPublic = (applicantTypeId: unknown) =>
  looseEqual(applicantTypeId, Constant.UserType.GeneralPublic);

/**
 * Both conditions are needed: a form with skip turned off still names no retainer when the
 * applicant is of another type.
 */
export const namesRetainer = (form: RetainerForm, applicantTypeId: unknown) =>
  isGeneralPublic(applicantTypeId) && !form.skip;

interface Failure {
  title: string;
  text: string;
}

type Check = [boolean, string, string];

/**
 * Does not look at skip or the applicant type, so an untouched form fails here even when no
 * retainer is wanted. Whether to run it is a question for namesRetainer.
 */
export function retainerFailure(
  form: RetainerForm,
  current: BlockState,
  permanent: BlockState,
): Failure | undefined {
  // Gates the permanent checks, so with a shared address that block may stay empty.
  const own = !form.sameAsAbove;
  // The first true condition wins. The tehsil is required in the current block but not in the
  // permanent one, where retainerBody omits the key if none was chosen.
  const checks: Check[] = [
    [
      !hasOnlyAlphabetsAndSpace(form.name),
      'Invalid Full Name',
      `\nPlease make sure your retainer's full name is valid${Constant.InvalidNameMsg}`,
    ],
    [form.cnic.trim() === '', 'Message', 'Please enter Retainer CNIC'],
    [!form.dob, 'Message', 'Please enter Retainer Date of Birth'],
    [
      !hasOnlyAlphabetsAndSpace(form.fatherName),
      'Invalid Father Name',
      `\nPlease make sure you entered correct father name${Constant.InvalidNameMsg}`,
    ],
    [!current.chosen.province, 'Message', 'Please select province'],
    [!current.chosen.district, 'Message', 'Please select district'],
    [!current.chosen.tehsil, 'Message', 'Please select tehsil'],
    [!current.chosen.station, 'Message', 'Please select police station'],
    [
      !hasOnlyAlphabetsNumbersAndSpace(current.address),
      'Invalid Current Address',
      Constant.InvalidAddressMsg,
    ],
    [own && !permanent.chosen.province, 'Message', 'Province (in permanent) is required'],
    [own && !permanent.chosen.district, 'Message', 'District (in permanent) is required'],
    [own && !permanent.chosen.station, 'Message', 'Police station (in permanent) is required'],
    [
      own && !hasOnlyAlphabetsNumbersAndSpace(permanent.address),
      'Invalid Permanent Address',
      Constant.InvalidAddressMsg,
    ],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? { title: failed[1], text: failed[2] } : undefined;
}

export function retainerBody(
  id: unknown,
  applicantTypeId: unknown,
  form: RetainerForm,
  current: BlockState,
  permanent: BlockState,
  relationshipIds: unknown,
) {
  // Without a retainer only the id and a 0 flag are sent, and anything typed earlier is left out.
  if (!namesRetainer(form, applicantTypeId)) return { id, is_retainer_selected: 0 };
  const ids = Array.isArray(relationshipIds) ? relationshipIds : [];
  // With sameAsAbove on, the permanent fields repeat the current block and is_same_address is 1,
  // whatever the permanent block still holds.
  const home = form.sameAsAbove ? current : permanent;
  const { tehsil } = home.chosen;
  // An unset relationship takes the first id: with ids [4, 9], undefined sends 4 and position 1
  // sends 9. If the ids are not an array, relationship_id is undefined.
  return {
    id,
    is_retainer_selected: 1,
    name: form.name.trim(),
    cnic: form.cnic.replace(/-/g, '').trim(),
    father_name: form.fatherName.trim(),
    current_address: current.address.trim(),
    current_province_id: current.chosen.province?.id,
    current_district_id: current.chosen.district?.id,
    current_tehsil_id: current.chosen.tehsil?.id,
    current_police_station_id: current.chosen.station?.id,
    gender: form.gender,
    dob: formatDateForServer(form.dob),
    is_same_address: form.sameAsAbove ? 1 : 0,
    permanent_province_id: home.chosen.province?.id,
    permanent_district_id: home.chosen.district?.id,
    ...(tehsil ? { permanent_tehsil_id: tehsil.id } : {}),
    permanent_police_station_id: home.chosen.station?.id,
    permanent_address: home.address.trim(),
    relationship_id: ids[form.relationship ?? 0],
    email: form.email,
  };
}
