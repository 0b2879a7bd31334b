import type { DateInput, DateUnit } from './types';

export type { DateInput, DateUnit };

// Reads a value: with formats, a text must match one of them exactly, tried in order; without,
// the default reading (ISO texts and what the platform's Date reads). Missing or unreadable: undefined.
export declare function parseDate(value: unknown, formats?: readonly string[]): Date | undefined;

// Formats by a pattern ("DD-MMM-YYYY", "h:mm a"), English month and day names.
export declare function formatDate(date: Date, pattern: string): string;

// Whole units from `from` to `to`, rounded toward zero.
export declare function dateDiff(to: Date, from: Date, unit: DateUnit): number;

// Strict reading: the first format that matches the whole text (no blank around it) and names a real
// calendar day, as the start of that day in local time. Months by English name, letter case ignored.
export declare function parseDateExact(value: unknown, formats: readonly string[]): Date | undefined;
