// A screen that fails to render must not leave a blank page: the user sees what broke.

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StartupErrorPage } from './PlaceholderPage';

interface State {
  error: unknown;
}

export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Rendering failed', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.error !== null) return <StartupErrorPage error={this.state.error} />;
    return this.props.children;
  }
}
