import { OwnerStatus } from '../foundation/constants/vehicle';
import type { CitizenSession } from '../shell/sessionTypes';

// The back end's application record; every field may be missing.
export type ApplicationRecord = Record<string, unknown>;

// The wizard's current record, as the initial application and applicant profile replies give it.
export interface VehicleApplication {
  application_uuid?: string;
  application?: ApplicationRecord;
  vehicle_info?: unknown;
  [field: string]: unknown;
}

type TabChange = (tab: number, record: VehicleApplication) => void;

// What the wizard hands every step.
export interface VehicleStepProps {
  session?: CitizenSession | null;
  navigation?: unknown;
  data?: VehicleApplication;
  onTabChange: TabChange;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Transfer mode holds unless the record says exactly "no" (no record yet counts as transfer).
export function involvesTransfer(application: unknown): boolean {
  return !isRecord(application) || application.transfer_involved !== 'no';
}

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

function hasVehicleInfo(application: ApplicationRecord): boolean {
  const body = application.vehicle_body_type;
  if (!isRecord(body)) return false;
  const data = body.vehicle_body_type_data;
  return filled(data) && !(isRecord(data) && Object.keys(data).length === 0);
}

// The first step whose data the record lacks.
export function resumeTab(application: unknown): number {
  if (!isRecord(application) || !filled(application.current_province_id)) return 1;
  const owners = Array.isArray(application.owners) ? application.owners : [];
  if (owners.length === 0) return 2;
  const hasOwner = (status: string) =>
    owners.some((owner) => isRecord(owner) && owner.application_owner_status === status);
  if (!involvesTransfer(application)) {
    if (!hasOwner(OwnerStatus.New)) return 2;
    return hasVehicleInfo(application) ? 4 : 3;
  }
  if (!hasOwner(OwnerStatus.Previous)) return 2;
  if (!hasOwner(OwnerStatus.New)) return 3;
  return hasVehicleInfo(application) ? 5 : 4;
}

// The wizard's record for a resumed application, built from the vehicle-information reply.
export function resumedRecord(application: ApplicationRecord): VehicleApplication {
  return { application_uuid: application.application_uuid as string | undefined, application };
}

export function applicationOf(record: VehicleApplication | undefined): ApplicationRecord {
  return isRecord(record?.application) ? record.application : {};
}

// An empty text, list or object is no payload: the step shows nothing and stays as it was.
export function isFilledPayload(payload: unknown): boolean {
  if (payload === undefined || payload === null || payload === '') return false;
  if (Array.isArray(payload)) return payload.length > 0;
  if (isRecord(payload)) return Object.keys(payload).length > 0;
  return true;
}
