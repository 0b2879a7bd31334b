import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserCard } from '../../art/UserCard';
import { UserCardBack } from '../../art/UserCardBack';
import { UserIconSquare } from '../../art/UserIconSquare';
import { UserSignature } from '../../art/UserSignature';
import { CnicInstructions, type InstructionPopupProps } from '../../components/CnicInstructions';
import { FileUploader, type UploadRecord } from '../../components/fileUploader/FileUploader';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { Glyph } from '../../platform/glyph';
import type { CitizenSession } from '../../shell/sessionTypes';
import { ApplicantPhotoInstructions } from '../instructions/ApplicantPhotoInstructions';
import { FileGlyphColour } from '../instructions/OtherDocsInstructions';
import { SignatureInstructions } from '../instructions/SignatureInstructions';
import type { PostIssueIcon, PostIssuePopup, PostIssueRow } from './postIssueRows';

const Popups: Record<PostIssuePopup, ComponentType<InstructionPopupProps>> = {
  photo: ApplicantPhotoInstructions,
  cnic: CnicInstructions,
  signature: SignatureInstructions,
};

const Icons: Record<PostIssueIcon, () => ReactNode> = {
  photo: () => <UserIconSquare />,
  card: () => <UserCard />,
  cardBack: () => <UserCardBack />,
  signature: () => <UserSignature />,
  file: () => <Glyph name="file" size={45} color={FileGlyphColour} />,
};

export interface PostIssueUploadsProps {
  rows: PostIssueRow[];
  session?: CitizenSession | null;
  onAdd: (docType: string, record: UploadRecord) => void;
  onRemove: (docType: string, index: number) => void;
  onUploading: (docType: string, uploading: boolean) => void;
}

// One uploader per document row; a row with instructions shows them before the picture menu.
export function PostIssueUploads({ rows, session, onAdd, onRemove, onUploading }: PostIssueUploadsProps) {
  const [popup, setPopup] = useState<PostIssuePopup | undefined>();
  const Shown = popup ? Popups[popup] : undefined;
  return (
    <View>
      {rows.map((row) => (
        <View key={row.docType}>
          <FileUploader
            title={row.title}
            details={row.details}
            token={session?.jwt_auth_token}
            serviceName="arms_license"
            docType={row.docType}
            itemId={session?.id ?? ''}
            cropping
            left={Icons[row.icon]()}
            AlertDailog={row.before ? Popups[row.before] : undefined}
            addNewFile={(record) => onAdd(row.docType, record)}
            removeFile={(index) => onRemove(row.docType, index)}
            onUploadingChange={(on) => onUploading(row.docType, on)}
            testID={`upload-${row.docType}`}
          />
          {row.link ? (
            <Pressable onPress={() => setPopup(row.link)} accessibilityRole="link">
              <Text style={styles.link}>See instructions</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {Shown ? <Shown visible onClose={() => setPopup(undefined)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    color: Color.Primary,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginBottom: 10,
  },
});
