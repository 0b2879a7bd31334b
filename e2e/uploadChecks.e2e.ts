/*
 * Puts made-up files into the photo uploader on a probe screen and compares what the screen shows
 * with what the sim recorded. A table of refused files gives one test per row, and a last test
 * follows a file that is accepted. Both kinds open the probe with a newly issued token and then
 * pass the file through the browser's file chooser.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// The uploader sends only a picture within the size cap: anything else is refused with a message
// and nothing goes to the back end.

const picture = readFileSync(resolve(__dirname, '../src/assets/images/error.png'));

const probe = (token: string) =>
  `/__test/shared-screens?${new URLSearchParams({ screen: 'uploader', token })}`;

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('file-uploader-box').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event; awaited here, it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(file);
}

const Refused: [string, { name: string; mimeType: string; buffer: Buffer }, RegExp][] = [
  [
    'a text file named as a picture',
    { name: 'cnic.png', mimeType: 'image/png', buffer: Buffer.from('<html><script>alert(1)</script>') },
    /not a picture/,
  ],
  [
    'a 30 MB picture',
    // A real picture with 30 MB after its end, which a decoder ignores.
    {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([picture, Buffer.alloc(30 * 1024 * 1024)]),
    },
    /too large/,
  ],
];

test.describe('the photo uploader refuses', () => {
  for (const [shape, file, message] of Refused) {
    test(shape, async ({ app, sim }) => {
      await app.open(probe(sim.ctx.auth.issue(1001)));
      await choose(app.page, file);
      await expect(app.page.getByTestId('alert-dialog-text')).toHaveText(message);
      await expect(app.page.getByTestId('file-uploader-thumb')).toHaveCount(0);
      await expect(app.page.getByTestId('file-uploader-box')).toBeVisible();
      // The recorder is read once, without polling, so this check comes last: the message above
      // shows that the refusal has already happened.
      expect(sim.ctx.recorder.list({ path: '/api/v1/upload' })).toEqual([]);
    });
  }

  test('and draws a picture of another kind again as a JPEG', async ({ app, sim }) => {
    const svg = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#40C180"/></svg>',
    );
    await app.open(probe(sim.ctx.auth.issue(1001)));
    await choose(app.page, { name: 'scan.svg', mimeType: 'image/svg+xml', buffer: svg });
    await expect(app.page.getByTestId('upload-record')).toHaveCount(1);
    const [sent] = sim.ctx.recorder.list({ path: '/api/v1/upload' });
    expect(sent.body).toMatchObject({ files: { file: { filename: 'scan.jpg', mimeType: 'image/jpeg' } } });
  });
});
