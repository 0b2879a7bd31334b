/*
 * Tests the download flow first by itself, then through the popup that starts it. The platform's
 * download, permission and dialog modules are mocked, and each download stays pending until the
 * test ends it by hand through `transfers`. Messages and the finish callback write to one shared
 * list, `order`, which lets a test check not just that both happened but which came first. A test
 * has to settle the pending promises before it can read the first transfer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ShowAlert, ShowToast } from '../../foundation/alerts/ShowAlert';
import { Settings } from '../../foundation/settings';
import {
  downloadFile,
  downloadPlace,
  openDownloadedFile,
  type DownloadRequest,
  type DownloadResult,
} from '../../platform/fileDownload';
import { requestPermission } from '../../platform/permissions';
import { showSystemDialog } from '../../platform/systemDialog';
import { DownloaderPopup } from './DownloaderPopup';
import { DownloadTexts, runDownload } from './runDownload';

// Jest moves these mock calls above the imports, so the code under test gets the mocks too.
jest.mock('../../platform/fileDownload', () => ({
  downloadFile: jest.fn(),
  downloadPlace: jest.fn(),
  openDownloadedFile: jest.fn(async () => undefined),
}));
jest.mock('../../platform/permissions', () => ({ requestPermission: jest.fn() }));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));

/**
 * The two kinds of download place: "documents" leads to the offer to open the file, "downloads" to
 * the note on where to find it.
 */
const iPhone = { kind: 'documents', folder: 'file:///app/Documents' } as const;
const android = { kind: 'downloads', folder: 'file:///storage/emulated/0/Download' } as const;
/**
 * Built on the configured base address, so it counts as the own back end's; the next one has
 * another host and must get no credentials.
 */
const ownFile = `${Settings.baseUrl}/api/v1/citizens/files/arms-licence-1001.pdf`;
const foreignFile = 'http://127.0.0.1:4314/files/circular.pdf';

/**
 * One started download: what was asked for, and the two ways to end it.
 */
type Transfer = {
  request: DownloadRequest;
  resolve(result: DownloadResult): void;
  reject(error: unknown): void;
};
let transfers: Transfer[];
let order: string[];

