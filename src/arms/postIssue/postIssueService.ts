/*
 * Maps a post-issue service id to its title, its load and apply calls, and the flags that shape
 * its form. Ids are matched loosely against a small service table, with renewal as the fallback
 * for the calls. A licence first goes through loaderForm into the service's load call; flagsOf
 * then reads the service and the loaded data together, and applyOf supplies the call that sends
 * the finished body. Nothing here keeps state, so each function can be called on its own.
 */
import { looseEqual } from '../../components/looseEqual';
import type { Api } from '../../foundation/api/Api';
import type { ApiCall } from '../../foundation/api/request';
import { Constant } from '../../foundation/constants/Constant';
import { isRecord } from '../armsRecord';

const { Duplicate, Renewal, WeaponChange, CartidgeIncrease, ProvencialToPakistan } = Constant.LicenseType;

// The back end's view of an issued licence for one post-issue service; any member may be missing.
export interface PostIssueData {
  id?: number | string;
  license?: Record<string, unknown> | null;
  retainer?: Record<string, unknown> | null;
  weapon_bores_ndb?: unknown;
  cartridges_list?: unknown;
  [field: string]: unknown;
}

// The service a tile names: its application type, or none without a tile.
export function serviceOf(tile: unknown): unknown {
  // A tile that isn't a record gives undefined, which later lookups treat as no service.
  return isRecord(tile) ? tile.application_type_id : undefined;
}

/**
 * Ties one application type to its title and its pair of API calls. Load takes multipart form
 * data, while apply takes a plain object.
 */
interface Service {
  type: number;
  title: string;
  load: (api: Api, form: FormData) => ApiCall;
  apply: (api: Api, body: Record<string, unknown>) => ApiCall;
}

const Services: Service[] = [
  {
    type: CartidgeIncrease,
    title: 'Cartigde Increase',
    load: (api, form) => api.getArmsLicenseDataForCartidgeIncrease(form),
    apply: (api, body) => api.armsLicenseSendCartidgeIncrease(body),
  },
  {
    type: WeaponChange,
    title: 'Arms License (Weapon Change)',
    load: (api, form) => api.getArmsLicenseDataForWeaponChange(form),
    apply: (api, body) => api.armsLicenseSendWeaponChange(body),
  },
  {
    type: Duplicate,
    title: 'Duplicate Card',
    load: (api, form) => api.getArmsLicenseDataForDuplicate(form),
    apply: (api, body) => api.armsLicenseSendDuplicate(body),
  },
  {
    type: ProvencialToPakistan,
    title: 'Provincial To All Pakistan',
    load: (api, form) => api.getArmsLicenseDataForProvincialToPakistan(form),
    apply: (api, body) => api.armsLicenseSendProvincialToPakistan(body),
  },
];

/**
 * Kept out of the table above so that it can serve as the fallback, while hostTitle can still tell
 * a real renewal from an unknown service.
 */
const RenewalService: Service = {
  type: Renewal,
  title: 'Arms License (Renewal)',
  load: (api, form) => api.getArmsLicenseDataForRenewal(form),
  apply: (api, body) => api.armsLicenseSendRenewal(body),
};

// Any other service, or none, goes the renewal way.
function serviceFor(service: unknown): Service {
  return Services.find((entry) => looseEqual(service, entry.type)) ?? RenewalService;
}

export function hostTitle(service: unknown): string {
  // Renewal is searched as an ordinary entry here, not used as a fallback. Service 4 therefore
  // gets the title 'Arms License' even though its calls are renewal's.
  const entry = [...Services, RenewalService].find((candidate) => looseEqual(service, candidate.type));
  return entry ? entry.title : 'Arms License';
}

/**
 * Returns the call itself without running it; the caller supplies the Api instance and the form.
 */
export const loaderOf = (service: unknown) => serviceFor(service).load;
export const applyOf = (service: unknown) => serviceFor(service).apply;

/**
 * Turns null and undefined into an empty string, so the words "null" or "undefined" don't reach a
 * form field or a picker. Zero and false are kept, as '0' and 'false'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The loader's fields, in the order the back end reads them.
export function loaderForm(license: Record<string, unknown> | undefined): FormData {
  // All four fields are appended even when the licence is undefined; its three values are then
  // empty strings.
  const form = new FormData();
  form.append('id', text(license?.id));
  form.append('license_no', text(license?.license_number));
  form.append('db_type', text(license?.db_type));
  form.append('json', 'true');
  return form;
}

export interface Flags {
  // A bore must be chosen.
  bore: boolean;
  // The licence has a retainer.
  retainer: boolean;
  cartridges: boolean;
  duplicate: boolean;
  /**
   * True for the renewal type itself, not for an unknown service that merely falls back to
   * renewal's calls.
   */
  renewal: boolean;
}

export function flagsOf(service: unknown, data: PostIssueData | null | undefined): Flags {
  // Replaces a missing or malformed licence with an empty object, so the reads below need no
  // further checks.
  const license = isRecord(data?.license) ? data.license : {};
  // These four services ask for a bore on one condition, the 'odb' register, tested below with its
  // exact case. Weapon change is left out because it needs a bore on any register.
  const borePicked = [Renewal, Duplicate, ProvencialToPakistan, CartidgeIncrease].some((type) =>
    looseEqual(service, type),
  );
  // The flag may arrive as a number, text or boolean. Absent values, '' and anything that converts
  // to zero mean no retainer, so '0' gives false while 1, '1' and true give true.
  const retained = license.is_retainer_selected;
  return {
    bore: looseEqual(service, WeaponChange) || (borePicked && license.db_type === 'odb'),
    retainer: !(
      retained === undefined ||
      retained === null ||
      retained === '' ||
      Number(retained) === 0 ||
      retained === false
    ),
    cartridges: looseEqual(service, CartidgeIncrease),
    duplicate: looseEqual(service, Duplicate),
    renewal: looseEqual(service, Renewal),
  };
}

/**
 * Two lists matched by index: names[i] belongs to keys[i]. The names list is one longer, so the
 * index of "Close" equals keys.length and has no key.
 */
export interface Entries {
  names: string[];
  keys: string[];
}

// An object of key to title in the back end's order, then the picker's cancel entry.
export function entriesOf(value: unknown): Entries {
  if (!isRecord(value)) return { names: ['Close'], keys: [] };
  // The names are built from this same array, which keeps both lists aligned. Integer-like keys
  // come out in rising order and other keys in insertion order.
  const keys = Object.keys(value);
  return { names: [...keys.map((key) => text(value[key])), 'Close'], keys };
}
