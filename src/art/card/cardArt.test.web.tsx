/*
 * Renders seven card drawings to the DOM and measures the SVG that results, instead of comparing
 * snapshots. A table checks the root attributes shared by the seven, and later blocks look at what
 * is particular to one drawing. The two ridge drawings pass through checkRidgeGradients, which
 * follows each path's fill to its gradient and returns the paths in document order. Expectations
 * then pick paths by position, so the order in which ridges are drawn is part of what is tested.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';

import { boundsOf, subpathCount } from '../testing/pathGeometry';
import CardBackgroundArt from './CardBackgroundArt';
import CardNCFChip from './CardNCFChip';
import FingerPrint from './FingerPrint';
import { ridges } from './FingerPrintGeometry';
import QRCodeWrapper from './QRCodeWrapper';
import ShareQRIntroIllustration from './ShareQRIntroIllustration';
import VerifyCheck from './VerifyCheck';
import VQLogo from './VQLogo';

// The drawings read no store and call nothing: loading either would fail the suite.
jest.mock('react-redux', () => {
  // The factory runs when the module is first required, so a drawing that imports it, even
  // indirectly, stops the suite while it loads.
  throw new Error('the drawings read no store');
});
jest.mock('axios', () => {
  throw new Error('the drawings call no back end');
});

/**
 * Looks inside the container of its own render, so a test that draws twice never picks up the
 * other copy. The props are loosely typed because the table passes values that a drawing's own
 * type may not list.
 */
function draw(Drawing: ComponentType<any>, props: Record<string, unknown> = {}) {
  const { container } = render(<Drawing {...props} />);
  return container.querySelector('svg')!;
}

/**
 * The order of the names matches the tuples in the table below, and the values are strings because
 * they are read from the DOM.
 */
const rootOf = (svg: SVGSVGElement) => ['width', 'height', 'viewBox', 'fill'].map((a) => svg.getAttribute(a));

describe.each([
  ['FingerPrint', FingerPrint, ['321', '247', '0 0 321 247', 'none']],
  ['CardBackgroundArt', CardBackgroundArt, ['327', '190', '0 0 327 190', 'none']],
  ['CardNCFChip', CardNCFChip, ['59', '26', '0 0 59 26', 'none']],
  ['VerifyCheck', VerifyCheck, ['21', '21', '0 0 21 21', 'none']],
  ['QRCodeWrapper', QRCodeWrapper, ['58', '58', '0 0 58 58', 'none']],
  ['VQLogo', VQLogo, ['60', '62', '0 0 60 62', 'none']],
  ['ShareQRIntroIllustration', ShareQRIntroIllustration, ['291', '211', '0 0 291 211', 'none']],
] as const)('%s', (_name, Drawing, defaults) => {
  it('is as large as its view box, filled with nothing', () => {
    expect(rootOf(draw(Drawing))).toEqual(defaults);
  });

  // The view box is not among the props passed, so it must stay at its default while width, height
  // and fill give way. The passed child must vanish: in VerifyCheck, for one, the children written
  // between the tags win over a children prop that was spread in.
  it("takes the caller's props after its own, keeping its content", () => {
    const svg = draw(Drawing, { width: 10, height: 20, fill: 'red', children: <g id="intruder" /> });
    expect(rootOf(svg)).toEqual(['10', '20', defaults[2], 'red']);
    expect(svg.querySelector('#intruder')).toBeNull();
    expect(svg.children.length).toBeGreaterThan(0);
  });
});

