/*
 * Renders the step icons into a DOM and checks the SVG that comes out: view box, size, tint and
 * where the path points lie. A table holds one row of expected values per icon, and a shared block
 * of tests runs on each row, so a new icon is covered by adding its row. The draw helper supplies
 * the root and its paths, which fillOf and endPoints then interpret. A last block checks details
 * of the weapon and personal-information icons that the table cannot express.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';

import type { StepIconProps } from '../StepTab';
import AddressIcon from './AddressIcon';
import ChallanIcon from './ChallanIcon';
import DemographicIcon from './DemographicIcon';
import DivorceeIcon from './DivorceeIcon';
import DivorcerIcon from './DivorcerIcon';
import FamilyIcon from './FamilyIcon';
import OfficialInfoIcon from './OfficialInfoIcon';
import PersonalInfoIcon from './PersonalInfoIcon';
import PersonIcon from './PersonIcon';
import PhoneIcon from './PhoneIcon';
import Prefrences from './Prefrences';
import RetainerIcon from './RetainerIcon';
import UploadIcon from './UploadIcon';
import UserCheckIcon from './UserCheckIcon';
import UserIcon from './UserIcon';
import VerificationIcon from './VerificationIcon';
import WeaponIcon from './WeaponIcon';

// How each icon takes its tint: filled shapes, filled with a fallback, stroked, or filled and outlined in white.
type Tint = 'fill' | 'fallback' | 'stroke' | 'outlined';

// name, component, view box, own size (none: the caller sizes it), tint, number of shapes
const icons: [string, ComponentType<StepIconProps>, string, [number, number] | null, Tint, number][] = [
  ['AddressIcon', AddressIcon, '0 0 21 29', null, 'fill', 2],
  ['ChallanIcon', ChallanIcon, '0 0 45 41', [45, 41], 'outlined', 4],
  ['DemographicIcon', DemographicIcon, '0 0 44 37', [44, 37], 'fill', 2],
  ['DivorceeIcon', DivorceeIcon, '0 0 35.763 29.937', [35.763, 29.937], 'fallback', 5],
  ['DivorcerIcon', DivorcerIcon, '0 0 33.55 40.512', [33.55, 40.512], 'fallback', 9],
  ['FamilyIcon', FamilyIcon, '0 0 32 28', null, 'fill', 4],
  ['OfficialInfoIcon', OfficialInfoIcon, '0 0 45 44', [45, 44], 'fill', 1],
  ['PersonalInfoIcon', PersonalInfoIcon, '0 0 42 42', [42, 42], 'stroke', 3],
  ['PersonIcon', PersonIcon, '0 0 32 47', null, 'fill', 1],
  ['Prefrences', Prefrences, '0 0 49 48', [49, 48], 'fill', 1],
  ['RetainerIcon', RetainerIcon, '0 0 46 32', [46, 32], 'fill', 1],
  ['UploadIcon', UploadIcon, '0 0 54 40', [54, 40], 'fill', 1],
  ['UserCheckIcon', UserCheckIcon, '0 0 45 36', [45, 36], 'fill', 1],
  ['UserIcon', UserIcon, '0 0 32.453 34.905', [32.453, 34.905], 'fallback', 2],
  ['VerificationIcon', VerificationIcon, '0 0 51 48', [51, 48], 'fill', 6],
  ['WeaponIcon', WeaponIcon, '0 0 41 35', [41, 35], 'fill', 2],
  ['PhoneIcon', PhoneIcon, '0 0 24 24', [24, 24], 'fallback', 1],
];

// react-native-svg's browser typings declare `style` as an iterable; the browser build takes a style object.
const fadedStyle = { opacity: 0.5 } as unknown as StepIconProps['style'];

/**
 * Looks for the svg inside the container of this render, so a second draw in the same test does
 * not return the first one's root. The shapes come in document order, which the weapon test relies
 * on.
 */
function draw(Icon: ComponentType<StepIconProps>, props: StepIconProps = {}) {
  const { container } = render(<Icon {...props} />);
  const root = container.querySelector('svg')!;
  return { root, shapes: [...root.querySelectorAll('path')] };
}

// The fill a shape is drawn with: its own, or the nearest one it inherits.
function fillOf(shape: Element): string | null {
  // CallerSizedPaths puts the colour on a group and OwnSizedPaths puts it on the path, so the walk
  // starts at the shape and climbs until a non-empty fill turns up.
  for (let node: Element | null = shape; node; node = node.parentElement) {
    const fill = node.getAttribute('fill');
    if (fill) return fill;
  }
  return null;
}

// The end points of a path's segments (arc radii and flags left out).
function endPoints(d: string): [number, number][] {
  // For example 'M7.5 0H41.5A7 7 0 0 1 48.5 7' gives [7.5, 0], [41.5, 0] and [48.5, 7]. For C the
  // control points are returned as well as the end.
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  // Reads absolute commands from this set alone; another letter would stay in the arguments and
  // turn into NaN, which fails the range checks.
  for (const [, command, args] of d.matchAll(/([MLHVCAZ])([^MLHVCAZ]*)/g)) {
    // Z has no arguments. Splitting an empty string would give one empty piece, which Number turns
    // into 0, so that case gets an empty list.
    const n = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    if (command === 'H') x = n[n.length - 1];
    else if (command === 'V') y = n[n.length - 1];
    else if (command === 'A') [x, y] = n.slice(-2);
    else if (command !== 'Z') for (let i = 0; i < n.length; i += 2) points.push([n[i], n[i + 1]]);
    // H, V and A add their point here, after the position has moved; M, L and C have already added
    // their pairs.
    if (command !== 'Z' && command !== 'M' && command !== 'L' && command !== 'C') points.push([x, y]);
    // H and V give one coordinate and take the other from the current position, so the last pair
    // is kept for them.
    if (n.length >= 2 && (command === 'M' || command === 'L' || command === 'C')) [x, y] = n.slice(-2);
  }
  return points;
}

