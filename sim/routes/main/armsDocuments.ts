/*
 * Turns the documents step of an arms application into a submission. The first element picks the
 * citizen's application, every element is then checked against that application, the citizen, the
 * known types and the uploads slice, and the set of types is checked for gaps. Only after all
 * checks pass are the stored record and its entry in the tracked list changed, so a refusal leaves
 * both as they were.
 */
import type { SimContext } from '../../core/types';
import type { ArmsRecord } from '../../fixtures/arms';
import { StatusText } from '../../fixtures/applications';
import { trackedApplications } from './trackedApplications';
import type { StoredUpload } from './uploads';
import { armsState } from './armsStore';

/**
 * The two shapes share no key, so a caller tells success from refusal by testing for `record` or
 * `refusal`.
 */
type Outcome = { record: ArmsRecord } | { refusal: string; status: number };

// Where each document type is listed on the record, and its display address.
const Lists: Record<string, { list: string; url?: string }> = {
  applicant_cnic_front: { list: 'applicant_cnic_front', url: 'applicant_cnic_front_url' },
  applicant_cnic_back: { list: 'applicant_cnic_back', url: 'applicant_cnic_back_url' },
  photo: { list: 'photos', url: 'applicant_profile_photo_url' },
  attachment: { list: 'attachments' },
  retainer_photo: { list: 'retainer_photos', url: 'retainer_profile_photo_url' },
  retainer_cnic_front: { list: 'retainer_cnic_front', url: 'retainer_cnic_front_url' },
  retainer_cnic_back: { list: 'retainer_cnic_back', url: 'retainer_cnic_back_url' },
  old_copy_license_page1: { list: 'attachments', url: 'applicant_old_license_front_url' },
  old_copy_license_page2: { list: 'attachments', url: 'applicant_old_license_back_url' },
};
// Pages 3 to 10 go to the shared list without a display address; only pages 1 and 2 have a field
// of their own on the record.
for (let page = 3; page <= 10; page++) Lists[`old_copy_license_page${page}`] = { list: 'attachments' };

const Required = ['applicant_cnic_front', 'applicant_cnic_back', 'photo'];
const RetainerRequired = ['retainer_photo', 'retainer_cnic_front', 'retainer_cnic_back'];
/**
 * Page 3 and pages 8 to 10 are accepted when sent but not demanded.
 */
const ConversionRequired = [1, 2, 4, 5, 6, 7].map((page) => `old_copy_license_page${page}`);

/**
 * Compares as text, so "7" from JSON matches the number 7, while a missing value matches nothing.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// The documents step submits the application: every element must name an upload of this citizen,
// for one open application of theirs.
export function submitDocuments(ctx: SimContext, citizenId: number, body: unknown): Outcome {
  if (!Array.isArray(body) || body.length === 0)
    return { refusal: 'The documents are required.', status: 422 };
  const elements = body as Record<string, unknown>[];
  // The optional access covers a null first element, which ends in the 404 below; a null later in
  // the list gets the 422 of the loop.
  const applicationId = elements[0]?.attachable_id;
  const stored = armsState(ctx).applications.find(
    (entry) => entry.citizenId === citizenId && same(applicationId, entry.record.id),
  );
  if (!stored) return { refusal: 'Application not found.', status: 404 };
  const listed = trackedApplications(ctx).find(
    (entry) => entry.citizenId === citizenId && entry.record.id === stored.record.id,
  );
  // Either source blocks a repeat: a tracked entry with status 1 refuses even when the record is
  // not marked as submitted.
  if (stored.record.submitted || (listed && listed.record.status_id !== 0)) {
    return { refusal: 'This application has already been submitted.', status: 422 };
  }
  const uploads = ctx.state.slice<StoredUpload[]>('uploads', () => []);
  for (const element of elements) {
    if (!element || typeof element !== 'object') return { refusal: 'A document is invalid.', status: 422 };
    if (!same(element.attachable_id, stored.record.id)) {
      return { refusal: 'Every document must belong to the same application.', status: 422 };
    }
    if (!same(element.user_id, citizenId))
      return { refusal: 'A document belongs to another citizen.', status: 403 };
    if (!Lists[String(element.type)])
      return { refusal: `The document type ${String(element.type)} is invalid.`, status: 422 };
    const upload = uploads.find(
      (u) =>
        u.citizen_id === citizenId &&
        u.file_name === element.file_name &&
        u.upload_directory === element.file_path,
    );
    if (!upload) return { refusal: 'A document names no upload of yours.', status: 422 };
  }
  const types = elements.map((e) => String(e.type));
  const retainer = String(stored.record.is_retainer_selected) === '1';
  const conversion = String(stored.record.application_type_id) === '6';
  // With both a retainer and a conversion this comes to 3 + 3 + 6 = 12 types.
  const needed = [
    ...Required,
    ...(retainer ? RetainerRequired : []),
    ...(conversion ? ConversionRequired : []),
  ];
  const lacking = needed.find((type) => !types.includes(type));
  if (lacking) return { refusal: `The ${lacking.replaceAll('_', ' ')} document is required.`, status: 422 };

  const record = stored.record;
  let next = 1;
  // The set folds the eleven types that share `attachments` into one name. Lists that receive no
  // document still end up empty rather than undefined.
  for (const list of new Set(Object.values(Lists).map((l) => l.list))) record[list] = [];
  for (const element of elements) {
    const { list, url } = Lists[String(element.type)];
    const address = `${ctx.urls.main}/${String(element.file_path)}/${String(element.file_name)}`;
    // One counter runs across all lists: for record 7 the first two documents get ids 701 and 702,
    // whatever their types.
    (record[list] as unknown[]).push({
      id: record.id * 100 + next++,
      type: element.type,
      file_name: element.file_name,
      file_path: element.file_path,
      attachment_url: address,
    });
    // When a type is sent twice both files are listed, but the later one keeps the address field.
    if (url) record[url] = address;
  }
  Object.assign(record, {
    submitted: true,
    status_id: 1,
    applicant_nadra_tracking_id: `NT-${record.id}-A`,
    retainer_nadra_tracking_id: retainer ? `NT-${record.id}-R` : null,
    nadra_fees: retainer ? 280 : 140,
  });
  // The tracked entry is a separate object, so its status has to be moved along with the record's.
  if (listed) Object.assign(listed.record, { status_id: 1, ...StatusText[1] });
  return { record };
}
