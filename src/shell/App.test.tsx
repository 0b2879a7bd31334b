/*
 * Checks what App shows as start-up proceeds: the splash, the navigation hidden beneath it, then
 * the navigation alone. The start-up work and messaging are mocked with promises that stay pending
 * until a test resolves them, and the clock is fake, so each test chooses the order of events and
 * steps up to the 3000 ms limit exactly. A test calls mount() first, since that is what makes App
 * call the mocks and so fills in the resolvers. The last test covers the headless launch, where
 * App never mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startMessaging } from './messagingStartUp';
import { runStartUpWork } from './startUpWork';
import { App } from './App';
import { HeadlessCheck } from './HeadlessCheck';

/**
 * Each call of a mocked function stores its resolver here, so finishWork and finishMessaging can
 * be used only after mount(). The "mock" prefix is needed: Jest lifts the factories above the
 * imports and rejects other outer names in them.
 */
const mockControls: { finishWork?: () => void; finishMessaging?: () => void } = {};
// How often the navigation rendered, and how often its on-mount work ran.
const mockNavigationLife = { renders: 0, mounts: 0 };

jest.mock('./startUpWork', () => ({
  runStartUpWork: jest.fn(() => new Promise<void>((resolve) => (mockControls.finishWork = resolve))),
}));
jest.mock('./messagingStartUp', () => ({
  startMessaging: jest.fn(() => new Promise<void>((resolve) => (mockControls.finishMessaging = resolve))),
  messagingAvailable: () => false,
}));
jest.mock('./loadNavigation', () => {
  // The factory runs apart from this module's imports, so it fetches React and Text itself.
  const { useEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const Navigation = () => {
    mockNavigationLife.renders++;
    // The void makes the effect return undefined; React would take a returned number for a
    // cleanup.
    useEffect(() => void mockNavigationLife.mounts++, []);
    return <MockText testID="navigation">Navigation</MockText>;
  };
  return { loadNavigation: async () => ({ default: Navigation }) };
});
jest.mock('../foundation/theme/fonts', () => ({ loadAppFonts: async () => undefined }));

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockNavigationLife, { renders: 0, mounts: 0 });
});
afterEach(() => jest.useRealTimers());

// Lets promises (the restore, the lazy navigation code) settle without moving the clock.
const settle = () => act(async () => {});
/**
 * The async act also flushes the state updates and promises that the fired timers set off.
 */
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
  // 1200 + 1799 = 2999 ms, one short of the limit, so the next single millisecond must bring the
  // swap.
  await advance(1799);
  expect(screen.queryByTestId('navigation')).toBeNull();
  await advance(1);
  await settle();
  expect(screen.getByTestId('navigation')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
});

it('mounts the navigation under the splash once the work is done; only the swap waits for 3000 ms', async () => {
  await mount();
  await finishMessaging();
  await advance(1200);
  // Messaging is ready, but App mounts nothing beneath the splash until startUpDone is set.
  expect(mockNavigationLife.renders).toBe(0);
  await finishWork();
  await advance(1000);
  // Rendered, but hidden from screen readers and with its on-mount work held back.
  expect(screen.getByTestId('navigation', { includeHiddenElements: true })).toBeTruthy();
  // The plain query skips hidden elements, so finding nothing here after the match above means
  // mounted but hidden.
  expect(screen.queryByTestId('navigation')).toBeNull();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(mockNavigationLife.mounts).toBe(0);
  // The count is taken as it stands, not fixed at 1, because only renders added by the swap
  // matter.
  const renders = mockNavigationLife.renders;
  expect(renders).toBeGreaterThan(0);
  // 1200 + 1000 + 800 = 3000 ms since mount.
  await advance(800);
  await settle();
  expect(screen.getByTestId('navigation')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  // The swap neither renders it again nor repeats its on-mount work.
  expect(mockNavigationLife.renders).toBe(renders);
  expect(mockNavigationLife.mounts).toBe(1);
  await advance(5000);
  expect(mockNavigationLife.mounts).toBe(1);
});

it('with the work done at 5000 ms, shows the navigation at once', async () => {
  await mount();
  await finishMessaging();
  await advance(5000);
  expect(screen.queryByTestId('navigation')).toBeNull();
  await finishWork();
  // With no splash time left the end still goes through setTimeout, so the fake clock has to run,
  // if only by 0 ms.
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
  // The work ends at 0 ms, so at 4000 ms the splash time is over and messaging alone holds the
  // navigation back.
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
