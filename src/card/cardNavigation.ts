import { CommonActions, StackActions } from '../platform/navigation';

export interface CardNavigation {
  dispatch(action: object): void;
  getState(): { routes: readonly { key: string }[] } | undefined;
  navigate(name: string): void;
  goBack(): void;
  setOptions(options: object): void;
}

// A screen's navigation acts on its own route only: once the citizen has left it, a late reply
// moves nothing beneath.
export function isShown(navigation: CardNavigation, routeKey: string): boolean {
  return navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
}

export function replaceOwnRoute(navigation: CardNavigation, routeKey: string, name: string): void {
  if (isShown(navigation, routeKey)) navigation.dispatch({ ...StackActions.replace(name), source: routeKey });
}

export function leaveOwnRoute(navigation: CardNavigation, routeKey: string): void {
  if (isShown(navigation, routeKey)) navigation.dispatch({ ...CommonActions.goBack(), source: routeKey });
}

// The signed-in stack holds the tab shell alone.
export function resetToHome(navigation: CardNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}
