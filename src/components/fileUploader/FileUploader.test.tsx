/*
 * Walks the uploader from the tap on its box through the source sheet, the permission and the
 * picker to the upload and its answer. The sheet and the upload are replaced by lists that record
 * each request, and the test plays the citizen by answering a sheet and the server by settling a
 * reply. `show` renders the uploader and `choose` carries a photo as far as the upload, so most
 * tests start with these two. Timers are faked for the pause between the instructions and the
 * sheet.
 */
import '../testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Settings } from '../../foundation/settings';
import type { SheetAnswer, SheetRequest } from '../../platform/actionSheet';
import { uploadMultipart, type MultipartUpload } from '../../platform/http';
import { openAppSettings, requestPermission } from '../../platform/permissions';
import { pickPhoto } from '../../platform/photoPicker';
import { PhotoRejected } from '../../platform/photoPicker/rejection';
import { showSystemDialog } from '../../platform/systemDialog';
import type { InstructionPopupProps } from '../CnicInstructions';
import { FileUploader, type FileUploaderProps } from './FileUploader';

/**
 * Each sheet the uploader opened, with the callback that takes the index of the chosen entry.
 */
const sheets: { request: SheetRequest; answer: SheetAnswer }[] = [];
jest.mock('../../platform/actionSheet', () => ({
  // The real hook returns a function that opens a sheet; this one only records the call, so a
  // sheet stays open until the test answers it.
  useActionSheet: () => (request: SheetRequest, answer: SheetAnswer) => sheets.push({ request, answer }),
}));
jest.mock('../../platform/permissions', () => ({ requestPermission: jest.fn(), openAppSettings: jest.fn() }));
jest.mock('../../platform/photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
// Keeps the rest of the module real and replaces just the sending and the file part.
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  uploadMultipart: jest.fn(),
  // The test environment's FormData takes texts only: the file part is written as its name and type.
  appendFile: jest.fn(async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, `${file.name} (${file.type})`),
  ),
}));

/**
 * What the picker returns after cropping; the file name sent is the last part of its path.
 */
const photo = { uri: 'file:///tmp/crop/IMG_7.jpg', path: 'file:///tmp/crop/IMG_7.jpg', mime: 'image/jpeg' };
/**
 * The server's record of a stored file. Tests compare it by identity, to show that the form gets
 * this very object.
 */
const record = { file_name: '17-ab.jpg', upload_directory: 'uploads/arms_license/1001' };

/**
 * One upload under way: its request, and the two ways the server can end it.
 */
type Reply = { resolve(body: unknown): void; reject(error: unknown): void; upload: MultipartUpload };
let replies: Reply[];

// The plain case: permission granted and a photo picked. The lists are emptied so that index 0 is
// this test's own first request.
beforeEach(() => {
  jest.useFakeTimers();
  sheets.length = 0;
  replies = [];
  jest.mocked(requestPermission).mockResolvedValue('granted');
  jest.mocked(pickPhoto).mockResolvedValue(photo);
  jest.mocked(openAppSettings).mockResolvedValue();
  // Uploads stay pending until a test settles them. `resolve` takes the server's body and wraps it
  // in `data`, as the HTTP client's response does.
  jest
    .mocked(uploadMultipart)
    .mockImplementation(
      (upload) =>
        new Promise((resolve, reject) =>
          replies.push({ upload, resolve: (data) => resolve({ data } as never), reject }),
        ),
    );
});
afterEach(() => jest.useRealTimers());

/**
 * The props of a citizen's document with neither application id nor service type, so those two
 * fields go out empty.
 */
const base: FileUploaderProps = {
  token: 'tok-1',
  title: 'CNIC Front',
  details: '(Front)',
  serviceName: 'arms_license',
  docType: 'applicant_cnic_front',
  itemId: 1001,
  cropping: true,
};

/**
 * Given props come last and win: a test that passes its own `addNewFile` must not look at the
 * returned one, which is then never called.
 */
function show(props: Partial<FileUploaderProps> = {}) {
  const addNewFile = jest.fn();
  const removeFile = jest.fn();
  render(<FileUploader {...base} addNewFile={addNewFile} removeFile={removeFile} {...props} />);
  return { addNewFile, removeFile };
}

/**
 * Opens the sheet and picks an entry: 0 is photos, 1 the camera, 2 "Close". The async `act` lets
 * the permission and the picker resolve, so an accepted photo is already uploading when this
 * returns.
 */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId('file-uploader-box'));
  // The newest sheet, as a test may choose more than once.
  const sheet = sheets.at(-1)!;
  await act(async () => sheet.answer(index));
}

/**
 * The parts as name and value pairs in sending order, so comparisons cover the order too.
 */
function fieldsOf(upload: MultipartUpload) {
  return [...upload.form.entries()];
}

