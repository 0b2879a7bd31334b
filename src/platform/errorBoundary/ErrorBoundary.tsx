/*
 * Catches errors thrown while its children render and shows FallbackComponent in their place until
 * resetErrorBoundary clears the stored error and the children are tried again.
 */
import { Component, type ErrorInfo } from 'react';

import type { ErrorBoundaryProps } from './types';

interface State {
  error: Error | null;
}

/**
 * Code can throw any value; wrapping a thrown null in an Error keeps the check in render true.
 */
function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : 'Unknown render error');
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    try {
      this.props.onError?.(asError(error));
    } catch {
      // Reporting the error must not raise another.
    }
  }

  resetErrorBoundary = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetErrorBoundary={this.resetErrorBoundary} />;
    }
    return this.props.children;
  }
}
