import { appendFile } from '../../platform/http';

// One picked photo of the upload box.
export interface AttachmentEntry {
  isUploading: boolean;
  // Whole percent, 0-100.
  progress: number;
  // Creation time in milliseconds; the key of the thumbnail list.
  id: number;
  fileName: string;
  type: string | undefined;
  uri: string;
}

// The reply payload of an upload, handed whole to the form; the fields beyond these are the back end's.
export interface UploadRecord {
  file_name: string;
  upload_directory: string;
  [field: string]: unknown;
}

export interface UploadFields {
  serviceName: string;
  docType: string;
  itemId: number | string;
  applicationId?: number | string | null;
  service_type_id?: number | string | null;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The multipart body, its fields in the order the back end reads them.
export async function buildUploadForm(entry: AttachmentEntry, fields: UploadFields): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'file', {
    uri: entry.uri,
    name: entry.fileName || 'attachment.png',
    type: entry.type || 'image/png',
  });
  form.append('dir', text(fields.serviceName));
  form.append('attachment_type', text(fields.docType));
  form.append('item_id', text(fields.itemId));
  form.append('id', text(fields.applicationId));
  form.append('tag', text(fields.serviceName));
  form.append('service_type_id', text(fields.service_type_id));
  return form;
}

// Rounded down; 0 while the total is unknown, never above 100.
export function uploadPercent(loaded: unknown, total: unknown): number {
  const sent = Number(loaded);
  const whole = Number(total);
  if (!Number.isFinite(sent) || !Number.isFinite(whole) || whole <= 0 || sent <= 0) return 0;
  return Math.min(100, Math.floor((sent / whole) * 100));
}

export function isUploadRecord(payload: unknown): payload is UploadRecord {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload);
}
