/*
 * Lists the document uploaders of a post-issue form and shows their instruction popups. Uploaded
 * files are not kept here: each event goes to the parent together with the row's docType. The only
 * local state is which popup a row's link has opened.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { CnicInstructions, type InstructionPopupProps } from '../../components/CnicInstructions';
import type { UploadRecord } from '../../components/fileUploader/FileUploader';
import type { CitizenSession } from '../../shell/sessionTypes';
import { ArmsUploadRow } from '../ArmsUploadRow';
import { ApplicantPhotoInstructions } from '../instructions/ApplicantPhotoInstructions';
import { SignatureInstructions } from '../instructions/SignatureInstructions';
import type { PostIssuePopup, PostIssueRow } from './postIssueRows';

/**
 * The Record type requires a component for each popup name, so adding a name without one fails to
 * compile.
 */
const Popups: Record<PostIssuePopup, ComponentType<InstructionPopupProps>> = {
  photo: ApplicantPhotoInstructions,
  cnic: CnicInstructions,
  signature: SignatureInstructions,
};

export interface PostIssueUploadsProps {
  rows: PostIssueRow[];
  session?: CitizenSession | null;
  /**
   * All three callbacks start with docType, so one set of handlers serves all rows. It is also the
   * React key, so it must be unique among the rows.
   */
  onAdd: (docType: string, record: UploadRecord) => void;
  onRemove: (docType: string, index: number) => void;
  onUploading: (docType: string, uploading: boolean) => void;
}

// One uploader per document row; a row with instructions shows them before the picture menu.
export function PostIssueUploads({ rows, session, onAdd, onRemove, onUploading }: PostIssueUploadsProps) {
  // One value for the whole list, so opening instructions from one row replaces those of another.
  const [popup, setPopup] = useState<PostIssuePopup | undefined>();
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Shown = popup ? Popups[popup] : undefined;
  // A row's before and link are independent: the first is handed to the row as a component, the
  // second opens the popup drawn below the list. Closing clears the state, which unmounts that
  // popup.
  return (
    <View>
      {rows.map((row) => (
        <ArmsUploadRow
          key={row.docType}
          docType={row.docType}
          title={row.title}
          details={row.details}
          icon={row.icon}
          session={session}
          Before={row.before ? Popups[row.before] : undefined}
          onInstructions={row.link ? () => setPopup(row.link) : undefined}
          onAdd={(record) => onAdd(row.docType, record)}
          onRemove={(index) => onRemove(row.docType, index)}
          onUploading={(on) => onUploading(row.docType, on)}
        />
      ))}
      {Shown ? <Shown visible onClose={() => setPopup(undefined)} /> : null}
    </View>
  );
}