describe('choosing a photo', () => {
  it('offers photos or the camera in a sheet, and "Close" does nothing', async () => {
    show();
    await choose(2);
    expect(sheets[0].request).toEqual({
      title: 'Choose file type',
      options: ['Photos', 'Camera', 'Close'],
      cancelIndex: 2,
    });
    // "Close" must stop before the permission is asked, or the citizen would get a system question
    // for nothing.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(screen.getByTestId('file-uploader-box')).toBeTruthy();
  });

  it.each([
    [0, 'gallery'],
    [1, 'camera'],
  ] as const)(
    'sheet entry %p asks the %s permission and opens it with cropping as given',
    async (index, source) => {
      // Cropping is turned off against the default props, which proves that the value is passed on
      // and not fixed.
      show({ cropping: false });
      await choose(index);
      expect(requestPermission).toHaveBeenCalledWith(source);
      expect(pickPhoto).toHaveBeenCalledWith(source, { cropping: false });
    },
  );

  it.each([
    [0, 'Please allow photos/gallery permissions to continue'],
    [1, 'Please allow camera access to upload images'],
  ])('explains a refused permission with a way to the settings (entry %p)', async (index, text) => {
    // "blocked" stands here for every answer other than "granted".
    jest.mocked(requestPermission).mockResolvedValue('blocked');
    show();
    await choose(index);
    expect(pickPhoto).not.toHaveBeenCalled();
    expect(showSystemDialog).toHaveBeenCalledWith('Permission denied', text, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    // Presses the dialog's second button; the settings open only from there.
    jest.mocked(showSystemDialog).mock.calls[0][2]![1].onPress!();
    expect(openAppSettings).toHaveBeenCalled();
  });

  // An exception while asking is no refusal: it gets a plain alert for the chosen source, without
  // the way to the settings.
  it.each([
    [0, 'Failed to load image from gallery'],
    [1, 'Failed to load image from camera'],
  ])('tells a failure while asking the permission (entry %p)', async (index, text) => {
    jest.mocked(requestPermission).mockRejectedValue(new Error('no activity'));
    show();
    await choose(index);
    expect(ShowAlert).toHaveBeenCalledWith('Message', text);
  });

  // None of these is worth a message: closing the picker, an unknown picker error and a photo
  // without a path all leave the empty box as it was.
  it.each([
    ['cancelled', () => jest.mocked(pickPhoto).mockResolvedValue(null)],
    ['failing', () => jest.mocked(pickPhoto).mockRejectedValue(new Error('E_PICKER'))],
    ['without a path', () => jest.mocked(pickPhoto).mockResolvedValue({ ...photo, path: '' })],
  ])('ignores a picker %s', async (_case, arrange) => {
    arrange();
    show();
    await choose(0);
    expect(uploadMultipart).not.toHaveBeenCalled();
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('file-uploader-box')).toBeTruthy();
  });

  it.each(['not-a-picture', 'too-large'] as const)(
    'says why a file %s is refused, sending nothing',
    async (reason) => {
      // Unlike other picker errors, this type carries a reason for the citizen, and its own
      // message is shown.
      jest.mocked(pickPhoto).mockRejectedValue(new PhotoRejected(reason));
      show();
      await choose(0);
      expect(uploadMultipart).not.toHaveBeenCalled();
      expect(ShowAlert).toHaveBeenCalledWith('Message', new PhotoRejected(reason).message);
      expect(screen.getByTestId('file-uploader-box')).toBeTruthy();
    },
  );
});

describe('with instructions', () => {
  function Instructions({ visible, onClose }: InstructionPopupProps) {
    return visible ? (
      <Text testID="instructions" onPress={onClose}>
        instructions
      </Text>
    ) : null;
  }

  it('shows them first and opens the sheet 300 ms after they close', () => {
    show({ AlertDailog: Instructions });
    fireEvent.press(screen.getByTestId('file-uploader-box'));
    expect(sheets).toHaveLength(0);
    fireEvent.press(screen.getByTestId('instructions'));
    expect(screen.queryByTestId('instructions')).toBeNull();
    // One millisecond short of the pause there must be no sheet yet; the next one brings it.
    act(() => jest.advanceTimersByTime(299));
    expect(sheets).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sheets).toHaveLength(1);
    expect(sheets[0].request.title).toBe('Choose file type');
  });
});

