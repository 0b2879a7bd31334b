import { looseEqual } from '../../components/looseEqual';
import { Constant } from '../../foundation/constants/Constant';

// One of the citizen's issued licences as the back end lists it; any member may be missing.
export interface IssuedLicense {
  id?: number | string;
  license_number?: unknown;
  db_type?: unknown;
  weapon_type?: unknown;
  weapon_type_icon?: unknown;
  bore_title?: unknown;
  applicability_type_id?: unknown;
  applicability_type_title?: unknown;
  applicant_type_title?: unknown;
  weapon_restriction_id?: unknown;
  weapon_number?: unknown;
  cartridges?: unknown;
  issue_date?: unknown;
  expiry_date?: unknown;
  license_status?: unknown;
  license_status_color?: unknown;
  enable_renewal?: unknown;
  [field: string]: unknown;
}

export type Badge = 'valid' | 'expired' | undefined;

// Read case-blind: a status naming "valid" anywhere wins over one also naming "expire".
export function badgeOf(status: unknown): Badge {
  if (typeof status !== 'string') return undefined;
  const text = status.toLowerCase();
  if (text.includes('valid')) return 'valid';
  if (text.includes('expire')) return 'expired';
  return undefined;
}

export type LicenseAction = { kind: 'button'; title: string } | { kind: 'expired' } | { kind: 'none' };

const { Duplicate, Renewal, WeaponChange, CartidgeIncrease, ProvencialToPakistan } = Constant.LicenseType;

export const ExpiredText = '\nLicense expired, please apply for renewal first.';

const ButtonOf: [number, string][] = [
  [CartidgeIncrease, 'Apply for Cartidge Increase'],
  [WeaponChange, 'Apply for Weapon Change'],
  [Duplicate, 'Apply for Duplicate License'],
  [ProvencialToPakistan, 'Convert to All Pakistan'],
];

// The one action a licence offers for the service the list was opened for (none from the drawer).
export function actionOf(service: unknown, license: IssuedLicense): LicenseAction {
  const entry = ButtonOf.find(([type]) => looseEqual(service, type));
  if (!entry) {
    return looseEqual(service, Renewal) && license.enable_renewal === 'yes'
      ? { kind: 'button', title: 'Renew License' }
      : { kind: 'none' };
  }
  // Only the exact text counts here, unlike the badge.
  if (license.license_status === 'Expired') return { kind: 'expired' };
  if (
    entry[0] === ProvencialToPakistan &&
    !(looseEqual(license.applicability_type_id, 1) && looseEqual(license.weapon_restriction_id, 1))
  ) {
    return { kind: 'none' };
  }
  return { kind: 'button', title: entry[1] };
}

// A colour the back end sends is used only when it reads as one.
export function statusColour(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const colour = value.trim();
  return /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour) || /^[a-z]+$/i.test(colour)
    ? colour
    : fallback;
}

export const textOrDash = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) || '-' : '-';
export const plainText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
