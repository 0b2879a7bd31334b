import { Settings, type SuperAppUserRecord } from '../settings';

export type SuperAppUser = Readonly<SuperAppUserRecord>;

const textFields = ['code', 'full_name', 'token', 'user_district', 'uuid'] as const;

// A record that lacks a usable token or text field counts as no record: the screens then send no
// token, code or district rather than "undefined".
export function readSuperAppUser(value: unknown): SuperAppUser | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (!textFields.every((field) => typeof record[field] === 'string')) return undefined;
  if (!record.token || typeof record.primary !== 'number') return undefined;
  const { code, full_name, primary, token, user_district, uuid } = record as unknown as SuperAppUserRecord;
  return Object.freeze({ code, full_name, primary, token, user_district, uuid });
}

// The department-services user; supplied by the build or the installation, never written here.
export const superAppUserToken2: SuperAppUser | undefined = readSuperAppUser(Settings.superAppUser);
