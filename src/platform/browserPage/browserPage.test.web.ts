/*
 * Checks how wide the app lays itself out and what `preparePage` does to the page and to
 * `Dimensions`. The second test changes global state: the injected style and the replaced
 * `Dimensions` methods stay in place after it ends.
 */
import { Dimensions } from 'react-native';

import { ColumnWidth, columnWidthFor, LargePhoneWidth, preparePage } from './index';

/**
 * Overrides the widths a browser `Dimensions` may measure and removes `visualViewport`, which
 * could be read in their place; the resize event makes it measure again.
 */
const setWindowWidth = (width: number) => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
  window.dispatchEvent(new Event('resize'));
};

describe('the browser page', () => {
  // The limit itself still counts as a phone: 480 stays 480, while 481 gives the 430 column.
  it.each([
    [360, 360],
    [LargePhoneWidth, LargePhoneWidth],
    [LargePhoneWidth + 1, ColumnWidth],
    [1440, ColumnWidth],
  ])('lays a window %p wide out in %p', (window, column) => {
    expect(columnWidthFor(window)).toBe(column);
  });

  it('reports the column to screens on a wide window, the window on a phone, and stops when told', () => {
    preparePage();
    // The second call must change nothing, hence the single style element expected below.
    preparePage();
    expect(document.head.querySelectorAll('style#mirvel-page')).toHaveLength(1);
    const css = document.getElementById('mirvel-page')!.textContent!;
    expect(css).toContain(`@media (min-width: ${LargePhoneWidth + 1}px)`);
    expect(css).toContain(`width: ${ColumnWidth}px`);
    expect(css).toMatch(/input:focus[^{]*\{ outline: none; \}/);

    const heard: number[] = [];
    const handler = ({ window }: { window: { width: number } }) => heard.push(window.width);
    Dimensions.addEventListener('change', handler);
    setWindowWidth(1440);
    expect(Dimensions.get('window').width).toBe(ColumnWidth);
    setWindowWidth(390);
    expect(Dimensions.get('window').width).toBe(390);
    expect(heard).toEqual([ColumnWidth, 390]);
    // Removal is given the original handler, though `Dimensions` was handed a wrapper; if the two
    // were not matched up, the resize to 1000 would add a third entry to `heard`.
    (Dimensions as unknown as { removeEventListener: (t: string, h: unknown) => void }).removeEventListener(
      'change',
      handler,
    );
    setWindowWidth(1000);
    expect(heard).toEqual([ColumnWidth, 390]);
  });
});
