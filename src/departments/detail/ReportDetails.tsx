/*
 * Fetches a crime or disaster report by id and shows its fields above a list of downloadable
 * attachments. The two exported components differ in the call they make, the labelled fields and
 * the record field that holds the file names; both hand the result to one shared page. That page
 * keeps a single piece of state, the chosen file name, which a tap sets and the end of the
 * download clears. Until a record arrives an empty one is used, so the labels are already there
 * and no attachment is listed.
 */
import { useState } from 'react';

import { DownloaderPopup } from '../../components/downloader/DownloaderPopup';
import type { Id } from '../../foundation/api/request';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { asList, fieldText, type DepartmentRecord } from '../departmentTypes';
import { recordSection } from '../RecordSections';
import { useRecordOnce } from '../useRecordOnce';
import { attachmentBase, attachmentUrl } from './attachmentUrl';
import { DetailPage } from './DetailPage';
import { DetailRows, type DetailRow } from './DetailRows';
import { DownloadBlockFoot, DownloadBlockHead, DownloadBlockRow } from './DownloadRow';
import { UnavailableNote } from './UnavailableNote';

// A fetched report: its rows, then the block "Attachments" with one row per file name, its rows being
// the page's list. A tap downloads `file_base_path` + the name.
function ReportPage({
  record,
  rows,
  files,
  unavailable,
}: {
  record: DepartmentRecord;
  rows: readonly DetailRow[];
  /**
   * Comes unchecked from the record; it is turned into a list before use.
   */
  files: unknown;
  unavailable: boolean;
}) {
  // Undefined means no popup. Clearing it after a download unmounts the popup, so a tap on the
  // same file starts afresh.
  const [chosen, setChosen] = useState<string>();
  // Without a web base there is nothing to fetch, so no row offers it.
  const names = attachmentBase(record.file_base_path) === undefined ? [] : asList(files);
  // A name that cannot be one segment, or a record without a base, has nothing to download.
  const choose = (name: string) => {
    // Checked before the name is stored, so the popup is not opened without an address: ".." is
    // ignored, while "a b.jpg" is accepted and ends as "a%20b.jpg".
    if (attachmentUrl(record.file_base_path, name) !== undefined) setChosen(name);
  };
  const attachments = recordSection(
    'attachments',
    names,
    (entry, i) => {
      const name = fieldText(entry);
      return <DownloadBlockRow text={name} onPress={() => choose(name)} testID={`attachment-${i}`} />;
    },
    {
      above: (
        <>
          <UnavailableNote shown={unavailable} />
          <DetailRows record={record} rows={rows} />
          <DownloadBlockHead title="Attachments" />
        </>
      ),
      below: <DownloadBlockFoot />,
      // The position keeps duplicate names apart: two entries "a.jpg" get the keys "0-a.jpg" and
      // "1-a.jpg".
      rowKey: (entry, i) => `${i}-${fieldText(entry)}`,
    },
  );
  return (
    <>
      <DetailPage sections={[attachments]} />
      {chosen !== undefined && (
        <DownloaderPopup
          visible
          url={attachmentUrl(record.file_base_path, chosen)}
          fileType={chosen}
          finishDownload={() => setChosen(undefined)}
        />
      )}
    </>
  );
}

/**
 * Pairs of a label and the record field it shows, in display order.
 */
const crimeRows: DetailRow[] = [
  ['Report ID', 'report_no'],
  ['Status', 'status'],
  ['District', 'crime_district'],
  ['Report subject', 'crime_subject'],
  ['address', 'address'],
  ['Report details', 'crime_description'],
  ['Date', 'reported_date'],
];

/**
 * The id comes from the route as an unknown value; the cast satisfies the type checker and
 * converts nothing. The user's code is read when the call is made and may be undefined.
 */
export function CrimeReportDetail({ crimeId }: { crimeId: unknown }) {
  const { record = {}, unavailable } = useRecordOnce((client) =>
    client.getCrimeReportDetail(crimeId as Id, superAppUserToken2?.code),
  );
  return <ReportPage record={record} rows={crimeRows} files={record.crime_file} unavailable={unavailable} />;
}

const disasterRows: DetailRow[] = [
  ['Report ID', 'complaint_number'],
  ['District', 'complaint_district'],
  ['Report subject', 'complaint_subject'],
  ['address', 'address'],
  ['Report details', 'complaint_description'],
  ['Date', 'reported_date'],
  ['Status', 'status'],
];

/**
 * This call needs the district's id beside the report's own, and the file names are under
 * `complaint_file` here, not `crime_file`.
 */
export function DisasterReportDetail({ crimeId, districtId }: { crimeId: unknown; districtId: unknown }) {
  const { record = {}, unavailable } = useRecordOnce((client) =>
    client.getFloodComplaintDetail(crimeId as Id, districtId as Id),
  );
  return (
    <ReportPage record={record} rows={disasterRows} files={record.complaint_file} unavailable={unavailable} />
  );
}
