import { useCallback, type ReactNode } from 'react';

import { ErrorView } from '../components/ErrorView';
import type { BackNavigation } from '../components/navigationTypes';
import { logError } from '../foundation/alerts/diagnostics';
import { ErrorBoundary, type FallbackProps } from '../platform/errorBoundary';

// A stack's boundary: a render error anywhere in it is recorded and the error screen takes the
// stack's place, given the root stack's navigation of the route.
export function StackErrorBoundary({
  navigation,
  children,
}: {
  navigation?: BackNavigation;
  children: ReactNode;
}) {
  const Fallback = useCallback(
    (props: FallbackProps) => <ErrorView navigation={navigation} {...props} />,
    [navigation],
  );
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={logError}>
      {children}
    </ErrorBoundary>
  );
}
