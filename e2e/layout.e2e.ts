/*
 * Checks in a browser how the app is laid out at three window sizes: a 390 px phone, a 360 px
 * window for the tab bar and a 1440 px desktop. Each describe block sets the viewport for its
 * tests, which open a signed-out path or sign in first, then measure the drawn page through
 * page.evaluate and bounding boxes. The phone and desktop sizes serve both as the viewport and as
 * the expected numbers, so changing one moves both.
 */
import type { Page } from '@playwright/test';

import { demoCitizen } from '../sim/fixtures/citizens';
import { ColumnWidth } from '../src/platform/browserPage/types';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signedIn';

const phone = { width: 390, height: 844 };
const desktop = { width: 1440, height: 900 };

/**
 * Either the root or the body may be the element that overflows, so the wider of the two counts.
 * The scroll offsets are summed to catch a sideways shift whichever element holds it; one shift
 * can be counted twice, so only a sum of 0 has a clear meaning.
 */
const widths = (page: Page) =>
  page.evaluate(() => ({
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    window: document.documentElement.clientWidth,
    scrolledX: window.scrollX + document.documentElement.scrollLeft + document.body.scrollLeft,
  }));

test.describe('the page at a phone width', () => {
  test.use({ viewport: phone });

  test('the signed-out screens are no wider than the window, and a focused field moves nothing', async ({
    app,
  }) => {
    const { page } = app;
    // Each pair is a path and the test id of a field on it. The path is also the message of the
    // later checks, so a failure names its screen.
    for (const [path, field] of [
      ['/', 'cnic-input'],
      ['/signup', 'signup-name-input'],
      ['/forgot-password', 'forgot-cnic-input'],
    ]) {
      await app.open(path);
      await expect(page.getByTestId(field)).toBeVisible({ timeout: 15_000 });
      // Focus comes before the measuring, because a browser scrolls a focused field into view and
      // that could shift the page sideways.
      await page.getByTestId(field).focus();
      expect(await widths(page), path).toEqual({ page: phone.width, window: phone.width, scrolledX: 0 });
      // The field's own focus colours are the mark; the browser draws no outline around it.
      const outline = await page.getByTestId(field).evaluate((el) => getComputedStyle(el).outlineStyle);
      expect(outline, path).toBe('none');
    }
  });

  test('the "Message" dialog sits in the middle of the window, whole', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    // The test relies on this sign-in being answered with the dialog and not with the signed-in
    // app.
    await page.getByTestId('cnic-input').fill(demoCitizen.cnic);
    await page.getByTestId('password-input').fill('Mirvel@2025');
    await page.getByTestId('login-button').click();
    const title = page.getByTestId('alert-dialog-title');
    await expect(title).toHaveText('Message');
    // boundingBox gives null for an element that is not visible, so that is ruled out before the
    // numbers are read.
    const close = await page.getByTestId('alert-dialog-close').boundingBox();
    expect(close).not.toBeNull();
    expect(close!.x).toBeGreaterThanOrEqual(0);
    expect(close!.x + close!.width).toBeLessThanOrEqual(phone.width);
    // In a 390 px window the middle is 195, so the button's centre must lie between 193 and 197.
    expect(Math.abs(close!.x + close!.width / 2 - phone.width / 2)).toBeLessThan(2);
    await page.getByTestId('alert-dialog-close').click();
  });

  test('the date field takes the day in day-month-year form, centred, opening at its value or today', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/signup');
    const field = page.getByTestId('signup-dob');
    await field.click();
    const input = page.getByTestId('signup-dob-picker-input');
    // Worked out inside the page, so the browser's own clock and time zone decide what today is.
    // getMonth counts from 0, hence the added 1: 9 July 1994 would give 09-07-1994.
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
    });
    await expect(input).toHaveValue(today);
    const box = await input.boundingBox();
    expect(Math.abs(box!.x + box!.width / 2 - phone.width / 2)).toBeLessThan(2);
    // A day and month that are both below 13 tell the two orders apart: read month first, this
    // would come back as 07-Sep-1994.
    await input.fill('09-07-1994');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(field).toContainText('09-Jul-1994');
    await field.click();
    await expect(input).toHaveValue('09-07-1994');
    // Closing takes the input out of the page, so the check is for a count of 0 and not for a
    // hidden element.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(input).toHaveCount(0);
  });

  test('the Urdu of the labels is drawn from the bundled Arabic-script face of the app font', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await expect(page.getByTestId('cnic-input')).toBeVisible({ timeout: 15_000 });
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      // A face limited to a unicode range is fetched only when text needs it, so Urdu sample text
      // is passed to request the Arabic-script face.
      await document.fonts.load('16px "Montserrat-Medium"', 'قومی');
      return [...document.fonts]
        .filter((face) => face.unicodeRange.includes('U+600'))
        .map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status }));
    });
    // Both sides are sorted, so the order in which the faces were registered doesn't matter. The
    // whole list is compared, so a missing, extra or doubled face fails.
    expect(faces.map((f) => f.family).sort()).toEqual(
      [
        'Montserrat-Bold',
        'Montserrat-ExtraLight',
        'Montserrat-Light',
        'Montserrat-Medium',
        'Montserrat-Regular',
        'Montserrat-SemiBold',
        'Montserrat-Thin',
      ].sort(),
    );
    // Only the Medium face was asked for above; the other weights may rightly still be unloaded.
    expect(faces.find((f) => f.family === 'Montserrat-Medium')?.status).toBe('loaded');
  });
});

