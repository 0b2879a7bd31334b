/*
 * Turns an arms licence application and the loaded lookup tables into label and value pairs for a
 * read-only preview. Small readers at the top take values of unknown shape and give back text, so
 * a missing table, record or field ends as a blank or a "-" instead of an exception. The row
 * builders combine those readers, resolving ids through the tables where the record holds only an
 * id. No state is kept between calls, and the order of the rows is the order in which they are
 * pushed.
 */
import { looseEqual } from '../../components/looseEqual';
import { Constant } from '../../foundation/constants/Constant';
import { English } from '../../foundation/text/English';
import { isRecord, type ArmsLicenseApplication } from '../armsRecord';

export type Row = [label: string, value: string];
type Tables = Record<string, unknown> | null | undefined;

/**
 * A table that is absent or is not an array reads as an empty list, so the lookups below find
 * nothing and fall back to "-".
 */
const list = (tables: Tables, name: string): unknown[] =>
  Array.isArray(tables?.[name]) ? (tables[name] as unknown[]) : [];
/**
 * Booleans, objects, null and undefined all become an empty text; the number 0 becomes "0" and is
 * kept.
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * The fallback tests the text, not the raw value: 0 turns into "0", which is truthy, so it is
 * shown as 0 and not as a dash.
 */
const orDash = (value: unknown) => plain(value) || '-';
const member = (value: unknown, name: string) => (isRecord(value) ? value[name] : undefined);
const keyLabel = (key: keyof typeof English) => `${English[key] as string}: `;
/**
 * The strict half leaves out null and undefined, so by itself it cannot pair a missing id with an
 * option that has none.
 */
const sameId = (a: unknown, b: unknown) => looseEqual(a, b) || (a === b && a !== undefined && a !== null);

// The label of the first option of that value, else "-".
export function radioLabel(tables: Tables, name: string, value: unknown): string {
  const found = list(tables, name).find((option) => sameId(member(option, 'value'), value));
  return orDash(member(found, 'label'));
}

export function itemTitle(tables: Tables, name: string, id: unknown): string {
  const found = list(tables, name).find((item) => sameId(member(item, 'id'), id));
  return orDash(member(found, 'title'));
}

/**
 * The two tables are matched by position: with ids [3, 7] and names ['A', 'B'], id 7 is found at 1
 * and gives 'B'. Sorting or filtering only one of them would show wrong names. A names table that
 * is too short gives "-".
 */
export function parallelName(tables: Tables, ids: string, names: string, id: unknown): string {
  const at = list(tables, ids).findIndex((candidate) => sameId(candidate, id));
  return at === -1 ? '-' : orDash(list(tables, names)[at]);
}

export function applicantRows(r: ArmsLicenseApplication, tables: Tables): Row[] {
  return [
    ['Name: ', plain(r.applicant_name)],
    ['Father / Husband Name: ', plain(r.applicant_father_name)],
    ['Name on License: ', plain(r.applicant_name_on_license)],
    ['CNIC: ', plain(r.applicant_cnic)],
    ['Gender: ', radioLabel(tables, 'genders', r.applicant_gender_id)],
    ['Date of Birth: ', plain(r.applicant_dob)],
    ['Contact # ', plain(r.applicant_contact_no)],
  ];
}

// The five rows of one address, from the record or the retainer's details.
export function addressRows(source: unknown, kind: 'current' | 'permanent'): Row[] {
  // The key is put together from both parts: 'current' with 'police_station' reads
  // current_address_police_station, then its title.
  const title = (level: string) => orDash(member(member(source, `${kind}_address_${level}`), 'title'));
  // An unknown place shows "-", while an absent address text stays blank.
  return [
    ['Province: ', title('province')],
    ['District: ', title('district')],
    ['Tehsil: ', title('tehsil')],
    ['Police Station: ', title('police_station')],
    ['Address: ', plain(member(source, `${kind}_address`))],
  ];
}

const { GeneralPublic, GovtOfficer, LEA } = Constant.UserType;

// One row may stand alone on its line with its value under it.
export type ServiceRow = Row & { alone?: boolean };

/**
 * The application type row is there for every applicant; a type matching none of the checks below
 * gets that row alone.
 */
