import type { BenchContext, BenchRow } from '../harness';
import { repeat } from '../harness';
import { between, signedInPage } from '../signedInPage';

const SplashEnd = 'mirvel:splash-end';
const FirstScreen = 'mirvel:first-screen';
const HomePainted = 'mirvel:home-painted';

async function sample(ctx: BenchContext): Promise<[number, number]> {
  const { page, done } = await signedInPage(ctx);
  try {
    const fromSplash = (await page.evaluate(between(SplashEnd, HomePainted))) as number;
    const fromShell = (await page.evaluate(between(FirstScreen, HomePainted))) as number;
    return [fromSplash, fromShell];
  } finally {
    await done();
  }
}

// A returning citizen signed in silently: from the end of the splash, and from the first frame of
// the signed-in stack, to the frame that shows the dashboard (its load and the lookup tables' load
// included).
export const homePaint: BenchRow = {
  title: 'Home after sign-in',
  async run(ctx) {
    const pairs: [number, number][] = [];
    await repeat(ctx.runs, async () => {
      pairs.push(await sample(ctx));
      return 0;
    });
    return [
      { name: 'Home painted, from the end of the splash', unit: 'ms', samples: pairs.map((p) => p[0]) },
      { name: 'Home painted, from the signed-in stack shown', unit: 'ms', samples: pairs.map((p) => p[1]) },
    ];
  },
};
