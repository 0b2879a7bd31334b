/*
 * Keeps the latest 100 error records in memory, together with the user attributes and the
 * collection flag, all as module state. Each record takes its own copy of the attributes, so later
 * changes do not reach it.
 */
import type { CrashRecord } from './types';

const SecretName = /pass|token|secret|key|auth|cookie|session|config|header/i;
const MaxRecords = 100;

let records: CrashRecord[] = [];
let attributes: Record<string, string> = {};
let enabled = false;

export function recordError(error: Error): void {
  // Only text is taken from the error. Even a null passed at run time gives a record, with name
  // "Error", an empty message and no stack.
  const record: CrashRecord = {
    name: String(error?.name ?? 'Error'),
    message: String(error?.message ?? ''),
    stack: typeof error?.stack === 'string' ? error.stack : undefined,
    fatal: false,
    attributes: { ...attributes },
  };
  records = [...records.slice(-(MaxRecords - 1)), record];
}

export function setAttribute(name: string, value: string): void {
  // The pattern matches anywhere in the name and in either case, so `userToken` is dropped
  // silently.
  if (SecretName.test(name)) return;
  attributes = { ...attributes, [name]: String(value) };
}

export function isCollectionEnabled(): boolean {
  return enabled;
}

export async function setCollectionEnabled(value: boolean): Promise<void> {
  enabled = value;
}

export function recordedErrors(): readonly CrashRecord[] {
  return records;
}

export function clearRecords(): void {
  records = [];
  // Clearing drops the attributes too, so later records start without them.
  attributes = {};
}
