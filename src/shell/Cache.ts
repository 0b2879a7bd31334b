/*
 * Keeps a chosen set of lookup tables in memory and, as one JSON text, in the key-value storage,
 * with a version in an entry of its own. save builds the tables from the common data and writes
 * them; init brings them back into LocalData at a later start. The version is stored and read
 * separately, and nothing here compares it with the data. Callers share the single instance
 * exported at the end.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { buildLookupTables, type CommonData, type LookupTables } from './lookupTables';

export const CacheDataKey = 'mvl_cache_data';
export const CacheVersionKey = 'mvl_cache_version';

// The tables the older lookup cache keeps.
const LocalDataFields = [
  'countries',
  'provinces',
  'districts',
  'genders',
  'relationships',
  'nicTypes',
  'nicTypeNames',
  'religionNames',
  'religionIDs',
  'dowryTypeNames',
  'dowryTypeIDs',
  'divorceTypeNames',
  'divorceTypeIDs',
  'fardPurposeNames',
  'fardPurposeIDs',
  'fardTypeNames',
  'fardTypeIDs',
  'deathPlacesNames',
  'deathPlacesIDs',
  'deliveryTypeNames',
  'deliveryTypeIDs',
  'waterConnectionPurposeNames',
  'waterConnectionPurposeIDs',
  'waterConnectionTypesNames',
  'waterConnectionTypesIDs',
  'deathCauses',
  'diseaseNames',
  'illnessDurations',
  'disabilitiesList',
  'registryLandTypes',
  'registryPurposes',
  'registryTypes',
] as const;

/**
 * Fields are optional because the record is empty until save or init fills it, and unknown because
 * decoded text is not checked field by field.
 */
type LocalData = Partial<Record<(typeof LocalDataFields)[number], unknown>>;

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The app's earlier home of the lookup tables, before the `cache` slice. Its operations never
// throw: a failure is given back as the result or leaves `LocalData` as it was.
class LookupCache {
  LocalData: LocalData = {};

  async save(commonData: CommonData): Promise<unknown> {
    try {
      // A strict build throws when a needed source table is missing; the catch returns that error
      // before memory or storage has changed.
      const tables: LookupTables = buildLookupTables(commonData ?? {}, {
        fields: LocalDataFields,
        strict: true,
      });
      const local: LocalData = {};
      for (const field of LocalDataFields) local[field] = tables[field];
      // Memory is set before the write, so if the write fails the error is returned while
      // LocalData already holds the new tables.
      this.LocalData = local;
      return await keyValueStorage.setItem(CacheDataKey, JSON.stringify(local));
    } catch (error) {
      return error;
    }
  }

  async init(): Promise<void> {
    try {
      const text = await keyValueStorage.getItem(CacheDataKey);
      // No entry means nothing was saved, so memory is emptied; text that cannot be decoded leaves
      // memory alone instead.
      if (text === null) {
        this.LocalData = {};
        return;
      }
      const decoded: unknown = JSON.parse(text);
      // Valid JSON of another kind, such as a list or a number, is ignored and memory stays as it
      // was.
      if (isRecord(decoded)) this.LocalData = decoded as LocalData;
    } catch {
      // Unreadable: keep what is in memory.
    }
  }

  async setVersion(version: string): Promise<unknown> {
    try {
      return await keyValueStorage.setItem(CacheVersionKey, String(version));
    } catch (error) {
      return error;
    }
  }

  async getVersion(): Promise<string | 0> {
    try {
      // A stored version comes back as text, "12" and not 12; the number 0 stands for no entry or
      // a failed read.
      return (await keyValueStorage.getItem(CacheVersionKey)) ?? 0;
    } catch {
      return 0;
    }
  }

  async clearData(): Promise<unknown> {
    try {
      // Both removals start together, so a failure of one does not keep the other from being
      // tried. LocalData keeps its tables until the next init.
      await Promise.all([
        keyValueStorage.removeItem(CacheDataKey),
        keyValueStorage.removeItem(CacheVersionKey),
      ]);
      return undefined;
    } catch (error) {
      return error;
    }
  }
}

export const Cache = new LookupCache();
