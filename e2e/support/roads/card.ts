/*
 * Drives three requests of the card feature through the browser: the status lookup, the services
 * load and the creation of a card. Each Road pairs an endpoint with the steps that lead to its
 * request, the alerts expected for each fault, and checks on the screen after failure and after
 * success. Both loads begin at the signed-in home with a tap on the home card and share the same
 * end states, so they differ mainly in endpoint and alert texts. Creation signs in a different
 * citizen and stays on the styling form until the request succeeds.
 */
import type { Page } from '@playwright/test';

import { seedCitizens } from '../../../sim/fixtures/citizens';
import { CardCreated } from '../../../sim/routes/card/velornPass';
import { RefusalFallback } from '../../../src/foundation/alerts/getDataFrom';
import { expect } from '../fixtures';
import { alert, alerts, type FaultName, type Outcome, type Road } from '../faultMatrix';
import { startReturning } from '../inspected';
import { demo, idle, signedIn } from './steps';

const Fallback = 'Something went wrong';
/**
 * The non-null assertion hides a miss: if the seed held no citizen 1002, this would be undefined
 * and reading its cnic in the creation road would throw.
 */
const newcomer = seedCitizens().find((c) => c.id === 1002)!;

/**
 * Waits for the signed-in home before returning, so the tap that follows finds its target. Without
 * a cnic it starts as the demo citizen.
 */
async function startHome(app: Parameters<Road['reach']>[0]['app'], cnic = demo.identity) {
  await startReturning(app, cnic);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
}

const openCard = (page: Page) => page.getByTestId('home-card').click();

// The HTTP client's own words for a failure are what the card's dialogs show.
function clientWords(title: string, malformedLast: string): Partial<Record<FaultName, Outcome>> {
  // A late answer has no entry, which Partial allows. Only a malformed body expects two alerts.
  return {
    '500': alert(title, 'Request failed with status code 500'),
    '401': alert(title, 'Request failed with status code 401'),
    dropped: alert(title, 'Network Error'),
    // The envelope check refuses a body that is not one, then the screen reports the failure.
    malformed: alerts(['Message', RefusalFallback], [title, malformedLast]),
    empty: alert(title, Fallback),
    html: alert(title, 'Request failed with status code 502'),
  };
}

const dashboardClosed = async ({ page }: { page: Page }) => {
  // A count of zero would also hold on a blank page, so the home screen must be visible as well.
  await expect(page.getByTestId('card-dashboard')).toHaveCount(0);
  await expect(signedIn(page)).toBeVisible();
};

const holderShown = ({ page }: { page: Page }) =>
  expect(page.getByTestId('card-dashboard').getByText('VP-0000-1001')).toBeVisible({ timeout: 15_000 });

export const cardStatus: Road = {
  name: 'card status',
  endpoint: { service: 'card', method: 'GET', path: '/api/velorn-pass/check-velorn-pass-id' },
  reach: ({ app }) => startHome(app),
  trigger: ({ page }) => openCard(page),
  shows: clientWords('Message', Fallback),
  waiting: ({ page }) => expect(page.getByTestId('card-loader')).toBeVisible(),
  failed: dashboardClosed,
  retry: ({ page }) => openCard(page),
  succeeded: holderShown,
};

// Every failure of the services load reads the same: its failure is a text without a message.
export const cardServices: Road = {
  name: 'card services',
  endpoint: { service: 'card', method: 'GET', path: '/api/velorn-pass/citizen-services' },
  reach: ({ app }) => startHome(app),
  trigger: ({ page }) => openCard(page),
  shows: {
    '500': alert('Message', Fallback),
    '401': alert('Message', Fallback),
    dropped: alert('Message', Fallback),
    malformed: alerts(['Message', RefusalFallback], ['Message', Fallback]),
    empty: alert('Message', Fallback),
    html: alert('Message', Fallback),
  },
  failed: dashboardClosed,
  retry: ({ page }) => openCard(page),
  // Adds a counted service label to the card number check, because this road is about the services
  // and not just the holder.
  succeeded: async (ctx) => {
    await holderShown(ctx);
    await expect(ctx.page.getByText('Arms License (2)')).toBeVisible();
  },
};

export const cardCreation: Road = {
  name: 'card creation',
  endpoint: { service: 'card', method: 'POST', path: '/api/velorn-pass/create-velorn-pass' },
  async reach({ app, page }) {
    // For the demo citizen the home card leads to a dashboard with a card number; the newcomer is
    // taken to get-your-card instead.
    await startHome(app, newcomer.cnic);
    await openCard(page);
    await page.getByTestId('get-your-card').click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Card style' }).click();
    await expect(page.getByTestId('customise-card')).toBeVisible();
  },
  trigger: ({ page }) => page.getByTestId('create-velorn-pass').click(),
  shows: clientWords('Error', Fallback),
  successReport: { kind: 'alert', title: 'Success', text: CardCreated },
  async failed({ page }) {
    // Retry presses the button on this same form without reopening it, so the form has to survive
    // the failure.
    await expect(page.getByTestId('customise-card')).toBeVisible();
    await idle(page, 'create-velorn-pass');
  },
  retry: ({ page }) => page.getByTestId('create-velorn-pass').click(),
  async succeeded({ page }) {
    // The title is read before the dialog is closed, since closing comes last and would take the
    // text away.
    await expect(page.getByTestId('alert-dialog-title')).toHaveText('Success', { timeout: 15_000 });
    await expect(signedIn(page)).toBeVisible();
    await page.getByTestId('alert-dialog-close').click();
  },
};
