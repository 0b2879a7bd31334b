import { installHistoryFence, noteNavigationState } from './historyFence';

const stack = (key: string, names: string[]) => ({
  key,
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${key}-${name}`, name })),
});
const root = (inner: ReturnType<typeof stack>) => ({
  key: 'root',
  index: 0,
  routes: [{ key: 'root-Home', name: 'Home', state: inner }],
});

// Resolves at the next entry the browser reaches that the app's own listeners hear.
const heard = () =>
  new Promise<string>((done) =>
    window.addEventListener('popstate', () => done(location.pathname), { once: true }),
  );
const settled = () => new Promise((done) => setTimeout(done, 50));

it('turns Back from the screen a reset left back to it, and lets Back work as before otherwise', async () => {
  installHistoryFence();
  history.replaceState({ id: 'a' }, '', '/home');
  noteNavigationState(root(stack('s1', ['Home'])) as never);
  history.pushState({ id: 'b' }, '', '/velorn-pass-intro');
  noteNavigationState(root(stack('s1', ['Home', 'Intro'])) as never);
  history.pushState({ id: 'c' }, '', '/choose-card-style');
  noteNavigationState(root(stack('s1', ['Home', 'Intro', 'Choose'])) as never);

  // Before a reset, Back is heard as it always was.
  const before = heard();
  history.back();
  expect(await before).toBe('/velorn-pass-intro');
  history.forward();
  await settled();

  // The reset comes with a stack of its own, written as a replace of the entry shown.
  noteNavigationState(root(stack('s2', ['Home'])) as never);
  history.replaceState({ id: 'c' }, '', '/home');
  const listener = jest.fn();
  window.addEventListener('popstate', listener);
  history.back();
  await settled();
  expect(location.pathname).toBe('/home');
  expect(listener).not.toHaveBeenCalled();

  // A screen opened after the reset is left by Back as usual.
  history.pushState({ id: 'd' }, '', '/notifications');
  noteNavigationState(root(stack('s2', ['Home', 'Notifications'])) as never);
  const after = heard();
  history.back();
  expect(await after).toBe('/home');
  window.removeEventListener('popstate', listener);
});
