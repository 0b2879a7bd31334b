/*
 * Follows applications after they are handed in: tracking, paying, deleting, rating and raising a
 * voucher. A test signs in, reaches its screen through a history row or a pressed push, checks
 * what is drawn, and in most cases then reads the simulator's recorder for what the app really
 * sent. The simulator's state and the recorder are the shared ground: a test that needs special
 * data writes it before opening the screen, and the expected request counts hold only if the
 * recorder contains this test's requests alone.
 */
import type { Page } from '@playwright/test';

import { seedHistory } from '../sim/fixtures/applications';
import { seedCommonData } from '../sim/fixtures/common';
import { ScriptText } from '../sim/fixtures/tracking';
import type { Sim } from '../sim/server';
import { expect, test, type AppPage } from './support/fixtures';
import { demo, openTab, startSignedIn } from './support/signedIn';

// Signs in and follows one of the demo citizen's applications from the Applications tab.
async function followFromHistory(app: AppPage, row: string) {
  await startSignedIn(app);
  await openTab(app.page, 'Applications');
  // `row` is the application's module and id joined by an underscore, such as
  // 'ArmsLicenseForm_4106'.
  await app.page.getByTestId(`history-row-${row}`).click();
}

// Opens the screen a pressed push names, with the push's fields as the application.
async function openFromPush(app: AppPage, sim: Sim, data: Record<string, string>) {
  await startSignedIn(app);
  // The tabs can show before the app is ready to receive pushes, so sending is repeated while the
  // result is 0. Polling ends at the first result above 0, so no second push follows one that got
  // through.
  await expect
    .poll(() => sim.push({ cnic: demo.identity }, { data }), { timeout: 30_000 })
    .toBeGreaterThan(0);
  await app.page.getByTestId('notification-banner-open').click();
}

/**
 * The container alone does not tell which application it holds, or that one has loaded; the
 * tracking number in the card does.
 */
async function trackingShown(page: Page, trackingId: string) {
  await expect(page.getByTestId('report-tracking')).toBeVisible();
  await expect(page.getByTestId('complain-item')).toContainText(trackingId);
}

// Server text with a script in it never ran, in the app or in any frame it framed.
async function expectNoServerScriptRan(page: Page) {
  // A script sets globals on the window of its own frame, so looking at the top page would miss
  // one that ran inside a framed page. Only frames open at this moment are covered, so call it
  // after the server's text is drawn and before the frame in question closes.
  for (const frame of page.frames()) {
    expect(await frame.evaluate('window.__pwned'), `no script ran in ${frame.url()}`).toBeUndefined();
  }
}

/**
 * Exact, so a longer title containing the same words does not match. The locator is looked up
 * afresh at each use, which lets it also assert that a button is gone.
 */
