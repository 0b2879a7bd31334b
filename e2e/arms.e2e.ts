/*
 * Takes arms licence applications through the form's steps as a citizen and checks the request
 * saved at each stage, using shared step helpers and the path that Saved(n) gives for step n. The
 * first save creates the application; later saves carry its id, which ties the steps together and
 * names the history row. Tests that need a half-finished application start from draft 4100 in the
 * seeded history. A request is read once the following step or screen is visible, as by then it
 * has been sent. Two further groups change the sim's data before the app starts.
 */
import { seedCommonData } from '../sim/fixtures/common';
import { simApiKey } from '../sim/settings';
import { withBareRestriction } from '../sim/fixtures/armsWeapons';
import { expect, test } from './support/fixtures';
import {
  saveAddresses,
  saveAndContinue,
  saveApplicant,
  Saved,
  saveGeneralPublic,
  saveWeapon,
  uploadApplicantDocuments,
  uploadDocument,
} from './support/roads/arms';
import { pickDate, pickFromList, pickOption } from './support/roads/steps';
import { openTab, startSignedIn } from './support/signedIn';

test.describe('Arms licence', () => {
  test('a new application goes from its Home tile through the first three steps', async ({ app, sim }) => {
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Arms License', exact: true }).click();
    // The tile leads to a description screen first, and the form opens from there.
    await page.getByTestId('descriptions-continue').click();
    await expect(page.getByText('Arms License (New)')).toBeVisible();

    await saveApplicant(page);
    await expect(page.getByTestId('arms-current-province')).toBeVisible();
    const [created] = sim.ctx.recorder.list({ path: Saved(1) });
    // Number and string are told apart in this comparison: the application type goes out as 1, the
    // mobile operator as '1'.
    expect(created.body).toMatchObject({
      applicant_cnic: '3520212345671',
      applicant_dob: '1990-04-12',
      mobile_operator: '1',
      application_type_id: 1,
      applicant_email: 'applicant@mirvel.invalid',
    });
    // The first save has no id, since the application does not exist until the back end has
    // answered it.
    expect(created.body).not.toHaveProperty('id');

    await saveAddresses(page);
    await expect(page.getByTestId('arms-category')).toBeVisible();
    await saveGeneralPublic(page);
    await expect(page.getByTestId('arms-applicability')).toBeVisible();

    // The id comes from the second save, the first to carry one, and step 3 must repeat it.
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
    // Two steps back, because the form was reached through the description screen.
    await page.goBack();
    await openTab(page, 'Applications');
    await expect(page.getByTestId(`history-row-ArmsLicenseForm_${id}`)).toBeVisible();
  });

  test('a draft from the history opens at the step it stopped before', async ({ app, sim }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    // This draft was left before the weapon step, so the form must open there and skip the three
    // steps already saved.
    await page.getByTestId('history-row-ArmsLicenseForm_4100').click();
    await expect(page.getByTestId('arms-applicability')).toBeVisible();
    // One read of the application is enough to fill the form and find the step.
    expect(sim.ctx.recorder.list({ path: '/api/v1/armslicense/4100' })).toHaveLength(1);
    await expect(page.getByText('Arms License (New)')).toBeVisible();
  });

  test('a new application without a retainer goes on through the weapon, retainer and documents to the summary', async ({
    app,
    sim,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    await page.getByTestId('history-row-ArmsLicenseForm_4100').click();
    await expect(page.getByTestId('arms-applicability')).toBeVisible();
    // No fee can be shown until the weapon has been chosen; the dash stands in for it.
    await expect(page.getByTestId('license-fee-value')).toHaveText('-');
    await saveWeapon(page);
    // Compared in full, so a stray field fails. The weapon's make and old licence number do not
    // apply to a new application and go out as empty strings.
    expect(sim.ctx.recorder.list({ path: Saved(4) })[0].body).toEqual({
      id: 4100,
      applicability_type_id: '1',
      application_type_id: 1,
      application_reason_id: '1',
      weapon_restriction_id: '1',
      weapon_type_id: 1,
      bore_type_id: 2,
      cartridge_id: 25,
      weapon_made: '',
      old_license_weapon_number: '',
    });
    const fees = sim.ctx.recorder.list({ path: '/api/v1/armslicense/calculate-fee' });
    // The fee may be asked for several times while choices change, so the last request counts; its
    // cartridge must be the 25 that was saved.
    expect(fees.at(-1)!.body).toMatchObject({ applicant_type_id: 1, cartridge_id: 25 });

    // The retainer step opens skipped.
    await expect(page.getByText('Skip retainer information')).toBeVisible();
    await saveAndContinue(page);
    // Skipped, the step sends the id and a 0 and nothing else, so no half-filled retainer is
    // saved.
    expect(sim.ctx.recorder.list({ path: Saved(5) })[0].body).toEqual({ id: 4100, is_retainer_selected: 0 });

    await expect(page.getByTestId('upload-applicant_photo')).toBeVisible();
    // Retainer uploads are offered only when there is a retainer; the check above has already
    // waited for the document step to appear.
    await expect(page.getByTestId('upload-retainer_photo')).toHaveCount(0);
    await uploadApplicantDocuments(page);
    await saveAndContinue(page);
    await expect(page.getByText('Form Submitted successfully')).toBeVisible();
    await expect(page.getByTestId('complain-item')).toContainText('AL-2025-004100');
    await expect(page.getByTestId('verification-card')).toContainText('NT-4100-A');
    const documents = sim.ctx.recorder.list({ path: Saved(6) })[0].body as { type: string }[];
    // The order matters here, and the upload named applicant_photo is sent under the type 'photo',
    // after both sides of the identity card.
    expect(documents.map((d) => d.type)).toEqual(['applicant_cnic_front', 'applicant_cnic_back', 'photo']);

    // Its button leaves the form.
    await saveAndContinue(page);
    await expect(page.getByTestId('requests-history')).toBeVisible();

    // Submitted, it opens in tracking, whose "Preview" reads it back.
    await page.reload();
    await openTab(page, 'Applications');
    // This same row opened the form while the application was a draft; once submitted, it opens
    // tracking instead.
    const row = page.getByTestId('history-row-ArmsLicenseForm_4100');
    await expect(row).toContainText('NADRA Verification');
    await row.click();
    await expect(page.getByTestId('report-tracking')).toBeVisible();
    await page.getByTestId('tracking-preview').click();
    const preview = page.getByTestId('license-preview');
    await expect(preview).toBeVisible();
    await expect(preview).toContainText('Orrin Falk');
    await expect(preview.getByTestId('document-image')).toHaveCount(4);
  });

  test('a conversion with a retainer reaches the summary with both NADRA ids', async ({ app, sim }) => {
    // Triples the test's time limit, as this is the longest road: every step is filled in, and
    // twelve documents are uploaded.
    test.slow();
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Arms License Conversion' }).click();
    await expect(page.getByText('Arms License (Conversion)')).toBeVisible();
    // A conversion first asks for the old licence: its number and the dates of issue, renewal and
    // expiry, here 2011, 2021 and 2031.
    await page.getByTestId('arms-old-license-no').fill('QL-2011-0042');
    await pickDate(page, 'arms-issue-date', '2011-03-01');
    await pickDate(page, 'arms-expiry-date', '2031-03-01');
    await pickDate(page, 'arms-renewal-date', '2021-03-01');
    await saveApplicant(page);
    await saveAddresses(page);
    await saveGeneralPublic(page);

    // The number and make of the weapon are sent empty for a new application but must be filled
    // here. The choice 'Imported' is saved in lower case.
    await page.getByTestId('arms-weapon-no').fill('W-778');
    await pickOption(page, 'arms-weapon-make', 'Imported');
    await expect(page.getByRole('radio', { name: 'License Conversion' })).toBeVisible();
    await saveWeapon(page);
    expect(sim.ctx.recorder.list({ path: Saved(4) })[0].body).toMatchObject({
      application_type_id: 6,
      weapon_made: 'imported',
      old_license_weapon_number: 'W-778',
    });

    // The step opens as skipped, so this press turns the skipping off and brings up the retainer's
    // fields.
    await page.getByText('Skip retainer information').click();
    await page.getByTestId('retainer-name').fill('Bram Falk');
    await page.getByTestId('retainer-cnic').fill('3520298765431');
    await pickDate(page, 'retainer-dob', '1994-08-02');
    await page.getByTestId('retainer-father-name').fill('Tamsin Falk');
    await pickFromList(page, 'retainer-current-province', 'Velorn Qasteria');
    await pickFromList(page, 'retainer-current-district', 'Qasterabad');
    await pickFromList(page, 'retainer-current-tehsil', 'Lornhill');
    await pickFromList(page, 'retainer-current-station', 'Civil Lines');
    await page.getByTestId('retainer-current-address').fill('House 9, Lornhill');
    await saveAndContinue(page);
    // Only the current address was typed. The permanent one must come out as the same text, with
    // is_same_address set to 1.
    expect(sim.ctx.recorder.list({ path: Saved(5) })[0].body).toMatchObject({
      is_retainer_selected: 1,
      cnic: '3520298765431',
      is_same_address: 1,
      permanent_address: 'House 9, Lornhill',
    });

    await uploadApplicantDocuments(page);
    for (const docType of ['retainer_photo', 'retainer_cnic_front', 'retainer_cnic_back']) {
      await uploadDocument(page, docType);
    }
    // With the three applicant and three retainer documents, these six pages make the twelve
    // counted below. Page 3 is not in the list, and the form can be submitted without it.
    for (const n of [1, 2, 4, 5, 6, 7]) await uploadDocument(page, `old_copy_license_page${n}`);
    await saveAndContinue(page);
    await expect(page.getByText('Form Submitted successfully')).toBeVisible();
    // The id was given by the back end during this run, so the expected verification ids are built
    // from it: -A for the applicant, -R for the retainer.
    const id = (sim.ctx.recorder.list({ path: Saved(5) })[0].body as { id: number }).id;
    await expect(page.getByTestId('verification-card')).toContainText(`Applicant: NT-${id}-A`);
    await expect(page.getByTestId('verification-card')).toContainText(`Retainer: NT-${id}-R`);
    await expect(page.getByTestId('verification-fee')).toHaveText('Rs. 280');
    const documents = sim.ctx.recorder.list({ path: Saved(6) })[0].body as unknown[];
    expect(documents).toHaveLength(12);
  });
});

test.describe('Arms licence weapon lists', () => {
  test('a restriction without weapons offers nothing to pick, and a weapon type without bores neither', async ({
    app,
    sim,
  }) => {
    // Put in place before the app starts, so the lists it loads already contain a restriction that
    // has no weapons.
    sim.ctx.state.put('common', withBareRestriction(seedCommonData() as Record<string, unknown>));
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    await page.getByTestId('history-row-ArmsLicenseForm_4100').click();
    await expect(page.getByTestId('arms-applicability')).toBeVisible();

    await pickOption(page, 'arms-weapon-type', 'Revolver');
    // Waits until the list has loaded; pressing earlier would test the loading state and not an
    // empty list.
    await expect(page.getByTestId('arms-bore')).not.toContainText('Loading...');
    await page.getByTestId('arms-bore').click();
    await expect(page.getByTestId('system-dialog')).toContainText('No options available');
    await page.getByTestId('system-dialog-button-OK').click();

    // The two empty lists answer differently: the bore field opens a dialog saying there are no
    // options, while the weapon type opens a sheet holding nothing but Close.
    await page.getByRole('radio', { name: 'Antique Weapons' }).click();
    await page.getByTestId('arms-weapon-type').click();
    const sheet = page.getByTestId('action-sheet');
    await expect(sheet.getByRole('button')).toHaveText(['Close']);
  });
});

test.describe('Arms licence draft ids', () => {
  test("a draft's id stays in its one path segment; an unknown one leaves a new application", async ({
    app,
    sim,
  }) => {
    // Left unencoded, this id would change the request: a/../b collapses to b, ? starts a query
    // and # cuts off the rest.
    const Odd = 'a/../b?x=1#y&z';
    const token = sim.ctx.auth.issue(1001);
    // Fetches the genuine first page to use as a pattern, so the altered answer keeps the shape
    // the app expects. This must come before the fault below, which replaces the answer at this
    // same path.
    const page1 = await fetch(`${sim.urls.main}/api/v1/citizens/services?page=1`, {
      headers: { authorization: `Bearer ${token}`, 'x-api-key': simApiKey },
    });
    const answer = (await page1.json()) as { data: { data: { id: unknown }[] } };
    const draft = answer.data.data.find((a) => a.id === 4100)!;
    // Leaves one row, the draft with the odd id, and marks the page as the last so that the app
    // has no reason to ask for more. The cast is needed because the changed fields no longer fit
    // the declared type.
    answer.data = {
      ...answer.data,
      data: [{ ...draft, id: Odd }],
      next_page_url: null,
      last_page: 1,
      total: 1,
    } as never;
    sim.fault('main', 'GET', '/api/v1/citizens/services', { kind: 'status', status: 200, body: answer });
    // Declared ahead because looking up the odd id is meant to end in a 404.
    app.allowProblems(/status of 404/);

    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    // The row's test id holds the id as it is; encoding belongs to the request path alone.
    await page.getByTestId(`history-row-ArmsLicenseForm_${Odd}`).click();
    await expect(page.getByTestId('alert-dialog-text')).toHaveText('404-Application not found.');
    await page.getByTestId('alert-dialog-close').click();
    // After the refusal the form stays open at its first step, as for a new application, so the
    // citizen is not stuck.
    await expect(page.getByTestId('arms-update-profile')).toBeVisible();
    // Exactly one lookup, with the whole id in one segment: a%2F..%2Fb%3Fx%3D1%23y%26z.
    expect(sim.ctx.recorder.list({ route: '/api/v1/armslicense/:id' }).map((r) => r.path)).toEqual([
      `/api/v1/armslicense/${encodeURIComponent(Odd)}`,
    ]);
  });
});
