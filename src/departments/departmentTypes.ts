import { isBareRecord } from '../foundation/api/bareReply';

// A record of a department back end, read field by field: any field may be missing or of another type.
export type DepartmentRecord = Record<string, unknown>;

export const asRecord = (value: unknown): DepartmentRecord => (isBareRecord(value) ? value : {});

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// What a row shows for a field: a text or a number as sent, anything else as nothing.
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface DetailScreenParams {
  data_detail: unknown;
  screen_name: string;
  screen_title: string;
}

export interface DepartmentNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}
