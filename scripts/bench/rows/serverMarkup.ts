import type { BenchRow } from '../harness';
import { median } from '../harness';

const GoalMs = 200;
const GoalRatio = 12;

// Bold tags never closed and closing tags never opened, as a server's broken remark sends them.
const unit = '<b>Remark </i>';
const markup = (size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

// From the call to the first paint after the markup is drawn, in the test page's `HtmlView`.
const draw = (html: string) => `window.renderHtml(${JSON.stringify(html)})`;

// 10 KB and 100 KB of unclosed tags drawn in one page: a drawing that grows faster than the
// markup shows in the ratio. The page draws a small fragment first so both sizes meet warm code.
export const serverMarkup: BenchRow = {
  title: 'Server markup',
  async run(ctx) {
    const { page, done } = await ctx.freshPage();
    const small: number[] = [];
    const large: number[] = [];
    try {
      await page.goto(`${ctx.web.url}/__test/html-bench`, { waitUntil: 'load' });
      await page.getByTestId('html-bench-ready').waitFor({ timeout: 20_000 });
      await page.evaluate(draw(markup(1_000)));
      for (let i = 0; i < ctx.runs; i++) {
        await page.evaluate(draw(''));
        small.push((await page.evaluate(draw(markup(10_000)))) as number);
        await page.evaluate(draw(''));
        large.push((await page.evaluate(draw(markup(100_000)))) as number);
      }
    } finally {
      await done();
    }
    return [
      { name: '10 KB of unclosed tags drawn', unit: 'ms', samples: small },
      { name: '100 KB of unclosed tags drawn', unit: 'ms', samples: large, goal: GoalMs },
      {
        name: '  100 KB against 10 KB',
        unit: 'x',
        samples: [median(large) / median(small)],
        derived: true,
        goal: GoalRatio,
      },
    ];
  },
};
