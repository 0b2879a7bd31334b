/*
 * Renders the start screen's artwork to the DOM and compares its shapes, colours and clipping with
 * fixed numbers. The helpers follow url references from a fill or clip-path to the definition
 * within the same drawing, so the link is tested along with the values. clippedGroup also hands
 * back the main group, from which the tests pick shapes by document order. BgLower depends on the
 * mocked isPad, which has to be set before rendering and put back afterwards.
 */
import { render } from '@testing-library/react';

import { isPad } from '../platform/deviceKind';
import { BgLower } from './BgLower';
import { BgUpper } from './BgUpper';
import { SvgComponent } from './SvgComponent';
import { boundsOf } from './testing/pathGeometry';

// Replaces the whole module, with isPad as a mock function so that a single test can change its
// answer; elsewhere it says false.
jest.mock('../platform/deviceKind', () => ({ getPlatformName: () => 'web', isPad: jest.fn(() => false) }));

const attrs = (el: Element, names: string[]) => names.map((n) => el.getAttribute(n));
/**
 * A missing attribute becomes 0, because Number(null) is 0; a stop without an offset therefore
 * reads as 0.
 */
const num = (el: Element, name: string) => Number(el.getAttribute(name));

// A gradient's direction and stops, looked up from a fill such as url(#id).
function gradientOf(root: Element, fill: string | null) {
  // Five characters go from the front and one from the end, so url(#a) gives the bare id a.
  // Quoting it in an attribute selector also allows characters, such as colons, that would need
  // escaping after a hash.
  const gradient = root.querySelector(`linearGradient[id="${fill!.slice(5, -1)}"]`)!;
  return {
    from: [num(gradient, 'x1'), num(gradient, 'y1')],
    to: [num(gradient, 'x2'), num(gradient, 'y2')],
    stops: [...gradient.querySelectorAll('stop')].map((s) => [
      num(s, 'offset'),
      s.getAttribute('stop-color'),
    ]),
  };
}

/**
 * The axis runs diagonally, from just outside the top left corner of the unit square to its bottom
 * right.
 */
const tealToGreen = {
  from: [-0.013, -0.028],
  to: [1, 1],
  stops: [
    [0, '#0ac4ba'],
    [1, '#2bda8e'],
  ],
};
/**
 * Turning it over swaps the ends of the axis and leaves the stops alone, so the colour named `top`
 * then sits at y 1.
 */
const fade = (top: string, bottom: string, upsideDown = false) => ({
  from: [0.5, upsideDown ? 1 : 0],
  to: [0.5, upsideDown ? 0 : 1],
  stops: [
    [0, top],
    [1, bottom],
  ],
});

// Every shape lies in a group clipped to the whole view box.
function clippedGroup(root: Element, width: number, height: number) {
  // Only a direct child of the root will do, and the first one with a clip-path is taken as the
  // main group.
  const group = root.querySelector(':scope > g[clip-path]')!;
  const clip = root.querySelector(`clipPath[id="${group.getAttribute('clip-path')!.slice(5, -1)}"] > rect`)!;
  // The rect must have no x attribute, which in SVG means that it starts at 0.
  expect([num(clip, 'width'), num(clip, 'height'), clip.getAttribute('x')]).toEqual([width, height, null]);
  return group;
}

