/*
 * Holds the state, checks and save body of a weapon form, together with readers for the lists its
 * pickers show. The readers take untyped payloads and drop entries that are not records, so a
 * malformed entry costs one row and not the whole list. Whether the application is a conversion is
 * read from the record; that decides which checks apply and which type option is offered.
 * weaponFailure is meant to pass before weaponBody builds the request from the same form.
 */
import { looseEqual } from '../../components/looseEqual';
import { isNoId } from '../../foundation/utils/ids';
import { isRecord, isConversion } from '../armsRecord';

export const CloseOption = 'Close';
/**
 * The order matters: form.make is a position in this list, and weaponBody sends the entry in lower
 * case, so 0 becomes 'local' and 1 becomes 'imported'.
 */
export const WeaponMakes = ['Local', 'Imported', CloseOption] as const;

export interface Choice {
  id: unknown;
  title: string;
}

export interface BoreItem {
  id: unknown;
  name: string;
}

export interface WeaponForm {
  applicability?: string | number;
  applicationType: unknown;
  /**
   * A position in the reason ids handed to weaponBody, whereas the weapon type, bore and cartridge
   * are sent from their own id fields.
   */
  reason?: number;
  restrictionId: unknown;
  weaponType?: number;
  weaponTypeId?: unknown;
  bore?: number;
  boreId?: unknown;
  cartridge?: number;
  cartridgeId?: unknown;
  oldWeaponNo: string;
  make?: number;
}

export function initialWeaponForm(record: Record<string, unknown> | undefined): WeaponForm {
  const own = record?.application_type_id;
  // Only a missing or null type falls back to '1'; another falsy value, such as 0, is kept as the
  // record's own.
  return {
    applicationType: own === undefined || own === null ? '1' : own,
    restrictionId: '1',
    oldWeaponNo: '',
  };
}

const choices = (value: unknown): Choice[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((entry) => ({ id: entry.id, title: String(entry.title ?? '') }))
    : [];

// The restriction detail of that id; one that cannot be read is skipped.
export function detailOf(details: unknown, restrictionId: unknown) {
  // Undefined means no detail was found; a detail that was found but lists nothing gives empty
  // arrays instead.
  if (!Array.isArray(details)) return undefined;
  const found = details.find((d) => isRecord(d) && looseEqual(d.id, restrictionId));
  return found
    ? { weaponTypes: choices(found.weapon_types), cartridges: choices(found.cartridges) }
    : undefined;
}

export function restrictionOptions(details: unknown) {
  return Array.isArray(details)
    ? details.filter(isRecord).map((d) => ({ label: String(d.title ?? ''), value: d.id as string | number }))
    : [];
}

// A bores reply: its rows and a cancel row, or nothing when it lists none.
export function boresFrom(payload: unknown): BoreItem[] {
  if (!Array.isArray(payload) || payload.length === 0) return [];
  const rows = payload.filter(isRecord).map((row) => ({ id: row.id, name: String(row.name ?? '') }));
  // Tested after the filter, so a reply made up entirely of unreadable rows gives an empty list
  // and not a lone cancel row.
  return rows.length ? [...rows, { id: 0, name: CloseOption }] : [];
}

export function applicationTypeOption(record: Record<string, unknown> | undefined) {
  return isConversion(record?.application_type_id)
    ? { label: 'License Conversion', value: '6' }
    : { label: 'New License', value: '1' };
}

type Check = [(form: WeaponForm, conversion: boolean) => boolean, string];
/**
 * An empty string counts as unanswered here, besides undefined and null, while 0 counts as an
 * answer.
 */
const none = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Checks run from the top and the first failure is reported. The two that begin with c apply to
 * conversions alone, so a new license starts at the applicability check.
 */
const WeaponChecks: Check[] = [
  [(f, c) => c && f.oldWeaponNo.trim() === '', 'Please enter your weapon number'],
  [(f, c) => c && f.make === undefined, 'Weapon make is required'],
  [(f) => none(f.applicability), 'Applicability type is required'],
  [(f) => f.reason === undefined, 'License reason is required'],
  [(f) => none(f.weaponTypeId), 'Please select weapon type'],
  [(f) => isNoId(f.boreId), 'Please select weapon bore'],
  [(f) => none(f.cartridgeId), 'Please select cartidges'],
];

/**
 * Conversion is judged from the record and not from form.applicationType; without a record,
 * isConversion is asked about undefined.
 */
export function weaponFailure(form: WeaponForm, record: Record<string, unknown> | undefined) {
  const conversion = isConversion(record?.application_type_id);
  return WeaponChecks.find(([fails]) => fails(form, conversion))?.[1];
}

export function weaponBody(id: unknown, form: WeaponForm, reasonIds: unknown) {
  // Without the list, a chosen reason could not be turned into its id, so building stops here. A
  // throw inside the build function given to useStepSave's save leads to its buildFailed callback,
  // and no request is sent.
  if (!Array.isArray(reasonIds)) throw new Error('The reasons are not loaded');
  return {
    id,
    applicability_type_id: form.applicability,
    application_type_id: form.applicationType,
    application_reason_id: form.reason === undefined ? undefined : reasonIds[form.reason],
    weapon_restriction_id: form.restrictionId,
    weapon_type_id: form.weaponTypeId,
    bore_type_id: form.boreId,
    cartridge_id: form.cartridgeId,
    weapon_made: form.make === undefined ? '' : WeaponMakes[form.make].toLowerCase(),
    old_license_weapon_number: form.oldWeaponNo.trim(),
  };
}