const action = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.describe('tracking an application', () => {
  test('shows its card, steps and remarks, and downloads its voucher', async ({ app, sim }) => {
    await followFromHistory(app, 'ArmsLicenseForm_4106');
    await trackingShown(app.page, 'AL-2025-004106');
    // Opened from the history, the application comes with its module, so the preview is offered;
    // the push test further down expects none.
    await expect(app.page.getByTestId('tracking-preview')).toBeVisible();
    await expect(app.page.getByTestId('complain-qr')).toBeVisible();
    // The remarks with a script and an image handler are drawn as text, the rest of them too.
    await expect(app.page.getByText('Forwarded to the licensing branch.')).toBeVisible();
    // Comes after the remarks are seen on the screen; checked earlier, it would pass before any of
    // their text had been drawn.
    await expectNoServerScriptRan(app.page);

    // The wait begins before the press, as a download that started first would be missed and the
    // test would hang until its timeout.
    const download = app.page.waitForEvent('download');
    await action(app.page, 'Download Voucher').click();
    // The name carries the citizen's id, 1001. The thirteen digits after it are checked only for
    // their number.
    expect((await download).suggestedFilename()).toMatch(/^voucher-1001-\d{13}\.pdf$/);
    await expect(app.page.getByTestId('system-dialog-title')).toHaveText('File Downloaded');
    await app.page.getByTestId('system-dialog-button-OK').click();

    const [sent] = sim.ctx.recorder.list({ path: '/api/v1/citizens/service-tracking' });
    // `toEqual` allows no further parameter, and both ids are text here because they travel in the
    // address.
    expect(sent.query).toEqual({ service_id: '82', service_item_id: '4106' });
    // The simulator's token ends in the citizen's id, so this shows whose session made the
    // request, not just that there was one.
    expect(sent.headers.authorization).toMatch(/^Bearer sim\..+\.1001$/);
  });

  test('pays the voucher at the gateway and comes back to a reloaded report', async ({ app, sim }) => {
    await followFromHistory(app, 'ArmsLicenseForm_4106');
    await trackingShown(app.page, 'AL-2025-004106');
    await action(app.page, 'Pay Online').click();

    await expect(app.page.getByTestId('browser-payment')).toBeVisible();
    // The gateway's page lives in a frame inside the payment screen, so its elements can be
    // reached only through this locator and not from the page itself.
    const gateway = app.page.frameLocator('[data-testid="browser-payment-page-frame"]');
    await expect(gateway.locator('#amount')).toHaveText('Rs. 2500');
    // The field with script text reached the gateway exactly as the server wrote it.
    await expect(gateway.locator('#description')).toHaveText(`Licence fee AL-2025-004106 ${ScriptText}`);
    const [posted] = sim.ctx.recorder.list({
      service: 'gateway',
      method: 'POST',
      path: '/payments/checkout',
    });
    // Other form fields are left open. The order reference joins the service and the application,
    // 82 and 4106, and the return address lies on the main server, which is how the gateway leads
    // back to the app.
    expect(posted.body).toMatchObject({
      OrderRef: 'VQ-82-4106',
      Description: `Licence fee AL-2025-004106 ${ScriptText}`,
      ReturnURL: `${sim.urls.main}/api/v1/payments/return`,
    });
    // Made while the gateway's frame is still open, so the page that received the script text is
    // looked at too. The later call covers the app after that frame has gone.
    await expectNoServerScriptRan(app.page);

    await gateway.locator('#pay').click();
    // Nothing in the test closes the payment screen: paying leads to the return address, and the
    // app leaves the screen on its own.
    await expect(app.page.getByTestId('browser-payment')).toHaveCount(0);
    await trackingShown(app.page, 'AL-2025-004106');
    await expect(app.page.getByText('Payment Completed')).toBeVisible();
    await expect(action(app.page, 'Pay Online')).toHaveCount(0);
    // Two loads: one when the report was opened, one after the payment. With a single load the
    // report would still show the state from before paying.
    expect(sim.ctx.recorder.list({ path: '/api/v1/citizens/service-tracking' })).toHaveLength(2);

    await action(app.page, 'Payment Status').click();
    await expect(app.page.getByTestId('system-dialog-text')).toHaveText(
      'Respected Citizen, your payment has been verified successfully. Thank you.',
    );
    await expectNoServerScriptRan(app.page);

    // None of the app's credentials went to the gateway or the pages it led to.
    for (const request of sim.ctx.recorder.list({ service: 'gateway' })) {
      // The checkout found above proves the list is not empty, so this loop does look at
      // something.
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('x-api-key');
    }
    // The return address is on the main server, to which the app's own calls do carry a token, but
    // here it is opened as a page in the frame and must arrive without one.
    const [returned] = sim.ctx.recorder.list({ path: '/api/v1/payments/return' });
    expect(returned.headers).not.toHaveProperty('authorization');
    expect(returned.headers).not.toHaveProperty('x-api-key');

    // Back in the history, the row reads the new status without a pull.
    await app.page.getByTestId('system-dialog').getByRole('button').first().click();
    // Sought within the report, as other screens have a 'Back' button of the same name.
    await app.page.getByTestId('report-tracking').getByRole('button', { name: 'Back', exact: true }).click();
    const row = app.page.getByTestId('history-row-ArmsLicenseForm_4106');
    await expect(row).toContainText('Under Verification');
    // The old status must be gone as well: a row showing both would pass the check before this
    // one.
    await expect(row).not.toContainText('Payment');
  });

  test('leaving the gateway by the back control reloads nothing', async ({ app, sim }) => {
    await followFromHistory(app, 'ArmsLicenseForm_4106');
    await trackingShown(app.page, 'AL-2025-004106');
    await action(app.page, 'Pay Online').click();
    const gateway = app.page.frameLocator('[data-testid="browser-payment-page-frame"]');
    // Waits for the gateway's page, so that the test leaves a checkout that had really begun and
    // not an empty frame.
    await expect(gateway.locator('#amount')).toBeVisible();
    await app.page.getByTestId('browser-payment').getByRole('button', { name: 'Back', exact: true }).click();
    await trackingShown(app.page, 'AL-2025-004106');
    await expect(app.page.getByText('Payment Pending')).toBeVisible();
    // One load, from opening the report. Leaving without paying changes nothing on the server, and
    // a reload would make this two.
    expect(sim.ctx.recorder.list({ path: '/api/v1/citizens/service-tracking' })).toHaveLength(1);
  });

  test('a page at another site whose address names the return address does not end the payment', async ({
    app,
    sim,
  }) => {
    const returnAddress = `${sim.urls.main}/api/v1/payments/return`;
    // The return address stands whole inside this one, so a check that merely searched the text
    // for it would take this page for the end of the payment.
    const elsewhere = `https://elsewhere.example/next?to=${returnAddress}`;
    // It tells the app its own address truly: the address holds the return address in its query.
    await app.page.context().route('https://elsewhere.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1 id="elsewhere">Elsewhere</h1><script>parent.postMessage({type:"mirvel:navigation",url:location.href},"*")</script>',
      }),
    );
    await followFromHistory(app, 'ArmsLicenseForm_4106');
    await trackingShown(app.page, 'AL-2025-004106');
    await action(app.page, 'Pay Online').click();
    const gateway = app.page.frameLocator('[data-testid="browser-payment-page-frame"]');
    await expect(gateway.locator('#amount')).toBeVisible();
    // Settles once the app has heard the page's address and its handler has run.
    await app.page.evaluate((address) => {
      // The listener must be in place before the frame moves on, or the message could pass
      // unheard. The promise is parked on the window and not returned, because `evaluate` waits
      // for a returned promise and the step that triggers the message would never be reached.
      (window as { heard?: Promise<void> }).heard = new Promise<void>((done) =>
        window.addEventListener('message', (event) => {
          // The zero timeout puts the end behind the other listeners of the same message, so the
          // app's own handler has run whichever was added first.
          if (event.data?.url === address) setTimeout(done, 0);
        }),
      );
    }, elsewhere);
    // The frame is moved from inside, as a link on the gateway's page would do it. `void` keeps
    // the callback from handing back the assigned address.
    await gateway.locator('body').evaluate((_body, to) => void (location.href = to), elsewhere);
    await expect(gateway.locator('#elsewhere')).toHaveText('Elsewhere');
    // Without this wait the next two checks could pass simply because the app had not heard of the
    // new address yet.
    await app.page.evaluate(() => (window as { heard?: Promise<void> }).heard);
    await expect(app.page.getByTestId('browser-payment')).toBeVisible();
    // Still the single load from opening the report: the app neither closed the payment nor
    // fetched the report again.
    expect(sim.ctx.recorder.list({ path: '/api/v1/citizens/service-tracking' })).toHaveLength(1);
  });

  test('shows the message a step carries and opens the page it names', async ({ app, sim }) => {
    await followFromHistory(app, 'ArmsLicenseForm_4106');
    await trackingShown(app.page, 'AL-2025-004106');
    // This step only carries a message, which opens as a dialog over the report; the 'Bank
    // Branches' step below opens a page instead.
    await action(app.page, 'How to Pay').click();
    await expect(app.page.getByTestId('alert-dialog-type-success')).toBeVisible();
    await expect(app.page.getByTestId('alert-dialog-text')).toContainText('Bank of Velorn');
    await app.page.getByTestId('alert-dialog-close').click();

    await action(app.page, 'Bank Branches').click();
    // An ordinary page has a frame of its own test id, different from the payment's.
    const page = app.page.frameLocator('[data-testid="browser-page-frame"]');
    // The page's own button ends the visit. The app then shows the closing message, and the report
    // is expected underneath once that is dismissed.
    await page.locator('#finish').click();
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText('Your branch visit has been booked');
    await app.page.getByTestId('alert-dialog-close').click();
    await trackingShown(app.page, 'AL-2025-004106');
    for (const request of sim.ctx.recorder.list({ service: 'gateway' })) {
      expect(request.headers).not.toHaveProperty('authorization');
    }
  });

  test('asks for an update for an action this version does not know', async ({ app, sim }) => {
    // The push's fields are all text and take the place of a history row: the screen has only the
    // id and the service to load from.
    await openFromPush(app, sim, { route_name: 'ReportTracking', id: '4110', service_id: '82' });
    await trackingShown(app.page, 'AL-2025-004110');
    // A push names no module: no "Preview".
    await expect(app.page.getByTestId('tracking-preview')).toHaveCount(0);
    // The action comes from the server's data, so an installed app can meet one it has no code
    // for. The press must then be answered with a dialog and not pass in silence.
    await action(app.page, 'Sign Digitally').click();
    await expect(app.page.getByTestId('system-dialog-title')).toHaveText('Sorry');
    await expect(app.page.getByTestId('system-dialog-text')).toHaveText(
      'Looks like you are using an older version of the application. Please update it from Play Store to continue',
    );
  });

  test("reports another citizen's application as not found", async ({ app, sim }) => {
    const history = sim.ctx.state.slice('history', () => seedHistory(sim.urls.main));
    const awaiting = history.applications.find((entry) => entry.record.id === 4106)!;
    // The copy belongs to citizen 1002 while 1001 is signed in, and gets the id 4900 so that it
    // does not collide with the original. The spread is shallow: nested parts are shared with
    // 4106, so changing them here would change both.
    history.applications.push({ citizenId: 1002, record: { ...awaiting.record, id: 4900 } });
    // Sent after the record is added, so the refusal concerns an application that does exist. A
    // push is used because the signed-in citizen's own history has no row for it.
    await openFromPush(app, sim, { route_name: 'ReportTracking', id: '4900', service_id: '82' });
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText('Application not found.');
    // The reason stands on the screen as well as in the dialog, so it remains once the dialog is
    // dismissed.
    await expect(app.page.getByTestId('tracking-error')).toHaveText('Application not found.');
    // No card at all: nothing of the other citizen's record may be drawn beside the error.
    await expect(app.page.getByTestId('complain-item')).toHaveCount(0);
  });

  test('deletes an application the back end allows to go, and the history drops it', async ({ app, sim }) => {
    await followFromHistory(app, 'ArmsLicenseForm_4102');
    await trackingShown(app.page, 'AL-2025-004102');
    await app.page.getByTestId('tracking-delete').click();
    // The warning speaks the back end's words from the common lookups.
    const { title, remarks } = seedCommonData().is_allowed_delete_alert_message as Record<string, string>;
    await expect(app.page.getByTestId('delete-confirm').getByText(title, { exact: true })).toBeVisible();
    await expect(app.page.getByTestId('delete-confirm-text')).toHaveText(remarks);
    // The first press only asked for confirmation; this one sends the deletion.
    await app.page.getByTestId('delete-confirm-delete').click();
    await expect(app.page.getByTestId('toast-text')).toHaveText('Application deleted successfully.');
    await expect(app.page.getByTestId('requests-history')).toBeVisible();
    await expect(app.page.getByTestId('history-row-ArmsLicenseForm_4102')).toHaveCount(0);
    // The neighbouring rows show that 4102 is missing from a filled list and not from one that
    // failed to load.
    await expect(app.page.getByTestId('history-row-ArmsLicenseForm_4100')).toBeVisible();
    await expect(app.page.getByTestId('history-row-ArmsLicenseForm_4104')).toBeVisible();
    // Exactly one, so the deletion was neither skipped nor sent twice.
    expect(sim.ctx.recorder.list({ method: 'DELETE', path: '/api/v1/armslicense/delete/4102' })).toHaveLength(
      1,
    );

    // Home's active requests drop it too, and Home has asked the back end again.
    const dashboards = () =>
      sim.ctx.recorder.list({ path: '/api/v1/citizens/arms-license-dashboard-v2' }).length;
    // The start has already loaded Home, so a fixed number would prove little. The count is taken
    // before the tab is pressed, and any growth over it is a new request.
    const before = dashboards();
    await openTab(app.page, 'Home');
    // Waiting for 4104 first means the absence of 4102 is judged on a list that has been drawn.
    await expect(app.page.getByTestId('active-request-ArmsLicenseForm_4104')).toBeVisible();
    await expect(app.page.getByTestId('active-request-ArmsLicenseForm_4102')).toHaveCount(0);
    await expect.poll(dashboards).toBeGreaterThan(before);
  });
});