export function serviceRows(r: ArmsLicenseApplication, tables: Tables): ServiceRow[] {
  const rows: ServiceRow[] = [['Application Type: ', plain(member(r.applicant_type, 'title'))]];
  const type = r.applicant_type_id;
  if (looseEqual(type, GeneralPublic)) {
    rows.push(['Profession: ', itemTitle(tables, 'professionTypes', r.profession_id)]);
  }
  if (looseEqual(type, GovtOfficer) || looseEqual(type, LEA)) {
    const gop = r.gop_fields;
    // Picks the first value that has a text, so first('', 17) gives "17" and 0 still counts as a
    // value. When all are blank, find returns undefined and the row shows "-".
    const first = (...values: unknown[]) => orDash(values.find((value) => plain(value) !== ''));
    const parent: ServiceRow = [keyLabel('ParentDepartmentName'), orDash(member(gop, 'to_user_title'))];
    // The mark is a property on the array object itself, so copying the row with a spread or map
    // would lose it.
    parent.alone = true;
    // Where two sources are offered, the record's own field wins over the one in gop_fields. Only
    // the boolean true counts as retired.
    rows.push(
      [keyLabel('OrganizationType'), orDash(member(gop, 'sub_applicant_type_name'))],
      parent,
      [keyLabel('PersonnelNo'), first(r.personal_number, member(gop, 'personnel_number'))],
      [keyLabel('Designation'), first(member(gop, 'designation_name'), member(gop, 'rank_name'))],
      [keyLabel('DDO_Code'), plain(r.ag_ddo_code)],
      [keyLabel('PayScaleType'), first(r.ag_payscale_type, member(gop, 'payscale'))],
      [keyLabel('EntryInGovtService'), first(r.ag_entry_govt_service, member(gop, 'service_joining_date'))],
      [keyLabel('ServiceStatus'), member(gop, 'is_retired') === true ? 'Retired' : 'Active'],
    );
  }
  return rows;
}

export function weaponRows(r: ArmsLicenseApplication, tables: Tables): Row[] {
  return [
    [keyLabel('ApplicabilityType'), plain(member(r.applicability_type, 'title'))],
    ['Appplication Type: ', plain(member(r.application_type, 'title'))],
    [
      keyLabel('ReasonForArmsLicense'),
      parallelName(tables, 'licenseReasonIDs', 'licenseReasonNames', r.application_reason_id),
    ],
    [
      keyLabel('WeaponRestrictionType'),
      radioLabel(tables, 'weaponRestrictionTypes', r.weapon_restriction_id),
    ],
    [keyLabel('WeaponType'), plain(member(r.weapontype, 'name'))],
    [keyLabel('WeaponBore'), plain(member(r.boretype, 'name'))],
    [keyLabel('Cartidges'), plain(r.cartridge_id)],
    ['Weapon Made: ', orDash(member(member(r.alloted_weapon_details, 'weapon'), 'weapon_made'))],
  ];
}

/**
 * The numeric test also catches 0, "0" and texts of blanks only. A text that is not a number, such
 * as "true", gives NaN and so counts as selected.
 */
export const withRetainer = (r: ArmsLicenseApplication) => {
  const value = r.is_retainer_selected;
  return !(value === undefined || value === null || value === false || value === '' || Number(value) === 0);
};

export function retainerRows(r: ArmsLicenseApplication): Row[] {
  const d = r.retainer_details;
  return [
    [keyLabel('RetainerFullName'), orDash(member(d, 'name'))],
    [keyLabel('FatherName'), orDash(member(d, 'father_name'))],
    [keyLabel('NIC'), orDash(member(d, 'cnic'))],
    [keyLabel('DateOfBith'), orDash(member(d, 'dob'))],
    ['Relationship with retainer: ', orDash(member(member(d, 'relationship'), 'title'))],
    [keyLabel('Email'), orDash(member(d, 'email_address'))],
  ];
}

export type DocumentRow = [label: string, urls: unknown[]];

const isHttp = (value: unknown) => typeof value === 'string' && value.startsWith('http');

/**
 * Addresses are passed on as the record has them, so a list may hold undefined for a picture that
 * is absent.
 */
export function documentRows(r: ArmsLicenseApplication): DocumentRow[] {
  const rows: DocumentRow[] = [
    ['Applicant Photo: ', [r.applicant_profile_photo_url]],
    ['Applicant CNIC: ', [r.applicant_cnic_front_url, r.applicant_cnic_back_url]],
    ['Applicant Signature: ', [r.applicant_signature_url]],
  ];
  if (withRetainer(r)) {
    rows.push(
      ['Retainer Photo: ', [r.retainer_profile_photo_url]],
      ['Retainer CNIC: ', [r.retainer_cnic_front_url, r.retainer_cnic_back_url]],
    );
  }
  const type = r.application_type_id;
  const newOrConverted =
    looseEqual(type, Constant.LicenseType.New) || looseEqual(type, Constant.LicenseType.Conversion);
  // Both sides must be web addresses: a front without a back leaves the whole row out.
  if (
    !newOrConverted &&
    isHttp(r.applicant_old_license_front_url) &&
    isHttp(r.applicant_old_license_back_url)
  ) {
    rows.push(['Old License: ', [r.applicant_old_license_front_url, r.applicant_old_license_back_url]]);
  }
  // Tested separately from the old licence, so one application can carry both rows.
  if (looseEqual(type, Constant.LicenseType.Duplicate)) {
    rows.push(['Copy of FIR / Roznamcha: ', [r.applicant_dc_fir_url]]);
  }
  return rows;
}
