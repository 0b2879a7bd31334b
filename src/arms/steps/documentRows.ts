/*
 * Describes the upload rows of the documents step as data and derives the check and the saved list
 * from it. Uploads are held by docType, and rowShown decides from the retainer and conversion
 * flags which rows count. documentsFailure and attachmentList both use that same test, so a hidden
 * row neither blocks the step nor gets sent, even if files are still held for it. The order on
 * screen and the order of saving differ on purpose.
 */
import type { ComponentType } from 'react';

import type { InstructionPopupProps } from '../../components/CnicInstructions';
import type { UploadRecord } from '../../components/fileUploader/FileUploader';

type RowIcon = 'photo' | 'card' | 'cardBack' | 'file';
export type RowPopup = 'photo' | 'cnic' | 'other';
type RowGroup = 'applicant' | 'retainer' | 'conversion';

export interface DocumentRow {
  title: string;
  details: string;
  // The type the upload goes with, and the one the saved record names.
  docType: string;
  /**
   * The name sent in the saved attachment, while docType is the key into the held files. They
   * differ for the applicant's photo: files are held under 'applicant_photo' but saved as 'photo'.
   */
  type: string;
  icon: RowIcon;
  before?: RowPopup;
  link?: RowPopup;
  group: RowGroup;
  /**
   * A required row must also carry a missing text. documentsFailure returns that text, and
   * undefined would read as nothing being wrong.
   */
  required: boolean;
  // The check's message for an empty required row.
  missing?: string;
}

/**
 * Builds one old licence row, shown only for a conversion. page(3, 'Retainer Information', false)
 * gives the details 'Page 3 (Optional)', the docType 'old_copy_license_page3' and no missing text.
 */
const page = (n: number, title: string, required: boolean): DocumentRow => ({
  title,
  details: required ? `Page ${n}` : `Page ${n} (Optional)`,
  docType: `old_copy_license_page${n}`,
  type: `old_copy_license_page${n}`,
  icon: 'card',
  group: 'conversion',
  required,
  missing: required ? `Please upload old license page ${n} image` : undefined,
});

// The rows in the order shown.
export const DocumentRows: readonly DocumentRow[] = [
  {
    title: 'Applicant Photo',
    details: '(With white background)',
    docType: 'applicant_photo',
    type: 'photo',
    icon: 'photo',
    before: 'photo',
    link: 'photo',
    group: 'applicant',
    required: true,
    missing: 'Please upload your photo with white background',
  },
  {
    title: 'Applicant CNIC',
    details: '(Front)',
    docType: 'applicant_cnic_front',
    type: 'applicant_cnic_front',
    icon: 'card',
    before: 'cnic',
    link: 'cnic',
    group: 'applicant',
    required: true,
    missing: 'Please upload your CNIC front image',
  },
  {
    title: 'Applicant CNIC',
    details: '(Back)',
    docType: 'applicant_cnic_back',
    type: 'applicant_cnic_back',
    icon: 'cardBack',
    before: 'cnic',
    link: 'cnic',
    group: 'applicant',
    required: true,
    missing: 'Please upload your CNIC back image',
  },
  {
    title: 'Other Documents',
    details: '(Optional)',
    docType: 'attachment',
    type: 'attachment',
    icon: 'file',
    before: 'other',
    link: 'other',
    group: 'applicant',
    required: false,
  },
  {
    title: 'Retainer Photo',
    details: '(With white background)',
    docType: 'retainer_photo',
    type: 'retainer_photo',
    icon: 'photo',
    link: 'photo',
    group: 'retainer',
    required: true,
    missing: 'Please upload retainer photo with white background',
  },
  {
    title: 'Retainer CNIC',
    details: '(Front)',
    docType: 'retainer_cnic_front',
    type: 'retainer_cnic_front',
    icon: 'card',
    link: 'cnic',
    group: 'retainer',
    required: true,
    missing: 'Please upload retainer CNIC front image',
  },
  {
    title: 'Retainer CNIC',
    details: '(Back)',
    docType: 'retainer_cnic_back',
    type: 'retainer_cnic_back',
    icon: 'cardBack',
    link: 'cnic',
    group: 'retainer',
    required: true,
    missing: 'Please upload retainer CNIC back image',
  },
  page(1, 'Personal Information & License', true),
  page(2, 'Address, District and Police Info', true),
  page(3, 'Retainer Information', false),
  page(4, 'Weapon Information', true),
  page(5, 'License Issuance and Expiry', true),
  page(6, 'Issuance Authority (Sign and Seal)', true),
  page(7, 'First Fee submission', true),
  page(8, 'Last Fee Submission', false),
  page(9, 'Last Fee Submission', false),
  page(10, 'Last Fee Submission', false),
];

/**
 * Keyed by a row's docType. An absent key and an empty array both mean that nothing has been
 * uploaded.
 */
export type HeldFiles = Partial<Record<string, UploadRecord[]>>;

export interface Shown {
  retainer: boolean;
  conversion: boolean;
}

/**
 * Applicant rows show whatever the flags say. A group that is neither applicant nor retainer falls
 * to the conversion flag, so a new group would need its own branch here.
 */
export const rowShown = (row: DocumentRow, shown: Shown) =>
  row.group === 'applicant' || (row.group === 'retainer' ? shown.retainer : shown.conversion);

// The first empty required row's message, in the order the rows are checked.
export function documentsFailure(held: HeldFiles, shown: Shown): string | undefined {
  // For a conversion without a retainer, with the applicant rows filled and page 1 empty, the
  // retainer rows are passed over and the result is 'Please upload old license page 1 image'.
  // Optional rows never stop the search.
  const empty = DocumentRows.find(
    (row) => row.required && rowShown(row, shown) && !(held[row.docType]?.length ?? 0),
  );
  return empty?.missing;
}

// Photo first on screen, but the CNIC sides lead the saved list.
const SaveOrder = ['applicant_cnic_front', 'applicant_cnic_back', 'applicant_photo'];

export interface Owner {
  applicationId: unknown;
  citizenId: unknown;
}

// One record per filled row, from its first upload, in the order the back end takes them.
export function attachmentList(held: HeldFiles, shown: Shown, owner: Owner) {
  // Lets the names in SaveOrder be resolved to rows. Each of them must match a docType in
  // DocumentRows, as the non-null assertion below hides a miss and rowShown would then throw on an
  // undefined row.
  const byType = new Map(DocumentRows.map((row) => [row.docType, row]));
  // Leaves out the rows SaveOrder already places, so none is saved twice, and keeps the others in
  // screen order.
  const rest = DocumentRows.filter((row) => !SaveOrder.includes(row.docType));
  const ordered = [...SaveOrder.map((docType) => byType.get(docType)!), ...rest];
  // With a photo, a CNIC front and an attachment held, the list comes out as CNIC front, photo,
  // attachment.
  return ordered
    .filter((row) => rowShown(row, shown) && (held[row.docType]?.length ?? 0) > 0)
    .map((row) => {
      // The filter has kept only rows with at least one upload, so index 0 exists. Further uploads
      // in the same row are not sent.
      const upload = held[row.docType]![0];
      return {
        file_name: upload.file_name,
        file_path: upload.upload_directory,
        attachable_id: owner.applicationId,
        user_id: owner.citizenId,
        type: row.type,
      };
    });
}

/**
 * Record demands a component for each RowPopup, so adding a popup name fails to compile until
 * every such map supplies one.
 */
export type PopupOf = Record<RowPopup, ComponentType<InstructionPopupProps>>;
