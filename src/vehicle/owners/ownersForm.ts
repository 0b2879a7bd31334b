import { OwnershipType, OwnerStatus } from '../../foundation/constants/vehicle';
import { FormatDateForUI } from '../../foundation/utils/dates';

// One owner as the back end sends it; fields beyond those read travel along untouched.
export type VehicleOwner = Record<string, unknown>;

export type OwnerStep = 'previous' | 'current';

export interface OwnerStepRules {
  cardTitle: string;
  lists: (owner: VehicleOwner) => boolean;
  nextTab: (transfer: boolean) => number;
}

// What differs between the two owner steps.
export const OwnerSteps: Record<OwnerStep, OwnerStepRules> = {
  previous: {
    cardTitle: 'Owner(s) Details',
    lists: (owner) => owner.application_owner_status === OwnerStatus.Previous,
    nextTab: () => 3,
  },
  current: {
    cardTitle: 'Owner Details',
    lists: (owner) => owner.application_owner_status !== OwnerStatus.Previous,
    nextTab: (transfer) => (transfer ? 4 : 3),
  },
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The owners reply: `undefined` when it holds no owner list, so nothing changes.
export function ownersReply(
  payload: unknown,
  step: OwnerStep,
  fallbackType: unknown,
): { owners: VehicleOwner[]; ownershipType: unknown } | undefined {
  if (!isRecord(payload) || !('owners' in payload)) return undefined;
  const list = Array.isArray(payload.owners) ? payload.owners : [];
  const chosen = isRecord(payload.ownership_type) ? payload.ownership_type.id : undefined;
  const none = chosen === undefined || chosen === null || chosen === '' || Number(chosen) === 0;
  return {
    owners: list.filter((owner): owner is VehicleOwner => isRecord(owner) && OwnerSteps[step].lists(owner)),
    ownershipType: none ? fallbackType : chosen,
  };
}

// Single owner whether the type came as the number or as its text.
const isSingleOwner = (type: unknown) =>
  (typeof type === 'number' || typeof type === 'string') &&
  String(type) === String(OwnershipType.SingleOwner);

const SingleOwnerRadioRefusal =
  "You can't change ownership type to single owner because you have added more than one owners. Please remove all the other owners and try again.";
const SingleOwnerAddRefusal =
  "You have selected 'Single Owner' therefore you can only add one owner. If you want to add more owners please select 'Partnership' in 'Ownership Type'.";
export const NoOwnerRefusal = 'Please add atleast one owner.';

// A refusal of the radio press, or none.
export const ownershipChangeRefusal = (value: unknown, listed: number) =>
  listed > 1 && isSingleOwner(value) ? SingleOwnerRadioRefusal : undefined;

export const addOwnerRefusal = (type: unknown, listed: number) =>
  listed > 0 && isSingleOwner(type) ? SingleOwnerAddRefusal : undefined;

const shownText = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' ? String(value) : '-';

// The rows of an owner's card, each a label and its text ("-" when absent or empty).
export function ownerRows(owner: VehicleOwner): [string, string][] {
  const status = isRecord(owner.is_current) ? owner.is_current.title : undefined;
  const dob = shownText(owner.dob);
  return [
    ['Current Status: ', shownText(status)],
    ['Owner Type: ', shownText(owner.owner_type)],
    ['CNIC: ', shownText(owner.cnic)],
    ['Name: ', shownText(owner.name)],
    ['Father Name: ', shownText(owner.father_name)],
    ['Contact: ', shownText(owner.contact)],
    ['DoB: ', dob === '-' ? dob : FormatDateForUI(owner.dob) || '-'],
    ['Address: ', shownText(owner.current_address)],
    ['Orgnization Details: ', shownText(owner.organization_name)],
  ];
}
