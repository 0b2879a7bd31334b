/*
 * Renders the splash with the start-up work mocked, checking what it draws and when it starts that
 * work. Passing `dataLoaded` is what mounts the part that reads the store, so the tests without it
 * render with no Provider. The last test moves `bootstrapped` from false to true on one mounted
 * tree and counts the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Splash } from './Splash';
import { runStartUpWork } from './startUpWork';
import { store } from './store';

// The mock is async because the splash calls `.finally` on the result; a plain `undefined` would
// throw there.
jest.mock('./startUpWork', () => ({ runStartUpWork: jest.fn(async () => undefined) }));

it('draws the name, the tagline and a spinner', () => {
  render(<Splash bootstrapped={false} />);
  for (const text of ['Mirvel', 'VQ Public Service Delivery']) expect(screen.getByText(text)).toBeTruthy();
  // The drawn text is "Portal" followed by a line break, so the pattern matches its start.
  expect(screen.getByText(/^Portal/)).toBeTruthy();
  expect(screen.getByTestId('splash-spinner')).toBeTruthy();
});

it('in its inert form needs no store and does no work', () => {
  // Outside any store provider: reading the store would throw.
  render(<Splash bootstrapped />);
  // The mock is shared by the tests in order; this count holds because no test up to here passes
  // `dataLoaded`.
  expect(runStartUpWork).not.toHaveBeenCalled();
});

it('does its work once the store is restored, once, and then reports', async () => {
  const dataLoaded = jest.fn();
  const view = render(
    <Provider store={store}>
      <Splash bootstrapped={false} dataLoaded={dataLoaded} />
    </Provider>,
  );
  // Lets effects and settled promises run, so the next check would catch work started before the
  // store is restored.
  await act(async () => {});
  expect(runStartUpWork).not.toHaveBeenCalled();
  // The first pass turns `bootstrapped` true and starts the work; the second passes the same props
  // again and must not start it twice.
  for (let i = 0; i < 2; i++) {
    view.rerender(
      <Provider store={store}>
        <Splash bootstrapped dataLoaded={dataLoaded} />
      </Provider>,
    );
    // Flushes the mocked promise, whose `finally` calls `dataLoaded`.
    await act(async () => {});
  }
  expect(runStartUpWork).toHaveBeenCalledTimes(1);
  expect(dataLoaded).toHaveBeenCalledTimes(1);
});
