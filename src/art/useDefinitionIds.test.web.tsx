/*
 * Renders each drawing twice in one page and checks that the copies' definition ids do not
 * collide. The table supplies a drawing and its expected id stems; the suffix is what remains of a
 * copy's first id once the first stem is cut off. The first test compares ids and suffixes, and
 * the second follows each reference through the document as a page would.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { BgLower } from './BgLower';
import { BgUpper } from './BgUpper';
import VelornPass from './card/VelornPass';
import { MakerMark } from './MakerMark';
import { PartnerMark } from './PartnerMark';
import { monogram } from './PartnerMarkGeometry';
import { SvgComponent } from './SvgComponent';
import { nameShapes } from './SvgComponentGeometry';

jest.mock('../platform/deviceKind', () => ({ getPlatformName: () => 'web', isPad: () => false }));

/**
 * Builds stems counted from 0, so the table follows the number of shapes instead of listing every
 * id.
 */
const numbered = (count: number, stem: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => stem(i));

// Each drawing with definitions, and the stems of its ids in document order.
const drawings: [name: string, draw: () => ReactElement, stems: string[]][] = [
  ['BgUpper', () => <BgUpper />, ['bgUpperFrame', 'bgUpperGreen', 'bgUpperTeal', 'bgUpperDot']],
  ['BgLower', () => <BgLower />, ['bgLowerFrame', 'bgLowerGreen', 'bgLowerTeal', 'bgLowerDot']],
  [
    'SvgComponent',
    () => <SvgComponent />,
    ['logoFrame', ...numbered(nameShapes.length, (i) => `logoName${i}`), 'logoNameFill'],
  ],
  ['MakerMark', () => <MakerMark nameMask={{ width: 144, height: 33 }} />, ['makerBadge', 'makerName']],
  ['PartnerMark', () => <PartnerMark />, numbered(monogram.length, (i) => `partnerShape${i}`)],
  ['VelornPass', () => <VelornPass />, numbered(68, (i) => `mask${i}_255_833`)],
  ['VelornPass small', () => <VelornPass small />, numbered(69, (i) => `mask${i}_0_2741`)],
];

/**
 * Collects the url(…) values of the three attributes from the elements inside the svg; plain
 * colours and absent attributes are dropped.
 */
const references = (svg: Element) =>
  [...svg.querySelectorAll('*')].flatMap((el) =>
    ['fill', 'clip-path', 'mask']
      .map((name) => el.getAttribute(name))
      .filter((value): value is string => !!value?.startsWith('url(')),
  );

describe.each(drawings)('two copies of %s on one page', (_, draw, stems) => {
  const copies = () => {
    const { container } = render(
      <>
        {draw()}
        {draw()}
      </>,
    );
    // Only the first id is cut by length here; the first test then proves that every id is its
    // stem plus that same suffix.
    return [...container.querySelectorAll('svg')].map((svg) => {
      const ids = [...svg.querySelectorAll('[id]')].map((el) => el.id);
      return { svg, ids, suffix: ids[0].slice(stems[0].length) };
    });
  };

  it('keep the stems, each copy with a suffix of its own that an id and a url(#…) can carry', () => {
    const [first, second] = copies();
    expect(first.suffix).not.toBe(second.suffix);
    for (const { ids, suffix } of [first, second]) {
      expect(suffix).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(ids).toEqual(stems.map((stem) => stem + suffix));
    }
    // A set drops duplicates, so its size reaches twice the stem count only if no id occurs twice,
    // within a copy or across both.
    expect(new Set([...first.ids, ...second.ids]).size).toBe(2 * stems.length);
  });

  // The page resolves url(#id) to the first element of that id in the document.
  it("point each copy's references at its own definitions", () => {
    for (const { svg } of copies()) {
      const refs = references(svg);
      // Without this, a drawing that lost all its references would pass the loop below unchecked.
      expect(refs.length).toBeGreaterThan(0);
      for (const ref of refs) {
        // The lookup covers the whole document, so with equal ids the second copy would find the
        // first copy's element and fail the contains check.
        const target = document.getElementById(/^url\(#(.+)\)$/.exec(ref)![1]);
        expect(target && svg.contains(target)).toBe(true);
      }
    }
  });
});
