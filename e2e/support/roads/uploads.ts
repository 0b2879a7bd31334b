import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import type { Road } from '../faultMatrix';

const photo = {
  name: 'cnic-front.png',
  mimeType: 'image/png',
  buffer: readFileSync(resolve(__dirname, '../../../src/assets/images/error.png')),
};

async function choosePhoto(page: Page) {
  await page.getByTestId('file-uploader-box').click();
  await expect(page.getByText('Choose file type')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(photo);
}

// The form kit's photo uploader, as a form step shows it, for a signed-in citizen's token.
export const upload: Road = {
  name: 'document upload',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/upload' },
  // The page holds no store: what must stay is the empty row.
  keeps: [],
  async reach({ app, sim }) {
    const query = new URLSearchParams({ screen: 'uploader', token: sim.ctx.auth.issue(1001) });
    await app.open(`/__test/shared-screens?${query}`);
    await expect(app.page.getByTestId('file-uploader-box')).toBeVisible({ timeout: 15_000 });
  },
  trigger: ({ page }) => choosePhoto(page),
  waiting: ({ page }) => expect(page.getByTestId('file-uploader-progress')).toContainText('Uploading...'),
  async failed({ page }) {
    // The entry is removed: nothing was uploaded, and the box takes a new pick.
    await expect(page.getByTestId('file-uploader-thumb')).toHaveCount(0);
    await expect(page.getByTestId('upload-record')).toHaveCount(0);
    await expect(page.getByTestId('file-uploader-box')).toBeVisible();
  },
  retry: ({ page }) => choosePhoto(page),
  succeeded: ({ page }) => expect(page.getByTestId('upload-record')).toHaveCount(1, { timeout: 15_000 }),
};
