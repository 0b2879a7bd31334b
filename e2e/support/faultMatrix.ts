import type { Page } from '@playwright/test';

import type { Fault } from '../../sim/core/faults';
import type { Sim } from '../../sim/server';
import type { ServiceName } from '../../sim/settings';
import { RefusalFallback } from '../../src/foundation/alerts/getDataFrom';
import { expect, test, type AppPage } from './fixtures';
import { held, heldAtSignIn, shown, type Held, type Shown } from './inspected';

// The fault matrix: every road of the app against every way its back end can misbehave. A road
// says how to reach its call, how to send it, what the screen shows after a failure and what
// success looks like; each fault says what the citizen must be told. Each cell is one test.

const FaultNames = ['500', '401', 'dropped', 'late', 'malformed', 'empty', 'html'] as const;
export type FaultName = (typeof FaultNames)[number];

export const ServerMessage = 'Service down for upkeep';
export const SignInAgain = 'Unauthenticated. Please login again.';

const Faults: Record<FaultName, Fault> = {
  '500': { kind: 'status', status: 500, body: { error: true, message: ServerMessage } },
  '401': { kind: 'status', status: 401, body: { error: true, message: SignInAgain } },
  dropped: { kind: 'drop' },
  // Held until the road's wait has been seen, then answered: as late as a loaded machine needs.
  late: { kind: 'hold' },
  malformed: { kind: 'malformed' },
  empty: { kind: 'empty' },
  html: { kind: 'html', status: 502 },
};

const FaultTitles: Record<FaultName, string> = {
  '500': 'HTTP 500 with a message',
  '401': 'HTTP 401',
  dropped: 'dropped connection',
  late: 'late reply',
  malformed: 'malformed JSON',
  empty: 'empty body',
  html: 'HTML error page',
};

export type Outcome =
  | { kind: 'alert'; title: string; text: string }
  // Dialogs one after another, in this order (a body the envelope check refuses, then the screen's own).
  | { kind: 'alerts'; list: { title: string; text: string }[] }
  // A toast and no dialog.
  | { kind: 'toast'; text: string }
  // No dialog, toast or alert at all.
  | { kind: 'nothing' }
  // The late reply is still good: the road ends as it would have.
  | { kind: 'success' };

export const alert = (title: string, text: string): Outcome => ({ kind: 'alert', title, text });
export const alerts = (...list: [title: string, text: string][]): Outcome => ({
  kind: 'alerts',
  list: list.map(([title, text]) => ({ title, text })),
});
export const Nothing: Outcome = { kind: 'nothing' };
export const TransportFailure = 'Failed to process request';

// What the shared call path shows: processError's "Error" for an error status or no answer,
// getDataFrom's "Message" for a body that is not an envelope, nothing for an answer without a body.
const StandardOutcomes: Record<FaultName, Outcome> = {
  '500': alert('Error', `500-${ServerMessage}`),
  '401': alert('Error', `401-${SignInAgain}`),
  dropped: alert('Error', TransportFailure),
  late: { kind: 'success' },
  malformed: alert('Message', RefusalFallback),
  empty: Nothing,
  html: alert('Error', `502-${TransportFailure}`),
};

// A road whose transport failures are kept quiet (Home's lookup refresh).
export const QuietTransport: Partial<Record<FaultName, Outcome>> = {
  '500': Nothing,
  '401': Nothing,
  dropped: Nothing,
  html: Nothing,
};

export interface RoadContext {
  app: AppPage;
  page: Page;
  sim: Sim;
}

type KeptField = keyof Held;

export interface Road {
  name: string;
  endpoint: { service: ServiceName; method: string; path: string };
  // The call is made as the road is reached (a screen's first load): the fault goes in first.
  faultFirst?: boolean;
  reach(ctx: RoadContext): Promise<void>;
  // Sends the call; not used when `faultFirst`.
  trigger?(ctx: RoadContext): Promise<void>;
  // What the road holds before the failure, when it cannot be read just before the call.
  before?(ctx: RoadContext): Promise<Partial<Held>>;
  // What the road's own success reports (a toast), which a late reply shows too.
  successReport?: Shown;
  // How many times one fault is reported: a list whose end comes into view once the failed load's
  // placeholders go asks for the same page again.
  reports?: number;
  // What must be as it was after a failure; the page has no store when empty.
  keeps?: KeptField[];
  // What each fault shows, where the screen differs from the shared call path.
  shows?: Partial<Record<FaultName, Outcome>>;
  // While the late reply is awaited.
  waiting?(ctx: RoadContext): Promise<void>;
  // What the screen shows once the failure has been reported.
  failed?(ctx: RoadContext, fault: FaultName): Promise<void>;
  // Sends the call again once the fault is cleared, without a restart.
  retry(ctx: RoadContext): Promise<void>;
  succeeded(ctx: RoadContext): Promise<void>;
}

const DefaultKept: KeptField[] = ['userAuthenticated', 'session', 'credentials', 'history'];

// How long a road has to show something after its call was answered with nothing to report.
const SettleMs = 800;

function pick(state: Partial<Held>, fields: readonly KeptField[]): Partial<Held> {
  return Object.fromEntries(fields.map((f) => [f, state[f]]));
}

function patternOf(path: string): RegExp {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z]+/g, '[^/?]+');
  return new RegExp(`${escaped}(\\?|\\b|$)`);
}

