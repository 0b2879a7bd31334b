/*
 * Pins down the logo's rendered SVG in both variants: its root attributes, the counts and order of
 * its elements, its masks and the measured boxes of its shapes. `draw` renders a copy and sorts
 * out its elements, and the `variants` table holds what differs between the two. Geometry is
 * checked by measuring path data through the helpers, since the test DOM does no layout. Many
 * tests depend on paint order, so moving a path can fail them even if the picture looks the same.
 */
import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';

import { suffixOf, withoutSuffixes } from '../testing/definitionIds';
import { areaOf, type Bounds, boundsOf, commandsOf } from '../testing/pathGeometry';
import VelornPass from './VelornPass';

// The logo reads no store and calls nothing: loading either would fail the suite.
jest.mock('react-redux', () => {
  // The factory runs when the module is first required, so nothing is thrown unless some import
  // reaches it.
  throw new Error('the logo reads no store');
});
jest.mock('axios', () => {
  throw new Error('the logo calls no back end');
});

type Props = ComponentProps<typeof VelornPass>;

/**
 * `children` and `paths` hold the root's direct children, so the paths inside masks and groups are
 * left out of the counts.
 */
function draw(props: Props = {}) {
  const { container } = render(<VelornPass {...props} />);
  const root = container.querySelector('svg')!;
  const children = [...root.children];
  const paths = children.filter((el) => el.tagName === 'path');
  return { container, root, children, paths };
}

/**
 * The counts add up: 158 + 69 + 69 = 296 for small and 158 + 68 + 68 = 294 for default. The 158
 * paths are two words and 156 dashes.
 */
const variants = {
  small: {
    size: ['110', '27', '0 0 110 27'],
    counts: { all: 296, path: 158, mask: 69, g: 69 },
    velorn: 'white',
    pass: '#1DAB87',
    mark: 'white',
    // the stems of the first and last mask ids, before the copy's own suffix
    ids: ['mask0_0_2741', 'mask68_0_2741'],
  },
  default: {
    size: ['107', '42', '0 0 107 42'],
    counts: { all: 294, path: 158, mask: 68, g: 68 },
    velorn: 'black',
    pass: '#2BDA8E',
    mark: 'black',
    ids: ['mask0_255_833', 'mask67_255_833'],
  },
} as const;

