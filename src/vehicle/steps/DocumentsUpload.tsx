/*
 * Fetches the required documents when the step mounts, shows an uploader for each one and submits
 * the collected records. The document list, the upload records and the shown files belong together
 * through the row index, so a newly fetched list resets the other two. The uploaders write the
 * records and files, and the submission reads the records. The footer button submits, or asks for
 * the list again when it failed to load.
 */
import { useEffect, useState, type SetStateAction } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  FileUploader,
  type AttachmentEntry,
  type UploadRecord,
} from '../../components/fileUploader/FileUploader';
import { FooterButtons } from '../../components/FooterButtons';
import { useLatest } from '../../components/useLatest';
import { useStepSave } from '../../components/useStepSave';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { callApi } from '../../foundation/api/callApi';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { Color } from '../../foundation/theme/Color';
import { useAppSelector } from '../../shell/storeHooks';
import { applicationOf, isFilledPayload, type VehicleStepProps } from '../vehicleApplication';
import { attachmentRecords, documentsOf, type RequiredDocument } from './documentsForm';

interface GoBack {
  goBack: () => void;
}

const NoFiles: AttachmentEntry[] = [];

// A list that failed to load is not an empty one: saving then asks for it again.
type DocumentList = RequiredDocument[] | 'failed';

// The last step: one uploader per document the back end asks for, then the submission.
export function DocumentsUpload({ data, navigation }: VehicleStepProps) {
  const session = useAppSelector((state) => state.data.session);
  const token = session?.jwt_auth_token;
  const latestToken = useLatest(token);
  const application = applicationOf(data);
  // Starts as an empty list, which by itself would pass the mandatory check below; the loading
  // flag is what holds a submission back until the list is known.
  const [documents, setDocuments] = useState<DocumentList>([]);
  const [loading, setLoading] = useState(true);
  // Keyed by row index, not by tag. A removed upload stays as a key with the value undefined, so
  // test the value and not the presence of the key.
  const [uploads, setUploads] = useState<Record<number, UploadRecord | undefined>>({});
  const latestUploads = useLatest(uploads);
  // Each row's shown files, held here: the list unmounts the rows scrolled far away.
  const [files, setFiles] = useState<Record<number, AttachmentEntry[] | undefined>>({});
  const step = useStepSave();
  // Built anew for each call, so a request carries the token held at that moment and not the one
  // from an earlier render.
  const api = () => new MvrsApis(latestToken.current);

  const fetchList = () => {
    // Stays 'failed' unless onData replaces it, so a call that ends without data needs no handling
    // of its own.
    let list: DocumentList = 'failed';
    return callApi(() => api().getRequiredDocumentsList(String(application.application_uuid ?? '')), {
      onData: (payload) => {
        list = documentsOf(payload);
      },
      onEnd: () => {
        // Old records and files must go with the old list: index 1 may be another document in the
        // new one.
        setUploads({});
        setFiles({});
        setDocuments(list);
        setLoading(false);
      },
    });
  };

  useEffect(() => {
    void fetchList();
    // Once, when the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = () => {
    // Without the loading check, a press during the first fetch would find no documents missing
    // and submit an empty list.
    if (!step.idle() || loading) return;
    if (documents === 'failed') {
      // This press just reloads; the user must upload and press again to submit. Setting loading
      // first also stops a second press from starting another fetch.
      setLoading(true);
      void fetchList();
      return;
    }
    const held = latestUploads.current;
    // With three documents and records at 0 and 2, index 1 is undefined and the alert shows. A
    // loaded list with no entries passes, as nothing is missing.
    if (documents.some((_, index) => !held[index])) {
      ShowAlert('Message', 'Please upload all mandatory documents');
      return;
    }
    const records = attachmentRecords(documents, held, application, session?.id);
    void step.save(() => api().submitDocuments(records), {
      onData: (payload) => {
        // An unfilled payload does not count as submitted: no success message, and the user stays
        // on this step.
        if (!isFilledPayload(payload)) return false;
        ShowAlert('Message', 'Application submitted successfully');
        (navigation as GoBack | undefined)?.goBack();
        return true;
      },
    });
  };

  // The list component needs an array, so a failed load draws no rows while the footer stays
  // available for the retry.
  const list = documents === 'failed' ? [] : documents;
  return (
    <View>
      {loading ? (
        <View style={styles.loading} testID="documents-loading">
          <ActivityIndicator size="large" color={Color.Primary} />
        </View>
      ) : (
        // Nested in the step's page, the list draws only the rows near the screen.
        <FlatList
          data={list}
          extraData={files}
          keyExtractor={(document, index) => `${index}-${document.tag}`}
          renderItem={({ item: document, index }) => (
            <FileUploader
              title={document.title}
              details={document.description}
              serviceName={document.tag}
              docType="attachment"
              forMvrs
              itemId={(session?.id as number | string | undefined) ?? ''}
              applicationId={application.id as number | string | undefined}
              service_type_id={application.service_type_id as number | string | undefined}
              token={token}
              cropping
              files={files[index] ?? NoFiles}
              onFilesChange={(change: SetStateAction<AttachmentEntry[]>) =>
                setFiles((all) => ({
                  ...all,
                  [index]: typeof change === 'function' ? change(all[index] ?? NoFiles) : change,
                }))
              }
              addNewFile={(record) => setUploads((held) => ({ ...held, [index]: record }))}
              removeFile={() => setUploads((held) => ({ ...held, [index]: undefined }))}
              style={document.instructions.length > 0 ? styles.withInstructions : styles.uploader}
              testID={`document-${index}`}
            />
          )}
        />
      )}
      <FooterButtons hide isLoading={step.busy} onSaveContinue={onSubmit} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  uploader: { marginBottom: 10 },
  withInstructions: { marginBottom: 25 },
  footer: { marginTop: 40 },
});
