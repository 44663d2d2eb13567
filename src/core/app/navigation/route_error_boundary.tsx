/*
 * Catches errors thrown while rendering its children and swaps them for a fallback. React first
 * derives the failed state, which picks the fallback, then calls the catch hook to log and record
 * the error.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '../../platform/crash_reporting';
import { logger } from '../logger';

interface Props {
  readonly fallback: ComponentType | null;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

// A screen whose build fails shows the error screen in its place; the failure is reported once.
export class RouteErrorBoundary extends Component<Props, State> {
  /**
   * Nothing sets this back to false, so a failed boundary keeps its fallback until it is mounted
   * anew.
   */
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    logger.e('Screen failed to build', error);
    crashReporter.recordError(error, { fatal: false, reason: 'render' });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const Fallback = this.props.fallback;
    return Fallback ? <Fallback /> : <p role="alert">Something went wrong.</p>;
  }
}
