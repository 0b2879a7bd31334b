import { seedHistory } from '../../sim/fixtures/applications';
import { seedCitizens, type Citizen } from '../../sim/fixtures/citizens';
import { seedCommonData, toJsonText } from '../../sim/fixtures/common';
import { buildLookupTables } from '../../src/shell/lookupTables';
import { savedState } from '../../src/shell/persistTesting';
import type { Shown, StartSetup } from '../pages/InspectedApp';
import { expect, type AppPage } from './fixtures';

export type { Shown };
export { savedState };

interface Credentials {
  identity: string;
  password: string;
  fcm_token?: string;
}

// What a failure must leave as it was.
export interface Held {
  userAuthenticated: boolean;
  session: Record<string, unknown> | null;
  credentials: Credentials | null;
  history: unknown[];
  cache: unknown;
}

export function citizenByCnic(cnic: string): Citizen {
  const citizen = seedCitizens().find((c) => c.cnic === cnic);
  if (!citizen) throw new Error(`No seeded citizen with CNIC ${cnic}`);
  return citizen;
}

// The session as the app saves it: the sign-in's record without the password and the bearer token.
export function savedSessionOf(cnic: string): Record<string, unknown> {
  const { password: _password, ...record } = citizenByCnic(cnic);
  return record;
}

// The lookup tables as the app keeps them after a common-lookups answer.
export function lookupTablesOf(common: unknown = JSON.parse(toJsonText(seedCommonData()))) {
  return buildLookupTables(common as never);
}

// The citizen's applications as the history's first pages sent them in the last run; their icons
// come from `imageHost` (the simulator's main back end, where a screen shows them).
export function historyOf(citizenId: number, count = 4, imageHost = 'http://127.0.0.1:1'): unknown[] {
  return seedHistory(imageHost)
    .applications.filter((entry) => entry.citizenId === citizenId)
    .slice(0, count)
    .map((entry) => entry.record);
}

// Starts the whole app in one page load, after laying down a last run's saved state and held
// credentials. `path` opens it at a screen's address.
export async function startApp(app: AppPage, setup: StartSetup = {}, path?: string): Promise<void> {
  const query = new URLSearchParams({ setup: '1', ...(path ? { path } : {}) });
  await app.open(`/__test/app?${query}`);
  await app.page.waitForFunction('typeof globalThis.__mirvelStart === "function"', undefined, {
    timeout: 15_000,
  });
  await app.page.evaluate(`globalThis.__mirvelStart(${JSON.stringify(setup)})`);
}

// A returning citizen whose silent sign-in at this start gets through: the tab shell shows.
export async function startReturning(
  app: AppPage,
  cnic: string,
  options: { history?: unknown[]; cache?: unknown; path?: string } = {},
): Promise<void> {
  const citizen = citizenByCnic(cnic);
  await startApp(
    app,
    {
      saved: savedState({
        session: savedSessionOf(cnic),
        history: options.history ?? historyOf(citizen.id),
        cache: options.cache ?? lookupTablesOf(),
      }),
      hold: { identity: citizen.cnic, password: citizen.password },
    },
    options.path,
  );
}

export async function held(app: AppPage): Promise<Held> {
  return (await app.page.evaluate(`(async () => {
    const inspect = globalThis.__mirvelInspect;
    const { data, cache } = inspect.state();
    return {
      userAuthenticated: data.userAuthenticated,
      session: data.session,
      credentials: await inspect.credentials(),
      history: data.servicesHistory,
      cache: cache.data,
    };
  })()`)) as Held;
}

// The state at the moment the silent sign-in or a sign-in got through.
export async function heldAtSignIn(app: AppPage): Promise<Omit<Held, 'credentials'>> {
  await app.page.waitForFunction('globalThis.__mirvelInspect?.signedInAt !== undefined');
  return (await app.page.evaluate(`(() => {
    const { data, cache } = globalThis.__mirvelInspect.signedInAt;
    return {
      userAuthenticated: data.userAuthenticated,
      session: data.session,
      history: data.servicesHistory,
      cache: cache.data,
    };
  })()`)) as Omit<Held, 'credentials'>;
}

// Every dialog, toast and system alert the app showed since it started.
export async function shown(app: AppPage): Promise<Shown[]> {
  return (await app.page.evaluate('globalThis.__mirvelInspect?.shown() ?? []')) as Shown[];
}

export async function crashRecords(app: AppPage): Promise<unknown[]> {
  return (await app.page.evaluate('globalThis.__mirvelInspect?.crashes() ?? []')) as unknown[];
}

// Closes the app's dialog on top.
/** @public for the roads of the service wizards */
export async function closeDialog(app: AppPage): Promise<void> {
  await app.page.getByTestId('alert-dialog-close').click();
  await expect(app.page.getByTestId('alert-dialog')).toHaveCount(0);
}
