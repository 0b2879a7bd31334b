/*
 * Turns ids and optional record fields into short display texts, and a number format into a
 * length. Missing input gives a fallback value, not an error.
 */
import { sameId } from './ids';

export function getGender(genderId: unknown): string {
  if (sameId(genderId, 1)) return 'Male';
  if (sameId(genderId, 2)) return 'Female';
  return '-';
}

export function getRelation(genderId: unknown): string {
  return sameId(genderId, 2) ? 'D/O' : 'S/O';
}

// Every title followed by ", ", the last one too; entries without a title are left out.
export function parseTags(tags: readonly { title?: unknown }[] | null | undefined): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .filter((tag) => typeof tag?.title === 'string' || typeof tag?.title === 'number')
    .map((tag) => `${tag.title}, `)
    .join('');
}

/**
 * Counts the format's characters without its dashes, less one; '#####-#' gives 6 - 1 = 5. A format
 * that is not text gives 0.
 */
export function getMaskLength(nicType: { format?: unknown } | null | undefined): number {
  const format = nicType?.format;
  return typeof format === 'string' ? format.replaceAll('-', '').length - 1 : 0;
}

interface MessageRecord {
  action?: { id?: unknown } | null;
  from_user?: { title?: unknown } | null;
}

/**
 * The leading space is part of the result, so callers can append it directly to a word. Action id
 * 1 wins even when a sender's title is present.
 */
export function GetMessageFrom(message: MessageRecord | null | undefined): string {
  if (sameId(message?.action?.id, 1)) return ' You';
  const from = message?.from_user?.title;
  return ` ${from === undefined || from === null ? '' : String(from)}`;
}
