/**
 * The last line under a part of the tree: a render error below it draws the
 * fallback instead of taking the whole app down (a white page in the browser,
 * a crash on a phone). The error is logged by name and message only, with
 * the place it happened: never the props or the records that were drawn.
 * `reset` draws the children again, from scratch, as does a new `resetKey`.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../../utils/logger';

export interface ErrorBoundaryProps {
  /** Where it stands, for the log ("root", a route name). */
  where: string;
  fallback: (reset: () => void) => ReactNode;
  /** Another value than the one the children failed with gives them a new try. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** The `resetKey` of the last drawing. */
  key: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (props.resetKey === state.key) return null;
    return { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { name, message } =
      error instanceof Error ? error : { name: typeof error, message: String(error) };
    logger.error('render failed', { where: this.props.where, error: { name, message } });
  }

  private readonly reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
