/*
 * Holds the rules for the first step of a vehicle application: searching by chassis, then saving
 * it with a service type. Both check functions return the first failure they meet, or undefined
 * when the step may go on. initiateBody builds the request from the same form without checking it
 * again, so it relies on saveFailure having passed. foundRows turns the record a search found into
 * label and value pairs for display.
 */
import { Constant } from '../../foundation/constants/Constant';
import { sameId } from '../../foundation/utils/ids';
import type { ServiceTypeItem } from '../mvrsDataSlice';

const { FreshVehicle, Re_registration, Re_registrationMissingVehicle } = Constant.MvrsServiceType;

export const EmptyChassisText = 'Please enter a valid chassis number';
export const ChassisCharactersText =
  'Chassis number can only contain alphanumeric characters.Please remove any spaces or special characters.';

export interface InitiateForm {
  chassis: string;
  // The vehicle the last search found, if any.
  found?: Record<string, unknown> | null;
  serviceType?: ServiceTypeItem;
  transfer: boolean;
}

export interface Failure {
  text: string;
  // The platform's own alert rather than the app's dialog.
  system?: boolean;
}

const isAlphanumeric = (text: string) => /^[A-Za-z0-9]+$/.test(text);

/**
 * Blanks around the number are forgiven but blanks inside it are not: ' AB12 ' passes as 'AB12',
 * while 'AB 12' gets the character message.
 */
export function searchFailure(chassis: string): Failure | undefined {
  const trimmed = chassis.trim();
  if (trimmed === '') return { text: EmptyChassisText, system: true };
  if (!isAlphanumeric(trimmed)) return { text: ChassisCharactersText };
  return undefined;
}

/**
 * The found vehicle is tested before the chassis text, so a found id together with a fresh
 * registration gives the "details found" message even if the chassis box has since been emptied. A
 * found record whose id is undefined, null or '' counts as nothing found.
 */
export function saveFailure(form: InitiateForm): Failure | undefined {
  const type = form.serviceType?.id;
  const foundId = form.found?.id;
  if (
    foundId !== undefined &&
    foundId !== null &&
    foundId !== '' &&
    (sameId(type, FreshVehicle) || sameId(type, Re_registration))
  ) {
    return {
      text: 'Chassis details found, therefore Fresh-registration & re-registration are not allowed. Please try with different chassis number or other service type.',
    };
  }
  const trimmed = form.chassis.trim();
  if (trimmed === '') return { text: EmptyChassisText };
  if (!isAlphanumeric(trimmed)) return { text: ChassisCharactersText };
  if (!form.serviceType) return { text: 'Please select service type' };
  return undefined;
}

export const hidesTransfer = (type: ServiceTypeItem | undefined) =>
  sameId(type?.id, Re_registrationMissingVehicle);

/**
 * Keeps the types under service 1, the same service_id that initiateBody sends.
 */
export const offeredServiceTypes = (types: readonly ServiceTypeItem[]) =>
  types.filter((type) => sameId(type?.service_id, 1));

// The transfer box is hidden for a missing vehicle's re-registration, so a tick left from an
// earlier choice does not count.
export function initiateBody(form: InitiateForm, sourceTypeId: number) {
  return {
    chassis_number: form.chassis.trim(),
    service_id: 1,
    service_type_id: form.serviceType?.id,
    source_type_id: sourceTypeId,
    transfer_involved: form.transfer && !hidesTransfer(form.serviceType) ? 'yes' : 'no',
    ammendments_involved: 'no',
  };
}

const titleOf = (value: unknown) => {
  const title = (value as { title?: unknown } | null | undefined)?.title;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
};
/**
 * A 0 is shown as '0', because only undefined, null and '' become a dash.
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

// The rows of the result card; nested titles that are missing read as empty.
export function foundRows(found: Record<string, unknown>): [string, string][] {
  return [
    ['Chassis # ', orDash(found.chassis_number)],
    ['Maker: ', titleOf(found.maker)],
    ['Assembled: ', orDash(titleOf(found.assemble_type))],
    ['Owner(s): ', orDash(found.owner)],
    ['Address: ', orDash(found.address)],
    ['Registration Number: ', orDash(found.registration_number)],
    ['Make / Model: ', `${titleOf(found.make)}, ${titleOf(found.vehicle_model)}`],
    ['Body Type: ', orDash(titleOf(found.body_type))],
  ];
}