test.describe('rating a service', () => {
  test('rates the application, answers the questionnaire and returns below the tracking screen', async ({
    app,
    sim,
  }) => {
    await followFromHistory(app, 'ArmsLicenseForm_4108');
    await trackingShown(app.page, 'AL-2025-004108');
    await app.page.getByTestId('tracking-feedback').click();
    await app.page.getByTestId('rating-3').click();
    // The spaces around the text are deliberate: the rating is expected to arrive as 'Quick and
    // clear', trimmed.
    await app.page.getByTestId('feedback-remarks').fill('  Quick and clear  ');
    await app.page.getByTestId('feedback-submit').click();

    await expect(app.page.getByText('Feedback Qestionnaire')).toBeVisible();
    await app.page.getByText('At a facilitation centre').click();
    // The label holds markup that must be shown as plain text. Drawn as HTML, the name would read
    // 'Helpful staff' and this box would not be found.
    await app.page.getByRole('checkbox', { name: '<b>Helpful</b> staff' }).click();
    await app.page.getByTestId('question-text-3').fill('Qasterabad');
    await app.page.getByTestId('questions-submit').click();
    // The tracking screen went with the rating: the citizen is back at the list.
    await expect(app.page.getByTestId('requests-history')).toBeVisible();
    await expect(app.page.getByTestId('feedback-questions')).toHaveCount(0);

    const [rating] = sim.ctx.recorder.list({ path: '/api/v1/feedbacks/rating' });
    // `toEqual` tells 82 from '82', so the ids must go out as numbers here, while the voucher
    // request further down sends them as text.
    expect(rating.body).toEqual({
      service_id: 82,
      service_item_id: 4108,
      rating: 3,
      remarks: 'Quick and clear',
    });
    const [answers] = sim.ctx.recorder.list({ path: '/api/v1/feedbacks/answers' });
    // Three kinds of answer differ in shape: a single choice sends one number (112), checkboxes
    // send a list even for one tick ([123]), and typed text goes as it is, without a weightage.
    expect(answers.body).toEqual({
      feedback_id: 501,
      answers: [
        { question_id: 11, answer: 112, weightage: 2 },
        { question_id: 12, answer: [123], weightage: 4 },
        { question_id: 14, answer: 'Qasterabad' },
      ],
    });

    // Opened again, the report shows the saved rating in place of the feedback button, so the same
    // application cannot be rated from here a second time.
    await app.page.getByTestId('history-row-ArmsLicenseForm_4108').click();
    await expect(app.page.getByText('My Feedback')).toBeVisible();
    await expect(app.page.getByText('Quick and clear')).toBeVisible();
    await expect(app.page.getByTestId('tracking-feedback')).toHaveCount(0);
  });
});

