/*
 * Drives three shared screens (photo uploader, file downloader and in-app web page), each opened
 * alone on a test route that takes its inputs from the query string. The tests act through the
 * page as a user would, then compare what is shown with the requests the simulator recorded.
 * Tokens and faults are set up in the simulator before the screen sends its request. File choosers
 * and downloads are browser events, so waiting for them starts before the click that raises them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { FlowPaths } from '../sim/services/gateway';
import { expect, test } from './support/fixtures';

/**
 * Its byte length is later compared with the size the back end received, which shows that an
 * uncropped photo arrives at its original size.
 */
const picture = readFileSync(resolve(__dirname, '../src/assets/images/error.png'));

/**
 * `URLSearchParams` escapes each value, so an address with its own query stays one parameter:
 * `?ref=42` travels as `%3Fref%3D42`. Without that, an `&` in a value would split it into two.
 */
function probe(screen: string, params: Record<string, string>) {
  return `/__test/shared-screens?${new URLSearchParams({ screen, ...params })}`;
}

/**
 * Needs the upload box on screen and the instructions turned off; with them on, the type sheet
 * does not open until they are closed. It returns once the file is handed to the chooser, not when
 * the upload ends, so callers must wait for the outcome themselves.
 */
async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('file-uploader-box').click();
  await expect(page.getByText('Choose file type')).toBeVisible();
  // Left unawaited on purpose of order: the listener must exist before the click, and awaiting it
  // here would block the very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(file);
}

// A picture larger than the upload limits, drawn in the page.
async function largePicture(page: Page): Promise<Buffer> {
  // This function runs inside the browser, so its result must be serialisable; the picture comes
  // back as a data URL string and becomes a Buffer on the Node side.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // 2000 by 1600 is twice 1000 by 800 in both directions, with the same 5:4 shape.
    canvas.width = 2000;
    canvas.height = 1600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#40C180';
    context.fillRect(0, 0, 2000, 1600);
    return canvas.toDataURL('image/png');
  });
  // A data URL reads `data:image/png;base64,` and then the payload. Base64 has no comma, so the
  // second part is the whole picture.
  return Buffer.from(data.split(',')[1], 'base64');
}

test.describe('the photo uploader', () => {
  test('uploads a picked photo with its fields and hands back the record', async ({ app, sim }) => {
    const token = sim.ctx.auth.issue(1001);
    // The hold keeps the upload unanswered until `sim.release()`, so the progress text stays up
    // long enough to be checked. It applies to one request only.
    sim.fault('main', 'POST', '/api/v1/upload', { kind: 'hold', times: 1 });
    await app.open(probe('uploader', { token }));
    await choosePhoto(app.page, { name: 'cnic-front.png', mimeType: 'image/png', buffer: picture });

    await expect(app.page.getByTestId('file-uploader-progress')).toContainText('Uploading...');
    sim.release();
    // `textContent` waits for the record to appear. Should it give null, the empty object makes
    // the match below fail on the missing fields.
    const record = JSON.parse((await app.page.getByTestId('upload-record').textContent()) ?? '{}');
    expect(record).toMatchObject({
      upload_directory: 'uploads/arms_license/1001',
      original_name: 'cnic-front.png',
      attachment_type: 'applicant_cnic_front',
    });
    await expect(app.page.getByTestId('file-uploader-remove')).toBeVisible();

    const [sent] = sim.ctx.recorder.list({ path: '/api/v1/upload' });
    // `toEqual` on an array fixes the order as well as the names, with the file first. `id` and
    // `service_type_id` are in the list because they are sent as empty strings, not left out.
    expect(sent.multipartFields).toEqual([
      'file',
      'dir',
      'attachment_type',
      'item_id',
      'id',
      'tag',
      'service_type_id',
    ]);
    expect(sent.body).toMatchObject({
      fields: { dir: 'arms_license', item_id: '1001', id: '', tag: 'arms_license', service_type_id: '' },
      files: { file: { filename: 'cnic-front.png', mimeType: 'image/png', size: picture.length } },
    });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers).not.toHaveProperty('uuid');

    await app.page.getByTestId('file-uploader-remove').click();
    await expect(app.page.getByTestId('upload-record')).toHaveCount(0);
    await expect(app.page.getByTestId('file-uploader-box')).toBeVisible();
  });

  test('brings a large cropped photo within 1000 x 800 before it goes', async ({ app, sim }) => {
    const token = sim.ctx.auth.issue(1001);
    await app.open(probe('uploader', { token, cropping: '1' }));
    await choosePhoto(app.page, {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: await largePicture(app.page),
    });
    // The record appears after the back end has answered, so the request is sure to be in the
    // recorder when it is read next.
    await expect(app.page.getByTestId('upload-record')).toHaveCount(1);
    const [sent] = sim.ctx.recorder.list({ path: '/api/v1/upload' });
    // The picture goes out as JPEG and the extension follows the new type: `big.png` is sent as
    // `big.jpg`.
    expect(sent.body).toMatchObject({ files: { file: { filename: 'big.jpg', mimeType: 'image/jpeg' } } });
  });

  test('shows the instructions first, then the sheet', async ({ app, sim }) => {
    await app.open(probe('uploader', { token: sim.ctx.auth.issue(1001), instructions: '1' }));
    await app.page.getByTestId('file-uploader-box').click();
    await expect(app.page.getByText('Make sure all four sides are visible')).toBeVisible();
    // The sheet must stay shut while the instructions show; closing them is what opens it, with no
    // second click on the box.
    await expect(app.page.getByText('Choose file type')).toHaveCount(0);
    await app.page.getByTestId('cnic-instructions-close').click();
    await expect(app.page.getByText('Choose file type')).toBeVisible();
  });

  test('a refused upload leaves no photo and says why', async ({ app, sim }) => {
    // The refusal comes with status 200, so only `error: true` in the body marks it. The doubled
    // backslash puts the two characters `\` and `n` in the message, and the dialog must show them
    // as a real line break.
    const refusal = { error: true, message: 'Document could not be saved.\\nPlease try again.' };
    sim.fault('main', 'POST', '/api/v1/upload', { kind: 'status', status: 200, body: refusal, times: 1 });
    await app.open(probe('uploader', { token: sim.ctx.auth.issue(1001) }));
    await choosePhoto(app.page, { name: 'cnic.png', mimeType: 'image/png', buffer: picture });
    await expect(app.page.getByTestId('alert-dialog-title')).toHaveText('Message');
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText(
      'Document could not be saved.\nPlease try again.',
    );
    await expect(app.page.getByTestId('file-uploader-thumb')).toHaveCount(0);
    await expect(app.page.getByTestId('file-uploader-box')).toBeVisible();
  });

  test('an upload with a token the back end does not know fails with its status', async ({ app }) => {
    app.allowProblems(/status of 401/);
    // This token was not given out by `sim.ctx.auth.issue`, so the back end answers 401. Unlike a
    // refusal in the body, that yields the title "Error" and the status in front of the message.
    await app.open(probe('uploader', { token: 'sim.forged.1001' }));
    await choosePhoto(app.page, { name: 'cnic.png', mimeType: 'image/png', buffer: picture });
    await expect(app.page.getByTestId('alert-dialog-title')).toHaveText('Error');
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText(
      '401-Unauthenticated. Please login again.',
    );
    await expect(app.page.getByTestId('upload-record')).toHaveCount(0);
  });
});

