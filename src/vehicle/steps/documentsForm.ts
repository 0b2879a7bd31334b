/*
 * Turns the document-list payload into a list with predictable fields, then pairs that list with
 * the uploads to form attachment records. The position in the list is the only link between the
 * two steps, so the order must not change in between.
 */
import type { UploadRecord } from '../../components/fileUploader/FileUploader';
import type { ApplicationRecord } from '../vehicleApplication';

/**
 * The three texts are empty strings when the payload lacks them, and `instructions` is then an
 * empty list.
 */
export interface RequiredDocument {
  tag: string;
  title: string;
  description: string;
  instructions: unknown[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// The `rds` of the document-list payload; anything but a list of records reads as no documents.
export function documentsOf(payload: unknown): RequiredDocument[] {
  const rds = isRecord(payload) ? payload.rds : undefined;
  if (!Array.isArray(rds)) return [];
  // Entries that are not records are dropped before positions are given out, so the indexes count
  // only usable documents.
  return rds.filter(isRecord).map((entry) => ({
    tag: textOf(entry.tag),
    title: textOf(entry.title),
    description: textOf(entry.description),
    instructions: Array.isArray(entry.instructions) ? entry.instructions : [],
  }));
}

// One record per listed document, in list order.
export function attachmentRecords(
  documents: readonly RequiredDocument[],
  uploads: Record<number, UploadRecord | undefined>,
  application: ApplicationRecord,
  citizenId: unknown,
) {
  // An upload stored under 1 belongs to the second document. A document without an upload still
  // gets a record, with `file_name` and `file_path` undefined.
  return documents.map((document, index) => ({
    file_name: uploads[index]?.file_name,
    file_path: uploads[index]?.upload_directory,
    attachable_id: application.id,
    user_id: citizenId,
    type: document.tag,
    application_id: application.application_uuid,
  }));
}
