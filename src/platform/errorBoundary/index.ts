import type { ComponentType } from 'react';

import type { ErrorBoundaryProps, FallbackProps } from './types';

export type { ErrorBoundaryProps, FallbackProps };

// Catches a render error anywhere below it and shows the fallback in the children's place.
export declare const ErrorBoundary: ComponentType<ErrorBoundaryProps>;
