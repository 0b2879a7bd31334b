/*
 * Tests the footer's markup in a browser-like DOM: its layout, the two marks it shows, and the one
 * place where the platform changes the drawing. Most tests render the statically imported Footer,
 * which loads with the platform mocked as android. Tests about the platform go through
 * footerMarkupOn, which loads a separate copy of the module. Colours, counts and bounds are
 * compared with fixed numbers, so a change to the artwork has to be matched here.
 */
import { render, screen } from '@testing-library/react';

import { getPlatformName, type PlatformName } from '../platform/deviceKind';
import { Footer } from './Footer';
import { suffixOf, withoutSuffixes } from './testing/definitionIds';
import { boundsOf } from './testing/pathGeometry';

// Jest hoists this call above the imports, so the Footer imported at the top already sees the mock
// and its default platform.
jest.mock('../platform/deviceKind', () => ({
  getPlatformName: jest.fn(() => 'android'),
  isPad: () => false,
}));

// The footer reads the platform once, when its module loads: this loads it afresh, with a renderer of its own
// module registry, and returns the footer's markup on that platform.
function footerMarkupOn(platform: PlatformName): HTMLElement {
  // The assertion tells the compiler that the variable is set before it is read; isolateModules
  // runs its callback synchronously, so it is filled by the time of the return.
  let container!: HTMLElement;
  // Queued for a single call, after which the mock answers android again, so one test's platform
  // does not become the default for the next.
  jest.mocked(getPlatformName).mockReturnValueOnce(platform);
  jest.isolateModules(() => {
    // The pure entry registers no automatic cleanup hook, which could not be added while a test is
    // running; cleanup is therefore called by hand below.
    const { render: renderHere, cleanup } = require('@testing-library/react/pure');
    const { Footer: FooterHere } = require('./Footer');
    // React comes from the same isolated registry as the footer and the renderer, because hooks
    // fail when a component and its renderer use different copies of React.
    const { createElement } = require('react');
    // The copy is taken before cleanup, which unmounts the tree and would leave the original
    // container empty.
    container = renderHere(createElement(FooterHere)).container.cloneNode(true);
    cleanup();
  });
  return container;
}
/**
 * Picks outermost drawings only: an svg nested inside another svg is not counted as a mark.
 */
const marksOf = (container: HTMLElement) => [...container.querySelectorAll(':scope svg:not(svg svg)')];

it('exports the footer alone', () => {
  let exported: string[] = [];
  // A fresh load is inspected for its export names, so adding a second export fails this test.
  jest.isolateModules(() => (exported = Object.keys(require('./Footer'))));
  expect(exported).toEqual(['Footer']);
});

describe('layout', () => {
  it('shows the credit line over a row of the two marks', () => {
    const { container } = render(<Footer />);
    const credit = screen.getByText('Powered by Torvane');
    const style = getComputedStyle(credit);
    expect([style.fontFamily, style.fontSize, style.textAlign, style.marginBottom]).toEqual([
      'Montserrat-Regular',
      '12px',
      'center',
      '20px',
    ]);
    const row = credit.nextElementSibling as HTMLElement;
    expect([getComputedStyle(row).flexDirection, getComputedStyle(row).width]).toEqual(['row', '100%']);
    const [maker, spacer, partner] = [...row.children];
    // Ties the marks to the first and third children of the row; the child between them is the
    // spacer.
    expect(marksOf(container)).toEqual([maker, partner]);
    expect([getComputedStyle(spacer).width, getComputedStyle(spacer).maxWidth]).toEqual(['3%', '20px']);
  });

  // In the second case a width of 100 replaces both 144 and 204, while the heights 36 and 34 and
  // the view boxes keep their defaults.
  it.each([
    [{}, ['144', '36', '0 0 144 36'], ['204', '34', '0 0 204 34']],
    [{ width: 100 }, ['100', '36', '0 0 144 36'], ['100', '34', '0 0 204 34']],
    [{ viewBox: '0 0 10 10', height: 20 }, ['144', '20', '0 0 10 10'], ['204', '20', '0 0 10 10']],
  ])('props %p reach both marks over their defaults', (props, maker, partner) => {
    const { container } = render(<Footer {...props} />);
    const sizes = marksOf(container).map((m) => ['width', 'height', 'viewBox'].map((a) => m.getAttribute(a)));
    expect(sizes).toEqual([maker, partner]);
    marksOf(container).forEach((m) => expect(m.getAttribute('fill')).toBe('none'));
  });
});