describe('uploading', () => {
  it('sends the fields in order with their defaults, outside the client instance', async () => {
    // A path ending in a slash has no file name, and no type is given, so both defaults apply:
    // attachment.png and image/png.
    jest.mocked(pickPhoto).mockResolvedValue({ uri: 'file:///tmp/x/', path: 'file:///tmp/x/' });
    show();
    await choose(0);
    const [{ upload }] = replies;
    expect(upload.url).toBe(`${Settings.baseUrl}/api/v1/upload`);
    // The service name fills both `dir` and `tag`, and the item id goes out as text.
    expect(fieldsOf(upload)).toEqual([
      ['file', 'attachment.png (image/png)'],
      ['dir', 'arms_license'],
      ['attachment_type', 'applicant_cnic_front'],
      ['item_id', '1001'],
      ['id', ''],
      ['tag', 'arms_license'],
      ['service_type_id', ''],
    ]);
    expect(upload.headers).toMatchObject({
      Authorization: 'Bearer tok-1',
      'Content-Type': 'multipart/form-data',
      'x-api-key': Settings.apiKey,
    });
    expect(upload.headers).not.toHaveProperty('uuid');
  });

  it("sends a vehicle document through the vehicle endpoint, with the photo's own name and type", async () => {
    // `forMvrs` switches the endpoint; the application id fills `id`, which is empty otherwise.
    show({
      forMvrs: true,
      applicationId: 55,
      service_type_id: 126,
      docType: 'vehicle_invoice',
      serviceName: 'invoice',
    });
    await choose(1);
    const [{ upload }] = replies;
    expect(upload.url).toBe(`${Settings.baseUrl}/api/v1/mvrs/citizens/file-upload`);
    // The same seven fields in the same order as for other documents, now with nothing left empty.
    expect(fieldsOf(upload)).toEqual([
      ['file', 'IMG_7.jpg (image/jpeg)'],
      ['dir', 'invoice'],
      ['attachment_type', 'vehicle_invoice'],
      ['item_id', '1001'],
      ['id', '55'],
      ['tag', 'invoice'],
      ['service_type_id', '126'],
    ]);
  });

  it('shows the percentage rounded down, then hands the record to the form and offers removal', async () => {
    const order: string[] = [];
    const { removeFile } = show({
      // Compares by identity, so a copy of the record would be logged as "another".
      addNewFile: (added) => order.push(added === record ? 'record' : 'another'),
      onUploadingChange: (uploading) => order.push(uploading ? 'started' : 'ended'),
    });
    await choose(0);
    expect(screen.getByTestId('file-uploader-progress')).toHaveTextContent(/^Uploading\.\.\.\s+0%$/);
    const report = replies[0].upload.onUploadProgress!;
    // 996 of 1000 is 99.6 % and must show 99, so that 100 does not appear before all is sent.
    act(() => report({ loaded: 996, total: 1000 }));
    expect(screen.getByTestId('file-uploader-progress')).toHaveTextContent(/\s99%$/);
    // A total of 0 cannot be divided by, so the display falls back to 0 %.
    act(() => report({ loaded: 50, total: 0 }));
    expect(screen.getByTestId('file-uploader-progress')).toHaveTextContent(/\s0%$/);
    // No removal while the upload runs, for there is no record to remove yet.
    expect(screen.queryByTestId('file-uploader-remove')).toBeNull();

    await act(async () => replies[0].resolve({ error: false, data: record }));
    // The form has the record before it hears that the upload ended.
    expect(order).toEqual(['started', 'record', 'ended']);
    expect(screen.queryByTestId('file-uploader-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('file-uploader-remove'));
    // The argument is the uploader's index, 0 when the owner gives none.
    expect(removeFile).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('file-uploader-box')).toBeTruthy();

    // After removal the box works again and a second photo starts a new upload.
    await choose(0);
    expect(replies).toHaveLength(2);
  });

  // The ways an upload can fail. A refusal shows the server's own message, a failed request joins
  // status and message as "500-Server Error", and without any response a general text is shown. A
  // success without a record stays silent but still counts as no file.
  it.each([
    [
      'a refusal',
      (reply: Reply) => reply.resolve({ error: true, message: 'File too large' }),
      ['Message', 'File too large'],
    ],
    ['a success without a record', (reply: Reply) => reply.resolve({ error: false, data: null }), undefined],
    [
      'a failed request',
      (reply: Reply) =>
        reply.reject(
          Object.assign(new Error('500'), { response: { status: 500, data: { message: 'Server Error' } } }),
        ),
      ['Error', '500-Server Error'],
    ],
    [
      'no connection',
      (reply: Reply) => reply.reject(new Error('Network Error')),
      ['Error', 'Failed to process request'],
    ],
  ])('after %s removes the photo and reports no file', async (_case, end, alert) => {
    const onUploadingChange = jest.fn();
    const { addNewFile } = show({ onUploadingChange });
    await choose(0);
    // The owner hears of the start before any answer has come.
    expect(onUploadingChange.mock.calls).toEqual([[true]]);
    await act(async () => end(replies[0]));
    // The end is reported after a failure as well; a form waiting for it would otherwise stay
    // blocked.
    expect(onUploadingChange.mock.calls).toEqual([[true], [false]]);
    expect(addNewFile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('file-uploader-thumb')).toBeNull();
    expect(screen.getByTestId('file-uploader-box')).toBeTruthy();
    // The row without an alert must show none at all.
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...alert);
    else expect(ShowAlert).not.toHaveBeenCalled();
  });
});
