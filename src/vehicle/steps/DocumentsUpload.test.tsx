/*
 * Tests the documents step from loading the list to submitting the uploads, with HTTP, alerts and
 * the file uploader replaced. The fake uploader hands back fixed records, so the submitted body
 * can be compared exactly. The tests also separate three outcomes that look alike on screen: a
 * list that is really empty, a list that failed to load, and a submission whose reply holds
 * nothing.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, hold, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { renderWithStore } from '../testing/vehicleHarness';
import { documentsOf } from './documentsForm';
import { DocumentsUpload } from './DocumentsUpload';

jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
/**
 * Taken from the mocked module, so this is the same `jest.fn` the component calls.
 */
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');

// The uploader stands in as two buttons: one hands back an upload record, one removes it.
const mockUploaders: Record<string, unknown>[] = [];
jest.mock('../../components/fileUploader/FileUploader', () => ({
  FileUploader: (props: Record<string, any>) => {
    const { Pressable, Text, View } = jest.requireActual('react-native');
    mockUploaders.push(props);
    return (
      <View testID={props.testID}>
        <Text>{props.title}</Text>
        <Pressable
          testID={`${props.testID}-add`}
          onPress={() =>
            props.addNewFile({
              file_name: `${props.serviceName}.png`,
              upload_directory: `mvrs/${props.serviceName}/1001`,
            })
          }
        />
        <Pressable testID={`${props.testID}-remove`} onPress={() => props.removeFile(0)} />
      </View>
    );
  },
}));

const listPath = '/v1/mvrs/services/document-list?application_uuid=u1';
const SubmitPath = '/v1/mvrs/services/document-submit';
/**
 * The `tag` reappears as the uploader's `serviceName` and as the `type` of the submitted record;
 * the fake uploader also builds its file name and folder from it.
 */
const rds = [
  { tag: 'sale_certificate', title: 'Sale Certificate', description: 'Both sides', instructions: [] },
  { tag: 'invoice', title: 'Invoice', description: 'Dealer', instructions: ['x'] },
];
const settle = () => act(async () => {});
const submit = () => fireEvent.press(screen.getByLabelText('Save & Continue'));
const navigation = { goBack: jest.fn() };
/**
 * Two ids are in play: the number 7304 goes out as `attachable_id`, while the text 'u1' goes out
 * as `application_id` and selects the list.
 */
const data = {
  application_uuid: 'u1',
  application: { id: 7304, application_uuid: 'u1', service_type_id: 1 },
};

function mount() {
  renderWithStore(<DocumentsUpload data={data} navigation={navigation} onTabChange={jest.fn()} />);
}

beforeEach(() => {
  resetFakeHttp();
  jest.clearAllMocks();
  // Emptied in place because the mocked uploader pushes into this same array on every redraw.
  mockUploaders.length = 0;
});

describe('documentsOf', () => {
  // Anything but a list counts as no documents, and entries that are not records are dropped, so
  // the mixed list of three leaves one.
  it.each([
    ['no rds', {}, 0],
    ['rds not a list', { rds: { tag: 'x' } }, 0],
    ['entries that are not records', { rds: [null, 'x', rds[0]] }, 1],
    ['no payload', null, 0],
  ])('%s', (_, payload, count) => {
    expect(documentsOf(payload)).toHaveLength(count);
  });
});

