import type { BenchContext, BenchRow, Figure } from '../harness';
import { repeat } from '../harness';
import { signedInPage } from '../signedInPage';

const GoalMs = 300;

interface Wizard {
  label: string;
  tile: string;
  // A field of the wizard's first step.
  firstStep: string;
}

const wizards: Wizard[] = [
  { label: 'arms wizard', tile: 'Arms License', firstStep: 'arms-cnic' },
  { label: 'vehicle registration wizard', tile: 'Vehicle Registration', firstStep: 'initiate-chassis' },
];

// From the press on the tile to the first frame that holds the wizard's first step. A tile with a
// description opens it first: its "Continue" is pressed in the frame it shows, so the citizen's
// reading time is left out and the description's own time is kept in.
const measure = (wizard: Wizard) => `new Promise((resolve, reject) => {
  const tile = document.querySelector('[data-testid="service-tile"][aria-label=${JSON.stringify(wizard.tile)}]');
  if (!tile) return reject(new Error('no tile ' + ${JSON.stringify(wizard.tile)}));
  const give = setTimeout(() => reject(new Error('the first step did not show')), 20000);
  const started = performance.now();
  let continued;
  tile.click();
  const tick = () => {
    const now = performance.now();
    if (document.querySelector('[data-testid=${JSON.stringify(wizard.firstStep)}]')) {
      clearTimeout(give);
      return resolve({ fromTile: now - started, fromContinue: continued === undefined ? null : now - continued });
    }
    const next = document.querySelector('[data-testid="descriptions-continue"]');
    if (next && continued === undefined) {
      continued = now;
      next.click();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

interface Sample {
  fromTile: number;
  fromContinue: number | null;
}

// Each sample opens the wizard for the first time in a fresh signed-in page, as a citizen's first
// visit does: its code is not loaded yet. Home is at rest first (its icons and lists loaded), so the
// figure is the wizard's own.
async function sample(ctx: BenchContext, wizard: Wizard): Promise<Sample> {
  const { page, done } = await signedInPage(ctx);
  try {
    await page.locator(`[data-testid="service-tile"][aria-label="${wizard.tile}"]`).waitFor();
    await page.waitForLoadState('networkidle');
    return (await page.evaluate(measure(wizard))) as Sample;
  } finally {
    await done();
  }
}

export const wizardOpen: BenchRow = {
  title: 'Service wizards opened',
  async run(ctx) {
    const figures: Figure[] = [];
    for (const wizard of wizards) {
      const samples: Sample[] = [];
      await repeat(ctx.runs, async () => {
        samples.push(await sample(ctx, wizard));
        return 0;
      });
      figures.push({
        name: `tile pressed to the first step of the ${wizard.label} painted`,
        unit: 'ms',
        samples: samples.map((s) => s.fromTile),
        goal: GoalMs,
      });
      const fromContinue = samples.flatMap((s) => (s.fromContinue === null ? [] : [s.fromContinue]));
      if (fromContinue.length)
        figures.push({
          name: `  of which "Continue" pressed to the first step painted`,
          unit: 'ms',
          samples: fromContinue,
        });
    }
    return figures;
  },
};
