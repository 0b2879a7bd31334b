import { useCallback, type ReactNode } from 'react';

import { logError } from '../foundation/alerts/diagnostics';
import { ErrorBoundary, type FallbackProps } from '../platform/errorBoundary';
import { ErrorViewPlaceholder } from './placeholderScreens';

// A stack's boundary: a render error anywhere in it is recorded and the error screen takes the
// stack's place, given the root stack's navigation of the route.
export function StackErrorBoundary({ navigation, children }: { navigation: unknown; children: ReactNode }) {
  const Fallback = useCallback(
    (props: FallbackProps) => <ErrorViewPlaceholder navigation={navigation} {...props} />,
    [navigation],
  );
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={logError}>
      {children}
    </ErrorBoundary>
  );
}
