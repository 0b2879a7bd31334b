/*
 * Turns the common lookup maps into the shapes that pickers and action sheets take. `rows` states
 * which source makes which field; `buildLookupTables` walks it in order, skips rows nobody asked
 * for, reads `common[source]` and writes one or two fields by the row's kind. Name and id pairs go
 * through `namesAndIds`, single fields through `shaped`. Nothing is kept between calls, but a
 * value passed on as sent is the same object the caller gave.
 */
import {
  getFormatedDataForCheckboxes,
  getFormatedDataForRadioButtons,
  getFormatedDataForSearchbleList,
  lookupEntries,
} from '../foundation/utils/pickers';

// The cancel entry that ends every action-sheet option list.
const CloseOption = 'Close';

export type CommonData = Record<string, unknown>;
export type LookupTables = Record<string, unknown>;

/**
 * Picks the formatter in `shaped`; 'asSent' uses none.
 */
type Shape = 'list' | 'radio' | 'checkbox' | 'asSent';

// One field of the tables, in table order: a picker list, a names/ids pair, or the value as sent.
type Row =
  | { field: string; source: string; shape: Shape }
  | { names: string; ids: string; source: string }
  | { nicTypes: string; nicTypeNames: string; source: string };

const row = (field: string, source: string, shape: Shape): Row => ({ field, source, shape });
/**
 * All three arguments are strings, so the compiler does not notice names and ids given in the
 * wrong order.
 */
const pair = (names: string, ids: string, source: string): Row => ({ names, ids, source });

/**
 * One source may feed several rows: `professions` makes both a names/ids pair and the
 * `professionTypes` list. Field names must stay unique, since a later row would overwrite an
 * earlier one in the result.
 */
const rows: Row[] = [
  row('countries', 'countries', 'list'),
  row('provinces', 'provinces', 'list'),
  row('districts', 'districts', 'list'),
  row('genders', 'genders', 'radio'),
  row('relationships', 'relationships', 'list'),
  { nicTypes: 'nicTypes', nicTypeNames: 'nicTypeNames', source: 'cnic_types' },
  pair('religionNames', 'religionIDs', 'religions'),
  pair('professionNames', 'professionIDs', 'professions'),
  pair('qualificationNames', 'qualificationIDs', 'qualifications'),
  pair('languageNames', 'languageIDs', 'languages'),
  pair('dowryTypeNames', 'dowryTypeIDs', 'dowry_types'),
  pair('divorceTypeNames', 'divorceTypeIDs', 'divorce_types'),
  pair('fardPurposeNames', 'fardPurposeIDs', 'fard_purpose'),
  pair('fardTypeNames', 'fardTypeIDs', 'fard_type'),
  row('deathCauses', 'death_causes', 'list'),
  row('diseaseNames', 'diseases', 'list'),
  row('illnessDurations', 'illness_durations', 'list'),
  row('disabilitiesList', 'disabilities', 'checkbox'),
  pair('deathPlacesNames', 'deathPlacesIDs', 'death_places'),
  pair('deliveryTypeNames', 'deliveryTypeIDs', 'delivery_types'),
  row('registryLandTypes', 'registry_land_type', 'list'),
  row('registryPurposes', 'registry_purposes', 'list'),
  row('registryTypes', 'registry_types', 'list'),
  pair('waterConnectionPurposeNames', 'waterConnectionPurposeIDs', 'wc_connection_purposes'),
  pair('waterConnectionTypesNames', 'waterConnectionTypesIDs', 'wc_connection_types'),
  pair('orgTypeNames', 'orgTypeIDs', 'organization_type'),
  row('govtDepartments', 'departments_list', 'list'),
  row('designationsList', 'designations_list', 'list'),
  pair('licenseReasonNames', 'licenseReasonIDs', 'application_reason'),
  pair('relationshipNames', 'relationshipIDs', 'relationship_types'),
  row('weaponRestrictionDetails', 'weapon_restrictions_details', 'asSent'),
  row('weaponRestrictionTypes', 'weapon_restrictions', 'radio'),
  row('weaponTypes', 'weapon_type', 'radio'),
  row('weaponBores', 'weapon_bores', 'radio'),
  pair('cartidgeNames', 'cartidgeIDs', 'cartidges'),
  // These two cross: applicability comes from `application_type`, the type from `applicability_types`.
  row('licenseApplicability', 'application_type', 'radio'),
  row('licenseApplicationType', 'applicability_types', 'radio'),
  row('applicant_type', 'applicant_type', 'asSent'),
  pair('employmentTypeNames', 'employmentTypeIDs', 'applicant_type'),
  row('professionTypes', 'professions', 'list'),
  pair('bloodGroupNames', 'bloodGroupIDs', 'blood_group'),
  pair('mobileOperatorNames', 'mobileOperatorIDs', 'mobile_operator'),
  pair('leaTypeNames', 'leaTypeIDs', 'lea_types'),
  row('sub_applicant_type_id', 'sub_applicant_type_id', 'asSent'),
  pair('govtEmpTypeNames', 'govtEmpTypeIDs', 'sub_applicant_type_id'),
  pair('serviceStatusNames', 'serviceStatusIDs', 'employment_service_status'),
  row('bpsList', 'bps', 'list'),
  row('parentalTitle', 'parental_title', 'radio'),
  row('deleteMessage', 'is_allowed_delete_alert_message', 'asSent'),
];

