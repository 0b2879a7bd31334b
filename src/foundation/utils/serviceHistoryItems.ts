/*
 * Builds the uniform items of the service history from records whose name fields differ from
 * service to service. Each exported builder composes the title from its own fields and passes it
 * with a fixed form name and service name to `item`, which copies the common fields and flattens
 * the latest status. Two small helpers decide how a missing name looks: "--" in the certificate
 * titles, blank in the others that read names. Optional chaining runs throughout, so a missing
 * record still gives an item.
 */
import { Divorcee, Divorcer } from '../constants/scalars';
import { Settings } from '../settings';

// A record of one of the older certificate and land services, as their endpoints return it.
export type OlderServiceRecord = Record<string, any>;

/**
 * The fields typed unknown are passed on as the record holds them, without conversion. They are
 * undefined when the record lacks them, except `status_id` and `status`, which fall back to ''.
 */
export interface ServiceHistoryItem {
  id: unknown;
  form: string;
  route: string;
  icon: string;
  tracking_id: unknown;
  service_name: string;
  service_id: unknown;
  title: string;
  current_step: unknown;
  created_at: unknown;
  status_id: unknown;
  status: unknown;
}

const BirthCertificateIcon = '/images/services/birth_cert.svg';

/**
 * Keeps 0 and false as text; only null and undefined become blank, so a template never prints
 * "undefined".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// The certificate titles show "--" for a missing name.
function name(value: unknown): string {
  return value === undefined || value === null || value === '' ? '--' : String(value);
}

function item(
  record: OlderServiceRecord,
  route: string,
  form: string,
  service: string,
  title: string,
): ServiceHistoryItem {
  // The status sits two levels down and either level may be absent, as in a record without any
  // history yet.
  const status = record?.service_history_latest?.service_status;
  return {
    id: record?.id,
    form,
    route,
    icon: `${Settings.imageHostUrl}${BirthCertificateIcon}`,
    tracking_id: record?.tracking_id,
    service_name: service,
    service_id: record?.service_id,
    title,
    current_step: record?.current_step,
    created_at: record?.created_at,
    status_id: status?.id ?? '',
    status: status?.title ?? '',
  };
}

export function getBirthCertificateItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  // A record with only father_name 'Orrin' gives "-- s/o Orrin".
  const title = `${name(record?.child_name)} s/o ${name(record?.father_name)}`;
  return item(record, route, 'BirthCertificateForm', 'Birth Certificate', title);
}

export function getDivorceCertificateItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  // The keys of the two parties come from shared constants; the test records hold them as
  // divorcer_details and divorcee_details. A missing party reads "--", just like a party without a
  // name.
  const title = `${name(record?.[Divorcer]?.name)} DIVORCED ${name(record?.[Divorcee]?.name)}`;
  return item(record, route, 'DivorceCertificateForm', 'Divorce Certificate', title);
}

export function getMarriageCertificateItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  const title = `${name(record?.groom_details?.name)} WITH ${name(record?.bride_details?.name)}`;
  return item(record, route, 'MarriageCertificateForm', 'Marriage Certificate', title);
}

export function getFardItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  // Uses `text` and not `name`, so a record without names gives " s/o " with no dashes.
  const title = `${text(record?.owner_name)} s/o ${text(record?.owner_father_name)}`;
  return item(record, route, 'FardForm', 'Fard Request', title);
}

export function getMutationItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  const title = `${text(record?.seller_name)} & ${text(record?.buyer_name)}`;
  return item(record, route, 'MutationForm', 'Mutation', title);
}

export function getDemarcationItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  return item(record, route, 'DemarcationForm', 'Demarcation', `Khata No: ${text(record?.khata_number)}`);
}

export function getRegistryItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  return item(record, route, 'RegistryForm', 'Registry', '-- & --');
}

export function getDomicileItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  const title = `${text(record?.name)} s/o ${text(record?.father_name)}`;
  return item(record, route, 'DomicilesForm', 'Domicile', title);
}

// A deceased wife is named with her husband, anyone else with the father.
export function getDeathCertificateItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  // Only the exact text 'HUSBAND' selects the husband's name and "w/o". A missing or different
  // value takes the father's name and "s/o", so an empty record reads "-- s/o --".
  const wife = record?.parentage_spouse === 'HUSBAND';
  const parent = wife ? record?.husband_name : record?.father_name;
  const title = `${name(record?.deceased_name)} ${wife ? 'w/o' : 's/o'} ${name(parent)}`;
  return item(record, route, 'DeathCertificateForm', 'Death Certificate', title);
}

export function getWaterConnectionItem(record: OlderServiceRecord, route: string): ServiceHistoryItem {
  const title = `${text(record?.owner_name)} s/o ${text(record?.owner_father_name)}`;
  return item(record, route, 'WaterConnectionForm', 'Water Connection', title);
}
