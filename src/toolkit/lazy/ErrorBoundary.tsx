import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorLogHook } from '../errorLogHook';

export interface ErrorBoundaryProps {
  /** Shown in place of the children after they threw; `reset` builds them again. */
  fallback: (reset: () => void) => ReactNode;
  children?: ReactNode;
}

/** Keeps an error thrown while building a piece inside that piece, instead of emptying the whole app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorLogHook(`${String(error)}${info.componentStack ?? ''}`);
  }

  #reset = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.#reset) : this.props.children;
  }
}
