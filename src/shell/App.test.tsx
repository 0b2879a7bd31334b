import { act, render, screen } from '@testing-library/react-native';

import { startMessaging } from './messagingStartUp';
import { runStartUpWork } from './startUpWork';
import { App } from './App';
import { HeadlessCheck } from './HeadlessCheck';

const mockControls: { finishWork?: () => void; finishMessaging?: () => void } = {};

jest.mock('./startUpWork', () => ({
  runStartUpWork: jest.fn(() => new Promise<void>((resolve) => (mockControls.finishWork = resolve))),
}));
jest.mock('./messagingStartUp', () => ({
  startMessaging: jest.fn(() => new Promise<void>((resolve) => (mockControls.finishMessaging = resolve))),
  messagingAvailable: () => false,
}));
jest.mock('./loadNavigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const Navigation = () => <MockText testID="navigation">Navigation</MockText>;
  return { loadNavigation: async () => ({ default: Navigation }) };
});
jest.mock('../foundation/theme/fonts', () => ({ loadAppFonts: async () => undefined }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets promises (the restore, the lazy navigation code) settle without moving the clock.
const settle = () => act(async () => {});
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function mount() {
  render(<App />);
  await settle();
  await settle();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(runStartUpWork).toHaveBeenCalledTimes(1);
}

const finishWork = () => act(async () => mockControls.finishWork!());
const finishMessaging = () => act(async () => mockControls.finishMessaging!());

it('with the work done at 1200 ms, shows the navigation 3000 ms after mount', async () => {
  await mount();
  await finishMessaging();
  await advance(1200);
  await finishWork();
  await advance(1799);
  expect(screen.queryByTestId('navigation')).toBeNull();
  await advance(1);
  await settle();
  expect(screen.getByTestId('navigation')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
});

it('with the work done at 5000 ms, shows the navigation at once', async () => {
  await mount();
  await finishMessaging();
  await advance(5000);
  expect(screen.queryByTestId('navigation')).toBeNull();
  await finishWork();
  await advance(0);
  await settle();
  expect(screen.getByTestId('navigation')).toBeTruthy();
});

it('never shows the navigation before the start-up work (the silent sign-in) has ended', async () => {
  await mount();
  await finishMessaging();
  await advance(20000);
  expect(screen.queryByTestId('navigation')).toBeNull();
  expect(screen.getByTestId('splash')).toBeTruthy();
});

it('keeps the splash while messaging is still starting, after the splash time', async () => {
  await mount();
  await finishWork();
  await advance(4000);
  expect(screen.queryByTestId('navigation')).toBeNull();
  await finishMessaging();
  await settle();
  expect(screen.getByTestId('navigation')).toBeTruthy();
});

it('starts messaging once', async () => {
  await mount();
  expect(startMessaging).toHaveBeenCalledTimes(1);
});

it('renders nothing and starts nothing when launched headless for a push', async () => {
  render(<HeadlessCheck isHeadless />);
  await settle();
  expect(screen.toJSON()).toBeNull();
  expect(startMessaging).not.toHaveBeenCalled();
  expect(runStartUpWork).not.toHaveBeenCalled();
});