// Each gradient's axis: the horizontal centre of its ridge's box, from its top to its bottom.
function checkRidgeGradients(svg: SVGSVGElement) {
  const group = svg.querySelector('g')!;
  const paths = [...group.querySelectorAll('path')];
  for (const path of paths) {
    const b = boundsOf(path.getAttribute('d')!);
    // Cutting four characters from the front and one from the end turns url(#a) into #a, which
    // serves directly as an id selector.
    const gradient = svg.querySelector(path.getAttribute('fill')!.slice(4, -1))!;
    expect(gradient.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
    const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((a) => Number(gradient.getAttribute(a)));
    // The tolerance leaves room for coordinates rounded to about three decimals. A ridge from x 10
    // to x 14 needs its axis at 12, and x2 must equal x1 exactly, which keeps the axis vertical.
    expect(Math.abs(x1 - (b.x0 + b.x1) / 2)).toBeLessThan(0.002);
    expect(x2).toBe(x1);
    expect(Math.abs(y1 - b.y0)).toBeLessThan(0.002);
    expect(Math.abs(y2 - b.y1)).toBeLessThan(0.002);
    // With a single outline per path, the box measured above belongs to one ridge and not to
    // several joined together.
    expect(subpathCount(path.getAttribute('d')!)).toBe(1);
  }
  // Document order is kept, so callers can use index 0 for the first run and index 86 for the
  // second.
  return paths;
}

/**
 * A missing offset or stop-opacity is read as SVG's initial value, 0 or 1. The first stop in
 * ridgeLayers sets no offset, for example, and is reported as '0'.
 */
const stopsOf = (svg: SVGSVGElement, path: Element) =>
  [...svg.querySelector(path.getAttribute('fill')!.slice(4, -1))!.querySelectorAll('stop')].map((s) => [
    s.getAttribute('offset') ?? '0',
    s.getAttribute('stop-color'),
    s.getAttribute('stop-opacity') ?? '1',
  ]);

describe('the fingerprint ridges', () => {
  // The runs add up to the length checked here: 86 + 69 = 155.
  it('fills its frame with 86 navy-fading ridges under 69 white ones, at a tenth of opacity', () => {
    const svg = draw(FingerPrint);
    const group = svg.querySelector('g')!;
    expect(group.getAttribute('opacity')).toBe('0.1');
    const paths = checkRidgeGradients(svg);
    expect(paths).toHaveLength(155);
    const union = boundsOf(...paths.map((p) => p.getAttribute('d')!));
    // Rounding to hundredths hides floating-point residue, so that 246.9996 would count as 247.
    expect([union.x0, union.y0, union.x1, union.y1].map((v) => Math.round(v * 100) / 100)).toEqual([
      0, 0, 321, 247,
    ]);
    expect(stopsOf(svg, paths[0])).toEqual([
      ['0', 'white', '1'],
      ['1', '#1D3A70', '0'],
    ]);
    expect(stopsOf(svg, paths[86])).toEqual([
      ['0', 'white', '1'],
      ['1', 'white', '0'],
    ]);
    // The white run expects null because an undefined fillOpacity leaves the attribute out
    // altogether.
    expect(paths.map((p) => p.getAttribute('fill-opacity'))).toEqual([
      ...Array(86).fill('0.5'),
      ...Array(69).fill(null),
    ]);
  });

  it('repeats 48 ridges of the navy run among the white ones', () => {
    const box = (d: string) => boundsOf(d);
    const navy = ridges.slice(0, 86).map((r) => box(r.d));
    // A white ridge counts as a repeat when the four sides of its box lie within 0.5 of those of
    // one navy ridge. Boxes are compared, not path strings, and a ridge that matches several navy
    // ones still counts once.
    const repeats = ridges.slice(86).filter((r) => {
      const b = box(r.d);
      return navy.some((n) =>
        ['x0', 'y0', 'x1', 'y1'].every((k) => Math.abs((n as any)[k] - (b as any)[k]) < 0.5),
      );
    });
    expect(repeats).toHaveLength(48);
  });
});

describe('the card background', () => {
  it('stretches the ridges onto its clip box, one fewer, the navy gradients turned over', () => {
    const svg = draw(CardBackgroundArt);
    // The order of the children matters: the stroked line comes first, then the group of ridges.
    const [line, group] = [...svg.children];
    expect(line.getAttribute('stroke')).toBe('#1DAB87');
    expect(line.getAttribute('stroke-width')).toBe('0.5');
    // With no fill of its own, the line inherits none from the root and shows only its stroke.
    expect(line.getAttribute('fill')).toBeNull();
    const paths = checkRidgeGradients(svg);
    expect(paths).toHaveLength(154);
    const union = boundsOf(...paths.map((p) => p.getAttribute('d')!));
    expect([union.x0, union.y0, union.x1, union.y1].map((v) => Math.round(v * 100) / 100)).toEqual([
      128, 17, 323, 166,
    ]);
    expect(stopsOf(svg, paths[0])).toEqual([
      ['0', '#1D3A70', '0'],
      ['1', 'white', '1'],
    ]);
    // Even with 154 paths in total, index 86 must already lie in the white run, whose gradients
    // are not turned over.
    expect(stopsOf(svg, paths[86])).toEqual([
      ['0', 'white', '1'],
      ['1', 'white', '0'],
    ]);
    expect(group.getAttribute('opacity')).toBe('0.1');
    const clip = svg.querySelector('clipPath rect')!;
    // The same shift may be written as a translate or as a matrix, with or without commas, and
    // either form passes.
    expect(clip.getAttribute('transform')).toMatch(
      /translate\(128,? 17\)|matrix\(1,? 0,? 0,? 1,? 128,? 17\)/,
    );
  });
});

describe('QRCodeWrapper', () => {
  // The flag chooses the size but must not reach the svg element as an attribute; leaving it out
  // equals passing false.
  it.each([
    [{}, '58'],
    [{ large: false }, '58'],
    [{ large: true }, '284'],
  ])('with %p is %s wide and carries no large attribute', (props, size) => {
    const svg = draw(QRCodeWrapper, props);
    expect(svg.getAttribute('width')).toBe(size);
    expect(svg.hasAttribute('large')).toBe(false);
    expect(svg.querySelectorAll('path')).toHaveLength(4);
    // An element with neither fill nor stroke would put null into the set and fail. Where an
    // element has a fill, its stroke is not looked at.
    expect(
      new Set(
        [...svg.querySelectorAll('*')].map((el) => el.getAttribute('fill') ?? el.getAttribute('stroke')),
      ),
    ).toEqual(new Set(['white']));
  });
});

describe('the icons', () => {
  it('the seal is one path of two outlines; the emblem one of 37 under the even-odd rule', () => {
    const seal = draw(VerifyCheck).querySelectorAll('path');
    expect(seal).toHaveLength(1);
    // Two outlines, the rim and the tick, share one path, which is how the tick can be a hole.
    expect(subpathCount(seal[0].getAttribute('d')!)).toBe(2);
    const b = boundsOf(seal[0].getAttribute('d')!);
    expect([b.x0, b.y0, b.x1, b.y1].map((v) => Math.round(v * 100) / 100)).toEqual([
      0.71, 0.63, 20.37, 20.29,
    ]);
    const emblem = draw(VQLogo).querySelector('path')!;
    expect(subpathCount(emblem.getAttribute('d')!)).toBe(37);
    expect(emblem.getAttribute('fill-rule')).toBe('evenodd');
  });

  it('the chip has a body, two contact columns and four waves', () => {
    const svg = draw(CardNCFChip);
    expect(svg.querySelectorAll('rect')).toHaveLength(1);
    const paths = [...svg.querySelectorAll('path')];
    // The order is fixed: the two contact columns come before the four waves.
    expect(paths.map((p) => p.getAttribute('stroke'))).toEqual([
      '#1D3A70',
      '#1D3A70',
      'white',
      'white',
      'white',
      'white',
    ]);
    expect(paths.every((p) => p.getAttribute('fill') === null)).toBe(true);
  });

  it('the share picture has a clipped scene of 49 paths under a QR block of 23', () => {
    const svg = draw(ShareQRIntroIllustration);
    const group = svg.querySelector('g')!;
    expect(group.querySelectorAll('path')).toHaveLength(49);
    // Taking only direct children leaves out the paths nested in the clipped group, so the scene's
    // 49 are not counted again.
    const block = [...svg.children].filter((el) => el.tagName === 'path');
    expect(block).toHaveLength(23);
    const b = boundsOf(...block.map((p) => p.getAttribute('d')!));
    // The block is square: 158 - 104 and 87 - 33 both give 54.
    expect([b.x0, b.y0, b.x1, b.y1]).toEqual([104, 33, 158, 87]);
  });
});
