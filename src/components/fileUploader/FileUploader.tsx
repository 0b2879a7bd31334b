import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getDataFrom } from '../../foundation/alerts/getDataFrom';
import { processError } from '../../foundation/alerts/processError';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { useActionSheet } from '../../platform/actionSheet';
import { Glyph } from '../../platform/glyph';
import type { UploadProgress } from '../../platform/http';
import { pickPhoto, type PhotoSource, type PickedPhoto } from '../../platform/photoPicker';
import { PhotoRejected } from '../../platform/photoPicker/rejection';
import { showSystemDialog } from '../../platform/systemDialog';
import type { InstructionPopupProps } from '../CnicInstructions';
import { useLatest } from '../useLatest';
import { checkPermission } from './checkPermission';
import { UploadCloudIcon } from './UploadCloudIcon';
import {
  buildUploadForm,
  isUploadRecord,
  uploadPercent,
  type AttachmentEntry,
  type UploadRecord,
} from './uploadForm';

export type { AttachmentEntry, UploadRecord };

export interface FileUploaderProps {
  token: string | null | undefined;
  title?: string;
  details?: string;
  left?: ReactNode;
  style?: StyleProp<ViewStyle>;
  AlertDailog?: ComponentType<InstructionPopupProps>;
  cropping?: boolean;
  serviceName: string;
  docType: string;
  itemId: number | string;
  applicationId?: number | string | null;
  service_type_id?: number | string | null;
  forMvrs?: boolean;
  addNewFile?: (record: UploadRecord) => void;
  removeFile?: (index: number) => void;
  // Told when an upload starts (true) and when it has ended either way (false): a form that saves
  // while a row uploads would otherwise see that row as empty.
  onUploadingChange?: (uploading: boolean) => void;
  // The shown files, when the caller holds them: a row of a long list is unmounted once scrolled
  // away, and would come back empty while its upload stands.
  files?: AttachmentEntry[];
  onFilesChange?: Dispatch<SetStateAction<AttachmentEntry[]>>;
  testID?: string;
}

const Sources: Record<PhotoSource, { denied: string; failed: string }> = {
  gallery: {
    denied: 'Please allow photos/gallery permissions to continue',
    failed: 'Failed to load image from gallery',
  },
  camera: {
    denied: 'Please allow camera access to upload images',
    failed: 'Failed to load image from camera',
  },
};