// Fresh lists and the plain case for each test: Android, permission granted, a fixed clock. Tests
// override only what they are about.
beforeEach(() => {
  transfers = [];
  order = [];
  // The saved name contains the time, so a fixed clock makes it predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
  jest.mocked(downloadPlace).mockReturnValue(android);
  jest.mocked(requestPermission).mockResolvedValue('granted');
  // Nothing ends a download by itself: the promise waits in `transfers`, which leaves the test
  // time to report progress or look at the popup.
  jest
    .mocked(downloadFile)
    .mockImplementation(
      (request) => new Promise((resolve, reject) => transfers.push({ request, resolve, reject })),
    );
  // All three log their first argument, which is the title for a dialog or an alert but the text
  // itself for a toast.
  for (const mock of [showSystemDialog, ShowToast, ShowAlert] as jest.Mock[]) {
    mock.mockImplementation((title: string) => order.push(`message:${title}`));
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts a download without waiting for it. `done` resolves only once the test has ended the
 * transfer, so awaiting it earlier would hang, except where no download starts.
 */
function job(overrides: Partial<Parameters<typeof runDownload>[0]> = {}) {
  const finish = jest.fn(() => order.push('finish'));
  const onPercent = jest.fn();
  const done = runDownload({
    url: ownFile,
    fileType: 'pdf',
    token: 'tok-1',
    onPercent,
    finish,
    ...overrides,
  });
  return { finish, onPercent, done };
}

/**
 * Lets the awaited permission and the code after it run, up to the point where the download is
 * pending.
 */
const settle = () => act(async () => {});

describe('runDownload', () => {
  // The place alone chooses the wording: photo library access for documents, storage access for
  // downloads.
  it.each([
    [iPhone, DownloadTexts.photosRefused],
    [android, DownloadTexts.storageRefused],
  ])('on a refused permission finishes first, then explains (%p)', async (place, text) => {
    jest.mocked(downloadPlace).mockReturnValue(place);
    jest.mocked(requestPermission).mockResolvedValue('denied');
    const { done } = job();
    await done;
    // The order matters: the owner is told to finish before the dialog appears, not after it.
    expect(order).toEqual(['finish', 'message:Message']);
    expect(showSystemDialog).toHaveBeenCalledWith('Message', text);
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // The first row fails inside the permission request; the other two get the permission and then
  // stop at the address check.
  it.each([
    ['a failure while asking', () => jest.mocked(requestPermission).mockRejectedValue(new Error('x')), {}],
    ['an empty address', () => undefined, { url: '' }],
    ['a missing address', () => undefined, { url: undefined }],
  ])('on %s finishes without a message', async (_case, arrange, overrides) => {
    arrange();
    const { done, finish } = job(overrides);
    await done;
    expect(finish).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['finish']);
  });

  it("sends the own back end's headers with the token, and saves under the built name", async () => {
    const { done } = job();
    await settle();
    const [{ request }] = transfers;
    // The name is the address's last part without its ending, then the clock, then the file type:
    // arms-licence-1001, 1767000000000 and pdf.
    expect(request.target).toBe('file:///storage/emulated/0/Download/arms-licence-1001-1767000000000.pdf');
    expect(request.headers).toMatchObject({ Authorization: 'Bearer tok-1', 'x-api-key': Settings.apiKey });
    transfers[0].resolve({ status: 200, path: request.target });
    await done;
  });

  // The token is passed in as before, so its absence shows that the headers depend on the host.
  it('gives a file at another host the device headers only', async () => {
    const { done } = job({ url: foreignFile });
    await settle();
    const { headers } = transfers[0].request;
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('x-api-key');
    expect(headers).toMatchObject({ 'app-name': 'Mirvel' });
    transfers[0].resolve({ status: 200, path: transfers[0].request.target });
    await done;
  });

  it("keeps a server's file name inside the download folder", async () => {
    // Both inputs try to climb out of the folder: %2F is an encoded slash in the address, and the
    // file type holds plain "../" steps.
    const { done } = job({
      url: `${Settings.baseUrl}/api/files/..%2F..`,
      fileType: '../../../../data/app/x',
    });
    await settle();
    const { target } = transfers[0].request;
    expect(target.startsWith(`${android.folder}/`)).toBe(true);
    // Skips the folder and its slash; what is left must be a bare name without separators or
    // double dots.
    expect(target.slice(android.folder.length + 1)).not.toMatch(/[/\\]|\.\./);
    transfers[0].resolve({ status: 200, path: target });
    await done;
  });

  it('reports progress as whole percent, never above 100, and 0 without a length', async () => {
    const { done, onPercent } = job();
    await settle();
    const report = transfers[0].request.onProgress!;
    report({ written: 505, total: 1000 });
    report({ written: 2000, total: 1000 });
    report({ written: 300, total: -1 });
    report({ written: 300 });
    // 505 of 1000 is 50.5 % and rounds up to 51, 2000 of 1000 is held at 100, and a total of -1 or
    // none at all gives 0.
    expect(onPercent.mock.calls.map(([p]) => p)).toEqual([51, 100, 0, 0]);
    transfers[0].resolve({ status: 200, path: 'x' });
    await done;
  });

  it('on Android names the file in the Downloads folder, also for a path of its own', async () => {
    // A path given by the owner is used as it stands, with no built name and no clock in it.
    const { done } = job({ downloadPath: 'file:///data/user/0/app/files/licence.pdf' });
    await settle();
    expect(transfers[0].request.target).toBe('file:///data/user/0/app/files/licence.pdf');
    transfers[0].resolve({ status: 200, path: transfers[0].request.target });
    await done;
    expect(showSystemDialog).toHaveBeenCalledWith(
      'File Downloaded',
      'Please check your Downloads folder.\n\nFile Name: licence.pdf',
    );
    // On success the order is reversed from a refusal: the message comes first, then finish.
    expect(order).toEqual(['message:File Downloaded', 'finish']);
  });

  it('on iOS offers to open the file, which the citizen then saves', async () => {
    jest.mocked(downloadPlace).mockReturnValue(iPhone);
    const { done } = job();
    await settle();
    const { target } = transfers[0].request;
    transfers[0].resolve({ status: 200, path: target });
    await done;
    // The leading comma skips the title; the buttons are the third argument.
    const [, text, buttons] = jest.mocked(showSystemDialog).mock.calls[0];
    expect(text).toBe('File downloaded, please open it & then save it in your phone');
    expect(buttons!.map((b) => b.text)).toEqual(['Close', 'Open']);
    expect(openDownloadedFile).not.toHaveBeenCalled();
    // Opening happens only through the second button, and with the path the file was saved under.
    buttons![1].onPress!();
    expect(openDownloadedFile).toHaveBeenCalledWith(target);
  });

  // A bad status still resolves the download and leads to a toast; a rejected transfer goes
  // through the general error handling and leads to an alert.
  it.each([
    [
      'a refused download',
      (t: Transfer) => t.resolve({ status: 404, path: 'x' }),
      () => expect(ShowToast).toHaveBeenCalledWith('Failed to download file'),
    ],
    [
      'a failed transfer',
      (t: Transfer) => t.reject(new Error('Network Error')),
      () => expect(ShowAlert).toHaveBeenCalledWith('Error', 'Failed to process request'),
    ],
  ])('after %s tells the citizen, then finishes once', async (_case, end, told) => {
    const { done, finish } = job();
    await settle();
    end(transfers[0]);
    await done;
    told();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(order.at(-1)).toBe('finish');
  });
});

describe('DownloaderPopup', () => {
  // Holds just the session, whose token must end up in the download's headers.
  const store = configureStore({
    reducer: { data: () => ({ session: { id: 1001, jwt_auth_token: 'tok-9' } }) },
  });

  // Rerendering this wrapper keeps the popup mounted, so what it remembers about earlier runs
  // lasts from one showing to the next.
  function Popup(props: { visible: boolean; finish: () => void }) {
    return (
      <Provider store={store}>
        <DownloaderPopup visible={props.visible} url={ownFile} fileType="pdf" finishDownload={props.finish} />
      </Provider>
    );
  }

  it("downloads with the session's token when shown, showing the percentage, and finishes once", async () => {
    const finish = jest.fn();
    const { rerender } = render(<Popup visible={false} finish={finish} />);
    // Mounting the popup hidden must not start anything.
    expect(downloadFile).not.toHaveBeenCalled();

    rerender(<Popup visible finish={finish} />);
    await settle();
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(screen.getByText('Downaloding and saving your file,\nplease wait...')).toBeTruthy();
    expect(transfers[0].request.headers).toMatchObject({ Authorization: 'Bearer tok-9' });
    expect(screen.getByTestId('downloader-percent')).toHaveTextContent('0%');
    // Progress sets state from outside React, hence the `act`; 1500 of 1000 also shows the cap at
    // 100 %.
    act(() => transfers[0].request.onProgress!({ written: 1500, total: 1000 }));
    expect(screen.getByTestId('downloader-percent')).toHaveTextContent('100%');

    await act(async () => transfers[0].resolve({ status: 200, path: 'x' }));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('starts again from 0 % each time it is shown again', async () => {
    const finish = jest.fn();
    const { rerender } = render(<Popup visible finish={finish} />);
    await settle();
    act(() => transfers[0].request.onProgress!({ written: 40, total: 100 }));
    await act(async () => transfers[0].resolve({ status: 200, path: 'x' }));
    // Hiding and showing again is what starts the second download; without the hidden step in
    // between, `visible` would not change.
    rerender(<Popup visible={false} finish={finish} />);
    rerender(<Popup visible finish={finish} />);
    await settle();
    expect(transfers).toHaveLength(2);
    expect(screen.getByTestId('downloader-percent')).toHaveTextContent('0%');
    // A late report of the first transfer does not show.
    act(() => transfers[0].request.onProgress!({ written: 90, total: 100 }));
    expect(screen.getByTestId('downloader-percent')).toHaveTextContent('0%');
    await act(async () => transfers[1].resolve({ status: 200, path: 'x' }));
    // One call for each run, two in all.
    expect(finish).toHaveBeenCalledTimes(2);
  });
});