describe.each(icons)('%s', (name, Icon, viewBox, ownSize, tint, shapeCount) => {
  it('draws its picture in its view box, fitted whole and centred', () => {
    const { root, shapes } = draw(Icon, { color: '#40C180' });
    expect(root.getAttribute('viewBox')).toBe(viewBox);
    expect(root.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    // Checked before the loop, which would pass without comparing anything if no path were found.
    expect(shapes).toHaveLength(shapeCount);
    // The first two numbers are 0 in every row of the table, so width and height serve directly as
    // upper bounds.
    const [, , w, h] = viewBox.split(' ').map(Number);
    for (const shape of shapes) {
      for (const [px, py] of endPoints(shape.getAttribute('d')!)) {
        expect(px).toBeGreaterThanOrEqual(0);
        expect(px).toBeLessThanOrEqual(w);
        expect(py).toBeGreaterThanOrEqual(0);
        expect(py).toBeLessThanOrEqual(h);
      }
    }
  });

  it("takes its own size only until the caller gives one, and the caller's style", () => {
    const plain = draw(Icon).root;
    // A missing attribute reads as null, which is what a row without its own size must give;
    // PhoneIcon must give '24'.
    expect(plain.getAttribute('width')).toBe(ownSize ? String(ownSize[0]) : null);
    expect(plain.getAttribute('height')).toBe(ownSize ? String(ownSize[1]) : null);

    const sized = draw(Icon, { width: '40%', height: 32, style: fadedStyle }).root;
    expect(sized.getAttribute('width')).toBe('40%');
    expect(sized.getAttribute('height')).toBe('32');
    expect(sized.getAttribute('style')).toContain('opacity: 0.5');
  });

  // The components with default sizes spread the caller's properties after their own, so the
  // caller's view box wins. CallerSizedPaths sets its view box after the spread, so there the
  // caller's is overridden.
  it(ownSize ? "takes the caller's view box" : "keeps its own view box over the caller's", () => {
    const { root } = draw(Icon, { viewBox: '0 0 10 10' });
    expect(root.getAttribute('viewBox')).toBe(ownSize ? '0 0 10 10' : viewBox);
  });

  it('draws every shape in the colour it is given', () => {
    const { shapes } = draw(Icon, { color: '#FEFEFE' });
    for (const shape of shapes) {
      if (tint === 'stroke') {
        expect(shape.getAttribute('stroke')).toBe('#FEFEFE');
        // A stroked icon must carry the colour on its lines alone; a fill would cover the area
        // between them.
        expect(fillOf(shape)).toBe('none');
      } else {
        expect(fillOf(shape)).toBe('#FEFEFE');
      }
      if (tint === 'outlined') expect(shape.getAttribute('stroke')).toBe('white');
    }
  });

  // The empty string is tried beside undefined because the shape components choose the fill with
  // ||, which passes over both.
  it.each([undefined, ''])('without a colour (%p) draws its fallback or nothing', (color) => {
    const { shapes } = draw(Icon, { color });
    for (const shape of shapes) {
      if (tint === 'fallback') {
        expect(fillOf(shape)).toBe('#2bda8e');
      } else {
        expect(fillOf(shape) ?? 'none').toBe('none');
        // Only the voucher's white outline remains.
        expect(shape.getAttribute('stroke') ?? 'none').toBe(tint === 'outlined' ? 'white' : 'none');
      }
    }
  });
});

describe('particular shapes', () => {
  it('cuts the licence card of the weapon with the even-odd rule and fills the gun by the non-zero rule', () => {
    const [gun, card] = draw(WeaponIcon, { color: '#40C180' }).shapes;
    // No attribute means the SVG default, non-zero. The gun's parts overlap, for instance between
    // y 6 and 8, and the even-odd rule would turn that overlap into a hole.
    expect(gun.getAttribute('fill-rule')).toBeNull();
    expect(card.getAttribute('fill-rule')).toBe('evenodd');
  });

  it('strokes the personal-information card with round ends, clipped to its square', () => {
    const { root, shapes } = draw(PersonalInfoIcon, { color: '#40C180' });
    for (const shape of shapes) {
      expect(shape.getAttribute('stroke-width')).toBe('2.93023');
      expect(shape.getAttribute('stroke-linecap')).toBe('round');
      expect(shape.getAttribute('stroke-linejoin')).toBe('round');
    }
    const rect = root.querySelector('clipPath rect')!;
    // Sorting makes the order of the attributes irrelevant, while the full list also rules out an
    // extra one.
    expect([...rect.attributes].map((a) => `${a.name}=${a.value}`).sort()).toEqual([
      'height=41.0233',
      'width=41.0233',
      'x=0.976562',
      'y=0.441406',
    ]);
  });

  it('gives each copy of the personal-information icon its own clip, as two step cards draw it at once', () => {
    const { container } = render(
      <>
        <PersonalInfoIcon color="#40C180" />
        <PersonalInfoIcon color="#FEFEFE" />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    // With a shared id both groups would refer to one clip element, so the two must differ.
    expect(new Set(ids).size).toBe(2);
    const used = [...container.querySelectorAll('g[clip-path]')].map((g) => g.getAttribute('clip-path'));
    expect(used).toEqual(ids.map((id) => `url(#${id})`));
  });
});
