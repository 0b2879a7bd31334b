/*
 * Turns the back end's service categories into uniform items for the card. A category's numeric
 * service id picks a shaper, which runs once for each entry and maps that service's own field
 * names onto the same labelled slots and two date texts. Absent values become empty texts on the
 * way, so the shapers need no checks of their own. Nothing is kept between calls, and input order
 * is output order.
 */
import { formatDate, parseDate } from '../../platform/dates';
import { ServiceTypeId } from '../constants/ids';

/**
 * Values are unknown because nothing has checked them; the shapers pass them through text or
 * formatDateForCard before use.
 */
type SourceRecord = Record<string, unknown>;

// One service's records about the citizen, as the card back end sends them.
export interface CitizenServiceCategory {
  service_id: number | string;
  service_name?: string;
  color?: string;
  icon?: string;
  data?: { data?: SourceRecord }[];
}

interface LabelledValue {
  label: string;
  value: string;
}

/**
 * One fixed set of slots for all services; a service with nothing for a slot still fills it.
 */
export interface CardServiceItem {
  tag: LabelledValue & { icon_url: string };
  main_title: LabelledValue;
  sub_title_1: LabelledValue;
  sub_title_2: LabelledValue;
  sub_title_3: LabelledValue;
  issue_date: string;
  expiry_date: string;
}

export interface CardServiceCategory {
  service_id: CitizenServiceCategory['service_id'];
  service_name?: string;
  color?: string;
  data: CardServiceItem[];
}

/**
 * Only null and undefined become empty; 0 gives "0" and 2019 gives "2019".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Drops the brackets along with an absent value, so a missing calibre leaves "Pistol" rather than
 * "Pistol ()".
 */
function inParentheses(value: unknown): string {
  const inner = text(value);
  return inner ? `(${inner})` : '';
}

// A missing or unreadable date gives the empty text, which the card reads as not expired.
export function formatDateForCard(date: unknown): string {
  const parsed = parseDate(date);
  return parsed ? formatDate(parsed, 'DD MMM YYYY') : '';
}

type Shaper = (source: SourceRecord, iconUrl: string) => CardServiceItem;

/**
 * Filtering before the join avoids a stray space when the weapon type or the calibre is missing.
 */
const armsLicense: Shaper = (s, icon_url) => ({
  tag: {
    icon_url,
    label: 'Calliber/Bore',
    value: [text(s.weapon_type_title), inParentheses(s.weapon_caliber_title)].filter(Boolean).join(' '),
  },
  main_title: { label: 'Coverage', value: text(s.applicability_type_title) },
  sub_title_1: { label: 'License No.', value: text(s.license_no) },
  sub_title_2: { label: 'Weapon No.', value: text(s.weapon_no) },
  sub_title_3: { label: 'Cartidges.', value: text(s.cartridge_title) },
  issue_date: formatDateForCard(s.license_issue_date),
  expiry_date: formatDateForCard(s.license_expiry_date),
});

// The tag label "Vehicle Type" is how the card tells a vehicle item.
const vehicle: Shaper = (s, icon_url) => ({
  tag: { icon_url, label: 'Vehicle Type', value: text(s.BODYTYPE) },
  main_title: { label: 'Make/Model', value: `${text(s.MAKE_NAME)}${inParentheses(s.VEH_YEAR_OF_MANF)}` },
  sub_title_1: { label: 'District', value: text(s.VEH_DISTRICT) },
  sub_title_2: { label: 'Registration No.', value: text(s.REGISTRATION_NO) },
  sub_title_3: { label: 'Chasis No.', value: text(s.CHASIS_NO) },
  issue_date: formatDateForCard(s.REGISTRATION_DATE),
  expiry_date: formatDateForCard(s.TOKEN_TAX),
});

/**
 * The dates are copied as text, without parsing: "in 2025" must reach the card as it is.
 */
const drivingLicense: Shaper = (s, icon_url) => ({
  tag: { icon_url, label: 'License', value: text(s.license_type) },
  main_title: { label: 'District', value: text(s.district) },
  sub_title_1: { label: 'License No.', value: text(s.license_no) },
  sub_title_2: { label: ' ', value: ' ' },
  sub_title_3: { label: 'CNIC.', value: text(s.nic) },
  issue_date: text(s.issue_date),
  expiry_date: text(s.expiry_date),
});

/**
 * A new service needs its shaper registered here; an id without one yields an empty item list.
 */
const shapers: Record<number, Shaper> = {
  [ServiceTypeId.ArmsLicense]: armsLicense,
  [ServiceTypeId.MVRS]: vehicle,
  [ServiceTypeId.TrafficPolice]: drivingLicense,
};

function isRecord(value: unknown): value is SourceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A category without a list of entries, or of another service, shows no items.
export function transformServices(category: CitizenServiceCategory): CardServiceItem[] {
  // Ids compare with their type: an id sent as text is not a service the card knows.
  const id = category?.service_id;
  // The type check matters because object keys are texts: shapers['82'] would otherwise find the
  // arms shaper.
  const shape = typeof id === 'number' ? shapers[id] : undefined;
  // Testing the shaper first also covers a null category, whose data is then never read.
  if (!shape || !Array.isArray(category.data)) return [];
  const icon = text(category.icon);
  // An entry without a usable record still yields an item, with empty values, so the item count
  // equals the entry count.
  return category.data.map((entry) => shape(isRecord(entry?.data) ? entry.data : {}, icon));
}

/**
 * Gives undefined for input that is not a list, but an empty list for an empty one.
 */
export function transformVelornPassServices(categories: unknown): CardServiceCategory[] | undefined {
  if (!Array.isArray(categories)) return undefined;
  return categories.filter(isRecord).map((raw) => {
    const category = raw as unknown as CitizenServiceCategory;
    return {
      service_id: category.service_id,
      service_name: category.service_name,
      color: category.color,
      data: transformServices(category),
    };
  });
}
