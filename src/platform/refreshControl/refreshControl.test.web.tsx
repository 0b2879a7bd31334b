/*
 * Tests the browser's pull-to-refresh through a ScrollView, by sending wheel events to the box
 * around the list. Fake timers let a pause in a pull pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';

import { RefreshControl } from './index';
import { PullDistance } from './PullRefreshControl';

function List({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text>Row</Text>
    </ScrollView>
  );
}

/**
 * The ScrollView puts the refresh control around its scrolling element, so the list's parent is
 * the box that holds the listeners.
 */
const box = () => screen.getByTestId('list').parentElement!;
const wheel = (deltaY: number) => fireEvent.wheel(box(), { deltaY });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a pull past the top with the wheel refreshes once', () => {
  const onRefresh = jest.fn();
  render(<List refreshing={false} onRefresh={onRefresh} />);
  wheel(-(PullDistance / 2));
  expect(onRefresh).not.toHaveBeenCalled();
  wheel(-(PullDistance / 2));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

it('a short pull that pauses, a scroll down, or a pull below the top refreshes nothing', () => {
  const onRefresh = jest.fn();
  render(<List refreshing={false} onRefresh={onRefresh} />);
  wheel(-(PullDistance - 10));
  act(() => void jest.advanceTimersByTime(400));
  // The 400 ms pause dropped the first 70, so this 20 counts from 0; had the sum been kept, 90
  // would pass the distance of 80.
  wheel(-20);
  wheel(PullDistance * 2);
  screen.getByTestId('list').scrollTop = 50;
  // Twice the distance would be enough at the top; scrolled down by 50, it counts for nothing.
  wheel(-PullDistance * 2);
  expect(onRefresh).not.toHaveBeenCalled();
});

it('shows its spinner and takes no pull while refreshing', () => {
  const onRefresh = jest.fn();
  render(<List refreshing onRefresh={onRefresh} />);
  expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
  wheel(-PullDistance * 2);
  expect(onRefresh).not.toHaveBeenCalled();
});
