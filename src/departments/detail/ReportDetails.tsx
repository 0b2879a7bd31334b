import { useState } from 'react';

import { DownloaderPopup } from '../../components/downloader/DownloaderPopup';
import type { Id } from '../../foundation/api/request';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { asList, fieldText, type DepartmentRecord } from '../departmentTypes';
import { useRecordOnce } from '../useRecordOnce';
import { attachmentBase, attachmentUrl } from './attachmentUrl';
import { DetailRows, type DetailRow } from './DetailRows';
import { DownloadBlock, DownloadRow } from './DownloadRow';
import { UnavailableNote } from './UnavailableNote';

// The attachments of a report: one row per file name; a tap downloads `file_base_path` + the name.
function Attachments({ record, files }: { record: DepartmentRecord; files: unknown }) {
  const [chosen, setChosen] = useState<string>();
  // Without a web base there is nothing to fetch, so no row offers it.
  const names = attachmentBase(record.file_base_path) === undefined ? [] : asList(files).map(fieldText);
  // A name that cannot be one segment, or a record without a base, has nothing to download.
  const choose = (name: string) => {
    if (attachmentUrl(record.file_base_path, name) !== undefined) setChosen(name);
  };
  return (
    <DownloadBlock title="Attachments">
      {names.map((name, i) => (
        <DownloadRow
          key={`${i}-${name}`}
          text={name}
          onPress={() => choose(name)}
          testID={`attachment-${i}`}
        />
      ))}
      {chosen !== undefined && (
        <DownloaderPopup
          visible
          url={attachmentUrl(record.file_base_path, chosen)}
          fileType={chosen}
          finishDownload={() => setChosen(undefined)}
        />
      )}
    </DownloadBlock>
  );
}

const crimeRows: DetailRow[] = [
  ['Report ID', 'report_no'],
  ['Status', 'status'],
  ['District', 'crime_district'],
  ['Report subject', 'crime_subject'],
  ['address', 'address'],
  ['Report details', 'crime_description'],
  ['Date', 'reported_date'],
];

export function CrimeReportDetail({ crimeId }: { crimeId: unknown }) {
  const { record = {}, unavailable } = useRecordOnce((client) =>
    client.getCrimeReportDetail(crimeId as Id, superAppUserToken2?.code),
  );
  return (
    <>
      <UnavailableNote shown={unavailable} />
      <DetailRows record={record} rows={crimeRows} />
      <Attachments record={record} files={record.crime_file} />
    </>
  );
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

export function DisasterReportDetail({ crimeId, districtId }: { crimeId: unknown; districtId: unknown }) {
  const { record = {}, unavailable } = useRecordOnce((client) =>
    client.getFloodComplaintDetail(crimeId as Id, districtId as Id),
  );
  return (
    <>
      <UnavailableNote shown={unavailable} />
      <DetailRows record={record} rows={disasterRows} />
      <Attachments record={record} files={record.complaint_file} />
    </>
  );
}
