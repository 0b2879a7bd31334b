import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FileUploader } from '../../components/fileUploader/FileUploader';
import type { UploadRecord } from '../../components/fileUploader/uploadForm';
import { FooterButtons } from '../../components/FooterButtons';
import { useStepSave } from '../../components/useStepSave';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { Glyph } from '../../platform/glyph';
import { useAppSelector } from '../../shell/storeHooks';
import { fieldStyles } from '../ApplicantFields';
import { HousingApi } from '../HousingApi';
import type { SchemeStepProps } from './schemeProps';
import { attachmentOf, sendSchemeStep } from './schemeReply';
import { useSubmissionEnding } from './useSubmissionEnding';

const SchemeUploadService = 'VQHA_Larkmoor_form';

interface SchemeDocument {
  caption: string;
  title: string;
  key: string;
  type: string;
}

export interface DocumentStepConfig {
  method: 'authorithy_step3' | 'authorithy_step4' | 'authorithy_step5';
  documents: readonly SchemeDocument[];
  // The tab that follows; none when the step ends the application.
  next: (props: SchemeStepProps) => number | undefined;
  testID: string;
}

export function SchemeUploader({
  title,
  onChange,
  testID,
}: {
  title: string;
  onChange: (uploads: UploadRecord[]) => void;
  testID: string;
}) {
  const session = useAppSelector((state) => state.data.session);
  const [uploads, setUploads] = useState<UploadRecord[]>([]);
  const update = (next: UploadRecord[]) => {
    setUploads(next);
    onChange(next);
  };
  return (
    <FileUploader
      title={title}
      details="Image"
      token={session?.jwt_auth_token}
      serviceName={SchemeUploadService}
      docType="attachment"
      itemId={(session?.id as string | number | undefined) ?? ''}
      cropping
      left={<Glyph name="list" size={28} color={Color.TextLight} />}
      addNewFile={(record) => update([...uploads, record])}
      removeFile={(index) => update(uploads.filter((_, i) => i !== index))}
      testID={testID}
    />
  );
}

// A step that posts the documents photographed on it, with the application's id.
export function DocumentStep({ config, ...props }: SchemeStepProps & { config: DocumentStepConfig }) {
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  const [lists, setLists] = useState<Record<string, UploadRecord[]>>({});
  const { busy, attempt } = useStepSave();
  const end = useSubmissionEnding(props.navigation);
  const nextTab = config.next(props);

  const post = () => {
    const body: Record<string, unknown> = { id: props.data?.id };
    for (const document of config.documents)
      body[document.key] = attachmentOf(lists[document.key] ?? [], document.type);
    void attempt(() =>
      sendSchemeStep(
        () => new HousingApi(token)[config.method](body),
        (outcome) => {
          if (outcome.kind !== 'record') return false;
          if (nextTab === undefined) end();
          else props.onTabChange(nextTab, outcome.record);
          return nextTab !== undefined;
        },
      ),
    );
  };

  return (
    <View testID={config.testID}>
      {config.documents.map((document) => (
        <View key={document.key} style={styles.document}>
          <Text style={styles.caption}>{document.caption}</Text>
          <SchemeUploader
            title={document.title}
            onChange={(uploads) => setLists((current) => ({ ...current, [document.key]: uploads }))}
            testID={`scheme-upload-${document.key}`}
          />
        </View>
      ))}
      <FooterButtons
        title={nextTab === undefined ? Localization.Submit : Localization.Next}
        hide
        isLoading={busy}
        onSaveContinue={post}
        style={fieldStyles.footer}
        testID={`${config.testID}-next`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  document: { marginTop: 16 },
  caption: { fontFamily: Font.MontserratBold, color: Color.Black, marginBottom: 6 },
});
