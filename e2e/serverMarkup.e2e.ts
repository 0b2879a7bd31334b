/*
 * Feeds awkward markup to the app and checks that its text is still drawn. Two tests use the bench
 * page, waiting for its ready mark before calling `window.renderHtml`; the last sends deep nesting
 * through the simulated server to the real tracking screen.
 */
import { simApiKey } from '../sim/settings';
import { expect, test } from './support/fixtures';
import { openTab, startSignedIn } from './support/signedIn';

// Server markup of any size and shape is drawn as text and never takes the app down (the bench
// times it).

const Megabyte = 1_000_000;
/**
 * Rounds up, so the result is at least a megabyte: the three characters of the first shape repeat
 * 333,334 times and give 1,000,002.
 */
const fill = (unit: string) => unit.repeat(Math.ceil(Megabyte / unit.length));

const Hostile: [string, string][] = [
  ['tags left open in attributes', fill('<a ')],
  ['empty titles', fill('<title></title>')],
  ['nested blocks', fill('<div>')],
  ['nested inline runs', fill('<b><i>x')],
  ['stray closing tags', fill('</span>')],
  ['many small elements', fill('<b>x</b> ')],
  ['unclosed dropped elements', fill('<svg><select><textarea><math>y')],
  ['comments left open', `<!--${fill('-')}`],
];

test.describe('server markup', () => {
  test('1 MB of hostile markup of every shape is drawn, with the text before it', async ({ app }) => {
    await app.open('/__test/html-bench');
    await expect(app.page.getByTestId('html-bench-ready')).toBeVisible();
    for (const [shape, html] of Hostile) {
      // Each shape has its own leading words, so text left from the previous round can't satisfy
      // the check.
      await app.page.evaluate((markup) => window.renderHtml!(markup), `<p>Before ${shape}</p>${html}`);
      await expect(app.page.getByTestId('html-bench-view')).toContainText(`Before ${shape}`);
    }
  });

  test('text after an unclosed dropped element stays visible', async ({ app }) => {
    await app.open('/__test/html-bench');
    await expect(app.page.getByTestId('html-bench-ready')).toBeVisible();
    for (const tag of ['svg', 'math', 'select', 'textarea', 'title']) {
      await app.page.evaluate(
        (markup) => window.renderHtml!(markup),
        `<p>Seen</p><${tag}><p>After ${tag}</p>`,
      );
      await expect(app.page.getByText(`After ${tag}`)).toBeVisible();
    }
    // A closing bracket inside a quoted attribute must not end the tag, or part of the title would
    // show as text.
    await app.page.evaluate((markup) => window.renderHtml!(markup), '<p title="a>b">Quoted</p>');
    await expect(app.page.getByTestId('html-bench-view')).toHaveText('Quoted');
  });

  test('a tracking remark nested 3,000 deep shows its text, not the error screen', async ({ app, sim }) => {
    const Tracking = '/api/v1/citizens/service-tracking';
    const token = sim.ctx.auth.issue(1001);
    // The genuine answer is fetched before the fault is set, then only its first remark is
    // replaced, so the screen gets an otherwise ordinary report.
    const answer = await (
      await fetch(`${sim.urls.main}${Tracking}?service_id=82&service_item_id=4106`, {
        headers: { authorization: `Bearer ${token}`, 'x-api-key': simApiKey },
      })
    ).json();
    answer.data.service_history[0].remarks = `${'<div>'.repeat(3000)}Deep remark${'</div>'.repeat(3000)}`;
    sim.fault('main', 'GET', Tracking, { kind: 'status', status: 200, body: answer });

    await startSignedIn(app);
    await openTab(app.page, 'Applications');
    await app.page.getByTestId('history-row-ArmsLicenseForm_4106').click();
    await expect(app.page.getByText('Deep remark')).toBeVisible();
    await expect(app.page.getByTestId('error-view')).toHaveCount(0);
  });
});
