/*
 * Drives the picker's bench page to check searching, clearing and the empty list, with `n` setting
 * how many rows it holds.
 */
import { expect, test } from './support/fixtures';

const rows = (app: { page: import('@playwright/test').Page }) =>
  app.page.locator('[data-testid^="searchable-row-"]');

test('the full-screen picker searches its list in the browser', async ({ app }) => {
  await app.open('/__test/searchable-list-bench?n=100');
  await expect(app.page.getByTestId('searchable-row-0')).toBeVisible();
  const search = app.page.getByRole('textbox', { name: 'Search here...' });
  await search.pressSequentially('QASR');
  // Typed in capitals, found as "Qasr", so case is ignored. This retrying check also waits for the
  // filter, since `evaluateAll` below reads the rows once, without waiting.
  await expect(rows(app).first()).toHaveAttribute('aria-label', 'Qasr 16');
  const labels = await rows(app).evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
  expect(labels).toEqual(['Qasr 16', 'Qasr 41', 'Qasr 66', 'Qasr 91']);

  await search.fill('zzz');
  await expect(rows(app)).toHaveCount(0);
  // A search without matches stays blank; the message belongs to a list with no items.
  await expect(app.page.getByText('No item to select')).toHaveCount(0);

  await app.page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(app.page.getByTestId('searchable-row-0')).toBeVisible();
});

test('an empty list reads "No item to select"', async ({ app }) => {
  await app.open('/__test/searchable-list-bench?n=0');
  await expect(app.page.getByText('No item to select')).toBeVisible();
});