describe('DocumentsUpload', () => {
  it('shows a spinner, then one vehicle uploader per listed document', async () => {
    // The reply is held so that the spinner can be seen before the list arrives.
    const release = hold('GET', listPath);
    mount();
    expect(screen.getByTestId('documents-loading')).toBeTruthy();
    release({ error: false, data: { rds } });
    await settle();
    expect(screen.queryByTestId('documents-loading')).toBeNull();
    // Every redraw adds its props, so the last entry belongs to the last document, the invoice, in
    // its latest state.
    expect(mockUploaders.at(-1)).toMatchObject({
      title: 'Invoice',
      details: 'Dealer',
      serviceName: 'invoice',
      docType: 'attachment',
      forMvrs: true,
      itemId: 1001,
      applicationId: 7304,
      service_type_id: 1,
      token: 'token-1',
      cropping: true,
    });
  });

  it('asks for every document, then submits their records in list order and closes the wizard', async () => {
    answer('GET', listPath, { error: false, data: { rds } });
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('document-0-add'));
    // Only the first of two documents is there, so the press must alert and send nothing.
    submit();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Please upload all mandatory documents');
    fireEvent.press(screen.getByTestId('document-1-add'));
    // Adding the invoice and removing the certificate again leaves one missing: a removed upload
    // must not count, hence the second alert.
    fireEvent.press(screen.getByTestId('document-0-remove'));
    submit();
    expect(ShowAlert).toHaveBeenCalledTimes(2);
    // The certificate now arrives after the invoice, yet it must come first in the body: the order
    // follows the list, not the uploads.
    fireEvent.press(screen.getByTestId('document-0-add'));
    const release = hold('POST', SubmitPath);
    // The second press falls while the first request is still held, and must not send another.
    submit();
    submit();
    release({ error: false, data: { status_id: 0 } });
    await settle();
    expect(sentTo(SubmitPath)).toHaveLength(1);
    // The record is reshaped on the way: `upload_directory` is sent as `file_path`, and the ids
    // and the type are added. The body is the bare array, with no object around it.
    expect(sentTo(SubmitPath)[0].body).toEqual([
      {
        file_name: 'sale_certificate.png',
        file_path: 'mvrs/sale_certificate/1001',
        attachable_id: 7304,
        user_id: 1001,
        type: 'sale_certificate',
        application_id: 'u1',
      },
      {
        file_name: 'invoice.png',
        file_path: 'mvrs/invoice/1001',
        attachable_id: 7304,
        user_id: 1001,
        type: 'invoice',
        application_id: 'u1',
      },
    ]);
    expect(ShowAlert).toHaveBeenLastCalledWith('Message', 'Application submitted successfully');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes another press after a failed submission, and stays put after an empty reply', async () => {
    answer('GET', listPath, { error: false, data: { rds: [rds[0]] } });
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('document-0-add'));
    // A failed request must free the button again without losing the upload, so the next press can
    // submit the same document.
    fail('POST', SubmitPath, 500, { message: 'Down' });
    submit();
    await settle();
    // Not an error, but its empty `data` is no confirmation: neither the success message nor the
    // way back may follow.
    answer('POST', SubmitPath, { error: false, data: '' });
    submit();
    await settle();
    expect(sentTo(SubmitPath)).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(ShowAlert).not.toHaveBeenCalledWith('Message', 'Application submitted successfully');
  });

  it('submits an empty list when the back end lists no documents', async () => {
    // A list that loaded and is empty has nothing to wait for, so the press goes through with an
    // empty array, unlike the failed loads below.
    answer('GET', listPath, { error: false, data: { rds: [] } });
    answer('POST', SubmitPath, { error: false, data: { status_id: 0 } });
    mount();
    await settle();
    submit();
    await settle();
    expect(sentTo(SubmitPath)[0].body).toEqual([]);
  });

  it.each([
    ['a transport failure', () => fail('GET', listPath, 500, { message: 'Down' })],
    ['a refusal', () => answer('GET', listPath, { error: true, message: 'Try later' })],
  ])(
    'loads the list again on "Save & Continue" after %s, instead of submitting nothing',
    async (_, failure) => {
      failure();
      mount();
      await settle();
      expect(screen.queryByTestId('document-0')).toBeNull();
      // The working reply is registered only after the first load has failed, so it can answer
      // only the request made by the press.
      answer('GET', listPath, { error: false, data: { rds } });
      submit();
      await settle();
      // Without a loaded list, an empty submission would look complete; the press must fetch the
      // list and show the uploaders instead.
      expect(sentTo(SubmitPath)).toHaveLength(0);
      expect(screen.getByTestId('document-1')).toBeTruthy();
    },
  );
});