test.describe('the file downloader', () => {
  // Checks just the end of the name: a hyphen, thirteen digits and `.pdf`. What stands before is
  // left open.
  const now = /-\d{13}\.pdf$/;

  // The loop registers a separate test for each pair, so one file's failure does not hide the
  // other's. The sizes come to 262144 and 98304 bytes.
  for (const [file, size] of [
    ['arms-licence-1001.pdf', 256 * 1024],
    ['voucher-1001.pdf', 96 * 1024],
  ] as const) {
    test(`saves ${file} from the main back end with the token`, async ({ app, sim }) => {
      const token = sim.ctx.auth.issue(1001);
      const url = `${sim.urls.main}/api/v1/citizens/files/${file}`;
      await app.open(probe('downloader', { token, url, fileType: 'pdf' }));
      const download = app.page.waitForEvent('download');
      await app.page.getByTestId('start-download').click();
      const saved = await download;

      // The server's name already ends in the extension: the saved name has it once.
      expect(saved.suggestedFilename()).toMatch(new RegExp(`^${file.replace('.pdf', '')}-\\d{13}\\.pdf$`));
      // `saved.path()` resolves only when the download has finished, so the length is that of the
      // whole file.
      expect(readFileSync((await saved.path())!).length).toBe(size);
      await expect(app.page.getByTestId('system-dialog-title')).toHaveText('File Downloaded');
      await expect(app.page.getByTestId('system-dialog-text')).toHaveText(
        `Please check your Downloads folder.\n\nFile Name: ${saved.suggestedFilename()}`,
      );
      await expect(app.page.getByTestId('finished-count')).toHaveText('1');
      await expect(app.page.getByTestId('downloader-popup')).toHaveCount(0);

      const [request] = sim.ctx.recorder.list({
        service: 'main',
        method: 'GET',
        path: `/api/v1/citizens/files/${file}`,
      });
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    });
  }

  test('fetches a file at another host without the token or the API key', async ({ app, sim }) => {
    const token = sim.ctx.auth.issue(1001);
    await app.open(
      probe('downloader', { token, url: `${sim.urls.gateway}/files/circular.pdf`, fileType: 'pdf' }),
    );
    const download = app.page.waitForEvent('download');
    await app.page.getByTestId('start-download').click();
    expect((await download).suggestedFilename()).toMatch(now);

    const requests = sim.ctx.recorder.list({ service: 'gateway', path: '/files/circular.pdf' });
    // An empty list would let the loop below pass without checking a thing, so at least one
    // request is required first.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('x-api-key');
    }
    // The last request is the one examined because a CORS preflight, if recorded, comes earlier
    // and carries no custom header values.
    expect(requests.at(-1)!.headers['app-name']).toBe('Mirvel');
  });

  test('saves a file whose type is no document or picture under a name without that extension', async ({
    app,
    sim,
  }) => {
    // All pairs run in one test, and each round opens the page afresh so that the previous dialog
    // is gone.
    for (const [file, fileType] of [
      ['circular.pdf', 'exe'],
      ['notice', 'html'],
      ['circular.pdf', 'apk'],
      ['notice', 'js'],
    ] as const) {
      await app.open(probe('downloader', { token: '', url: `${sim.urls.gateway}/files/${file}`, fileType }));
      const download = app.page.waitForEvent('download');
      await app.page.getByTestId('start-download').click();
      const name = (await download).suggestedFilename();
      // The given type must not end up as the extension: `circular.pdf` as `exe` becomes
      // `circular.pdf-` and thirteen digits, at most with a bare dot behind. `replace` escapes
      // only the first dot, which is enough as these names have no more than one. The second
      // argument of `expect` names the failing pair.
      expect(name, `${file} as ${fileType}`).toMatch(new RegExp(`^${file.replace('.', '\\.')}-\\d{13}\\.?$`));
      await expect(app.page.getByTestId('system-dialog-text')).toContainText(`File Name: ${file}-`);
    }
  });

  test("refuses another citizen's file with a toast and finishes", async ({ app, sim }) => {
    app.allowProblems(/status of 404/);
    // The file belongs to 1002 while the token is issued for 1001. The back end answers 404, as
    // for a file that does not exist.
    const url = `${sim.urls.main}/api/v1/citizens/files/arms-licence-1002.pdf`;
    await app.open(probe('downloader', { token: sim.ctx.auth.issue(1001), url, fileType: 'pdf' }));
    await app.page.getByTestId('start-download').click();
    await expect(app.page.getByTestId('toast-text')).toHaveText('Failed to download file');
    // A failed download counts as finished too, so a caller waiting for the end is not left
    // hanging.
    await expect(app.page.getByTestId('finished-count')).toHaveText('1');
  });
});

