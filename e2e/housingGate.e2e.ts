/*
 * Checks in the browser which schemes of the housing authority open for which citizen. One test
 * signs in with an incomplete profile and meets the popup at the gated scheme, then passes freely
 * into an ungated one. The other signs in with a complete profile and walks through the same gated
 * scheme to its introduction. Both use the same two helpers, so the citizen signed in is what
 * makes the difference.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demo, incompleteCitizen, startSignedIn } from './support/signedIn';

// The housing authority's grid keeps Home's profile gate: a scheme behind it opens only for a
// citizen whose profile is completed and approved.

async function openAuthority(page: Page) {
  // The longer timeout covers Home still loading after sign-in, as this is the first thing the
  // tests press.
  await page.getByRole('button', { name: 'VQ Housing Authority', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByTestId('vqha-services')).toBeVisible();
}

/**
 * Searches inside the grid only, so a button of the same name elsewhere on the page cannot be
 * pressed by mistake.
 */
const service = (page: Page, name: string) =>
  page.getByTestId('vqha-services').getByRole('button', { name, exact: true });

test.describe('the housing authority behind the profile gate', () => {
  test('stops a citizen with an incomplete profile at the gated scheme, and offers the profile', async ({
    app,
  }) => {
    const { page } = app;
    await startSignedIn(app, incompleteCitizen);
    await openAuthority(page);

    await service(page, 'Larkmoor Scheme').click();
    const popup = page.getByTestId('profile-popup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Dear Citizen, please complete your profile before applying.');
    // The popup must stand in place of the selection, not on top of it.
    await expect(page.getByTestId('vqha-selection')).toHaveCount(0);
    await page.getByTestId('profile-popup-close').click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('vqha-services')).toBeVisible();

    // A service outside the gate opens whatever the profile.
    await service(page, 'Sorvik Scheme').click();
    await expect(page.getByTestId('vqha-selection')).toBeVisible();
    await expect(page.getByTestId('profile-popup')).toHaveCount(0);
    await page.getByTestId('vqha-selection').getByRole('button', { name: 'Back' }).click();

    // The gate again, and its way to the profile.
    await service(page, 'Larkmoor Scheme').click();
    await page.getByTestId('profile-popup-go').click();
    await expect(page.getByTestId('profile-popup')).toHaveCount(0);
    await expect(page.getByTestId('profile-name')).toBeVisible({ timeout: 15_000 });
    // Going to the profile drops the scheme that was asked for.
    await expect(page.getByTestId('vqha-selection')).toHaveCount(0);
  });

  test('lets the demo citizen, whose profile is complete, through to the scheme', async ({ app }) => {
    const { page } = app;
    await startSignedIn(app, demo);
    await openAuthority(page);
    await service(page, 'Larkmoor Scheme').click();
    await expect(page.getByTestId('vqha-selection')).toBeVisible();
    await expect(page.getByTestId('profile-popup')).toHaveCount(0);
    await page.getByTestId('vqha-option-1').click();
    await page.getByTestId('vqha-selection-next').click();
    await expect(page.getByTestId('scheme-intro')).toBeVisible();
  });
});
