/*
 * Checks the documents step at two levels: first the pure row helpers with hand-built files, then
 * the mounted screen. The screen runs against a fake HTTP module, dialog and event bus, and its
 * uploader is replaced by buttons that call the row's props, so a test decides when an upload
 * starts, finishes or is removed. The helper tests fix which documents are required, the order of
 * the messages and the order of the records sent. The screen tests fix what blocks a save and what
 * happens after a refused and a good one.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, hold, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import type { FileUploaderProps } from '../../components/fileUploader/FileUploader';
import { armsStore, WithStore } from '../testing/armsStore';
import { attachmentList, DocumentRows, documentsFailure, rowShown, type HeldFiles } from './documentRows';
import { UploadDocuments, WaitForUploads } from './UploadDocuments';

// Jest lifts these calls above the imports, so the factory has to require the fake itself. The
// screen and this test then share one fake module, which is how a reply set with answer reaches
// the screen's request.
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
jest.mock('../../platform/eventBus', () => ({ eventBus: { emit: jest.fn(), on: jest.fn() } }));
/**
 * Gives the same jest.fn that the screen calls, so the assertions below see its calls.
 */
const { showSystemDialog } = jest.requireMock('../../platform/systemDialog');
const { eventBus } = jest.requireMock('../../platform/eventBus');
// Each row stands in as buttons that start an upload, finish it with a record, or remove the file.
jest.mock('../../components/fileUploader/FileUploader', () => {
  // The lifted factory may not use the file's imports, so it fetches the real React Native parts
  // here.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    FileUploader: (props: FileUploaderProps) => (
      <View testID={props.testID}>
        <Text>{`${props.title} ${props.details} ${props.docType} ${props.serviceName} ${props.itemId}`}</Text>
        <Pressable testID={`${props.docType}-start`} onPress={() => props.onUploadingChange?.(true)} />
        <Pressable
          testID={`${props.docType}-done`}
          onPress={() => {
            // The record is handed over before the flag is cleared, so the row is never seen as
            // finished but without its file.
            props.addNewFile?.({
              file_name: `${props.docType}.png`,
              upload_directory: 'uploads/arms_license/1001',
            });
            props.onUploadingChange?.(false);
          }}
        />
        <Pressable testID={`${props.docType}-remove`} onPress={() => props.removeFile?.(0)} />
      </View>
    ),
  };
});

const Step6 = '/v1/armslicense/saveStep6';
const upload = (docType: string) => ({
  file_name: `${docType}.png`,
  upload_directory: 'uploads/arms_license/1001',
});
/**
 * For example, holding('a', 'b') gives { a: [a.png], b: [b.png] }, one finished upload per type.
 */
const holding = (...docTypes: string[]): HeldFiles =>
  Object.fromEntries(docTypes.map((t) => [t, [upload(t)]]));
/**
 * The photo stands first here as on the form, but goes out third, after both CNIC sides.
 */
const applicant = ['applicant_photo', 'applicant_cnic_front', 'applicant_cnic_back'];
const retainer = ['retainer_photo', 'retainer_cnic_front', 'retainer_cnic_back'];
/**
 * pages(1, 2) gives old_copy_license_page1 and old_copy_license_page2.
 */
const pages = (...n: number[]) => n.map((p) => `old_copy_license_page${p}`);
const owner = { applicationId: 4100, citizenId: 1001 };

// Clears replies and recorded requests, so each count from sentTo covers one test only.
beforeEach(() => resetFakeHttp());

describe('document rows', () => {
  // Each case gives the rows shown, the document types held and the record types expected, in
  // sending order.
  it.each<[string, { retainer: boolean; conversion: boolean }, string[], string[]]>([
    [
      'a new application',
      { retainer: false, conversion: false },
      applicant,
      ['applicant_cnic_front', 'applicant_cnic_back', 'photo'],
    ],
    [
      'a new application with other documents',
      { retainer: false, conversion: false },
      [...applicant, 'attachment'],
      ['applicant_cnic_front', 'applicant_cnic_back', 'photo', 'attachment'],
    ],
    [
      'a retainer',
      { retainer: true, conversion: false },
      [...applicant, ...retainer, 'attachment'],
      ['applicant_cnic_front', 'applicant_cnic_back', 'photo', 'attachment', ...retainer],
    ],
    [
      'a conversion without its optional pages',
      { retainer: false, conversion: true },
      [...applicant, ...pages(1, 2, 4, 5, 6, 7)],
      ['applicant_cnic_front', 'applicant_cnic_back', 'photo', ...pages(1, 2, 4, 5, 6, 7)],
    ],
    [
      'a conversion with every page, a retainer row held but not shown',
      { retainer: false, conversion: true },
      [...applicant, 'retainer_photo', ...pages(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)],
      ['applicant_cnic_front', 'applicant_cnic_back', 'photo', ...pages(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)],
    ],
  ])('%s sends its records in order', (_case, shown, filled, types) => {
    // Undefined means that nothing required is missing. The cases leave out the attachment and
    // pages 3, 8, 9 and 10 in turn, which proves those rows optional.
    expect(documentsFailure(holding(...filled), shown)).toBeUndefined();
    const list = attachmentList(holding(...filled), shown, owner);
    // The type sent can differ from the row's own: applicant_photo goes out as photo. A held file
    // whose row is not shown is left out, as with retainer_photo in the last case.
    expect(list.map((record) => record.type)).toEqual(types);
    // Pins the renaming: upload_directory becomes file_path, the application id becomes
    // attachable_id and the citizen id becomes user_id.
    expect(list[0]).toEqual({
      file_name: 'applicant_cnic_front.png',
      file_path: 'uploads/arms_license/1001',
      attachable_id: 4100,
      user_id: 1001,
      type: 'applicant_cnic_front',
    });
  });

  // Several documents may be missing in a case, but one message comes back, so these cases pin the
  // order of the checks.
  it.each<[string, { retainer: boolean; conversion: boolean }, string[], string]>([
    [
      'no photo',
      { retainer: false, conversion: false },
      [],
      'Please upload your photo with white background',
    ],
    [
      'no CNIC back',
      { retainer: false, conversion: false },
      applicant.slice(0, 2),
      'Please upload your CNIC back image',
    ],
    [
      'no retainer front',
      { retainer: true, conversion: true },
      [...applicant, 'retainer_photo'],
      'Please upload retainer CNIC front image',
    ],
    [
      'the retainer first, then the pages',
      { retainer: true, conversion: true },
      [...applicant, ...retainer],
      'Please upload old license page 1 image',
    ],
    [
      'page 3 is optional',
      { retainer: false, conversion: true },
      [...applicant, ...pages(1, 2)],
      'Please upload old license page 4 image',
    ],
  ])('stops at %s', (_case, shown, filled, message) => {
    // With applicant and retainer files held and both groups shown, every required page is
    // missing, yet only page 1 is named.
    expect(documentsFailure(holding(...filled), shown)).toBe(message);
  });

  it('shows the retainer rows only with a retainer and the pages only for a conversion', () => {
    const count = (shown: { retainer: boolean; conversion: boolean }) =>
      DocumentRows.filter((row) => rowShown(row, shown)).length;
    // Four rows are the three applicant documents and the attachment; a retainer adds three, and a
    // conversion adds ten pages, which makes 17.
    expect([
      count({ retainer: false, conversion: false }),
      count({ retainer: true, conversion: false }),
      count({ retainer: true, conversion: true }),
    ]).toEqual([4, 7, 17]);
  });
});