test.describe('the in-app web page', () => {
  // Opens the flow's start page in the in-app browser and returns its frame once the heading is
  // there and the loading sign has gone, so callers can click at once. `extra` is spread last and
  // can therefore add to or replace the default addresses.
  async function openFlow(
    app: { open(path: string): Promise<void>; page: Page },
    gateway: string,
    extra = {},
  ) {
    await app.open(
      probe('browser', {
        url: `${gateway}${FlowPaths.start}?ref=42`,
        successUrl: `${gateway}${FlowPaths.done}?ref=42`,
        cancelUrl: `${gateway}${FlowPaths.cancelled}?ref=42`,
        ...extra,
      }),
    );
    await app.page.getByTestId('open-browser').click();
    // A frame locator is looked up anew at each use, so the returned value still works after the
    // frame moves to another page.
    const frame = app.page.frameLocator('[data-testid="browser-page-frame"]');
    await expect(frame.locator('h1')).toHaveText('Application 42');
    await expect(app.page.getByTestId('browser-loading')).toHaveCount(0);
    return frame;
  }

  test('ends with the success message when the page reaches its success address', async ({ app, sim }) => {
    const frame = await openFlow(app, sim.urls.gateway, { successMsg: 'Your token tax has been paid' });
    await frame.locator('#finish').click();
    await expect(app.page.getByTestId('alert-dialog-title')).toHaveText('Message');
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText('Your token tax has been paid');
    await expect(app.page.getByTestId('alert-dialog-type-success')).toBeVisible();
    // Nothing in the test closes the browser; reaching the success address alone must do it.
    await expect(app.page.getByTestId('browser')).toHaveCount(0);
    await expect(app.page.getByTestId('open-browser')).toBeVisible();

    // The page at the other host got none of the app's credentials.
    for (const request of sim.ctx.recorder.list({ service: 'gateway' })) {
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('x-api-key');
    }
  });

  test('ends after a redirect to the success address', async ({ app, sim }) => {
    const frame = await openFlow(app, sim.urls.gateway);
    await frame.locator('#finish-redirect').click();
    // No `successMsg` was passed here, so this is the default text.
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText(
      'Your request has been submitted successfully',
    );
    await expect(app.page.getByTestId('browser')).toHaveCount(0);
  });

  test('ends without a message at the cancel address', async ({ app, sim }) => {
    const frame = await openFlow(app, sim.urls.gateway);
    await frame.locator('#cancel').click();
    // The opening button is awaited first because a count of zero dialogs would pass at once, even
    // before the cancel address was handled.
    await expect(app.page.getByTestId('open-browser')).toBeVisible();
    await expect(app.page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('goes on past addresses that only look like the success address', async ({ app, sim }) => {
    const frame = await openFlow(app, sim.urls.gateway);
    await frame.locator('#finish-slash').click();
    // Waiting for this text proves that the look-alike address has loaded, so the two checks after
    // it are not made too early. The page says "Submitted 42", yet the browser stays open: the
    // address decides, not the content.
    await expect(frame.locator('#done')).toHaveText('Submitted 42');
    await expect(app.page.getByTestId('browser')).toBeVisible();
    await expect(app.page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});
