import { getPathFromState } from '@react-navigation/native';

import type { MakeLinking, NavigationState, PartialState } from './types';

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

export const makeLinking: MakeLinking = (screens) => ({
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state as AnyState), options),
});
