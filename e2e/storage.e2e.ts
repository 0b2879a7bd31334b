/*
 * Checks what the browser is left holding after the app has been used. The first suite runs a
 * road, waits for storage to stop changing, then searches storage, crash records and console
 * output for secrets in clear text. The second opens a screen, unseals the navigation kept in
 * sessionStorage to see what it holds, and reloads to see the screen come back. Both are driven by
 * tables, so a new case is a new entry with its own steps and expected result.
 */
import type { Page } from '@playwright/test';

import { simApiKey } from '../sim/settings';
import {
  dumpBrowserStorage,
  keptNavigationText,
  savedSlice,
  secretsIn,
  tokensSeen,
  TokenShape,
  type StoredEntry,
} from './support/browserStorage';
import { expect, test, type AppPage } from './support/fixtures';
import { crashRecords, startReturning } from './support/inspected';
import { seededPersonalRecords } from './support/personalRecords';
import { renewOnLicense } from './support/roads/arms';
import { demo, signInByHand, signOutFromDrawer, signedIn, startSignedOut } from './support/roads/steps';
import { openTab, startSignedIn } from './support/signedIn';

// After each road that writes what the browser keeps, nothing it keeps holds the citizen's
// password or a bearer token in clear text, and neither do the crash records or the console.

const saved = async (page: Page) => (await savedSlice(page, 'data')) ?? {};

/**
 * Saves two steps in a row. Both buttons are called Save, so the text of the following step is
 * awaited between the clicks; otherwise the second click could land on the first step again.
 */
