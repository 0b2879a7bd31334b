/*
 * Holds the rules of the employment step apart from its screen. officialFromRecord turns a stored
 * record into part of a form, groupsFor offers the groups for the chosen category, showsNext
 * decides whether the button appears, OfficialChecks describes what makes a form unfit to send,
 * and officialBody builds the request. No state is kept here: the functions work from the form,
 * records and option lists passed to them.
 */
import { formatDateForServer, ServerDatePattern } from '../../foundation/utils/dates';
import { generateYearOptions, type ListItem, type YearOption } from '../../foundation/utils/pickers';
import { parseDate } from '../../platform/dates';
import type { HousingCommonData, MembershipRecord } from '../housingTypes';
import type { Check } from '../applicantChecks';

/**
 * These are compared with the titles of the options, not their ids, so they have to match the
 * option lists letter for letter.
 */
const Provincial = 'Provincial';
const Federal = 'Federal';
const AutonomousBodies = 'Autonomous Bodies/Authorities';
// Groups that may apply only after five years of service in the province.
const FiveYearGroups = ['PSP', 'PAS'];
const MinimumYears = 5;

export type YearChoice = YearOption & { [field: string]: unknown };

// "0" to "60", in rising order.
export const YearOptions: readonly YearChoice[] = generateYearOptions(60, 0)
  .reverse()
  .map((year) => ({ ...year }));

/**
 * An optional field left undefined means nothing has been chosen yet, which is what the checks
 * below look for.
 */
export interface OfficialForm {
  payroll: string;
  entryDate?: Date;
  category?: ListItem;
  group?: ListItem;
  years?: YearChoice;
  payscale?: ListItem;
  parent?: ListItem;
  current?: ListItem;
  organisation?: ListItem;
  // None at first, not even the empty text.
  posting?: string;
  designation: string;
}

export const emptyOfficial: OfficialForm = { payroll: '', designation: '' };

export const isFederal = (form: OfficialForm) => form.category?.title === Federal;
export const needsOrganisation = (form: OfficialForm) => form.group?.title === AutonomousBodies;

export function groupsFor(form: OfficialForm, common: HousingCommonData | null | undefined): ListItem[] {
  if (!common) return [];
  // Any title but Provincial gets the federal list, and so does a form with no category yet.
  return form.category?.title === Provincial ? common.service_group_provincial : common.service_group_fedral;
}

const yearsOf = (form: OfficialForm) => (form.years ? Number(form.years.title) : undefined);

/**
 * A missing year does not count as below the minimum here, although showsNext hides the button for
 * PSP and PAS in that case: undefined gives false, 4 gives true and 5 gives false.
 */
export const belowMinimumYears = (form: OfficialForm) => {
  const years = yearsOf(form);
  return years !== undefined && years < MinimumYears;
};

// PSP and PAS officers see the button only with five years or more.
export function showsNext(form: OfficialForm): boolean {
  if (!FiveYearGroups.includes(form.group?.title ?? '')) return true;
  const years = yearsOf(form);
  return years !== undefined && years >= MinimumYears;
}

/**
 * The order decides which message comes first when several fields are empty.
 */
export const OfficialChecks: readonly Check<OfficialForm>[] = [
  {
    fails: (f) => f.payroll.trim() === '',
    title: 'Message',
    text: 'Please enter a valid personal/employment no',
  },
  { fails: (f) => !f.entryDate, title: 'Message', text: 'Please select your date of entry in govt' },
  { fails: (f) => !f.category, title: 'Message', text: 'Please select your service category' },
  { fails: (f) => !f.group, title: 'Message', text: 'Please select your service group' },
  { fails: (f) => !f.payscale, title: 'Message', text: 'Please select your pay scale' },
  { fails: (f) => !f.parent, title: 'Message', text: 'Please select parent department' },
  { fails: (f) => !f.current, title: 'Message', text: 'Please select current department' },
  { fails: (f) => !f.posting, title: 'Message', text: 'Please enter current posting' },
  {
    // Uses the same condition as officialBody, so an organisation is demanded exactly where it is
    // sent.
    fails: (f) => needsOrganisation(f) && !f.organisation,
    title: 'Message',
    text: 'Please select your organization',
  },
  { fails: (f) => f.designation === '', title: 'Message', text: 'Please enter your designation' },
];

