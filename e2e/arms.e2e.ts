import { expect, test } from './support/fixtures';
import { saveAddresses, saveApplicant, Saved, saveGeneralPublic } from './support/roads/arms';
import { openTab, startSignedIn } from './support/signedIn';

test.describe('Arms licence', () => {
  test('a new application goes from its Home tile through the first three steps', async ({ app, sim }) => {
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Arms License', exact: true }).click();
    await page.getByTestId('descriptions-continue').click();
    await expect(page.getByText('Arms License (New)')).toBeVisible();

    await saveApplicant(page);
    await expect(page.getByTestId('arms-current-province')).toBeVisible();
    const [created] = sim.ctx.recorder.list({ path: Saved(1) });
    expect(created.body).toMatchObject({
      applicant_cnic: '3520212345671',
      applicant_dob: '1990-04-12',
      mobile_operator: '1',
      application_type_id: 1,
      applicant_email: 'applicant@mirvel.invalid',
    });
    expect(created.body).not.toHaveProperty('id');

    await saveAddresses(page);
    await expect(page.getByTestId('arms-category')).toBeVisible();
    await saveGeneralPublic(page);
    await expect(page.getByTestId('arms-applicability')).toBeVisible();

    const id = (sim.ctx.recorder.list({ path: Saved(2) })[0].body as { id: number }).id;
    expect(sim.ctx.recorder.list({ path: Saved(3) })[0].body).toMatchObject({
      id,
      applicant_type_id: '1',
      profession_id: '3',
      employee_number: '',
      declaration: true,
    });
    // The new application is in the history as a draft.
    await page.goBack();
    await page.goBack();
    await openTab(page, 'Applications');
    await expect(page.getByTestId(`history-row-ArmsLicenseForm_${id}`)).toBeVisible();
  });

  test('a draft from the history opens at the step it stopped before', async ({ app, sim }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    await page.getByTestId('history-row-ArmsLicenseForm_4100').click();
    await expect(page.getByTestId('arms-applicability')).toBeVisible({ timeout: 10_000 });
    expect(sim.ctx.recorder.list({ path: '/api/v1/armslicense/4100' })).toHaveLength(1);
    await expect(page.getByText('Arms License (New)')).toBeVisible();
  });
});
