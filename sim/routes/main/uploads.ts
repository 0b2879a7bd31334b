/*
 * Checks an uploaded document and keeps a record of it. Both routes hand over to storeUpload and
 * differ only in the top folder; it stops at the first failed check, and otherwise adds the record
 * to the 'uploads' state slice. The file's contents are not kept in that record, only its names,
 * type, size and ids. The route that serves uploads later reads the same slice to find the owner.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import { isMultipartBody, type MultipartBody } from '../../core/multipart';
import type { RouteModule, SimContext } from '../../core/types';

// What the back end keeps of an uploaded document.
interface StoredUpload {
  file_name: string;
  /**
   * Folder, dir and citizen id without a trailing slash, such as 'uploads/arms_license/1001'. The
   * serving route compares it exactly, so the form must stay the same on both sides.
   */
  upload_directory: string;
  original_name: string;
  mime_type: string;
  size: number;
  attachment_type: string;
  tag: string;
  item_id: number;
  application_id: number | null;
  service_type_id: number | null;
  citizen_id: number;
}

/**
 * Keys are in lower case because the type is lower-cased before the lookup; the values become file
 * extensions.
 */
const ImageTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

// Folder names are the back end's own path segments: letters, digits, "_" and "-".
const FolderName = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Three outcomes that callers must tell apart: null for an absent or blank field, undefined for
 * malformed text, and otherwise the number. ' 42 ' gives 42, and '12a' gives undefined.
 */
function optionalId(text: string | undefined): number | null | undefined {
  if (text === undefined || text.trim() === '') return null;
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

function invalid(reply: FastifyReply, message: string) {
  return reply.code(422).send(refuse(message));
}

function storeUpload(
  ctx: SimContext,
  request: FastifyRequest,
  reply: FastifyReply,
  folder: 'uploads' | 'mvrs',
) {
  const citizen = ctx.citizenOf(request);
  const body = request.body;
  if (!isMultipartBody(body)) return invalid(reply, 'The file field is required.');
  const { fields, files }: MultipartBody = body;
  const file = files.file;
  if (!file || file.size === 0) return invalid(reply, 'The file field is required.');
  const dir = fields.dir ?? '';
  // A missing dir has become '', which the pattern refuses as too short; '../etc' fails on its
  // dots and slash.
  if (!FolderName.test(dir)) return invalid(reply, 'The dir field is invalid.');
  if (!fields.attachment_type) return invalid(reply, 'The attachment type field is required.');
  const itemId = optionalId(fields.item_id);
  // One test covers a blank id (null), a malformed one (undefined) and zero.
  if (!itemId) return invalid(reply, 'The item id field is required.');
  const applicationId = optionalId(fields.id);
  const serviceTypeId = optionalId(fields.service_type_id);
  // Compares with undefined on purpose, since null is a valid result for these two optional ids.
  if (applicationId === undefined || serviceTypeId === undefined)
    return invalid(reply, 'The id field is invalid.');
  // Documents are filed under the citizen who sends them, never under another.
  if (itemId !== citizen.id) {
    return reply.code(403).send(refuse('You are not allowed to upload documents for this record.'));
  }
  // The extension follows the declared type, not the sent file name: 'image/jpeg' gives jpg
  // whatever the name ends in.
  const extension = ImageTypes[file.mimeType.toLowerCase()];
  // Returned without a status code, so this refusal arrives as 200 with the error in the envelope,
  // unlike the 422 and 403 ones above.
  if (!extension) return refuse('The file must be an image of type: jpeg, jpg, png, webp, heic.');

  const record: StoredUpload = {
    file_name: `${Date.now()}-${randomBytes(6).toString('hex')}.${extension}`,
    upload_directory: `${folder}/${dir}/${citizen.id}`,
    original_name: file.filename,
    mime_type: file.mimeType,
    size: file.size,
    attachment_type: fields.attachment_type,
    tag: fields.tag ?? '',
    item_id: itemId,
    application_id: applicationId,
    service_type_id: serviceTypeId,
    citizen_id: citizen.id,
  };
  // Reached only after all the checks, so a refused upload leaves no record.
  ctx.state.slice<StoredUpload[]>('uploads', () => []).push(record);
  return ok(record, 'File uploaded successfully');
}

// Document uploads of the forms: POST /api/v1/upload, and the vehicle forms' own endpoint.
export const uploads: RouteModule = (app, ctx) => {
  app.post('/api/v1/upload', { config: { auth: 'citizen' } }, (request, reply) =>
    storeUpload(ctx, request, reply, 'uploads'),
  );
  app.post('/api/v1/mvrs/citizens/file-upload', { config: { auth: 'citizen' } }, (request, reply) =>
    storeUpload(ctx, request, reply, 'mvrs'),
  );
};
