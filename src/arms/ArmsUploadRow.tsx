/*
 * Draws one document row of an arms application: an uploader with a picture for the kind of
 * document and, if asked for, a link to its instructions. The row keeps no state of its own. The
 * session supplies the token and the item id, and added files, removed files and the uploading
 * state are passed to the parent through callbacks.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserCard } from '../art/UserCard';
import { UserCardBack } from '../art/UserCardBack';
import { UserIconSquare } from '../art/UserIconSquare';
import { UserSignature } from '../art/UserSignature';
import type { InstructionPopupProps } from '../components/CnicInstructions';
import { FileUploader, type UploadRecord } from '../components/fileUploader/FileUploader';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';
import type { CitizenSession } from '../shell/sessionTypes';
import { FileGlyphColour } from './instructions/OtherDocsInstructions';

type UploadIcon = 'photo' | 'card' | 'cardBack' | 'signature' | 'file';

/**
 * Functions rather than ready elements, so a picture is created only when a row renders it. The
 * `Record` type makes the compiler demand an entry for every new `UploadIcon`.
 */
const Icons: Record<UploadIcon, () => ReactNode> = {
  photo: () => <UserIconSquare />,
  card: () => <UserCard />,
  cardBack: () => <UserCardBack />,
  signature: () => <UserSignature />,
  file: () => <Glyph name="file" size={45} color={FileGlyphColour} />,
};

interface Props {
  /**
   * Names the document for the uploader and also forms the test id, so it should differ between
   * rows on one screen.
   */
  docType: string;
  title: string;
  details?: string;
  icon: UploadIcon;
  session?: CitizenSession | null;
  // Instructions shown before the picture menu opens.
  Before?: ComponentType<InstructionPopupProps>;
  // The row offers its instructions as a link too.
  onInstructions?: () => void;
  onAdd: (record: UploadRecord) => void;
  /**
   * Receives a position rather than a record, so the parent's list has to keep the same order as
   * the uploader's.
   */
  onRemove: (index: number) => void;
  onUploading: (uploading: boolean) => void;
}

// One document of an arms application: uploaded as soon as it is chosen, under the citizen's id.
export function ArmsUploadRow(props: Props) {
  // The session may be null; the token is then undefined and the item id an empty text.
  const { docType, session, onInstructions } = props;
  return (
    <View>
      <FileUploader
        title={props.title}
        details={props.details}
        token={session?.jwt_auth_token}
        serviceName="arms_license"
        docType={docType}
        itemId={session?.id ?? ''}
        cropping
        left={Icons[props.icon]()}
        AlertDailog={props.Before}
        addNewFile={props.onAdd}
        removeFile={props.onRemove}
        onUploadingChange={props.onUploading}
        testID={`upload-${docType}`}
      />
      {onInstructions ? (
        <Pressable onPress={onInstructions} accessibilityRole="link">
          <Text style={styles.link}>See instructions</Text>
        </Pressable>
      ) : null}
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
