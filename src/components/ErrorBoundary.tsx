import { Component, type ReactNode } from 'react';

import { log } from '@/platform/log';

interface Props {
  /** Drawn in place of the children after a render error; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Turns an error thrown while drawing its children into the fallback, never a blank app. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The name only: a message may carry values from a reply.
    log(`a page failed to draw (${error instanceof Error ? error.name : typeof error})`);
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
