import type { CitizenSession, ServiceRequest } from '../shell/sessionTypes';

export type { CitizenSession, ServiceRequest };

// One service offered as a tile on Home; every other field travels with it to the opened screen.
export interface ServiceTile {
  title?: unknown;
  icon?: unknown;
  description?: unknown;
  app_form?: unknown;
  application_type_id?: unknown;
  profile_completion_required?: unknown;
  extraParams?: unknown;
  [field: string]: unknown;
}

export interface DashboardCategory {
  title?: unknown;
  services?: unknown;
}

// The payload of the dashboard call.
export interface DashboardData {
  apps?: unknown;
  active_requests?: unknown;
  cache_version?: unknown;
}

// One entry of the notification inbox: the push message's data fields under `notification`.
export interface NotificationRecord {
  id?: unknown;
  notification?: Record<string, unknown> | null;
}

export interface HowDoIProcedure {
  id?: unknown;
  title?: unknown;
  icon_url?: unknown;
  category_id?: unknown;
  [field: string]: unknown;
}

export interface HowDoICategory {
  id?: unknown;
  title?: unknown;
  procedures?: HowDoIProcedure[];
  [field: string]: unknown;
}

// A first-level category of the service-locator directory.
export interface PlaceCategory {
  id?: unknown;
  title?: unknown;
  icon?: unknown;
  [field: string]: unknown;
}

// The route parameters of every service screen; each opener sets the fields of its own.
/** @public for the service screens */
export interface ServiceRouteParams {
  session: CitizenSession | null | undefined;
  serviceItem: unknown;
  applicationType?: unknown;
  onProfileCompletionRequired?: () => void;
  editForm?: boolean;
  fromNotification?: boolean;
  [field: string]: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// Records only: a list from the server may hold anything.
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