describe('the maker mark', () => {
  const maker = () => marksOf(render(<Footer />).container)[0];

  it('shows its badge and its full name through luminance masks over stripes of a diagonal gradient', () => {
    const svg = maker();
    // Here shades counts distinct fills, which is lower than the number of stripes because some
    // bands share a colour: 221 badge stripes use 124.
    const cases = [
      {
        id: 'makerBadge',
        box: ['3', '3', '33', '33'],
        stripes: 221,
        shades: 124,
        first: '#0DA166',
        last: '#0F344F',
      },
      {
        id: 'makerName',
        box: ['42', '11', '144', '33'],
        stripes: 220,
        shades: 123,
        first: '#0D9A65',
        last: '#0F2D4E',
      },
    ];
    for (const c of cases) {
      // The ids carry a suffix that differs between copies, so it is looked up first and added to
      // the known name.
      const mask = svg.querySelector(`mask#${c.id}${suffixOf(svg, 'mask', c.id)}`) as SVGElement;
      expect(['x', 'y', 'width', 'height'].map((a) => mask.getAttribute(a))).toEqual(c.box);
      expect([mask.style.maskType, mask.getAttribute('maskUnits')]).toEqual(['luminance', 'userSpaceOnUse']);
      expect([...mask.children].map((p) => p.getAttribute('fill'))).toEqual(['white']);
      const stripes = [...svg.querySelectorAll(`g[mask="url(#${mask.id})"] > path`)];
      expect(stripes).toHaveLength(c.stripes);
      const fills = stripes.map((p) => p.getAttribute('fill')!);
      expect([fills[0], fills[fills.length - 1], new Set(fills).size]).toEqual([c.first, c.last, c.shades]);
      stripes.forEach((p) => expect(p.getAttribute('fill-rule')).toBe('evenodd'));
      // red rises, green and blue fall, band by band
      const channels = fills.map((f) => [1, 3, 5].map((i) => parseInt(f.slice(i, i + 2), 16)));
      // Skipping the first band makes i point at the band before the current one. For the badge,
      // the first fill #0DA166 reads 13, 161, 102 and the last #0F344F reads 15, 52, 79; equal
      // neighbours are allowed.
      channels.slice(1).forEach(([r, g, b], i) => {
        const [r0, g0, b0] = channels[i];
        expect(r >= r0 && g <= g0 && b <= b0).toBe(true);
      });
      // laid from the bottom right to the top left, each band over the one before
      const centres = stripes.map((p) => {
        // A stripe's position is taken as the middle of its bounding box, and the first and last
        // are compared on both axes.
        const b = boundsOf(p.getAttribute('d')!);
        return [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
      });
      expect(centres[0][0]).toBeGreaterThan(centres[centres.length - 1][0]);
      expect(centres[0][1]).toBeGreaterThan(centres[centres.length - 1][1]);
      // the mask region holds the whole of the masked shape
      const shape = boundsOf(mask.children[0].getAttribute('d')!);
      // The box is an origin and a size, so its far edges are sums: the badge region runs from 3
      // to 3 + 33 = 36 both ways.
      const [x, y, w, h] = c.box.map(Number);
      expect(shape.x0 >= x && shape.y0 >= y && shape.x1 <= x + w && shape.y1 <= y + h).toBe(true);
    }
  });

  it('draws its emblem, names and squares in their colours and order', () => {
    const svg = maker();
    // Looks at direct children alone and leaves out the masks and stripe groups, which the test
    // above covers. Document order is also painting order, so the list checks both.
    const drawn = [...svg.children]
      .filter((el) => el.tagName !== 'mask' && el.tagName !== 'g')
      .map((el) => el.getAttribute('fill'));
    expect(drawn).toEqual([
      '#2E93DD',
      '#254E59',
      ...Array(2 + 3 + 1).fill('white'),
      '#00FFFF',
      ...Array(20).fill('white'),
      '#FFCC00',
      '#A1142E',
      '#3F3F41',
      '#3F3F41',
    ]);
  });
});

describe('the full name mask by platform', () => {
  it.each([
    ['ios', '102', '13'],
    ['android', '144', '33'],
    ['web', '144', '33'],
  ] as const)('%s: %s × %s from (42, 11)', (platform, width, height) => {
    // Matched by prefix because the rest of the id is a suffix belonging to that copy.
    const mask = footerMarkupOn(platform).querySelector('mask[id^="makerName"]')!;
    expect(['x', 'y', 'width', 'height'].map((a) => mask.getAttribute(a))).toEqual([
      '42',
      '11',
      width,
      height,
    ]);
  });

  it('reads the platform once, when it loads', () => {
    // Drops the calls recorded by earlier tests. The fresh load then accounts for the one expected
    // call, and the two renders of the already loaded Footer must add none.
    jest.mocked(getPlatformName).mockClear();
    footerMarkupOn('ios');
    render(<Footer />);
    render(<Footer />);
    expect(getPlatformName).toHaveBeenCalledTimes(1);
  });

  it('leaves the rest of the footer the same on iOS', () => {
    // each copy's own id suffixes aside
    const markup = (platform: PlatformName) => {
      const footer = footerMarkupOn(platform);
      // One suffix is read from each mark, and both are removed; otherwise two copies of identical
      // artwork would differ in their ids alone.
      const suffixes = [
        suffixOf(footer, 'mask', 'makerName'),
        suffixOf(footer, 'linearGradient', 'partnerShape0'),
      ];
      return withoutSuffixes(footer.innerHTML, ...suffixes);
    };
    // The iOS region ends at 42 + 102 = 144 across and 11 + 13 = 24 down, which are the limits the
    // letters are held to.
    const name = footerMarkupOn('ios').querySelector('mask[id^="makerName"]')!;
    const b = boundsOf(name.children[0].getAttribute('d')!);
    // the letters lie inside the smaller region too
    expect(b.x0 >= 42 && b.y0 >= 11 && b.x1 <= 144 && b.y1 <= 24).toBe(true);
    // Each side loses its own platform's mask size, the one permitted difference, and the
    // remaining markup must then be identical. If iOS had the android size, its pattern would not
    // match and the comparison would fail.
    expect(markup('ios').replace(/width="102" height="13"/, '')).toBe(
      markup('android').replace(/width="144" height="33"/, ''),
    );
  });
});

describe('the partner mark', () => {
  it('paints each monogram shape with a gradient of its own, and the name in three dark lines', () => {
    const svg = marksOf(render(<Footer />).container)[1];
    const paths = [...svg.querySelectorAll(':scope > path')];
    // The split relies on drawing order, with 34 monogram shapes before the lettering. Expecting
    // exactly three name fills also fixes the total at 37 paths.
    const [monogram, name] = [paths.slice(0, 34), paths.slice(34)];
    expect(name.map((p) => p.getAttribute('fill'))).toEqual(['#212121', '#212121', '#212121']);
    // A fill has the form url(#id); slicing from 5 to -1 removes the opening "url(#" and the
    // closing bracket, leaving the id.
    const gradients = monogram.map((p) =>
      svg.querySelector(`linearGradient[id="${p.getAttribute('fill')!.slice(5, -1)}"]`)!,
    );
    // The set compares elements by identity, so two shapes sharing one gradient would bring the
    // size below 34.
    expect(new Set(gradients).size).toBe(34);
    const stops = gradients.map((g) =>
      [...g.querySelectorAll('stop')]
        .map((s) => `${s.getAttribute('offset')} ${s.getAttribute('stop-color')}`)
        .join(', '),
    );
    const coral = '0 #F56E71, 0.49 #B442D4, 1 #32CED6';
    const cyan = '0 #32CED6, 0.51 #B442D4, 1 #F56E71';
    // The two colour runs are the same three colours in opposite order, and 14 + 20 accounts for
    // all 34 gradients.
    expect([stops.filter((s) => s === coral).length, stops.filter((s) => s === cyan).length]).toEqual([
      14, 20,
    ]);
    gradients.forEach((g) => expect(g.getAttribute('gradientUnits')).toBe('userSpaceOnUse'));
    // 27 almost level across the monogram, 7 from the upper right to the lower left of their shape
    const runs = gradients.map((g) => ['x1', 'y1', 'x2', 'y2'].map((a) => Number(g.getAttribute(a))));
    // A gradient counts as level when it drops by less than 1 unit over a run of more than 70, in
    // either direction.
    const level = runs.filter(([x1, y1, x2, y2]) => Math.abs(y2 - y1) < 1 && Math.abs(x2 - x1) > 70);
    expect(level).toHaveLength(27);
    const b = boundsOf(...monogram.map((p) => p.getAttribute('d')!));
    // The bounds cover all monogram shapes together; a precision of 1 digit accepts a difference
    // below 0.05.
    [b.x0, b.y0, b.x1, b.y1].forEach((v, i) => expect(v).toBeCloseTo([0, 2.8, 94.8, 30.6][i], 1));
  });
});