describe('UploadDocuments', () => {
  // The data is spread after the id, so a test could replace 4100. The returned mock shows whether
  // the step moved on.
  const mount = (data: object) => {
    const onTabChange = jest.fn();
    render(
      <WithStore store={armsStore()}>
        <UploadDocuments data={{ id: 4100, ...data }} onTabChange={onTabChange} />
      </WithStore>,
    );
    return onTabChange;
  };
  const press = () => fireEvent.press(screen.getByLabelText('Save & Continue'));
  // Each press finishes an upload in one go, leaving a record in the row and its uploading flag
  // off.
  const fill = (...docTypes: string[]) =>
    docTypes.forEach((t) => fireEvent.press(screen.getByTestId(`${t}-done`)));

  it('shows the rows of the record: a retainer by its id, a conversion by the number 6', () => {
    // The type arrives as text here and must still count as a conversion.
    mount({ application_type_id: '6', retainer_details: { id: 880 } });
    expect(screen.getByTestId('upload-retainer_cnic_back')).toBeTruthy();
    expect(screen.getByTestId('upload-old_copy_license_page10')).toBeTruthy();
    // The last part is the item id given to the uploader: 1001, the citizen, and not the
    // application's 4100.
    expect(
      screen.getByText('Applicant Photo (With white background) applicant_photo arms_license 1001'),
    ).toBeTruthy();
  });

  it('sends nothing while an optional row still uploads, and asks to wait', async () => {
    mount({});
    fill(...applicant);
    // All required rows are filled, so the uploading flag of the optional row is the one thing
    // left to stop the save.
    fireEvent.press(screen.getByTestId('attachment-start'));
    press();
    expect(showSystemDialog).toHaveBeenCalledWith('Message', WaitForUploads);
    expect(sentTo(Step6)).toHaveLength(0);
  });

  it('sees a required row that still uploads as empty', () => {
    mount({});
    fill('applicant_photo');
    // Starting gives no record. The check for missing documents runs before the one for running
    // uploads, so the message names the document instead of asking to wait.
    fireEvent.press(screen.getByTestId('applicant_cnic_front-start'));
    press();
    expect(showSystemDialog).toHaveBeenCalledWith('Message', 'Please upload your CNIC front image');
  });

  it('keeps every file after a refused save, and hands the record on after a good one', async () => {
    const onTabChange = mount({});
    fill(...applicant);
    // This leaves an empty list under applicant_photo instead of no entry, and that must count as
    // missing too.
    fireEvent.press(screen.getByTestId('applicant_photo-remove'));
    press();
    expect(showSystemDialog).toHaveBeenCalledWith(
      'Message',
      'Please upload your photo with white background',
    );
    fill('applicant_photo');
    answer('POST', Step6, { error: true, message: 'Try again' });
    press();
    // Lets the pending promises of the refused save settle before the result is checked.
    await act(async () => {});
    expect(onTabChange).not.toHaveBeenCalled();
    // Holding the reply keeps the save running, so the second press below falls in the middle of
    // it and must send nothing.
    const release = hold('POST', Step6);
    press();
    press();
    await act(async () => release({ error: false, data: { id: 4100, tracking_id: 'AL-1' } }));
    // One refused save and one held save make two; a third would mean the double press got
    // through.
    expect(sentTo(Step6)).toHaveLength(2);
    // An equal body proves that the refusal dropped no file and that nothing has to be uploaded
    // again.
    expect(sentTo(Step6)[1].body).toEqual(sentTo(Step6)[0].body);
    expect((sentTo(Step6)[1].body as unknown[]).length).toBe(3);
    expect(onTabChange).toHaveBeenCalledWith(6, { id: 4100, tracking_id: 'AL-1' });
    // The text is written out, so a changed value of the constant used by the screen would fail
    // here.
    expect(eventBus.emit).toHaveBeenCalledWith('RefereshHomeScreen');
  });
});
