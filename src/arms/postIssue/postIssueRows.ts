/*
 * Builds the list of document upload rows for a post-issue application from one fixed table. The
 * service flags shape it in two ways: first they choose the wording of the old-licence rows, then
 * a final filter drops the rows that don't apply. Whether the retainer rows stay depends on the
 * separate keptRetainer argument, not on flags.retainer.
 */
import type { Flags } from './postIssueService';

type PostIssueIcon = 'photo' | 'card' | 'cardBack' | 'signature' | 'file';
export type PostIssuePopup = 'photo' | 'cnic' | 'signature';

export interface PostIssueRow {
  title: string;
  details: string;
  docType: string;
  icon: PostIssueIcon;
  /**
   * Set on the four applicant picture rows; the retainer rows carry a link without it.
   */
  before?: PostIssuePopup;
  link?: PostIssuePopup;
  /**
   * Marks a row that is dropped unless the retainer is kept. Left unset, the row doesn't depend on
   * the retainer.
   */
  retainer?: boolean;
  duplicateOnly?: boolean;
}

// The upload rows in the order shown; titles and details follow the service.
export function postIssueRows(flags: Flags, keptRetainer: boolean): PostIssueRow[] {
  // Changes the title alone: both old-licence rows keep the same docType whichever wording is
  // shown.
  const old = flags.renewal ? 'Old License' : 'Arm License';
  // For a duplicate, side('Front') gives "(Front - Optional)"; for other services it gives
  // "(Front)".
  const side = (name: string) => (flags.duplicate ? `(${name} - Optional)` : `(${name})`);
  const rows: PostIssueRow[] = [
    {
      title: 'Applicant Photo',
      details: '(With white background)',
      docType: 'applicant_photo',
      icon: 'photo',
      before: 'photo',
      link: 'photo',
    },
    {
      title: 'Applicant CNIC',
      details: '(Front)',
      docType: 'applicant_cnic_front',
      icon: 'card',
      before: 'cnic',
      link: 'cnic',
    },
    {
      title: 'Applicant CNIC',
      details: '(Back)',
      docType: 'applicant_cnic_back',
      icon: 'cardBack',
      before: 'cnic',
      link: 'cnic',
    },
    {
      title: 'Upload Signature',
      details: '(Image)',
      docType: 'applicant_signature',
      icon: 'signature',
      before: 'signature',
      link: 'signature',
    },
    { title: old, details: side('Front'), docType: 'applicant_old_license_front', icon: 'card' },
    { title: old, details: side('Back'), docType: 'applicant_old_license_back', icon: 'cardBack' },
    {
      title: 'Retainer Photo',
      details: '(With white background)',
      docType: 'retainer_photo',
      icon: 'photo',
      link: 'photo',
      retainer: true,
    },
    {
      title: 'Retainer CNIC',
      details: '(Front)',
      docType: 'retainer_cnic_front',
      icon: 'card',
      link: 'cnic',
      retainer: true,
    },
    {
      title: 'Retainer CNIC',
      details: '(Back)',
      docType: 'retainer_cnic_back',
      icon: 'cardBack',
      link: 'cnic',
      retainer: true,
    },
    {
      title: 'Copy of FIR / Roznamcha',
      details: '(Image)',
      docType: 'applicant_dc_fir',
      icon: 'file',
      duplicateOnly: true,
    },
  ];
  // A row must pass both tests, and an unmarked row passes each. Of the ten rows, a renewal
  // without a retainer keeps six, a renewal with one keeps nine, and a duplicate with one keeps
  // all ten. Filtering preserves the table's order.
  return rows.filter((row) => (!row.retainer || keptRetainer) && (!row.duplicateOnly || flags.duplicate));
}
