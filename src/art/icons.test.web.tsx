/*
 * Renders three small icons to the DOM and checks their size, colours and outlines. UserCard is
 * tried with several values of its size flag, while TickGreen and CrossRed share a test of their
 * default shrinking style. Outlines are counted by subpath, which tells a shape with holes from a
 * plain one.
 */
import { render } from '@testing-library/react';

import { CrossRed } from './CrossRed';
import { subpathCount } from './testing/pathGeometry';
import { TickGreen } from './TickGreen';
import { UserCard } from './UserCard';

const rootOf = (element: React.ReactElement) => render(element).container.querySelector('svg')!;

describe('UserCard', () => {
  // The flag is judged by truthiness: an empty string draws the small card, while 1 and 'yes' draw
  // the large one. The cast below lets these values past the boolean type.
  it.each([
    [undefined, 'small', '55', '41'],
    [false, 'small', '55', '41'],
    ['', 'small', '55', '41'],
    [true, 'large', '131', '93'],
    [1, 'large', '131', '93'],
    ['yes', 'large', '131', '93'],
  ])('large %p draws the %s card', (large, _, width, height) => {
    const root = rootOf(<UserCard large={large as boolean} />);
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual([width, height]);
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(root.getAttribute('fill')).toBe('none');
    expect(root.hasAttribute('large')).toBe(false);
    const paths = root.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0].getAttribute('fill')).toBe('#696B6D');
    // the card, with the head, the shoulders and three lines cut out of it
    expect(subpathCount(paths[0].getAttribute('d')!)).toBe(6);
  });

  // Guards against one outline being reused at both sizes, which the size and subpath checks above
  // would not notice.
  it('draws each size with its own outline', () => {
    const small = rootOf(<UserCard />)
      .querySelector('path')!
      .getAttribute('d');
    const large = rootOf(<UserCard large />)
      .querySelector('path')!
      .getAttribute('d');
    expect(small).not.toBe(large);
  });
});

describe.each([
  ['TickGreen', () => <TickGreen />, (style: object) => <TickGreen style={style} />],
  ['CrossRed', () => <CrossRed />, (style: object) => <CrossRed style={style} />],
])('%s', (_, plain, styled) => {
  it('is shown at 0.6 of its 21 by 21 place unless the caller gives a style', () => {
    const root = rootOf(plain());
    expect([root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')]).toEqual([
      '21',
      '21',
      '0 0 21 21',
    ]);
    expect(root.style.transform).toBe('scale(0.6)');
    // A caller's style replaces the default one instead of merging with it, so passing only a
    // margin also removes the scaling.
    expect(rootOf(styled({ marginLeft: 4 })).style.transform).toBe('');
  });
});

it('TickGreen is one green seal with the check mark cut out of it', () => {
  // Selecting every descendant makes the comparison prove that nothing besides the one path is
  // drawn.
  const paths = rootOf(<TickGreen />).querySelectorAll('*');
  expect([...paths].map((p) => [p.tagName, p.getAttribute('fill')])).toEqual([['path', '#2bda8e']]);
  // One subpath is the seal's edge and the other the check mark.
  expect(subpathCount(paths[0].getAttribute('d')!)).toBe(2);
});

it('CrossRed is a red seal with a light cross of two plain strokes over it', () => {
  // The seal must come first, since SVG paints later elements over earlier ones and the cross has
  // to lie on top.
  const [seal, ...lines] = [...rootOf(<CrossRed />).querySelectorAll('*')];
  expect([seal.tagName, seal.getAttribute('fill')]).toEqual(['path', '#f3534a']);
  // A single subpath shows that the cross is drawn over the seal and not cut out of it.
  expect(subpathCount(seal.getAttribute('d')!)).toBe(1);
  expect(
    lines.map((l) =>
      ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width', 'stroke-linecap', 'fill'].map((a) =>
        l.getAttribute(a),
      ),
    ),
  ).toEqual([
    ['7', '7', '14', '14', '#f4f4f4', '2', 'butt', 'none'],
    ['13.5', '7', '7', '14', '#f4f4f4', '2', 'butt', 'none'],
  ]);
});
