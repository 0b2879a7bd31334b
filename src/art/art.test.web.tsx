/*
 * Renders the drawings to real DOM elements and checks the root svg, first with no props and then
 * with a caller's. The table pairs a draw function with its expected width and height, and the
 * same two tests run for every row, so a new drawing needs just a new row.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { BgLower } from './BgLower';
import { BgUpper } from './BgUpper';
import VelornPass from './card/VelornPass';
import { CrossRed } from './CrossRed';
import { SvgComponent } from './SvgComponent';
import type { SvgProps } from './svg';
import { TickGreen } from './TickGreen';
import { UserCard } from './UserCard';

// Every drawing: its own root settings, then the caller's props over them.
const drawings: [name: string, draw: (props: SvgProps) => ReactElement, width: string, height: string][] = [
  ['UserCard', (p) => <UserCard {...p} />, '55', '41'],
  ['UserCard large', (p) => <UserCard large {...p} />, '131', '93'],
  ['TickGreen', (p) => <TickGreen {...p} />, '21', '21'],
  ['CrossRed', (p) => <CrossRed {...p} />, '21', '21'],
  ['SvgComponent', (p) => <SvgComponent {...p} />, '240.916', '109.045'],
  ['BgUpper', (p) => <BgUpper {...p} />, '375', '199'],
  ['BgLower', (p) => <BgLower {...p} />, '375', '276'],
  ['VelornPass', (p) => <VelornPass {...p} />, '107', '42'],
  ['VelornPass small', (p) => <VelornPass small {...p} />, '110', '27'],
];

/**
 * Takes the first svg in the container, which is the drawing's root.
 */
const rootOf = (element: ReactElement) => render(element).container.querySelector('svg')!;

describe.each(drawings)('%s', (_, draw, width, height) => {
  it('takes its own size and a view box of that size', () => {
    const root = rootOf(draw({}));
    // Attributes are compared as text, so the table must spell a size exactly as it is rendered,
    // such as '240.916'.
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual([width, height]);
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
  });

  it("gives way to a caller's width, height, view box and style", () => {
    const root = rootOf(draw({ width: '50%', viewBox: '0 0 10 10', style: { opacity: 0.6 } }));
    // No height was passed, so the drawing's own must survive: one overridden prop does not
    // disturb the others.
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['50%', height]);
    expect(root.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(root.style.opacity).toBe('0.6');
    // the box it takes is its width and height, whatever size the style names
    const sized = rootOf(draw({ width: 30, height: 20, style: { width: 400, flex: 1 } }));
    // A style width of 400 and a flex of 1 would stretch the box, yet 30px, 20px and no growth are
    // expected.
    expect([sized.style.width, sized.style.height, sized.style.flexGrow]).toEqual(['30px', '20px', '0']);
  });
});
