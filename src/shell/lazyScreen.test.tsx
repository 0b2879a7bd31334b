/*
 * Exercises `lazyScreen` with loaders the cases control: a promise resolved by hand keeps a load
 * open, and a mock that rejects once and then resolves shows the retry. Each case makes its own
 * screen, because the loaded code is held per screen. A failed load shows through `Boundary` when
 * the screen is rendered, but only through `isLoaded` when it is preloaded.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}

/**
 * Once failed it stays failed, so a retry needs a newly mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('holds the place with a spinner until the code arrives, then shows the screen with its props', async () => {
    // `arrive` is set only when the loader runs, which happens in the screen's mount effect, so
    // `render` has to come before `arrive(Greeting)`.
    let arrive!: (screen: typeof Greeting) => void;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Screen who="Ayesha" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive(Greeting);
    expect(await screen.findByText('Hello Ayesha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it("shows the screen as soon as its code arrives, not held back for a spinner's minimum time", async () => {
    let arrive!: (screen: typeof Greeting) => void;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Screen who="Ayesha" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    const shownAt = performance.now();
    arrive(Greeting);
    // Polling every 5 ms keeps the wait between checks from adding much to the measured time.
    await screen.findByText('Hello Ayesha', undefined, { interval: 5 });
    // The limit lies well under the 300 ms for which a Suspense boundary would hold the content
    // back.
    expect(performance.now() - shownAt).toBeLessThan(150);
  });

  it('loads afresh on the next open after a failed load', async () => {
    // React logs an error that a boundary catches; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);

    const first = render(
      <Boundary>
        <Screen who="Bilal" />
      </Boundary>,
    );
    expect(await screen.findByText('load failed')).toBeTruthy();
    first.unmount();

    render(
      <Boundary>
        <Screen who="Bilal" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Bilal')).toBeTruthy();
    // The rejection clears the held promise, so the second mount calls the loader again: one
    // failed call and one that succeeds.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a preloaded lazyScreen', () => {
  it('shows at once, without a spinner frame, once its code has arrived', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // Creating the screen loads nothing; the loader waits for a preload or a mount.
    expect(Screen.isLoaded()).toBe(false);
    await Screen.preload();
    expect(Screen.isLoaded()).toBe(true);
    render(<Screen who="Sana" />);
    // `getByText` does not wait, so this passes only if the very first render already has the
    // code.
    expect(screen.getByText('Hello Sana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed preload, loads again when the screen is opened', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);
    // A preload swallows the rejection, so its caller needs no handler; the error matters only
    // once the screen is opened.
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(Screen.isLoaded()).toBe(false);
    render(<Screen who="Omar" />);
    expect(await screen.findByText('Hello Omar')).toBeTruthy();
    expect(Screen.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
