/*
 * Checks the box size at a window below the cap, exactly at it and far above it.
 */
import { shareBoxSize } from './RequestForData';

jest.mock('../../components/LoadingButton', () => ({ LoadingButton: () => null }));

describe('shareBoxSize', () => {
  // 0.4 of 1200 would be 480, so the cap of 200 applies.
  it.each([
    [360, 144, 100.8],
    [500, 200, 140],
    [1200, 200, 140],
  ])('a %i-wide window gives %p x %p', (window, width, height) => {
    const size = shareBoxSize(window);
    expect(size.width).toBeCloseTo(width, 5);
    expect(size.height).toBeCloseTo(height, 5);
  });
});
