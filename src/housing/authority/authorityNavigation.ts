import type { BackNavigation } from '../../components/navigationTypes';

export interface AuthorityNavigation extends BackNavigation {
  navigate: (route: string, params?: object) => void;
  push: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

// A route the stack does not hold (a server may name one this build lacks) opens nothing.
export function stackHolds(navigation: AuthorityNavigation, route: string): boolean {
  const routeNames = navigation.getState?.()?.routeNames;
  return !routeNames || routeNames.includes(route);
}
