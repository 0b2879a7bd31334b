import { readableList } from '../../foundation/utils/lists';
import { isRecord, textOf } from './vehicleRecords';

export type LookupKind = '1' | '2';

export type LookupRefusal = { system: boolean; text: string };

const Alphanumeric = /^[A-Za-z0-9]+$/;

// The lookup's checks, in order, on the trimmed number.
export function lookupRefusal(kind: LookupKind, typed: string): LookupRefusal | undefined {
  const number = typed.trim();
  if (kind === '1' && number === '')
    return { system: true, text: 'Please enter a valid registration number' };
  if (kind === '2' && number === '') return { system: true, text: 'Please enter a valid chassis number' };
  if (kind === '2' && !Alphanumeric.test(number))
    return {
      system: false,
      text: 'Chassis number can only contain alphanumeric characters.Please remove any spaces or special characters.',
    };
  return undefined;
}

export interface LookupResult {
  records: Record<string, unknown>[];
  message: string;
}

// The reply body read as it came: records only when it is no refusal and holds at least one.
export function lookupResult(body: unknown): LookupResult | undefined {
  if (!isRecord(body) || body.error === true || !Array.isArray(body.data)) return undefined;
  const records = body.data.filter(isRecord);
  return records.length > 0 ? { records, message: textOf(body.message) } : undefined;
}

// A reply the screen cannot read: not a record, or a success whose `data` is neither missing nor
// a list that is empty or holds a record. The citizen is told, rather than shown nothing.
export function unreadableLookup(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  if (!isRecord(body)) return true;
  if (body.error === true || body.data === undefined || body.data === null || body.data === '') return false;
  return !readableList(body.data);
}

// A refusal's own words, shown under the search card.
export function refusalText(body: unknown): string {
  return isRecord(body) && body.error === true ? textOf(body.message) : '';
}

// A value of the details cards; anything counted false shows as "N/A".
export const orNa = (value: unknown) => (value ? textOf(value) || 'N/A' : 'N/A');

export const TransportOfGoods = 'TRANSPORT OF GOODS';
