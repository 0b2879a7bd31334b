import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { installHistoryFence, noteNavigationState } from './historyFence';
import { keepState, openKeptState, stateKeptFor } from './keptState';
import type {
  AddressRules,
  KeepNavigationState,
  MakeLinking,
  NavigationState,
  PrepareNavigation,
  PartialState,
} from './types';

export * from './navigators';
export type * from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

// Only plain values may reach the address bar: records (a session, a service item) and callbacks
// do not survive a reload, and a token or password must never land in the history.
const SecretParam = /pass|token|secret|auth|session|jwt|cnic|otp/i;

function plainParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (SecretParam.test(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      out[key] = value;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function withPlainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params as object | undefined),
      state: route.state ? withPlainParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

// An address from outside opens a screen the rules allow, with no parameters: the screens beneath
// it come from the linking's initial routes, and its data from the screen's own requests.
function openableOnly(state: AnyState | undefined, rules: AddressRules): AnyState | undefined {
  if (!state) return undefined;
  let leaf: AnyState['routes'][number] | undefined;
  const strip = (level: AnyState): AnyState =>
    ({
      ...level,
      routes: level.routes.map((route) => {
        leaf = route;
        const inner = route.state ? strip(route.state as AnyState) : undefined;
        return { name: route.name, ...(inner ? { state: inner } : {}) };
      }),
    }) as AnyState;
  const stripped = strip(state);
  return leaf && rules.openable.includes(leaf.name) ? stripped : undefined;
}

type ResultState = ReturnType<typeof getStateFromPath>;

export const makeLinking: MakeLinking = (screens, rules) => ({
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state as AnyState), options),
  ...(rules
    ? {
        getStateFromPath: (path, options) =>
          (stateKeptFor(path, rules) ??
            openableOnly(getStateFromPath(path, options) as AnyState | undefined, rules)) as ResultState,
      }
    : {}),
});

export const keepNavigationState: KeepNavigationState = (state, rules) => {
  noteNavigationState(state);
  keepState(state, rules);
};

export const prepareNavigation: PrepareNavigation = () => {
  installHistoryFence();
  return openKeptState();
};
