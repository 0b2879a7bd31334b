/*
 * Checks a service-details form and turns it into two payloads. The form keeps some choices as
 * positions in lists and others as picked items; positions become ids through the lookup tables,
 * or through a separate list of department ids, when a payload is built. The category's type is
 * reduced to a kind, which picks both the checks serviceFailure runs and the keys serviceBody
 * adds. serviceData ignores the kind and reports whatever the form holds. A position has meaning
 * only against the same list it was chosen from, so lists and form must stay in step.
 */
import { looseEqual } from '../../components/looseEqual';
import { Constant } from '../../foundation/constants/Constant';
import { formatDateForServer } from '../../foundation/utils/dates';
import type { ListItem } from '../../foundation/utils/pickers';

export type Tables = Record<string, unknown>;

export interface ServiceForm {
  /**
   * A position in the employmentTypeIDs table, not an id; categoryType turns it into the type.
   */
  category?: number;
  profession?: ListItem;
  /**
   * A position in govtEmpTypeIDs, so 0 is a real choice and undefined means nothing is chosen.
   */
  empType?: number;
  parentDept?: ListItem;
  subDept?: ListItem;
  personnelNo: string;
  ddoCode: string;
  designation?: ListItem;
  rank?: ListItem;
  payScale?: ListItem;
  entryDate?: Date;
  leaType?: number;
  // A position in the law-enforcement department names the back end gave.
  leaDept?: number;
  serviceStatus?: number;
  agreed: boolean;
}

/**
 * The agreement starts ticked, so its check fails only once something has set it to false.
 */
export const initialServiceForm: ServiceForm = { personnelNo: '', ddoCode: '', agreed: true };

/**
 * A missing table set, an unknown name or a value that is no array all give an empty list, so a
 * lookup by position yields undefined instead of throwing.
 */
export function idsOf(tables: Tables | null | undefined, name: string): unknown[] {
  const list = tables?.[name];
  return Array.isArray(list) ? list : [];
}

/**
 * Compares with undefined rather than testing truthiness, because position 0 is the first entry; a
 * position past the end also gives undefined.
 */
const at = (list: readonly unknown[], index: number | undefined) =>
  index === undefined ? undefined : list[index];

// The chosen category's type, or the first one while none is chosen.
export function categoryType(form: ServiceForm, tables: Tables | null | undefined): unknown {
  // The fallback to entry 0 does not let an unanswered category through, since serviceFailure
  // tests form.category itself before it asks for the type.
  return idsOf(tables, 'employmentTypeIDs')[form.category ?? 0];
}

export type CategoryKind = 'public' | 'officer' | 'lea' | 'other';

/**
 * The constants are tried in turn and the first match wins; a type that matches none of them is
 * 'other', which has no checks or body keys of its own.
 */
export function kindOf(type: unknown): CategoryKind {
  if (looseEqual(type, Constant.UserType.GeneralPublic)) return 'public';
  if (looseEqual(type, Constant.UserType.GovtOfficer)) return 'officer';
  if (looseEqual(type, Constant.UserType.LEA)) return 'lea';
  return 'other';
}

const blank = (text: string) => text.trim() === '';
/**
 * Tests for absence, not falsiness: a chosen position of 0 must pass, where a plain negation would
 * report the first option as missing.
 */
const none = (value: unknown) => value === undefined || value === null;

/**
 * The predicate returns true when the form fails the check, and the string is the message shown
 * for it.
 */
type Check = [(form: ServiceForm) => boolean, string];

/**
 * The order is the order of reporting: with several fields empty, the user hears of the topmost
 * one first.
 */
const OfficerChecks: Check[] = [
  [(f) => none(f.empType), 'Eployement Type is required'],
  [(f) => !f.parentDept, 'Parent / Verification Department is required'],
  [(f) => !f.subDept, 'Sub-Department / Attach / Authority is required'],
  [(f) => blank(f.personnelNo), 'Personnel No is required'],
  [(f) => !f.designation, 'Designation is required'],
  [(f) => !f.payScale, 'Pay Scale Type is required'],
  [(f) => !f.entryDate, 'Entry in Govt. Service is required'],
  [(f) => blank(f.ddoCode), 'DDO code is required'],
];

const LeaChecks: Check[] = [
  [(f) => none(f.leaType), 'Please select LEA type'],
  [(f) => none(f.leaDept), 'Serving Department is required'],
  [(f) => blank(f.personnelNo), 'Personnel No is required'],
  [(f) => !f.rank, 'Rank is required'],
  [(f) => !f.payScale, 'Pay Scale Type is required'],
  [(f) => !f.entryDate, 'Entry in Govt. Service is required'],
];

