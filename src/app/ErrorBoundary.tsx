import type { ApolloClient } from '@apollo/client';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '../platform/errorReporting';
import { CrashScreen } from './CrashScreen';

type Props = { client: ApolloClient; children: ReactNode };

/** Replaces the tree by the crash screen after a render failure; its restart mounts the tree afresh. */
export class ErrorBoundary extends Component<Props, { hasError: boolean }> {
  override state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    reportError(error, { source: 'error_boundary' });
    // Whatever content led to the failure must not be read again.
    this.props.client
      .clearStore()
      .catch((e: unknown) => console.warn(`[ErrorBoundary] Could not reset the store: ${String(e)}`));
  }

  reset = () => this.setState({ hasError: false });

  override render() {
    return this.state.hasError ? <CrashScreen reset={this.reset} /> : this.props.children;
  }
}