/**
 * Carries the missing or malformed source's key in its message, and its own `name` so it can be
 * told from other errors.
 */
class IncompleteLookups extends Error {
  constructor(source: string) {
    super(`The common lookups lack ${source}`);
    this.name = 'IncompleteLookups';
  }
}

// Names in key order ending in the cancel entry; ids as texts, in the same order, without one.
export function namesAndIds(map: unknown): { names: string[]; ids: string[] } {
  const entries = lookupEntries(map);
  // The names are one longer than the ids, so the cancel entry's index has no id. Entries `['1',
  // 'A']` and `['2', 'B']` give names A, B, Close and ids '1', '2'; choosing index 2 finds
  // `undefined`.
  return { names: [...entries.map(([, name]) => String(name)), CloseOption], ids: entries.map(([id]) => id) };
}

function shaped(shape: Shape, value: unknown, field: string): unknown {
  switch (shape) {
    case 'list':
      return getFormatedDataForSearchbleList(value);
    case 'radio':
      return getFormatedDataForRadioButtons(value);
    case 'checkbox':
      return getFormatedDataForCheckboxes(value);
    case 'asSent':
      // Only an absent `applicant_type` becomes an empty map; `null` stays `null`, and the other
      // fields sent as they are may be `undefined`.
      return field === 'applicant_type' && value === undefined ? {} : value;
  }
}

/**
 * Lists what a row writes, so that asking for either half of a pair builds both halves and their
 * positions keep matching.
 */
function fieldsOf(r: Row): string[] {
  if ('nicTypes' in r) return [r.nicTypes, r.nicTypeNames];
  if ('names' in r) return [r.names, r.ids];
  return [r.field];
}

export interface BuildOptions {
  // Only the rows that make these fields; all rows when not given.
  fields?: readonly string[];
  // `cnic_types` and every map of a names/ids pair must be present.
  strict?: boolean;
}

// Builds the picker-ready tables from the common lookups alone; `cnic_types`, when present, must
// be a list. Throws `IncompleteLookups` otherwise.
export function buildLookupTables(
  common: CommonData,
  { fields, strict = false }: BuildOptions = {},
): LookupTables {
  const tables: LookupTables = {};
  for (const r of rows) {
    // An empty `fields` list builds nothing, and a name no row makes is ignored. A skipped row is
    // not checked either, so `strict` covers only the fields asked for.
    if (fields && !fieldsOf(r).some((f) => fields.includes(f))) continue;
    const value = common[r.source];
    if ('nicTypes' in r) {
      // `strict` decides only the `undefined` case. Any other value that is not a list throws in
      // both modes, `null` included.
      if (value === undefined ? strict : !Array.isArray(value)) throw new IncompleteLookups(r.source);
      const records = (value ?? []) as { title?: unknown }[];
      tables[r.nicTypeNames] = [...records.map((record) => record?.title), CloseOption];
      // The extra record keeps this list level with the names: two records give three names and
      // three records, and the cancel entry at index 2 meets id -1. The pairs below have no such
      // filler.
      tables[r.nicTypes] = [...records, { id: -1 }];
    } else if ('names' in r) {
      // Strict refuses `undefined` and `null` alone; an empty map passes and leaves just the
      // cancel entry.
      if (strict && (value === undefined || value === null)) throw new IncompleteLookups(r.source);
      const { names, ids } = namesAndIds(value);
      tables[r.names] = names;
      tables[r.ids] = ids;
    } else {
      // `strict` is not consulted for single fields, so an absent source does not throw
      // `IncompleteLookups` here.
      tables[r.field] = shaped(r.shape, value, r.field);
    }
  }
  return tables;
}