// The browser's own reports of a failed request, for the faulted endpoint only.
function networkProblems(path: string): RegExp {
  const at = patternOf(path).source;
  return new RegExp(`(Failed to load resource.*${at})|(request failed: \\w+ \\S*${at})`);
}

function callsTo(sim: Sim, road: Road, since: number): number {
  const { service, method, path } = road.endpoint;
  return sim.ctx.recorder.list({ service, method, since }).filter((r) => r.path === path || r.route === path)
    .length;
}

async function shownSince(app: AppPage, count: number): Promise<Shown[]> {
  return (await shown(app)).slice(count);
}

async function runCell(road: Road, fault: FaultName, ctx: RoadContext): Promise<void> {
  const { app, page, sim } = ctx;
  const outcome = road.shows?.[fault] ?? StandardOutcomes[fault];
  const kept = road.keeps ?? DefaultKept;
  const inspected = kept.length > 0;
  app.allowProblems(networkProblems(road.endpoint.path));
  const { service, method, path } = road.endpoint;
  const since = sim.ctx.recorder.mark();

  const called = () =>
    expect
      .poll(() => callsTo(sim, road, since), { message: 'the call reached the back end' })
      .toBeGreaterThan(0);
  // A held reply is let go once the road's wait has been seen while it is out.
  let awaited = false;
  const awaitHeld = async () => {
    await road.waiting?.(ctx);
    sim.release();
    awaited = true;
  };

  let before: Partial<Held> = {};
  let reported = 0;
  if (road.faultFirst) {
    sim.fault(service, method, path, Faults[fault]);
    const reached = road.reach(ctx);
    if (fault === 'late') {
      // The road may wait for what the reply brings: its wait is seen as the road is reached.
      const first = await Promise.race([reached.then(() => 'reached'), called().then(() => 'called')]);
      if (first === 'called') await awaitHeld();
    }
    await reached;
    if (inspected) before = road.before ? await road.before(ctx) : { ...(await held(app)) };
  } else {
    await road.reach(ctx);
    if (inspected) {
      before = await held(app);
      reported = (await shown(app)).length;
    }
    sim.fault(service, method, path, Faults[fault]);
    await road.trigger!(ctx);
  }
  await called();

  if (outcome.kind === 'success') {
    if (!awaited) await awaitHeld();
    await road.succeeded(ctx);
    if (inspected)
      expect(await shownSince(app, reported)).toEqual(road.successReport ? [road.successReport] : []);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    return;
  }

  const dialog = page.getByTestId('alert-dialog');
  const reports = road.reports ?? 1;
  if (outcome.kind === 'alert') {
    for (let i = 0; i < reports; i++) {
      await expect(page.getByTestId('alert-dialog-title')).toHaveText(outcome.title);
      await expect(page.getByTestId('alert-dialog-text')).toHaveText(outcome.text);
      await page.getByTestId('alert-dialog-close').click();
      if (i + 1 < reports) await expect.poll(() => callsTo(sim, road, since)).toBeGreaterThan(i + 1);
    }
  } else if (outcome.kind === 'alerts') {
    for (const { title, text } of outcome.list) {
      await expect(page.getByTestId('alert-dialog-title')).toHaveText(title);
      await expect(page.getByTestId('alert-dialog-text')).toHaveText(text);
      await page.getByTestId('alert-dialog-close').click();
    }
  } else if (outcome.kind === 'toast') {
    await expect(page.getByTestId('toast-text')).toHaveText(outcome.text);
  } else {
    await page.waitForTimeout(SettleMs);
  }
  // No further report waits behind the expected ones.
  await expect(dialog).toHaveCount(0);
  if (inspected) {
    const told = await shownSince(app, reported);
    const expected =
      outcome.kind === 'alert'
        ? Array.from({ length: reports }, () => ({ kind: 'alert', title: outcome.title, text: outcome.text }))
        : outcome.kind === 'alerts'
          ? outcome.list.map((entry) => ({ kind: 'alert', ...entry }))
          : outcome.kind === 'toast'
            ? [{ kind: 'toast', text: outcome.text }]
            : [];
    expect(told).toEqual(expected);
  }
  await road.failed?.(ctx, fault);
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  if (inspected) expect(pick(await held(app), kept)).toEqual(pick(before, kept));

  sim.clearFaults();
  await road.retry(ctx);
  await road.succeeded(ctx);
  await expect(page.getByTestId('error-view')).toHaveCount(0);
}

// One test per road and fault, named so the matrix reporter can place it.
export function faultMatrix(roads: readonly Road[]): void {
  test.describe('fault matrix', () => {
    for (const road of roads) {
      for (const fault of FaultNames) {
        test(
          `${road.name} × ${FaultTitles[fault]}`,
          {
            annotation: [
              { type: 'fault-road', description: road.name },
              { type: 'fault-kind', description: FaultTitles[fault] },
            ],
          },
          async ({ app, sim }) => {
            await runCell(road, fault, { app, page: app.page, sim });
          },
        );
      }
    }
  });
}

// The state when the sign-in got through, for roads whose call is made at once (Home's loads).
export async function atSignIn(ctx: RoadContext): Promise<Partial<Held>> {
  return { ...(await heldAtSignIn(ctx.app)), credentials: (await held(ctx.app)).credentials };
}