async function profileStepSaved(app: AppPage) {
  const { page } = app;
  await startReturning(app, demo.identity, { path: '/profile2' });
  await expect(page.getByTestId('profile-name')).toHaveValue('Orrin Falk', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Current address as per CNIC')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('profile-email')).toBeVisible({ timeout: 15_000 });
}

/**
 * signedIn is the value userAuthenticated must reach once the road is done, and it also decides
 * whether an IndexedDB entry is required.
 */
const roads: { name: string; run: (app: AppPage) => Promise<void>; signedIn: boolean }[] = [
  {
    name: 'a sign-in by hand',
    signedIn: true,
    async run(app) {
      await startSignedOut(app);
      await signInByHand(app.page);
    },
  },
  {
    name: "a returning citizen's silent sign-in",
    signedIn: true,
    async run(app) {
      await startReturning(app, demo.identity);
      await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
    },
  },
  { name: 'saves of profile steps', signedIn: true, run: profileStepSaved },
  {
    name: 'a sign-out from the drawer',
    signedIn: false,
    // Signs in first, so that there has been a token and a saved state for the sign-out to leave
    // traces of.
    async run(app) {
      await startSignedOut(app);
      await signInByHand(app.page);
      await signOutFromDrawer(app.page);
    },
  },
];

// Reads the storage until two reads a moment apart agree: the last state change has been written.
async function settledStorage(app: AppPage): Promise<StoredEntry[]> {
  // No JSON text is empty, so the first read never counts as settled. Reads of A, B, B give false,
  // false, true, and the entries returned are those of the last read.
  let last = '';
  let entries: StoredEntry[] = [];
  await expect
    .poll(
      async () => {
        entries = await dumpBrowserStorage(app.page, app.page.context());
        const now = JSON.stringify(entries);
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [300], timeout: 30_000 },
    )
    .toBe(true);
  return entries;
}

test.describe('what the browser keeps', () => {
  for (const road of roads) {
    test(`holds no password or token in clear text after ${road.name}`, async ({ app, sim }) => {
      // Both listeners are attached before the road runs, because messages printed earlier would
      // not be delivered to them.
      const printed: string[] = [];
      app.page.on('console', (message) => printed.push(message.text()));
      app.page.on('pageerror', (error) => printed.push(String(error.stack ?? error.message)));

      await road.run(app);
      // The state is saved some time after the screen changes, hence the poll. While nothing is
      // saved yet, saved gives an empty object, whose undefined matches neither true nor false, so
      // polling goes on.
      await expect.poll(async () => (await saved(app.page)).userAuthenticated).toBe(road.signedIn);
      const tokens = tokensSeen(sim);
      // With no token seen, the search below would have less to look for and could pass without
      // proving anything.
      expect(tokens.length, 'the road used a bearer token').toBeGreaterThan(0);
      const secrets = [demo.password, ...tokens, simApiKey];

      const stored = await settledStorage(app);
      // The road really wrote: the saved state is there, and the sealed credentials while signed in.
      expect(stored.map((e) => e.where)).toContain('localStorage[persist:root]');
      if (road.signedIn) expect(stored.some((e) => e.where.startsWith('indexedDB '))).toBe(true);

      const crashes = JSON.stringify(await crashRecords(app));
      // The password, tokens and API key are sought in all these places, whereas the identity
      // number and birth date are sought in the browser's storage alone.
      const places = [
        ...stored,
        { where: 'crash records', text: crashes },
        ...printed.map((text, i) => ({ where: `console #${i}`, text })),
      ];
      expect(secretsIn(places, secrets), 'no secret in clear text').toEqual([]);
      // Nor is the citizen's identity number or birth date kept in clear text.
      expect(secretsIn(stored, [demo.identity, '1990-04-12']), 'no identity in clear text').toEqual([]);
      // Catches a token that appeared in no recorded request and so is missing from secrets. The
      // pattern has no global flag, so test starts afresh on each text.
      expect(
        places.filter((p) => TokenShape.test(p.text)).map((p) => p.where),
        'nothing of a token shape',
      ).toEqual([]);
    });
  }
});

// Screens opened with the citizen's records: the tab keeps, sealed, the route names and record ids a
// reload needs, and the reload reopens the screen (or, for a screen that cannot load again from
// them, the one beneath), which loads the rest again.
const reopened: {
  /**
   * kept is matched against the unsealed navigation text before the reload, and shown is what must
   * be visible after it.
   */
  name: string;
  reach: (app: AppPage) => Promise<void>;
  kept: RegExp;
  shown: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a tracked application',
    async reach(app) {
      await startSignedIn(app);
      await openTab(app.page, 'Applications');
      await app.page.getByTestId('history-row-ArmsLicenseForm_4106').click();
      await expect(app.page.getByTestId('complain-item')).toContainText('Orrin Falk', { timeout: 15_000 });
    },
    kept: /"ReportTracking".*"id":4106/,
    shown: (page) =>
      expect(page.getByTestId('complain-item')).toContainText('Orrin Falk', { timeout: 15_000 }),
  },
  {
    name: "an application's preview",
    // Goes through the tracking screen to the preview. The pattern below closes the params right
    // after the id, so any further field passed to the preview would fail it.
    async reach(app) {
      await startSignedIn(app);
      await openTab(app.page, 'Applications');
      await app.page.getByTestId('history-row-ArmsLicenseForm_4106').click();
      await app.page.getByTestId('tracking-preview').click();
      await expect(app.page.getByTestId('license-preview')).toContainText('Orrin Falk', { timeout: 15_000 });
    },
    kept: /"LicensePreview","params":\{"id":4106\}/,
    shown: (page) =>
      expect(page.getByTestId('license-preview')).toContainText('Orrin Falk', { timeout: 15_000 }),
  },
  {
    name: 'a vehicle profile',
    // The road ends on the apply screen, but after the reload the vehicle's plate in the list is
    // expected, so this is a case of returning to the screen beneath.
    async reach(app) {
      await startSignedIn(app);
      await app.page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
      await app.page.getByRole('button', { name: 'Apply for My Vehicles' }).first().click();
      await expect(app.page.getByTestId('vehicle-profile-apply')).toBeVisible({ timeout: 15_000 });
    },
    kept: /"MyVehicles"/,
    shown: (page) => expect(page.getByText('QST-1234')).toBeVisible({ timeout: 15_000 }),
  },
  {
    name: 'an arms renewal',
    // Here too the reload is expected to show the licence itself, under the E_License route, not
    // the renewal begun from it.
    async reach(app) {
      await startSignedIn(app);
      await renewOnLicense(app.page, 'QL-2019-000501');
    },
    kept: /"E_License"/,
    shown: (page) => expect(page.getByTestId('license-QL-2019-000501')).toBeVisible({ timeout: 15_000 }),
  },
];

test.describe('the navigation kept for a reload', () => {
  for (const road of reopened) {
    test(`after ${road.name} is sealed, holds no personal record, and reopens the screen`, async ({
      app,
    }) => {
      await road.reach(app);
      const { page } = app;
      // Kept once the address has followed the screen.
      let text: string | null = null;
      // The kept address must equal the path and query now in the address bar. A missing entry
      // gives null and polling goes on, while an entry for the previous screen has another address
      // and is not taken by mistake.
      await expect
        .poll(async () => {
          text = await keptNavigationText(page);
          const address = await page.evaluate(() => location.pathname + location.search);
          return text !== null && JSON.parse(text).address === address;
        })
        .toBe(true);
      // Read raw on purpose: keptNavigationText hands back an unsealed entry as it stands, so the
      // checks on its text would not notice that sealing was missing.
      const stored = await page.evaluate(() => sessionStorage.getItem('mirvel:navigation'));
      expect(stored).toMatch(/^mirvel-sealed:1:/);
      expect(text).toMatch(road.kept);
      // This searches the opened text, so a personal record fails the test even though it would be
      // sealed at rest.
      expect(secretsIn([{ where: 'kept navigation', text: text! }], seededPersonalRecords())).toEqual([]);

      // sessionStorage survives a reload in the same tab, which is what lets the screen be
      // reopened.
      await page.reload();
      await road.shown(page);
    });
  }
});
