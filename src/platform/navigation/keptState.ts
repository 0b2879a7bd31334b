import type { AddressRules, NavigationState, PartialState } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// The tab's own navigation, kept in its session storage so a reload returns to the same screens:
// the address shown then, and the state with only what the rules keep.
const KeptKey = 'mirvel:navigation';

interface Kept {
  address: string;
  state: AnyState;
}

// The stack cut at its first route that is never brought back; each route with the kept params.
function keptState(state: AnyState, rules: AddressRules): AnyState | undefined {
  const cut = state.routes.findIndex((route) => rules.notRestored.includes(route.name));
  const routes = (cut < 0 ? state.routes : state.routes.slice(0, cut)).map((route) => {
    const params = route.params ? rules.keepParams(route.params as Record<string, unknown>) : undefined;
    const inner = route.state ? keptState(route.state as AnyState, rules) : undefined;
    return { key: route.key, name: route.name, params, state: inner } as AnyRoute;
  });
  if (routes.length === 0) return undefined;
  // Kept as a partial state: the navigators rebuild their own keys, names and histories from it.
  return {
    index: Math.min(state.index ?? routes.length - 1, routes.length - 1),
    routes,
    stale: true,
  } as AnyState;
}

function restoredState(state: AnyState, rules: AddressRules): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? rules.restoreParams(route.params as Record<string, unknown>) : undefined,
      state: route.state ? restoredState(route.state as AnyState, rules) : undefined,
    })),
  } as AnyState;
}

function currentAddress(): string {
  return typeof location === 'undefined' ? '' : location.pathname + location.search;
}

let pending: ReturnType<typeof setTimeout> | undefined;

// Written once the address has followed the state, so the pair matches what a reload finds.
export function keepState(state: NavigationState | undefined, rules: AddressRules): void {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    try {
      const kept = state ? keptState(state, rules) : undefined;
      if (!kept) sessionStorage.removeItem(KeptKey);
      else sessionStorage.setItem(KeptKey, JSON.stringify({ address: currentAddress(), state: kept }));
    } catch {
      // A full or refused storage only costs the reload its screen.
    }
  }, 0);
}

// The kept state, when the tab reloads at the address it was kept for.
export function stateKeptFor(address: string, rules: AddressRules): AnyState | undefined {
  try {
    const kept = JSON.parse(sessionStorage.getItem(KeptKey) ?? 'null') as Kept | null;
    if (!kept || kept.address !== address || !Array.isArray(kept.state?.routes)) return undefined;
    return restoredState(kept.state, rules);
  } catch {
    return undefined;
  }
}
