import { useCallback, useState, type ReactNode } from 'react';

import { ErrorView } from '../components/ErrorView';
import type { BackNavigation } from '../components/navigationTypes';
import { logError } from '../foundation/alerts/diagnostics';
import { ErrorBoundary, type FallbackProps } from '../platform/errorBoundary';
import { CommonActions, type NavigationState, type PartialState } from '../platform/navigation';

type StackState = NavigationState | PartialState<NavigationState>;

// The root stack's navigation of the route that holds the stack.
export interface RootNavigation extends BackNavigation {
  getState?: () => NavigationState;
  dispatch?: (action: ReturnType<typeof CommonActions.reset>) => void;
}

function stackStateOf(root: NavigationState | undefined, routeKey: string | undefined) {
  return root?.routes.find((route) => route.key === routeKey)?.state as StackState | undefined;
}

// Drops the stack's top screen in the root's state, so the stack draws again at the one beneath.
function popBack(navigation: RootNavigation, routeKey: string | undefined, stack: StackState) {
  const root = navigation.getState?.();
  if (!root || !navigation.dispatch) return;
  const routes = stack.routes.slice(0, -1);
  const popped = { ...stack, routes, index: routes.length - 1 } as PartialState<NavigationState>;
  navigation.dispatch(
    CommonActions.reset({
      ...root,
      routes: root.routes.map((route) => (route.key === routeKey ? { ...route, state: popped } : route)),
    }),
  );
}

// A stack's boundary: a render error anywhere in it is recorded and the error screen takes the
// stack's place. Its "Go Back" drops the screen that failed and draws the stack again at the screen
// beneath; with nothing beneath, it acts on the root stack.
export function StackErrorBoundary({
  navigation,
  routeKey,
  children,
}: {
  navigation?: RootNavigation;
  routeKey?: string;
  children: ReactNode;
}) {
  const Fallback = useCallback(
    function StackFallback({ resetErrorBoundary, ...props }: FallbackProps) {
      // Read as the error screen mounts: the failed stack clears its state once it has unmounted.
      const [stack] = useState(() => stackStateOf(navigation?.getState?.(), routeKey));
      const back: BackNavigation | undefined =
        navigation && stack && stack.routes.length > 1
          ? {
              canGoBack: () => true,
              goBack: () => {
                popBack(navigation, routeKey, stack);
                resetErrorBoundary();
              },
            }
          : navigation;
      return <ErrorView navigation={back} {...props} />;
    },
    [navigation, routeKey],
  );
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={logError}>
      {children}
    </ErrorBoundary>
  );
}
