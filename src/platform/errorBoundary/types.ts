import type { ComponentType, ReactNode } from 'react';

export interface FallbackProps {
  error: Error;
  // Clears the caught error and renders the children again.
  resetErrorBoundary: () => void;
}

export interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<FallbackProps>;
  // Told of each error caught while rendering the children.
  onError?: (error: Error) => void;
  children?: ReactNode;
}