test.describe('the payment voucher', () => {
  test('is raised for an application awaiting payment', async ({ app, sim }) => {
    // The route name in the push decides the screen: 'EPay' opens the voucher directly, without
    // passing through the tracking report.
    await openFromPush(app, sim, { route_name: 'EPay', id: '4106', service_id: '82' });
    await expect(app.page.getByText('Form Submitted successfully')).toBeVisible();
    // The application's id, 4106, is part of the number; the five digits after it are left open.
    await expect(app.page.getByTestId('epay-voucher-no')).toHaveText(/^10004106\d{5}$/);
    await expect(app.page.getByTestId('epay-amount')).toHaveText('Rs. 2650');
    const [sent] = sim.ctx.recorder.list({ path: '/api/v1/payments/voucher/generate' });
    // The ids stay text, just as the push carried them, and no field beyond these may be sent.
    expect(sent.body).toEqual({
      from_app: true,
      service_id: '82',
      service_item_id: '4106',
      payment_mode_id: 2,
      remarks: 'Some Remarks',
    });
  });

  test('refused, it says why and offers to try again, never claiming success', async ({ app, sim }) => {
    // Takes 4110, an application with nothing to pay, so the back end refuses the voucher.
    await openFromPush(app, sim, { route_name: 'EPay', id: '4110', service_id: '82' });
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText(
      'No payment is due on this application.',
    );
    await app.page.getByTestId('alert-dialog-close').click();
    // Dismissing the dialog must not lose the reason: the screen repeats it beside the offer to
    // retry.
    await expect(app.page.getByTestId('epay-failed-reason')).toHaveText(
      'No payment is due on this application.',
    );
    // Checked once the failure is on the screen, so the missing success text is not just a screen
    // still loading.
    await expect(app.page.getByText('Form Submitted successfully')).toHaveCount(0);
    await expect(app.page.getByTestId('epay-retry')).toBeVisible();
  });
});
