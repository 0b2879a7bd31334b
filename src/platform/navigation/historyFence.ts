import type { NavigationState, PartialState } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

// The navigation's browser history records a reset of a stack (and the swap of the signed-in and
// signed-out stacks) as a replace of the current entry: the entries of the screens the reset
// removed stay behind it, and Back would bring them again. The browser cannot drop them, so each
// entry the app writes carries where it sits and the reset it belongs to, and a Back or Forward to
// an entry from before the last reset is sent straight back to the entry shown: nothing there.
const Mark = 'mirvel:entry';

interface EntryMark {
  at: number;
  era: number;
}

let installed = false;
let era = 0;
// The entry the app shows: as last written or reached.
let shown: EntryMark = { at: 0, era: 0 };
// The entry a turn back returns to, while it is under way.
let returning: number | undefined;
let lastState: AnyState | undefined;

function markOf(state: unknown): EntryMark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[Mark] as EntryMark | undefined;
  return typeof mark?.at === 'number' && typeof mark.era === 'number' ? mark : undefined;
}

const marked = (data: unknown, mark: EntryMark) => ({
  ...(data && typeof data === 'object' ? data : {}),
  [Mark]: mark,
});

// Before the navigation writes its first entry.
export function installHistoryFence(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  const current = markOf(history.state);
  if (current) {
    era = current.era;
    shown = current;
  }
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => {
    shown = { at: shown.at + 1, era };
    push(marked(data, shown), unused, url);
  };
  history.replaceState = (data, unused, url) => {
    shown = { at: shown.at, era };
    replace(marked(data, shown), unused, url);
  };
  // Heard before the navigation's own listener, which never learns of an entry turned back.
  window.addEventListener(
    'popstate',
    (event) => {
      const mark = markOf(history.state);
      if (returning !== undefined) {
        const back = mark?.at === returning;
        returning = undefined;
        if (back) {
          event.stopImmediatePropagation();
          return;
        }
      }
      if (mark && mark.era < era && mark.at !== shown.at) {
        event.stopImmediatePropagation();
        returning = shown.at;
        history.go(shown.at - mark.at);
        return;
      }
      if (mark) shown = mark;
    },
    true,
  );
}

const historyLength = (state: AnyState) =>
  state.history ? state.history.length : (state.index ?? state.routes.length - 1) + 1;

const focusedRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

// The Back steps a state holds, down its focused routes.
function depth(state: AnyState | undefined): number {
  if (!state) return 0;
  return historyLength(state) - 1 + depth(focusedRoute(state)?.state as AnyState | undefined);
}

// As the navigation's history finds it: the deepest navigator, down the focused routes, that both
// states share, where the change happened.
function changedLevel(a: AnyState, b: AnyState): [AnyState, AnyState] | undefined {
  if (a.key !== b.key) return undefined;
  const aRoute = focusedRoute(a);
  const bRoute = focusedRoute(b);
  const aChild = aRoute?.state as AnyState | undefined;
  const bChild = bRoute?.state as AnyState | undefined;
  if (
    !aRoute ||
    !bRoute ||
    historyLength(a) !== historyLength(b) ||
    aRoute.key !== bRoute.key ||
    !aChild ||
    !bChild ||
    aChild.key !== bChild.key
  )
    return [a, b];
  return changedLevel(aChild, bChild);
}

// Told of each state the container reaches. A change the history writes as a replace while Back
// steps went is a reset: the entries behind belong to what it removed.
export function noteNavigationState(state: AnyState | undefined): void {
  const previous = lastState;
  lastState = state;
  if (!installed || !previous || !state) return;
  const level = changedLevel(previous, state);
  const replaced = !level || historyLength(level[0]) === historyLength(level[1]);
  if (!replaced || depth(state) >= depth(previous)) return;
  era += 1;
  window.history.replaceState(window.history.state, '', window.location.href);
}
