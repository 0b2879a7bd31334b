/*
 * Drives the arms licence screens through the signed-in app and checks both the page and the
 * requests the simulator recorded. The first test compares what two Home tiles show for the seeded
 * licences. The second carries a renewal from one licence to the history row, reading the recorded
 * load and submit calls on the way.
 */
import { expect, test } from './support/fixtures';
import { Applied, Loader, renewOnLicense, fillRenewal } from './support/roads/arms';
import { openTab, startSignedIn } from './support/signedIn';

test.describe('Issued licences and their services', () => {
  test('the drawer-free tile lists the licences without actions; each service tile offers its own', async ({
    app,
  }) => {
    // A closing screen lets go of the pictures it fetched while it still animates away.
    app.allowProblems(/blob:/);
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'My e-Licenses' }).click();
    await expect(page.getByTestId('license-QL-2019-000501')).toBeVisible();
    // A count of zero also holds while the list is still loading, so the licence row above is
    // awaited first.
    await expect(page.getByTestId('license-action')).toHaveCount(0);
    await page.goBack();

    await page.getByRole('button', { name: 'Arms License Duplicate Card', exact: true }).click();
    await expect(page.getByTestId('license-QL-2019-000502')).toContainText(
      'License expired, please apply for renewal first.',
    );
    // Capital letters are no expiry for the rule, though the badge is red.
    await expect(
      page.getByTestId('license-QL-2019-000503').getByRole('button', { name: 'Apply for Duplicate License' }),
    ).toBeVisible();
  });

  test('a renewal goes from its tile through the form to its summary and joins the history', async ({
    app,
    sim,
  }) => {
    // Triples the default timeout, as this road crosses the form, its summary and the history.
    test.slow();
    await startSignedIn(app);
    const { page } = app;
    await renewOnLicense(page, 'QL-2019-000501');
    await expect(page.getByText('Arms License (Renewal)')).toBeVisible();
    const [loaded] = sim.ctx.recorder.list({ path: Loader('license-renewal') });
    // The comparison is exact, so an extra, missing or reordered form field fails here.
    expect(loaded.multipartFields).toEqual(['id', 'license_no', 'db_type', 'json']);

    await fillRenewal(page);
    await page.getByRole('button', { name: 'Save & Continue' }).click();
    await expect(page.getByText('Form Submitted successfully')).toBeVisible();
    await expect(page.getByTestId('complain-item')).toContainText('AL-2025-006100');
    await expect(page.getByTestId('complain-item')).toContainText('Orrin Falk s/o Tamsin Falk');

    const [applied] = sim.ctx.recorder.list({ path: Applied('license-renewal') });
    const body = applied.body as Record<string, unknown>;
    expect(body).toMatchObject({ arms_license_id: 501, bore_id: '5', is_retainer_selected: 0, json: true });
    // With is_retainer_selected at 0 the body must leave the ret_ keys out altogether, not send
    // them blank.
    expect(Object.keys(body).filter((key) => key.startsWith('ret_'))).toEqual([]);
    // The attachments travel as a JSON string inside the body, so they are parsed before their
    // types and order are compared.
    const attachments = JSON.parse(body.attachments as string) as { type: string }[];
    expect(attachments.map((a) => a.type)).toEqual([
      'applicant_cnic_front',
      'applicant_cnic_back',
      'photo',
      'applicant_signature',
      'applicant_old_license_front',
      'applicant_old_license_back',
    ]);

    await page.getByRole('button', { name: 'Save & Continue' }).click();
    await page.goBack();
    await openTab(page, 'Applications');
    await expect(page.getByTestId('history-row-ArmLicenseRenewal_6100')).toBeVisible();
  });
});
