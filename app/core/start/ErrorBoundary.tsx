import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** Drawn in place of the failed tree. */
  FallbackComponent: ComponentType;
  /** Told about every render failure below the boundary. */
  onError: (error: Error, info: ErrorInfo) => void;
  children: ReactNode;
};

type State = { failed: boolean };

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  render() {
    const { FallbackComponent, children } = this.props;
    return this.state.failed ? <FallbackComponent /> : children;
  }
}