// The variant goes by truthiness, not by `true` itself: 0 and '' give the default, 1 and 'yes' the
// small one. The casts let values past the boolean type.
describe.each([
  [{}, 'default'],
  [{ small: false }, 'default'],
  [{ small: 0 as unknown as boolean }, 'default'],
  [{ small: '' as unknown as boolean }, 'default'],
  [{ small: true }, 'small'],
  [{ small: 1 as unknown as boolean }, 'small'],
  [{ small: 'yes' as unknown as boolean }, 'small'],
] as const)('VelornPass %p', (props, name) => {
  const v = variants[name];

  it(`draws the ${name} variant`, () => {
    const { root, children } = draw(props);
    expect(['width', 'height', 'viewBox'].map((a) => root.getAttribute(a))).toEqual(v.size);
    expect(root.getAttribute('fill')).toBe('none');
    expect(root.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    // `small` selects the variant and must not leak onto the svg element.
    expect(root.hasAttribute('small')).toBe(false);
    const count = (tag: string) => children.filter((el) => el.tagName === tag).length;
    expect({ all: children.length, path: count('path'), mask: count('mask'), g: count('g') }).toEqual(
      v.counts,
    );
  });
});

describe.each(Object.entries(variants))('the %s variant', (name, v) => {
  const props = name === 'small' ? { small: true } : {};

  it('holds only filled paths, masks and groups, each path with its data and fill alone', () => {
    const { root } = draw(props);
    const kinds = new Set([...root.querySelectorAll('*')].map((el) => el.tagName));
    expect([...kinds].sort()).toEqual(['g', 'mask', 'path']);
    for (const path of root.querySelectorAll('path')) {
      expect(path.getAttributeNames().sort()).toEqual(['d', 'fill']);
      // Only absolute commands pass; a lower-case, relative one fails here.
      expect(commandsOf(path.getAttribute('d')!).every((c) => 'MLHVCZ'.includes(c))).toBe(true);
    }
  });

  it('paints the words and the mark in their colours, the words first and PASS last in the default', () => {
    const { paths } = draw(props);
    const [velorn] = paths;
    // PASS is the second path in the small variant but the last in the default, after the dashes.
    const pass = name === 'small' ? paths[1] : paths[paths.length - 1];
    expect(velorn.getAttribute('fill')).toBe(v.velorn);
    expect(pass.getAttribute('fill')).toBe(v.pass);
    const dashes = paths.filter((p) => p !== velorn && p !== pass);
    expect(dashes).toHaveLength(156);
    expect(new Set(dashes.map((p) => p.getAttribute('fill')))).toEqual(new Set([v.mark]));
    // the words' boxes: VELORN left of PASS on one line, or above it
    const [w1, w2] = [boundsOf(velorn.getAttribute('d')!), boundsOf(pass.getAttribute('d')!)];
    // SVG's y grows downwards, so in the default variant a larger y means that PASS sits below
    // VELORN.
    if (name === 'small') expect(w2.x0).toBeGreaterThan(w1.x1);
    else expect(w2.y0).toBeGreaterThan(w1.y1);
  });

  it('repaints dashes through luminance masks cut to the dash before each', () => {
    const { children, root } = draw(props);
    const masks = children.filter((el) => el.tagName === 'mask');
    // The suffix is read from the first mask, and the checks below then require it on the others
    // too.
    const suffix = suffixOf(root, 'mask', v.ids[0]);
    expect([masks[0].id, masks[masks.length - 1].id]).toEqual(v.ids.map((stem) => stem + suffix));
    masks.forEach((mask, n) => {
      // Masks are numbered in drawing order: for n = 5 the small stem mask0_0_2741 becomes
      // mask5_0_2741.
      expect(mask.id).toBe(v.ids[0].replace('mask0', `mask${n}`) + suffix);
      expect((mask as SVGElement).style.maskType).toBe('luminance');
      expect(mask.getAttribute('maskUnits')).toBe('userSpaceOnUse');
      // A mask must directly follow the dash it copies and come directly before its group, as the
      // sibling lookups here and below expect.
      const dash = mask.previousElementSibling!;
      const [content] = [...mask.children];
      expect(mask.children).toHaveLength(1);
      expect(content.getAttribute('d')).toBe(dash.getAttribute('d'));
      expect(content.getAttribute('fill')).toBe('white');
      // the box is the dash's own, widened to whole units
      const b = boundsOf(dash.getAttribute('d')!);
      const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((a) => Number(mask.getAttribute(a)));
      // A dash from x = 3.2 to 7.6 needs a mask at x = 3 with width 5, as the edges round outwards
      // to 3 and 8.
      expect([x, y, x + w, y + h]).toEqual([
        Math.floor(b.x0),
        Math.floor(b.y0),
        Math.ceil(b.x1),
        Math.ceil(b.y1),
      ]);
      const group = mask.nextElementSibling!;
      expect(group.tagName).toBe('g');
      expect(group.getAttribute('mask')).toBe(`url(#${mask.id})`);
      expect([...group.children].map((c) => c.getAttribute('fill'))).toEqual([v.mark]);
      // the cover reaches past the dash on every side
      const cover = boundsOf(group.children[0].getAttribute('d')!);
      // A cover smaller than its dash would leave part of the dash without the second coat.
      expect(cover.x0 <= b.x0 && cover.y0 <= b.y0 && cover.x1 >= b.x1 && cover.y1 >= b.y1).toBe(true);
    });
    // One path per group makes this total equal the number of masks.
    expect(root.querySelectorAll('g > path')).toHaveLength(masks.length);
  });
});

describe('the mark', () => {
  const dashesOf = (props: Props) => {
    const { paths } = draw(props);
    // Leaves just the dashes: small drops the two leading words, default drops the first path and
    // the last.
    return paths.slice(props.small ? 2 : 1, props.small ? undefined : -1).map((p) => p.getAttribute('d')!);
  };

  it.each([
    [{ small: true }, 34.98, 26.87],
    [{}, 54.67, 42.0],
  ])('%p fills its box from the top-left corner', (props, width, height) => {
    const b = boundsOf(...dashesOf(props));
    // One decimal place means that an edge may be off by less than 0.05.
    [b.x0, b.y0, b.x1, b.y1].forEach((v, i) => expect(v).toBeCloseTo([0, 0, width, height][i], 1));
  });

  it('is the small mark scaled by 1.563 in the default variant', () => {
    const small = dashesOf({ small: true }).map((d) => boundsOf(d));
    const large = dashesOf({}).map((d) => boundsOf(d));
    // Dashes are compared by index, so both variants must draw them in the same order. The overall
    // box agrees: 34.98 x 1.563 is about 54.67.
    small.forEach((b, i) => {
      expect(large[i].x0).toBeCloseTo(b.x0 * 1.563, 1);
      expect(large[i].y1).toBeCloseTo(b.y1 * 1.563, 1);
    });
  });

  it('has 9 dashes of no visible size among its 156, one of them under a mask in the small variant only', () => {
    // Dashes with an area under 0.01 count as invisible, which leaves 156 - 9 = 147 to see.
    const specks = dashesOf({ small: true }).filter((d) => areaOf(d) < 0.01);
    expect(specks).toHaveLength(9);
    const masksOverSpecks = (props: Props) => {
      const { root, children } = draw(props);
      const suffix = suffixOf(root, 'mask', variants[props.small ? 'small' : 'default'].ids[0]);
      return children
        .filter((el) => el.tagName === 'mask' && areaOf(el.children[0].getAttribute('d')!) < 0.01)
        .map((m) => withoutSuffixes(m.id, suffix));
    };
    // This one speck's mask accounts for the small variant's 69 masks against the default's 68.
    expect(masksOverSpecks({ small: true })).toEqual(['mask58_0_2741']);
    expect(masksOverSpecks({})).toEqual([]);
  });

  it('draws 49 dashes a second time, a few hundredths from the first', () => {
    const dashes = dashesOf({ small: true }).filter((d) => areaOf(d) >= 0.01);
    const boxes = dashes.map((d) => boundsOf(d));
    // Two boxes match when the edge that differs most is off by less than 0.05.
    const near = (a: Bounds, b: Bounds) =>
      Math.max(Math.abs(a.x0 - b.x0), Math.abs(a.y0 - b.y0), Math.abs(a.x1 - b.x1), Math.abs(a.y1 - b.y1)) <
      0.05;
    // A box is compared with earlier ones alone, so the first of a pair is not counted, just its
    // repeat.
    const repeats = boxes.filter((b, i) => boxes.slice(0, i).some((a) => near(a, b)));
    expect([dashes.length, repeats.length]).toEqual([147, 49]);
  });
});

describe('the wordmark', () => {
  // [props, word, box x0, x1, y0, y1]
  it.each([
    [{ small: true }, 0, 41.67, 80.59, 7.77, 15.36],
    [{ small: true }, 1, 83.75, 108.31, 7.68, 15.45],
    [{}, 0, 64.61, 103.98, 7.0, 14.0],
    [{}, -1, 63.95, 106.0, 16.96, 29.14],
  ])('%p word %p lies in its box', (props, index, x0, x1, y0, y1) => {
    const { paths } = draw(props);
    // An index of -1 picks the last path, which is PASS in the default variant.
    const b = boundsOf(paths.at(index)!.getAttribute('d')!);
    expect(b.x0).toBeCloseTo(x0, 1);
    expect(b.x1).toBeCloseTo(x1, 1);
    expect(Math.abs(b.y0 - y0)).toBeLessThan(0.03);
    expect(Math.abs(b.y1 - y1)).toBeLessThan(0.03);
  });
});

describe('caller props', () => {
  // The view box keeps its default when only a size is given, so the picture scales; a new view
  // box alone leaves the size as it was.
  it.each([
    [{ width: 214 }, ['214', '42', '0 0 107 42']],
    [{ small: true, width: 55 }, ['55', '27', '0 0 110 27']],
    [{ width: 214, height: 84 }, ['214', '84', '0 0 107 42']],
    [{ viewBox: '0 0 50 42' }, ['107', '42', '0 0 50 42']],
  ])('%p win over the defaults', (props, size) => {
    const { root } = draw(props);
    expect(['width', 'height', 'viewBox'].map((a) => root.getAttribute(a))).toEqual(size);
  });

  it('a fill reaches the root only; a style reaches the root; children are ignored', () => {
    const plain = draw();
    const { root, paths } = draw({
      fill: 'red',
      style: { opacity: 0.5 },
      children: <circle data-testid="x" />,
    });
    expect(root.getAttribute('fill')).toBe('red');
    expect(root.style.opacity).toBe('0.5');
    expect(root.querySelector('circle')).toBeNull();
    // The inner paths name their own fills, so red on the root must change none of them.
    expect(paths.map((p) => p.getAttribute('fill'))).toEqual(plain.paths.map((p) => p.getAttribute('fill')));
  });

  it("the same props draw the same picture, but for each copy's own id suffix", () => {
    const picture = () => {
      const { container, root } = draw({ small: true });
      // Two renders get different suffixes, so these are stripped before the markup is compared.
      return withoutSuffixes(container.innerHTML, suffixOf(root, 'mask', variants.small.ids[0]));
    };
    expect(picture()).toBe(picture());
  });
});

it('calls no back end while drawing', () => {
  // Assigned by hand because jest.spyOn needs an existing function, and the test environment may
  // have no fetch.
  const fetchSpy = jest.fn();
  const global = globalThis as { fetch?: unknown };
  const saved = global.fetch;
  global.fetch = fetchSpy;
  const open = jest.spyOn(XMLHttpRequest.prototype, 'open');
  try {
    draw();
    draw({ small: true });
  } finally {
    // Restored in `finally`, so a failed render cannot leave the fake in place for later tests.
    global.fetch = saved;
  }
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});
