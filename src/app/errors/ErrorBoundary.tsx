import { Component, Fragment, type ReactNode } from 'react';

import { logger } from '@/core/logger';

import { ErrorScreen } from './ErrorScreen';

type Props = {
  children: ReactNode;
  /** Names the boundary in logs and testIDs ("app", "screen"). */
  name: string;
  /** A change of this value draws the children again after a failure (a new visit, say). */
  resetKey?: unknown;
};

type State = { failed: boolean; attempt: number; resetKey: unknown };

/** Catches what fails to draw below it, reports it, and offers to draw it again. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    // Only a failed part is drawn again: a healthy one keeps its state.
    return state.failed
      ? { resetKey: props.resetKey, failed: false, attempt: state.attempt + 1 }
      : { resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, info: { componentStack?: string | null }) {
    logger.error('ErrorBoundary', `${this.props.name} failed to draw:`, error, {
      componentStack: info.componentStack ?? '',
    });
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return <ErrorScreen onRetry={this.retry} testID={`${this.props.name}.error`} />;
    }
    // A new key mounts the children afresh, so nothing of the failed attempt stays.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
