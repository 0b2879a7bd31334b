/*
 * Turns records that are already loaded into labelled rows, without any fetch. Each kind has a
 * constant table of rows, where a label is paired with either a field name or a function that
 * computes the text from the record. The exported components narrow their unknown input to a
 * record and hand it to the shared row renderer with their table. The tender goes further: it adds
 * a block whose row opens the tender's file outside the app. To change what a page shows, edit its
 * table; the order there is the order on screen.
 */
import { Log } from '../../foundation/alerts/diagnostics';
import { openUrl } from '../../platform/urlOpener';
import { asList, asRecord, fieldText, nonEmptyText, type DepartmentRecord } from '../departmentTypes';
import { DetailRows, type DetailRow } from './DetailRows';
import { DownloadBlock, DownloadRow } from './DownloadRow';

// The renderers that show one record as it came, row by row.

const tenderRows: DetailRow[] = [
  ['Tender number', 'tender_no'],
  [
    'Tender type',
    (r) =>
      r.tender_type === undefined || r.tender_type === null ? 'Not mentioned' : fieldText(r.tender_type),
  ],
  ['Procurement method', 'procurement_entity'],
  ['Advertisment Date', 'advertisment_date'],
  ['Closing date', 'closing_date'],
  ['Tender domain', () => 'Local'],
  ['Description', 'tender_description'],
  ['Bidding document', 'bidding_documents'],
];

/**
 * Two rows do not simply echo a field: a tender type that is null or undefined reads "Not
 * mentioned", and the domain is the constant "Local" whatever the record holds.
 */
export function TenderDetail({ tenderDetail }: { tenderDetail: unknown }) {
  const record = asRecord(tenderDetail);
  // The file is a page of the tender's own host: the system opens it, with nothing of ours.
  const openFile = () => {
    // The check also narrows the field to a string for the call below. Without a file the row is
    // still drawn, but a tap does nothing. A failed opening is logged and caught here, so it does
    // not become an unhandled rejection.
    if (nonEmptyText(record.tender_file))
      openUrl(record.tender_file).catch((error) => Log('tender file', error));
  };
  return (
    <>
      <DetailRows record={record} rows={tenderRows} />
      <DownloadBlock title="Tender File">
        <DownloadRow text="Download File" onPress={openFile} testID="tender-file" />
      </DownloadBlock>
    </>
  );
}

const licenseRows: DetailRow[] = [
  ['CNIC number', 'cnic'],
  ['Citize nname', 'name'],
  ['Father name', 'father_name'],
  ['License number', 'license_no'],
  ['License type', 'license_type'],
  ['Initial type', 'initial_type'],
  ['Issue date', 'issue_date'],
  ['Expiry date', 'expiry_date'],
  ['District', 'district'],
];

export const LicenseStatusDetail = ({ licenseDetail }: { licenseDetail: unknown }) => (
  <DetailRows record={asRecord(licenseDetail)} rows={licenseRows} />
);

// Without an amount the row stays empty rather than reading "Rs /-".
function challanAmount(record: DepartmentRecord): string {
  // The amount is tested as text after conversion: "500" gives "Rs 500/-", and an empty text is
  // returned without the currency marks.
  const amount = fieldText(record.challan_amount);
  return amount === '' ? '' : `Rs ${amount}/-`;
}

/**
 * Two rows carry a hex colour as a third element. The reason is stored as a list, of which the
 * first entry's `Name` is shown; further entries do not appear. The amount row passes its function
 * uncalled, to be run with the record later.
 */
const challanRows: DetailRow[] = [
  ['Challan number', 'challan_no'],
  ['Citize name', 'citizen_name'],
  ['Challan reason', (r) => fieldText(asRecord(asList(r.challan_reason)[0]).Name), '#1DA09D'],
  ['Chalan date', 'challan_date'],
  ['Payment date', 'payment_date'],
  ['Challan district', 'challan_district'],
  ['Challan amount', challanAmount],
  ['Challan status', 'challan_status', '#22BF50'],
];

export const ChallanStatusDetail = ({ challanDetail }: { challanDetail: unknown }) => (
  <DetailRows record={asRecord(challanDetail)} rows={challanRows} />
);

/**
 * The second label reads a field that serves for father or husband, as its key tells.
 */
const assessmentRows: DetailRow[] = [
  ['Name', 'name'],
  ['Father name', 'father_husband_name'],
  ['Contact number', 'contact'],
  ['Applications tatus', 'status'],
];

export const DisasterAssesmentDetail = ({ disasterDetail }: { disasterDetail: unknown }) => (
  <DetailRows record={asRecord(disasterDetail)} rows={assessmentRows} />
);

const vqraRows: DetailRow[] = [
  ['Bussiness Name', 'business_name'],
  ['Enrollment Date', 'enrollment_date'],
  ['Activity', 'activity'],
  ['Status', 'status'],
];

export const VQRAApplicationDetail = ({ vqraApplicationDetail }: { vqraApplicationDetail: unknown }) => (
  <DetailRows record={asRecord(vqraApplicationDetail)} rows={vqraRows} />
);

/**
 * The application number shown is the firm's id field; there is no separate number in this table.
 */
const firmRows: DetailRow[] = [
  ['Application number', 'firm_id'],
  ['Bussiness Title', 'firm_name'],
  ['Address', 'firm_address'],
  ['Status', 'status'],
];

export const RegistrarofFirmApplicationDetail = ({
  firmsApplicationDetail,
}: {
  firmsApplicationDetail: unknown;
}) => <DetailRows record={asRecord(firmsApplicationDetail)} rows={firmRows} />;

// The status a complaint shows: its `complaint_status`, or `status` when that is empty.
export const complaintStatusText = (record: DepartmentRecord): string =>
  nonEmptyText(record.complaint_status) ? record.complaint_status : fieldText(record.status);

/**
 * The status row uses the fallback function above: an empty `complaint_status` with a `status` of
 * "Open" shows "Open". Since that function is exported, a change to it also reaches its other
 * callers.
 */
const complaintRows: DetailRow[] = [
  ['Complaint Title', 'complaint_title'],
  ['Complainer Name', 'complaint_by'],
  ['Status', complaintStatusText],
  ['Complainer Address', 'complainer_address'],
  ['Date', 'complaint_date'],
  ['Contact', 'complainer_contact'],
  ['Details', 'complaint_detail'],
];

export const HalalFoodComplaintDetail = ({ complaintDetail }: { complaintDetail: unknown }) => (
  <DetailRows record={asRecord(complaintDetail)} rows={complaintRows} />
);