describe('SvgComponent', () => {
  const root = () => render(<SvgComponent />).container.querySelector('svg')!;

  it('draws the pixel trail, the phone and the code motif clipped to the view box', () => {
    const group = clippedGroup(root(), 240.916, 109.045);
    // Direct children only, so a rect nested deeper in the group would not be counted as part of
    // the trail.
    const squares = [...group.querySelectorAll(':scope > rect')];
    expect(squares.map((r) => attrs(r, ['x', 'y', 'fill']))).toEqual([
      ['0', '97.8', '#3f3f3f'],
      ['15', '97.8', '#12c9b0'],
      ['30.1', '97.8', '#3f3f3f'],
      ['0', '81.8', '#3f3f3f'],
      ['70.8', '38.2', '#3f3f3f'],
      ['70.8', '53.3', '#3f3f3f'],
      ['70.8', '68.3', '#3f3f3f'],
    ]);
    squares.forEach((r) => expect([num(r, 'width'), num(r, 'height')]).toEqual([11.2, 11.2]));
    const [phone, code] = [...group.querySelectorAll(':scope > path')];
    expect([phone.getAttribute('fill'), code.getAttribute('fill')]).toEqual(['#3f3f3f', '#3f3f3f']);
    const p = boundsOf(phone.getAttribute('d')!);
    expect([p.x0, p.y0, p.x1, p.y1]).toEqual([71.4, 0, 137.1, 35.6]);
    const c = boundsOf(code.getAttribute('d')!);
    // One digit of precision accepts a difference below 0.05, enough for a box measured from
    // rounded path data.
    [c.x0, c.y0, c.x1, c.y1].forEach((v, i) => expect(v).toBeCloseTo([88.6, 29.9, 121.2, 62.6][i], 1));
  });

  it('draws the name as four gradient boxes, each clipped to its letters', () => {
    const svg = root();
    // The first clipped group is the scene checked in the test above; the rest hold the name.
    const shapes = [...svg.querySelectorAll(':scope > g[clip-path]')].slice(1);
    const boxes = [
      [45.46, 73.434, 143.637, 35.611],
      [196.993, 70.996, 43.923, 37.958],
      [88.69, 75.785, 11.387, 14.282],
      [107.488, 75.785, 11.387, 14.282],
    ];
    expect(shapes).toHaveLength(4);
    shapes.forEach((shape, i) => {
      const rect = shape.querySelector('rect')!;
      const box = ['x', 'y', 'width', 'height'].map((a) => num(rect, a));
      box.forEach((v, k) => expect(v).toBeCloseTo(boxes[i][k], 2));
      // Each box has a gradient with the same relative axis, so the colours run their full range
      // in every one of the four.
      expect(gradientOf(svg, rect.getAttribute('fill'))).toEqual(tealToGreen);
      // the letters fill the box they are painted through
      const outline = svg.querySelector(
        `clipPath[id="${shape.getAttribute('clip-path')!.slice(5, -1)}"] > path`,
      )!;
      const b = boundsOf(outline.getAttribute('d')!);
      // The measured corners are turned into x, y, width and height to match the rows above. A gap
      // between letters and box of 0.05 or more fails.
      [b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0].forEach((v, k) => expect(v).toBeCloseTo(boxes[i][k], 1));
    });
  });
});

describe('BgUpper', () => {
  it('draws two faded ovals and two turned dots, clipped to the view box', () => {
    const svg = render(<BgUpper />).container.querySelector('svg')!;
    const group = clippedGroup(svg, 375, 199);
    const ovals = [...group.querySelectorAll('ellipse')];
    // Both centres lie outside the view box, so the clip leaves only part of each oval. The first
    // reaches x = -201.4 + 263.619, about 62 of the 375 units.
    expect(ovals.map((o) => attrs(o, ['cx', 'cy', 'rx', 'ry', 'opacity']))).toEqual([
      ['-201.4', '17.7', '263.619', '201.847', '0.285'],
      ['-133.2', '-309.8', '369.328', '427.62', '0.414'],
    ]);
    expect(gradientOf(svg, ovals[0].getAttribute('fill'))).toEqual(fade('#2bda8e', '#d8d8d8', true));
    expect(gradientOf(svg, ovals[1].getAttribute('fill'))).toEqual(fade('#0ac4ba', '#d8d8d8', true));
    const dots = [...group.querySelectorAll('rect')];
    expect(dots.map((d) => attrs(d, ['width', 'height', 'rx', 'transform', 'opacity']))).toEqual([
      ['6.045', '6.052', '3', 'rotate(80.16 51.3 56.9)', '0.6'],
      ['7.817', '7.824', '3.909', 'rotate(70 153.9 67.3)', '0.2'],
    ]);
    dots.forEach((d) => expect(gradientOf(svg, d.getAttribute('fill'))).toEqual(tealToGreen));
  });
});

