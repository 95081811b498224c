import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { AlertHost } from 'velune-core/src/Services/AlertHost';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';

import { ErrorBoundary } from './ErrorBoundary';

type BoundaryProps = { children?: ReactNode };
type BoundaryState = { hasError: boolean };

/** Reports a render error below it and draws the crash screen instead, until the app restarts. */
class RootErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (info.componentStack) {
      CrashReporter.addBreadcrumb({ category: 'react', level: 'error', message: info.componentStack });
    }
    CrashReporter.setTag('Error Boundary', 'true');
    CrashReporter.captureException(error);
  }

  render() {
    return this.state.hasError ? <ErrorBoundary /> : this.props.children;
  }
}

/**
 * The boundary around everything below it. The dialog host sits beside it, not under it: the crash screen asks
 * its questions (log out?) and shows its failures through dialogs too.
 */
export function withErrorBoundary<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithErrorBoundary(props: P) {
    return (
      <>
        <RootErrorBoundary>
          <Wrapped {...props} />
        </RootErrorBoundary>
        <AlertHost />
      </>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Wrapped.displayName ?? Wrapped.name})`;
  return WithErrorBoundary;
}
