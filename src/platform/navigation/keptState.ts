import { textSeal } from '../textSeal';
import type { AddressRules, NavigationState, PartialState } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// The tab's own navigation, kept in its session storage so a reload returns to the same screens:
// the address shown then, and the state with only what the rules keep, sealed as the saved state is.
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
let writes: Promise<void> = Promise.resolve();
// The last kept pair, in the page's memory: what an address read during this page's life finds.
let latest: Kept | undefined;

function write(text: string | undefined): void {
  writes = writes
    .then(async () => {
      if (text === undefined) sessionStorage.removeItem(KeptKey);
      else sessionStorage.setItem(KeptKey, await textSeal.seal(KeptKey, text));
    })
    // A full or refused storage, or a seal without its key, only costs the reload its screen.
    .catch(() => undefined);
}

// Written once the address has followed the state, so the pair matches what a reload finds.
export function keepState(state: NavigationState | undefined, rules: AddressRules): void {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    const kept = state ? keptState(state, rules) : undefined;
    latest = kept ? { address: currentAddress(), state: kept } : undefined;
    write(latest ? JSON.stringify(latest) : undefined);
  }, 0);
}

// Reads what the tab kept before this page loaded, before the navigation asks for it. A copy in
// clear text (an earlier version's) is not trusted and goes.
export async function openKeptState(): Promise<void> {
  try {
    const stored = sessionStorage.getItem(KeptKey);
    if (stored === null) return;
    const text = textSeal.isSealed(stored) ? await textSeal.open(KeptKey, stored) : null;
    if (text === null) sessionStorage.removeItem(KeptKey);
    const kept = JSON.parse(text ?? 'null') as Kept | null;
    if (kept && typeof kept.address === 'string' && Array.isArray(kept.state?.routes)) latest ??= kept;
  } catch {
    // Nothing to return to: the reload opens the address as an address.
  }
}

// The kept state, when the tab reloads at the address it was kept for.
export function stateKeptFor(address: string, rules: AddressRules): AnyState | undefined {
  if (!latest || latest.address !== address) return undefined;
  return restoredState(latest.state, rules);
}