const SheetOptions = ['Photos', 'Camera', 'Close'] as const;
const SheetDelayMs = 300;
const ScrollDelayMs = 500;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// The one-photo upload box of a document step: the photo is uploaded the moment it is chosen and
// the reply's record handed to the form, which saves it later.
export function FileUploader(props: FileUploaderProps) {
  const {
    token,
    title,
    details,
    left,
    style,
    AlertDailog,
    cropping,
    forMvrs,
    testID = 'file-uploader',
  } = props;
  const [clients] = useState(() => ({ api: new Api(token), mvrs: new MvrsApis(token) }));
  const [ownFiles, setOwnFiles] = useState<AttachmentEntry[]>([]);
  const attachments = props.files ?? ownFiles;
  const setAttachments = props.onFilesChange ?? setOwnFiles;
  const [showAlertDailog, setShowAlertDailog] = useState(false);
  const [sheetRequests, setSheetRequests] = useState(0);
  const uploadingAttachment = useRef(false);
  const propsRef = useLatest(props);
  const list = useRef<FlatList<AttachmentEntry>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const showSheet = useActionSheet();

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const patch = (id: number, change: Partial<AttachmentEntry>) =>
    setAttachments((all) => all.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)));
  const drop = (id: number) => setAttachments((all) => all.filter((entry) => entry.id !== id));

  const uploadingEnd = (entry: AttachmentEntry, record: unknown) => {
    if (isUploadRecord(record)) {
      propsRef.current.addNewFile?.(record);
      patch(entry.id, { isUploading: false });
    } else {
      drop(entry.id);
    }
  };

  const uploadAttachment = async (entry: AttachmentEntry) => {
    uploadingAttachment.current = true;
    propsRef.current.onUploadingChange?.(true);
    const { serviceName, docType, itemId, applicationId, service_type_id } = propsRef.current;
    const onProgress = ({ loaded, total }: UploadProgress) =>
      patch(entry.id, { progress: uploadPercent(loaded, total) });
    try {
      const form = await buildUploadForm(entry, {
        serviceName,
        docType,
        itemId,
        applicationId,
        service_type_id,
      });
      const send = forMvrs ? clients.mvrs.uploadFileForMvrs : clients.api.uploadFile;
      const response = await send(form, token, onProgress);
      uploadingAttachment.current = false;
      uploadingEnd(entry, getDataFrom(response?.data));
    } catch (error) {
      uploadingAttachment.current = false;
      processError(error);
      drop(entry.id);
    } finally {
      propsRef.current.onUploadingChange?.(false);
    }
  };

  const handleSelectedFile = (photo: PickedPhoto | null) => {
    try {
      if (!photo?.path) return;
      const entry: AttachmentEntry = {
        isUploading: true,
        progress: 0,
        id: Date.now(),
        fileName: lastSegment(photo.path),
        type: photo.mime,
        uri: photo.uri,
      };
      setAttachments((all) => [...all, entry]);
      void uploadAttachment(entry);
      later(() => list.current?.scrollToEnd({ animated: true }), ScrollDelayMs);
    } catch {
      showSystemDialog('Message', 'Unable to process image. Please try again.');
    }
  };

  const open = async (source: PhotoSource) => {
    let picked: Promise<PickedPhoto | null>;
    try {
      if (!(await checkPermission(source, Sources[source].denied))) return;
      picked = pickPhoto(source, { cropping: !!cropping });
    } catch {
      ShowAlert('Message', Sources[source].failed);
      return;
    }
    // A cancelled or failing picker leaves the box as it was; a refused file says why.
    picked.then(handleSelectedFile, (error: unknown) => {
      if (error instanceof PhotoRejected) ShowAlert('Message', error.message);
    });
  };

  const showFileTypesMenu = (_event?: unknown, skipInstructions = false) => {
    if (uploadingAttachment.current) return;
    if (AlertDailog && !skipInstructions) {
      setShowAlertDailog(true);
      return;
    }
    showSheet(
      { title: 'Choose file type', options: SheetOptions, cancelIndex: SheetOptions.length - 1 },
      (index) => {
        if (index === 0) void open('gallery');
        else if (index === 1) void open('camera');
      },
    );
  };

  // Every close of the instructions leads to the sheet, once the pop-up has gone.
  const openMediaPicker = () => {
    setShowAlertDailog(false);
    setSheetRequests((n) => n + 1);
  };
  useEffect(() => {
    if (sheetRequests > 0) later(() => showFileTypesMenu(undefined, true), SheetDelayMs);
    // Each request opens the sheet once; the handler reads the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetRequests]);

  const removeItemFrom = (index: number) => {
    setAttachments((all) => all.filter((_, i) => i !== index));
    propsRef.current.removeFile?.(index);
  };

  return (
    <View style={style} testID={testID}>
      {attachments.length === 0 ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={(event) => showFileTypesMenu(event)}
          style={styles.box}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`${testID}-box`}
        >
          {left}
          <View style={styles.caption}>
            <Text style={styles.title}>{title}</Text>
            {details ? <Text style={styles.details}>{details}</Text> : null}
          </View>
          <View style={styles.upload}>
            <UploadCloudIcon color={Color.Primary} />
            <Text style={styles.uploadText}>Upload</Text>
          </View>
        </TouchableOpacity>
      ) : (
        <View>
          <Text style={styles.title}>{title}</Text>
          <FlatList
            ref={list}
            horizontal
            data={attachments}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item, index }) => (
              <View style={styles.thumb} testID={`${testID}-thumb`}>
                <Image source={{ uri: item.uri }} style={styles.photo} resizeMode="contain" />
                <View style={styles.overlay}>
                  {item.isUploading ? (
                    <>
                      <ActivityIndicator size="large" color={Color.White} />
                      <Text style={styles.progress} testID={`${testID}-progress`}>
                        {`Uploading...\n${item.progress}%`}
                      </Text>
                    </>
                  ) : (
                    <Pressable
                      onPress={() => removeItemFrom(index)}
                      style={styles.remove}
                      accessibilityRole="button"
                      accessibilityLabel="Remove"
                      testID={`${testID}-remove`}
                    >
                      <Glyph name="close-circle" size={26} color={Color.White} />
                    </Pressable>
                  )}
                </View>
              </View>
            )}
          />
        </View>
      )}
      {AlertDailog ? <AlertDailog visible={showAlertDailog} onClose={openMediaPicker} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 15,
    marginVertical: 8,
  },
  caption: { flex: 1 },
  title: { color: Color.Black, fontFamily: Font.MontserratBold, fontSize: 14, marginBottom: 4 },
  details: { color: Color.TextLight, fontFamily: Font.MontserratRegular, fontSize: 12 },
  upload: { alignItems: 'center', marginLeft: 10 },
  uploadText: { color: Color.Primary, fontFamily: Font.MontserratSemiBold, fontSize: 12 },
  thumb: {
    width: 120,
    height: 150,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 10,
    marginVertical: 8,
  },
  photo: { ...StyleSheet.absoluteFill },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#4242426b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    color: Color.White,
    fontFamily: Font.MontserratSemiBold,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
  },
  remove: { position: 'absolute', top: 4, right: 4 },
});
