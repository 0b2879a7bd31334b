/*
 * Checks what a citizen sees when requests around a submitted application fail and then succeed:
 * its tracking report, payment voucher, deletion, rating and questionnaire. The roads start signed
 * in as the demo citizen and, except for the voucher, go through the Applications tab to a history
 * row. Helpers stop just short of the request under test, so that the trigger sends it. The two
 * feedback roads share one path: the answers road first submits the rating that the rating road
 * tests.
 */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import type { Road, RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { demo, signedIn } from './steps';

// An application of the demo citizen awaiting payment.
const Awaiting = { row: 'ArmsLicenseForm_4106', id: '4106', serviceId: '82', trackingId: 'AL-2025-004106' };

/**
 * Looked up afresh at each use, so it still works after leaving the history and coming back.
 */
const row = (page: Page) => page.getByTestId(`history-row-${Awaiting.row}`);

async function openHistory({ app, page }: RoadContext) {
  await startReturning(app, demo.identity);
  // The tab bar has to be there before a tab can be pressed; the start of the app may take several
  // seconds.
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-Applications').click();
  // The history must have loaded its rows, since the trigger is a tap on this one.
  await expect(row(page)).toBeVisible({ timeout: 15_000 });
}

// The report of an application followed from the Applications tab.
export const tracking: Road = {
  name: 'tracking',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/citizens/service-tracking' },
  reach: openHistory,
  trigger: ({ page }) => row(page).click(),
  waiting: ({ page }) => expect(page.getByTestId('tracking-loading')).toBeVisible(),
  // The screen says it has no report, and offers nothing to act on.
  async failed({ page }) {
    await expect(page.getByTestId('tracking-error')).toBeVisible();
    // This item carries the tracking id when the report loads, so its absence shows that no part
    // of a report is on display.
    await expect(page.getByTestId('complain-item')).toHaveCount(0);
  },
  async retry({ page }) {
    // The failed screen has nothing to press, so the request is repeated by returning to the
    // history and opening the row again.
    await page.goBack();
    await row(page).click();
  },
  async succeeded({ page }) {
    await expect(page.getByTestId('report-tracking')).toBeVisible({ timeout: 15_000 });
    // The id ties the report to the tapped row: 'AL-2025-004106' must appear, not just some
    // report.
    await expect(page.getByTestId('complain-item')).toContainText(Awaiting.trackingId, { timeout: 15_000 });
  },
};

// The payment voucher, raised when a push opens the e-payment screen.
export const voucher: Road = {
  name: 'voucher',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/payments/voucher/generate' },
  // Being signed in is enough here; the screen itself is opened by the push in the trigger.
  async reach({ app, page }) {
    await startReturning(app, demo.identity);
    await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  },
  async trigger({ page, sim }) {
    const data = { route_name: 'EPay', id: Awaiting.id, service_id: Awaiting.serviceId };
    // The push is sent again while it returns 0, for up to 30 seconds, and stops at the first
    // higher number. Opening the banner before that could find nothing to press.
    await expect
      .poll(() => sim.push({ cnic: demo.identity }, { data }), { timeout: 30_000 })
      .toBeGreaterThan(0);
    await page.getByTestId('notification-banner-open').click();
  },
  waiting: ({ page }) => expect(page.getByTestId('epay-waiting')).toBeVisible(),
  // No voucher is claimed: the screen says why and offers to try again.
  async failed({ page }) {
    await expect(page.getByTestId('epay-failed')).toBeVisible();
    await expect(page.getByTestId('epay-voucher')).toHaveCount(0);
  },
  retry: ({ page }) => page.getByTestId('epay-retry').click(),
  // The number must be 13 digits: 10004106, which ends in the application id 4106 carried by the
  // push, then any five digits. '1000410600001' would pass, '10004106' alone would not.
  succeeded: ({ page }) =>
    expect(page.getByTestId('epay-voucher-no')).toHaveText(/^10004106\d{5}$/, { timeout: 15_000 }),
};

// An arms application the back end still lets go of, and one awaiting the citizen's rating.
const Deletable = 'ArmsLicenseForm_4102';
const Unrated = 'ArmsLicenseForm_4108';

/**
 * Unlike openHistory, this takes any row and goes on to its tracking screen, where the delete and
 * feedback buttons are.
 */
async function followRow({ app, page }: RoadContext, testId: string) {
  await startReturning(app, demo.identity);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId(`history-row-${testId}`).click();
  await expect(page.getByTestId('tracking-list')).toBeVisible({ timeout: 15_000 });
}

/**
 * Two presses: the first opens the confirmation, the second sends the request. A retry needs both
 * again, because the dialog is closed after a failure.
 */
async function confirmDeletion(page: Page) {
  await page.getByTestId('tracking-delete').click();
  await page.getByTestId('delete-confirm-delete').click();
}

// The withdrawal of an application from its tracking screen: a failure keeps the application and
// its report, and a second try deletes it.
export const applicationDeletion: Road = {
  name: 'application deletion',
  endpoint: { service: 'main', method: 'DELETE', path: '/api/v1/armslicense/delete/:id' },
  reach: (ctx) => followRow(ctx, Deletable),
  trigger: ({ page }) => confirmDeletion(page),
  successReport: { kind: 'toast', text: 'Application deleted successfully.' },
  // The spinner is on the screen's own delete button, not in the confirmation dialog.
  waiting: ({ page }) => expect(page.getByTestId('tracking-delete').getByRole('progressbar')).toBeVisible(),
  async failed({ page }) {
    await expect(page.getByTestId('tracking-list')).toBeVisible();
    await expect(page.getByTestId('tracking-delete').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('delete-confirm')).toHaveCount(0);
  },
  retry: ({ page }) => confirmDeletion(page),
  async succeeded({ page }) {
    // The history is awaited first because a count of 0 for the row would also pass on a screen
    // that shows no history.
    await expect(page.getByTestId('requests-history')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(`history-row-${Deletable}`)).toHaveCount(0);
  },
};

const Remarks = 'Quick and clear';

/**
 * Fills in the rating but does not submit it, leaving that press to the rating road's trigger or
 * to the answers road's reach.
 */
async function rate(ctx: RoadContext) {
  await followRow(ctx, Unrated);
  await ctx.page.getByTestId('tracking-feedback').click();
  await ctx.page.getByTestId('rating-3').click();
  await ctx.page.getByTestId('feedback-remarks').fill(Remarks);
}

/**
 * Its appearance is the sign that a rating was accepted, so it must be absent after a failed one.
 */
const questionnaire = (page: Page) => page.getByText('Feedback Qestionnaire');

// The rating of a service: a failure keeps the rating and remarks on the screen for another press.
export const feedbackRating: Road = {
  name: 'feedback rating',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/feedbacks/rating' },
  reach: rate,
  trigger: ({ page }) => page.getByTestId('feedback-submit').click(),
  waiting: ({ page }) => expect(page.getByTestId('feedback-submit').getByRole('progressbar')).toBeVisible(),
  // Rating and remarks are typed once, in reach; the retry only presses submit, so they must still
  // be there.
  async failed({ page }) {
    await expect(page.getByTestId('feedback')).toBeVisible();
    await expect(page.getByTestId('feedback-remarks')).toHaveValue(Remarks);
    await expect(page.getByTestId('feedback-submit').getByRole('progressbar')).toHaveCount(0);
    await expect(questionnaire(page)).toHaveCount(0);
  },
  retry: ({ page }) => page.getByTestId('feedback-submit').click(),
  succeeded: ({ page }) => expect(questionnaire(page)).toBeVisible({ timeout: 15_000 }),
};

// The questionnaire's answers after a rating: a failure keeps the answers for another press.
export const feedbackAnswers: Road = {
  name: 'feedback answers',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/feedbacks/answers' },
  async reach(ctx) {
    await rate(ctx);
    // The rating has to go through here, since the questionnaire opens after it. The answer is
    // filled in last and left unsent for the trigger.
    await ctx.page.getByTestId('feedback-submit').click();
    await expect(questionnaire(ctx.page)).toBeVisible({ timeout: 15_000 });
    await ctx.page.getByTestId('question-text-3').fill('Qasterabad');
  },
  trigger: ({ page }) => page.getByTestId('questions-submit').click(),
  waiting: ({ page }) => expect(page.getByTestId('questions-submit').getByRole('progressbar')).toBeVisible(),
  async failed({ page }) {
    await expect(page.getByTestId('feedback-questions')).toBeVisible();
    // The retry does not type the answer again, so losing it here would send an empty one.
    await expect(page.getByTestId('question-text-3')).toHaveValue('Qasterabad');
    await expect(page.getByTestId('questions-submit').getByRole('progressbar')).toHaveCount(0);
  },
  retry: ({ page }) => page.getByTestId('questions-submit').click(),
  async succeeded({ page }) {
    // Leaving for the history shows that the answers were taken; the next check makes sure the
    // questions are not still open.
    await expect(page.getByTestId('requests-history')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('feedback-questions')).toHaveCount(0);
  },
};