/**
 * A federal form sends its years or null, and other forms have no such key. An organisation still
 * held in the form goes out only for autonomous bodies. The checks belong before this call, since
 * missing choices come out as undefined ids.
 */
export function officialBody(form: OfficialForm, record: MembershipRecord | null | undefined) {
  return {
    id: record?.id,
    current_posting: form.posting,
    parent_dept_id: form.parent?.id,
    current_dept_id: form.current?.id,
    payscale_id: form.payscale?.id,
    date_of_entry_in_govt_service: formatDateForServer(form.entryDate),
    service_group: form.group?.id,
    service_category: form.category?.id,
    personal_no: form.payroll,
    designation: form.designation,
    ...(isFederal(form) ? { no_of_years_in_province: yearsOf(form) ?? null } : {}),
    ...(needsOrganisation(form) ? { organization_id: form.organisation?.id } : {}),
  };
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const asInt = (value: unknown) => Number.parseInt(text(value), 10);
/**
 * Ids are compared as whole numbers, so a stored 1 finds the option with id "1"; empty text, null
 * or a record gives NaN and therefore no option.
 */
const byInt = (list: readonly ListItem[], value: unknown) => {
  const wanted = asInt(value);
  return Number.isNaN(wanted) ? undefined : list.find((item) => asInt(item.id) === wanted);
};
const lower = (value: unknown) => text(value).toLowerCase();

// Edit mode reads the employment back from the latest record, the one the last save handed on;
// the record held since the wizard opened only stands in for a field the latest does not hold.
// The organisation is chosen again.
export function officialFromRecord(
  record: MembershipRecord | null | undefined,
  held: MembershipRecord | null | undefined,
  common: HousingCommonData | null | undefined,
  payScales: readonly ListItem[],
): Partial<OfficialForm> {
  const r = record ?? {};
  const categories = common?.service_categories ?? [];
  const departments = common?.departments ?? [];
  // The stored category is matched by title and not by the id that officialBody sends; case is
  // ignored, so "federal" finds "Federal".
  const category = r.service_category
    ? categories.find((c) => c.title.toLowerCase() === lower(r.service_category))
    : undefined;
  // Without a matched category there is no list to search, so a stored group is not filled in
  // either.
  const groups = category
    ? category.title === Provincial
      ? (common?.service_group_provincial ?? [])
      : (common?.service_group_fedral ?? [])
    : [];
  const stored = r.total_service_in_vq_province;
  const designation = r.designation;
  // The date is tried in the server's pattern first, then without one. The years need an exact
  // title: 6 or "6" finds an option, 61 does not. Only an undefined posting falls back to held; a
  // stored null becomes empty text. An absent designation leaves its key out, so spreading the
  // result over a form keeps the designation already there.
  return {
    payscale: byInt(payScales, r.payscale?.id),
    parent: byInt(departments, r.parent_dept_id),
    current: byInt(departments, r.current_dept_id),
    payroll: text(r.personal_no),
    entryDate:
      parseDate(r.date_of_entry_in_govt_service, [ServerDatePattern]) ??
      parseDate(r.date_of_entry_in_govt_service),
    category,
    group: r.service_group ? groups.find((g) => g.id.toLowerCase() === lower(r.service_group)) : undefined,
    years:
      stored === undefined || stored === null
        ? undefined
        : YearOptions.find((y) => y.title === String(stored)),
    posting: text(r.current_posting !== undefined ? r.current_posting : held?.current_posting),
    ...(typeof designation === 'string' || typeof designation === 'number'
      ? { designation: text(designation) }
      : {}),
  };
}
