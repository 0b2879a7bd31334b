/*
 * Shows the upload rows that fit the application, keeps the finished upload records by document
 * type and attaches them all in one save. The rows report back through callbacks that fill two
 * pieces of state, the records held and the uploads still running. On submit the required
 * documents are checked first, then the running uploads, and only then is the list built and sent.
 * A good save hands the new record to the host and tells the rest of the app through the event
 * bus. The records live in component state alone, so unmounting the step loses them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CnicInstructions } from '../../components/CnicInstructions';
import type { UploadRecord } from '../../components/fileUploader/FileUploader';
import { FooterButtons } from '../../components/FooterButtons';
import { Heading } from '../../components/Heading';
import { useStepSave } from '../../components/useStepSave';
import { Api } from '../../foundation/api/Api';
import { Constant } from '../../foundation/constants/Constant';
import { eventBus } from '../../platform/eventBus';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { hasRetainer, isConversion, savedRecord } from '../armsRecord';
import { ArmsUploadRow } from '../ArmsUploadRow';
import { ApplicantPhotoInstructions } from '../instructions/ApplicantPhotoInstructions';
import { OtherDocsInstructions } from '../instructions/OtherDocsInstructions';
import {
  attachmentList,
  documentsFailure,
  DocumentRows,
  rowShown,
  type DocumentRow,
  type HeldFiles,
  type PopupOf,
  type RowPopup,
} from './documentRows';
import type { ArmsStepProps } from './stepProps';

const Popups: PopupOf = {
  photo: ApplicantPhotoInstructions,
  cnic: CnicInstructions,
  other: OtherDocsInstructions,
};

export const WaitForUploads = 'Please wait until every document has finished uploading, then try again.';

// Tab 5: every document uploaded as it is chosen, then all of them attached in one save.
export function UploadDocuments({ data, onTabChange }: ArmsStepProps) {
  const session = useAppSelector((state) => state.data.session);
  const { busy, save } = useStepSave({
    session,
    unbuilt: () => showSystemDialog('Error UD-277', 'Something went wrong, please try later'),
  });
  // A type without an entry and one with an empty list both hold nothing. The state starts empty
  // on each mount and is not filled from data.
  const [held, setHeld] = useState<HeldFiles>({});
  const [uploading, setUploading] = useState<Record<string, boolean>>({});
  const [popup, setPopup] = useState<RowPopup | undefined>();
  // The rows, the missing-document check and the list sent all use this one value, so a hidden row
  // is neither demanded nor sent.
  const shown = { retainer: hasRetainer(data), conversion: isConversion(data?.application_type_id) };

  // Builds on the latest state, not on the rendered one: two uploads finishing before a new render
  // would otherwise overwrite each other.
  const add = (docType: string) => (record: UploadRecord) =>
    setHeld((all) => ({ ...all, [docType]: [...(all[docType] ?? []), record] }));
  // The index is the position in this row's list at that moment: removing 1 from [a, b] leaves
  // [a].
  const remove = (docType: string) => (index: number) =>
    setHeld((all) => ({ ...all, [docType]: (all[docType] ?? []).filter((_, i) => i !== index) }));

  const handleSubmit = () => {
    const failure = documentsFailure(held, shown);
    if (failure) {
      showSystemDialog('Message', failure);
      return;
    }
    // A row still uploading has no record yet: saving now would leave its document out for good.
    if (DocumentRows.some((row) => rowShown(row, shown) && uploading[row.docType])) {
      showSystemDialog('Message', WaitForUploads);
      return;
    }
    // The list is built from the files held at the press; the tab changes only in the callback
    // that receives the saved record.
    void save(
      (token) =>
        new Api(token).armsLicenseSaveDocuments(
          attachmentList(held, shown, { applicationId: data?.id, citizenId: session?.id }),
        ),
      savedRecord((record) => {
        onTabChange(6, record);
        eventBus.emit(Constant.RefereshHomeScreen);
      }),
    );
  };

  // docType keys the element, its files and its uploading flag, so it must be unique among the
  // rows.
  const row = (entry: DocumentRow) => (
    <ArmsUploadRow
      key={entry.docType}
      docType={entry.docType}
      title={entry.title}
      details={entry.details}
      icon={entry.icon}
      session={session}
      Before={entry.before ? Popups[entry.before] : undefined}
      onInstructions={entry.link ? () => setPopup(entry.link) : undefined}
      onAdd={add(entry.docType)}
      onRemove={remove(entry.docType)}
      onUploading={(on) => setUploading((all) => ({ ...all, [entry.docType]: on }))}
    />
  );

  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as this
  // variable.
  const Shown = popup ? Popups[popup] : undefined;
  return (
    <View>
      {DocumentRows.filter((entry) => entry.group !== 'conversion' && rowShown(entry, shown)).map(row)}
      {shown.conversion && (
        <>
          <Heading title={'Old License Details\n\n'} />
          {DocumentRows.filter((entry) => entry.group === 'conversion').map(row)}
        </>
      )}
      {Shown ? <Shown visible onClose={() => setPopup(undefined)} /> : null}
      <FooterButtons hide isLoading={busy} onSaveContinue={handleSubmit} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 40 },
});
