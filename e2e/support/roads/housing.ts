import type { Page } from '@playwright/test';

import { membershipAt, seedHousing, type HousingState } from '../../../sim/fixtures/housing';
import { seedSchemes, type SchemeState } from '../../../sim/routes/main/housingSchemes';
import type { Sim } from '../../../sim/server';
import { expect } from '../fixtures';
import {
  atSignIn,
  ServerMessage,
  SignInAgain,
  TransportFailure,
  type Road,
  type RoadContext,
} from '../faultMatrix';
import { startReturning } from '../inspected';
import { demo, idle, pickFromList, picture } from './steps';

const Membership = '/api/housingfoundation/v1/membership';

// The demo citizen's application with its unpaid voucher.
function seedApplication(sim: Sim) {
  const housing = sim.ctx.state.slice<HousingState>('housing', seedHousing);
  housing.memberships.push(membershipAt(700, { id: 1001, cnic: demo.identity, name: 'Orrin Falk' }, '3'));
}

// The membership tracking screen, which loads the application as it opens.
export const membershipTracking: Road = {
  name: 'membership tracking',
  endpoint: { service: 'main', method: 'GET', path: `${Membership}/tracking/:cnic` },
  faultFirst: true,
  before: atSignIn,
  async reach({ app, sim }) {
    seedApplication(sim);
    await startReturning(app, demo.identity, { path: '/track-record' });
  },
  waiting: ({ page }) => expect(page.getByTestId('track-record-loading')).toBeVisible({ timeout: 15_000 }),
  // No record to show: the screen says so, with no dates it does not hold.
  async failed({ page }) {
    await expect(page.getByText('Sorry, unable to load data.')).toBeVisible();
    await expect(page.getByTestId('track-record-date')).toHaveCount(0);
  },
  retry: ({ page }) => page.getByTestId('try-again').click(),
  succeeded: ({ page }) =>
    expect(page.getByTestId('track-record-id')).toHaveText('Tracking Id: HF00000700', { timeout: 15_000 }),
};

async function fillPersonal(page: Page) {
  await expect(page.getByTestId('hf-name')).toHaveValue('Orrin Falk', { timeout: 10_000 });
  await page.getByTestId('hf-office').fill('0511234567');
  await pickFromList(page, 'hf-district', 'Qasterabad');
  await page.getByTestId('hf-postal').fill('House 3, Road 2, Qasterabad');
  await page.getByTestId('hf-permanent').fill('House 3, Road 2, Qasterabad');
  await page.getByTestId('hf-kin-name').fill('Ilse Falk');
  await page.getByTestId('hf-kin-cnic').fill('3520276543212');
  await page.getByTestId('hf-kin-mobile').fill('03007654321');
}

const saveStep1 = (page: Page) => page.getByTestId('hf-personal-next').click();

// The first step of a new membership application: a failure keeps the step and its button ready.
export const membershipStep1: Road = {
  name: 'membership: personal information',
  endpoint: { service: 'main', method: 'POST', path: `${Membership}/store/step1` },
  async reach({ app, page }) {
    // A citizen without an application: tracking answers 404 as the back end does.
    app.allowProblems(/status of 404 .*membership\/tracking\//);
    await startReturning(app, demo.identity, { path: '/member-ship-form' });
    await page.getByTestId('challan-start').click({ timeout: 15_000 });
    await fillPersonal(page);
  },
  trigger: ({ page }) => saveStep1(page),
  async failed({ page }) {
    await expect(page.getByTestId('membership-personal')).toBeVisible();
    await expect(page.getByTestId('hf-office')).toHaveValue('051 1234567');
    await idle(page, 'hf-personal-next');
  },
  retry: ({ page }: RoadContext) => saveStep1(page),
  succeeded: ({ page }) => expect(page.getByTestId('membership-official')).toBeVisible({ timeout: 15_000 }),
};

const startScheme = ({ page }: RoadContext) => page.getByTestId('scheme-intro-next').click();

// The first step of a land-owner scheme: its refusals show the server's message, not the
// shared "Error" report; a body that is no envelope is a failure like no answer.
export const schemeStep1: Road = {
  name: 'land-owner scheme: general information',
  endpoint: { service: 'main', method: 'POST', path: '/api/housingdepartment/v1/applications/store/step1' },
  async reach({ app, page }) {
    await startReturning(app, demo.identity, { path: '/vqha-larkmoor' });
    await expect(page.getByTestId('scheme-intro')).toBeVisible({ timeout: 15_000 });
  },
  trigger: startScheme,
  shows: {
    '500': { kind: 'alert', title: 'Message', text: ServerMessage },
    '401': { kind: 'alert', title: 'Message', text: SignInAgain },
    malformed: { kind: 'alert', title: 'Error', text: TransportFailure },
  },
  async failed({ page }) {
    await expect(page.getByTestId('scheme-intro')).toBeVisible();
    await idle(page, 'scheme-intro-next');
  },
  retry: startScheme,
  succeeded: ({ page }) => expect(page.getByTestId('scheme-personal')).toBeVisible({ timeout: 15_000 }),
};

async function uploadPhoto(page: Page, testId: string) {
  await page.getByTestId(`${testId}-box`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(picture(`${testId}.png`));
  await expect(page.getByTestId(`${testId}-remove`)).toBeVisible({ timeout: 10_000 });
}

const postLand = ({ page }: RoadContext) => page.getByTestId('scheme-land-next').click();

// A document step of a scheme, reached by the resume of an application whose land info is due.
export const schemeLandInfo: Road = {
  name: 'land-owner scheme: land info',
  endpoint: { service: 'main', method: 'POST', path: '/api/housingdepartment/v1/applications/store/step3' },
  async reach({ app, page, sim }) {
    sim.ctx.state
      .slice<SchemeState>('housingSchemes', seedSchemes)
      .applications.push({ citizenId: 1001, record: { id: 950, module_id: 1, step: 3 } });
    app.allowProblems(/status of 422 .*applications\/store\/step1/);
    await startReturning(app, demo.identity, { path: '/vqha-larkmoor' });
    await page.getByTestId('scheme-intro-next').click({ timeout: 15_000 });
    await uploadPhoto(page, 'scheme-upload-fard_attachment');
  },
  trigger: postLand,
  shows: {
    '500': { kind: 'alert', title: 'Message', text: ServerMessage },
    '401': { kind: 'alert', title: 'Message', text: SignInAgain },
    malformed: { kind: 'alert', title: 'Error', text: TransportFailure },
  },
  async failed({ page }) {
    await expect(page.getByTestId('scheme-land')).toBeVisible();
    await expect(page.getByTestId('scheme-upload-fard_attachment-remove')).toBeVisible();
    await idle(page, 'scheme-land-next');
  },
  retry: postLand,
  succeeded: ({ page }) => expect(page.getByTestId('scheme-attorney')).toBeVisible({ timeout: 15_000 }),
};