/**
 * Appended after the officer or LEA checks, and the sole checks for the kind 'other'; the kind
 * 'public' skips them.
 */
const ServingChecks: Check[] = [
  [(f) => none(f.serviceStatus), 'Please select your service status'],
  [(f) => !f.agreed, 'Please check the agreement'],
];

/**
 * Returns the first failure's message, or undefined when the form passes. An officer with empType
 * 0 and no parentDept passes the first check and gets 'Parent / Verification Department is
 * required'.
 */
export function serviceFailure(form: ServiceForm, tables: Tables | null | undefined): string | undefined {
  if (none(form.category)) return 'Category is required';
  const kind = kindOf(categoryType(form, tables));
  const checks: Check[] =
    kind === 'public'
      ? [[(f) => !f.profession, 'Please select your profession']]
      : [...(kind === 'officer' ? OfficerChecks : kind === 'lea' ? LeaChecks : []), ...ServingChecks];
  return checks.find(([fails]) => fails(form))?.[1];
}

// The body of the step's save; which keys it holds follows the category.
export function serviceBody(
  id: unknown,
  form: ServiceForm,
  tables: Tables | null | undefined,
  leaDeptIds: readonly unknown[],
) {
  const type = categoryType(form, tables);
  const kind = kindOf(type);
  // Resolved once for both branches below; the officer and LEA bodies each send this id as
  // is_retired.
  const status = at(idsOf(tables, 'serviceStatusIDs'), form.serviceStatus);
  // Profession and joining date go in whenever they are set, whatever the kind. The two
  // conditional blocks exclude each other, which matters because both write verif_department_id:
  // an officer's comes from the picked item, an LEA member's from leaDeptIds by position.
  return {
    id,
    applicant_type_id: type,
    ...(form.profession ? { profession_id: form.profession.id } : {}),
    employee_number: form.personnelNo.trim(),
    ...(form.entryDate ? { service_joining_date: formatDateForServer(form.entryDate) } : {}),
    declaration: true,
    ...(kind === 'officer'
      ? {
          sub_applicant_type_id: at(idsOf(tables, 'govtEmpTypeIDs'), form.empType),
          verif_department_id: form.parentDept?.id,
          serving_department_id: form.subDept?.id,
          designation_id: form.designation?.id,
          ddo_code: form.ddoCode.trim(),
          bps: form.payScale?.id,
          is_retired: status,
        }
      : {}),
    ...(kind === 'lea'
      ? {
          lea_type_id: at(idsOf(tables, 'leaTypeIDs'), form.leaType),
          verif_department_id: at(leaDeptIds, form.leaDept),
          rank_id: form.rank?.id,
          bps: form.payScale?.id,
          is_retired: status,
        }
      : {}),
  };
}

// What the embedded form reports.
export interface ServiceDetailsData {
  /**
   * Stays a position, unlike typeOfOrganization, leaType, leaParentDept and is_retired, which
   * serviceData resolves to ids.
   */
  category?: number;
  profession?: string;
  typeOfOrganization?: unknown;
  parentDept?: string;
  personnelNo: string;
  designation?: string;
  payScaleType?: string;
  rankType?: string;
  entryInGovtService?: string;
  ddoCode: string;
  leaType?: unknown;
  leaParentDept?: unknown;
  serving_department_id?: string;
  is_retired?: unknown;
}

/**
 * Runs no checks and leaves unset fields undefined, so it can report a half-filled form. Text is
 * passed on as typed, while serviceBody trims it.
 */
export function serviceData(
  form: ServiceForm,
  tables: Tables | null | undefined,
  leaDeptIds: readonly unknown[],
): ServiceDetailsData {
  return {
    category: form.category,
    profession: form.profession?.id,
    typeOfOrganization: at(idsOf(tables, 'govtEmpTypeIDs'), form.empType),
    parentDept: form.parentDept?.id,
    personnelNo: form.personnelNo,
    designation: form.designation?.id,
    payScaleType: form.payScale?.id,
    rankType: form.rank?.id,
    entryInGovtService: form.entryDate ? formatDateForServer(form.entryDate) : undefined,
    ddoCode: form.ddoCode,
    leaType: at(idsOf(tables, 'leaTypeIDs'), form.leaType),
    leaParentDept: at(leaDeptIds, form.leaDept),
    serving_department_id: form.subDept?.id,
    is_retired: at(idsOf(tables, 'serviceStatusIDs'), form.serviceStatus),
  };
}