test.describe('the tab bar at 360 px', () => {
  test.use({ viewport: { width: 360, height: 760 } });

  test('shows all four labels whole, in the app font, and says which tab is selected', async ({ app }) => {
    await startSignedIn(app);
    const { page } = app;
    const selected = page.getByRole('tab', { selected: true });
    await expect(selected).toHaveCount(1);
    await expect(selected).toContainText('Home');
    for (const name of ['Home', 'Applications', 'How Do I', 'Service Locator']) {
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
      // Text that is cut off has a scroll size larger than its client size, which shows a clipped
      // label even when its full text is in the page.
      const shown = await label.evaluate((el) => ({
        whole: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
        font: getComputedStyle(el).fontFamily,
        size: getComputedStyle(el).fontSize,
      }));
      expect(shown, name).toEqual({ whole: true, font: 'Montserrat-Regular', size: '12px' });
      // The label stays clear of its icon.
      const tab = await page.getByRole('tab', { name }).boundingBox();
      const icon = await page.getByRole('tab', { name }).locator('svg').first().boundingBox();
      const text = await label.boundingBox();
      // y grows downwards: the icon's bottom edge may pass the label's top by 1 px at most, which
      // allows for fractional positions. The next check holds the label inside the tab in the same
      // way.
      expect(icon!.y + icon!.height, name).toBeLessThanOrEqual(text!.y + 1);
      expect(text!.y + text!.height, name).toBeLessThanOrEqual(tab!.y + tab!.height + 1);
    }
    await page.getByRole('tab', { name: 'Applications' }).click();
    // Both tabs are checked, so the selection must have moved and not merely been added to a
    // second tab.
    await expect(page.getByRole('tab', { name: 'Applications', selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();
  });
});

test.describe('the page on a desktop window', () => {
  test.use({ viewport: desktop });

  test('draws the app in a centred column of phone width, sized as on a phone', async ({ app }) => {
    await startSignedIn(app);
    const { page } = app;
    expect(await widths(page)).toEqual({ page: desktop.width, window: desktop.width, scrolledX: 0 });
    const column = await page.getByTestId('tabs-navigator').boundingBox();
    expect(column!.width).toBe(ColumnWidth);
    // Equal margins on both sides: a 400 px column, for example, would start at (1440 - 400) / 2 =
    // 520.
    expect(column!.x).toBe((desktop.width - ColumnWidth) / 2);
    // Tiles are sized from the column, not from the window.
    const tile = await page.getByRole('button', { name: 'Token Tax', exact: true }).boundingBox();
    // A third of the 1440 px window would be 480, so a tile sized from the window would break this
    // limit if the column is narrower than that window.
    expect(tile!.width).toBeLessThanOrEqual(ColumnWidth / 3);
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // This is the computed value of a body with no background colour, so some colour must be set
    // around the column.
    expect(background).not.toBe('rgba(0, 0, 0, 0)');
  });
});