describe('BgLower', () => {
  // mockReturnValue lasts beyond the test that sets it. Resetting here keeps a failure halfway
  // through the iPad test from leaving later ones with an empty drawing.
  afterEach(() => jest.mocked(isPad).mockReturnValue(false));

  it('draws the ovals, the hairline outlines and the marks, clipped to the view box', () => {
    const svg = render(<BgLower />).container.querySelector('svg')!;
    const group = clippedGroup(svg, 375, 276);
    const ovals = [...group.querySelectorAll('ellipse')];
    expect(ovals.map((o) => attrs(o, ['cx', 'cy', 'rx', 'ry', 'opacity']))).toEqual([
      ['501', '220.4', '296.038', '226.67', '0.285'],
      ['343.2', '580.4', '414.747', '480.207', '0.789'],
      ['699.8', '347.9', '414.747', '480.207', '0.789'],
      ['424.3', '588.2', '414.747', '480.207', '0.414'],
    ]);
    // Only the first and last ovals are filled with gradients, here the right way up, unlike those
    // of BgUpper.
    expect(gradientOf(svg, ovals[0].getAttribute('fill'))).toEqual(fade('#2bda8e', '#d8d8d8'));
    expect(gradientOf(svg, ovals[3].getAttribute('fill'))).toEqual(fade('#0ac4ba', '#d8d8d8'));
    // Indexes 1 and 2 are the unfilled outlines; the end of slice is exclusive.
    for (const outline of ovals.slice(1, 3))
      expect(attrs(outline, ['fill', 'stroke', 'stroke-width', 'stroke-miterlimit'])).toEqual([
        'none',
        '#0a0a0a',
        '0.224',
        '10',
      ]);
    // A combined selector still returns elements in document order, so the path is known to be
    // last, at index 4.
    const marks = [...group.querySelectorAll('rect, path')];
    expect(marks.map((m) => [m.tagName, m.getAttribute('opacity')])).toEqual([
      ['rect', '0.2'],
      ['rect', '0.6'],
      ['rect', '0.9'],
      ['rect', '0.4'],
      ['path', '0.2'],
    ]);
    marks.forEach((m) => expect(gradientOf(svg, m.getAttribute('fill'))).toEqual(tealToGreen));
    const plus = boundsOf(marks[4].getAttribute('d')!);
    // Width, height and centre are compared to within 0.0000005, which absorbs only floating-point
    // error from the subtractions.
    [plus.x1 - plus.x0, plus.y1 - plus.y0, (plus.x0 + plus.x1) / 2, (plus.y0 + plus.y1) / 2].forEach((v, i) =>
      expect(v).toBeCloseTo([4.8, 4.8, 265.9, 179.5][i], 6),
    );
    // The pivot is the centre measured above, so the plus turns in place without shifting.
    expect(marks[4].getAttribute('transform')).toBe('rotate(20 265.9 179.5)');
  });

  // The props must make no difference, whether absent or carrying a size and style. The const
  // assertion keeps 'absolute' a literal, as the style type requires.
  it.each([{}, { width: '110%', style: { position: 'absolute', bottom: 0, opacity: 0.7 } as const }])(
    'draws nothing on an iPad, given %p',
    (props) => {
      jest.mocked(isPad).mockReturnValue(true);
      // An empty container means that not even an svg root is left behind to take up space.
      expect(render(<BgLower {...props} />).container.innerHTML).toBe('');
      jest.mocked(isPad).mockReturnValue(false);
      // Rendering again with the same props shows that the device is asked at render time, not
      // once when the module loads.
      expect(render(<BgLower {...props} />).container.querySelector('svg')).not.toBeNull();
    },
  );
});
