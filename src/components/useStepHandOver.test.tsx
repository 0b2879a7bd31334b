/*
 * Checks when `useStepHandOver` passes on the record and opens the tab, by moving fake timers
 * around `NextTabDelayMs`. Fake timers are installed before each render, so the hook's timeout is
 * one the test can step through and count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NextTabDelayMs, useStepHandOver } from './useStepHandOver';

jest.mock('../platform/layoutAnimation', () => ({ animateNextLayoutSpring: jest.fn() }));

describe('useStepHandOver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['together after the wait', {}, undefined],
    ['record at once, tab after the wait', { recordAtOnce: true }, { id: 7 }],
  ])('hands over %s', (_name, options, recordBeforeWait) => {
    const { result } = renderHook(() => useStepHandOver<{ id: number }>());
    act(() => result.current.handOver(2, { id: 7 }, options));
    expect(result.current.record).toEqual(recordBeforeWait);
    expect(result.current.activeTab).toBe(0);
    // One millisecond short of the wait the tab must still be 0; the last millisecond then opens
    // tab 2.
    act(() => jest.advanceTimersByTime(NextTabDelayMs - 1));
    expect(result.current.activeTab).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ activeTab: 2, record: { id: 7 } });
  });

  it('drops a hand-over still waiting when the wizard closes', () => {
    const { result, unmount } = renderHook(() => useStepHandOver<{ id: number }>());
    act(() => result.current.handOver(1, { id: 1 }));
    unmount();
    // Unmounting clears the pending timeout, so none is left to fire.
    expect(jest.getTimerCount()).toBe(0);
  });
});
