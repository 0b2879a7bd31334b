import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// Screenshots of every drawing, to look at; the checks below are on the laid-out page.
const shots = resolve(__dirname, '../test-results/art');

test.use({ viewport: { width: 900, height: 900 }, deviceScaleFactor: 2 });

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

test.beforeEach(async ({ app }) => {
  await app.open('/__test/art');
  await expect(app.page.getByTestId('art-velorn-pass-small-sized')).toBeVisible();
});

test('saves a screenshot of every drawing', async ({ app }) => {
  const ids = await app.page
    .locator('[data-testid^="art-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
  expect(ids.length).toBeGreaterThan(20);
  for (const id of ids) {
    await app.page.getByTestId(id).screenshot({ path: `${shots}/${id.slice('art-'.length)}.png` });
  }
});

// The box each drawing takes in the layout: its defaults, or what the caller gave.
test.describe('layout boxes', () => {
  const cases: [id: string, width: number, height: number][] = [
    ['user-card', 55, 41],
    ['user-card-large', 131, 93],
    ['user-card-sized', 220, 100],
    // a width in the style gives way to the drawing's own size
    ['user-card-styled', 131, 93],
    ['tick-green', 21, 21],
    ['cross-red-styled', 21, 21],
    ['logo', 240.916, 109.045],
    ['logo-half', 200, 109.045],
    ['bg-upper', 375, 199],
    ['bg-lower', 375, 276],
    ['bg-lower-wide', 412.5, 276],
    ['velorn-pass', 107, 42],
    ['velorn-pass-small', 110, 27],
    ['velorn-pass-wide', 214, 42],
    ['velorn-pass-small-half', 55, 27],
    ['finger-print', 321, 247],
    ['card-background', 327, 190],
    ['card-background-sized', 654, 380],
    ['card-chip', 59, 26],
    ['verify-check', 21, 21],
    ['qr-frame', 58, 58],
    ['qr-frame-large', 284, 284],
    ['vq-logo', 60, 62],
    ['share-qr-intro', 291, 211],
  ];
  for (const [id, width, height] of cases) {
    test(`${id} is ${width} × ${height}`, async ({ app }) => {
      const b = await box(app.page.getByTestId(`art-${id}`).locator('svg').first());
      // a badge is drawn at 0.6 of its place, so its place is the box around it
      const place =
        id.startsWith('tick') || id.startsWith('cross') ? await box(app.page.getByTestId(`art-${id}`)) : b;
      expect(place.width).toBeCloseTo(width, 1);
      expect(place.height).toBeCloseTo(height, 1);
    });
  }
});

test('a badge shows its seal at 0.6 in the middle of its place, and at full size once given a style', async ({
  app,
}) => {
  const place = await box(app.page.getByTestId('art-tick-green'));
  const seal = await box(app.page.getByTestId('art-tick-green').locator('svg'));
  expect(seal.width).toBeCloseTo(12.6, 1);
  expect(seal.x - place.x).toBeCloseTo((21 - 12.6) / 2, 1);
  expect(seal.y - place.y).toBeCloseTo((21 - 12.6) / 2, 1);
  const styled = await box(app.page.getByTestId('art-cross-red-styled').locator('svg'));
  expect(styled.width).toBeCloseTo(21, 1);
});

test('the tick is cut out of its seal and the cross is drawn over its seal', async ({ app }) => {
  // What the page shows at a point of the 84-wide badges, in view-box units (84 = 4 × 21).
  const hit = (id: string, x: number, y: number) =>
    app.page.getByTestId(`art-${id}`).evaluate(
      (el, [px, py]) => {
        const r = el.querySelector('svg')!.getBoundingClientRect();
        return document.elementFromPoint(r.x + px * 4, r.y + py * 4)?.tagName.toLowerCase();
      },
      [x, y],
    );
  expect(await hit('tick-green-sized', 10.5, 2)).toBe('path');
  expect(await hit('tick-green-sized', 9.3, 13)).not.toBe('path');
  expect(await hit('cross-red-sized', 10.5, 10.5)).toBe('line');
  expect(await hit('cross-red-sized', 10.5, 3)).toBe('path');
});

test.describe('art in a box of another shape is scaled uniformly and centred', () => {
  // [gallery item, element inside the drawing, its place in view-box units, the drawing's scale and offset]
  const cases: [id: string, selector: string, x: number, y: number, scale: number, dx: number, dy: number][] =
    [
      // 240.916 wide art in a 200 × 109.045 box
      ['logo-half', 'rect', 0, 97.8, 200 / 240.916, 0, (109.045 - (109.045 * 200) / 240.916) / 2],
      // 375 wide art in a 412.5 wide box, at scale 1
      ['bg-lower-wide', 'ellipse', 501.0 - 296.038, 220.4 - 226.67, 1, 18.75, 0],
      // 107 wide art in a 214 wide box, at scale 1
      ['velorn-pass-wide', 'path', 64.61, 7, 1, 53.5, 0],
      // 110 × 27 art in a 55 wide box: half size, centred vertically
      ['velorn-pass-small-half', 'path', 41.67, 7.77, 0.5, 0, 27 / 4],
    ];
  for (const [id, selector, x, y, scale, dx, dy] of cases) {
    test(id, async ({ app }) => {
      const svg = app.page.getByTestId(`art-${id}`).locator('svg').first();
      const root = await box(svg);
      const part = await box(svg.locator(selector).first());
      expect(part.x - root.x).toBeCloseTo(dx + x * scale, 0);
      expect(part.y - root.y).toBeCloseTo(dy + y * scale, 0);
    });
  }
});

test.describe('footer', () => {
  const marks = (id: string) => app(id).locator('svg');
  let app: (id: string) => Locator;
  test.beforeEach(({ app: a }) => {
    app = (id) => a.page.getByTestId(`art-${id}`);
  });

  test('shows the credit line centred 20 above the two marks', async () => {
    const credit = app('footer').getByText('Powered by Torvane', { exact: true });
    await expect(credit).toBeVisible();
    const style = await credit.evaluate((el) => {
      const s = getComputedStyle(el);
      return { size: s.fontSize, align: s.textAlign, family: s.fontFamily };
    });
    expect(style).toEqual({
      size: '12px',
      align: 'center',
      family: expect.stringContaining('Montserrat-Regular'),
    });
    const text = await box(credit);
    const maker = await box(marks('footer').nth(0));
    expect(maker.y - (text.y + text.height)).toBeCloseTo(20, 0);
  });

  // The spacer is 3 % of the row, at most 20.
  for (const [id, gap] of [
    ['footer', 12],
    ['footer-wide', 20],
  ] as const) {
    test(`${id}: the marks are 144 and 204 wide, ${gap} apart, from the row's start`, async () => {
      const row = await box(app(id));
      const [maker, partner] = [await box(marks(id).nth(0)), await box(marks(id).nth(1))];
      expect([maker.width, maker.height, partner.width, partner.height]).toEqual([144, 36, 204, 34]);
      expect(maker.x).toBeCloseTo(row.x, 1);
      expect(partner.x - (maker.x + maker.width)).toBeCloseTo(gap, 1);
    });
  }

  test('a width given to the footer reaches both marks, which keep their heights', async () => {
    const [maker, partner] = [
      await box(marks('footer-sized').nth(0)),
      await box(marks('footer-sized').nth(1)),
    ];
    expect([maker.width, maker.height, partner.width, partner.height]).toEqual([100, 36, 100, 34]);
  });
});

// A page resolves url(#id) to the first definition of that id: a copy hidden beneath (a stacked screen) must not
// take the shown copy's gradients, clips and masks with it.
test.describe('a drawing shown after a hidden copy of it', () => {
  const withDefinitions = ['logo', 'bg-upper', 'bg-lower', 'footer', 'velorn-pass', 'velorn-pass-small'];

  // Screenshots read back through the page's own image decoder: each shot's width and the pixels (r, g, b, a) at
  // the given places, or, given two shots, how many channels differ between them.
  const decode = (page: Page, pngs: Buffer[], places: [x: number, y: number][] = []) =>
    page.evaluate(
      async ([sources, at]) => {
        const read = async (data: string) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          [canvas.width, canvas.height] = [image.width, image.height];
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        };
        const images = await Promise.all(sources.map(read));
        const [a, b] = images;
        const differing = b ? a.data.filter((v, i) => Math.abs(v - b.data[i]) > 8).length : 0;
        const pixels = at.map(([x, y]) => [
          ...a.data.slice((y * a.width + x) * 4, (y * a.width + x) * 4 + 4),
        ]);
        return { widths: images.map((i) => i.width), differing, pixels };
      },
      [pngs.map((png) => png.toString('base64')), places] as const,
    );

  const shoot = async (page: Page) => {
    const shots: Record<string, Buffer> = {};
    for (const id of withDefinitions) shots[id] = await page.getByTestId(`art-${id}`).screenshot();
    return shots;
  };

  test('paints as a lone copy does', async ({ app }) => {
    const lone = await shoot(app.page);
    await app.open('/__test/art?hidden-first');
    await expect(app.page.getByTestId('art-velorn-pass-small-sized')).toBeVisible();
    await expect(app.page.getByTestId('hidden-art-copies')).toBeHidden();
    expect(await app.page.getByTestId('hidden-art-copies').locator('svg').count()).toBeGreaterThan(20);
    const after = await shoot(app.page);
    const compared = [];
    for (const id of withDefinitions) {
      const { widths, differing } = await decode(app.page, [lone[id], after[id]]);
      compared.push({ id, sameWidth: widths[0] === widths[1], differing });
    }
    expect(compared).toEqual(withDefinitions.map((id) => ({ id, sameWidth: true, differing: 0 })));
  });

  test('the upper background shows its green fade', async ({ app }) => {
    await app.open('/__test/art?hidden-first');
    const shot = await app.page.getByTestId('art-bg-upper').screenshot();
    // (5, 130) in the view box lies in the green oval alone; the shot is at twice the size
    const {
      pixels: [[r, g, b]],
    } = await decode(app.page, [shot], [[10, 260]]);
    // white when the fade is missing; the green stop #2bda8e, faded, otherwise
    expect(g - r).toBeGreaterThan(20);
    expect(g - b).toBeGreaterThan(5);
  });
});
