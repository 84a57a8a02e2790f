import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from './errorReporting';

type Props = { fallback: ReactNode; children?: ReactNode };

/** Draws `fallback` in place of a tree that failed to render, and reports the error. */
export class ErrorReportingBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(Object.assign(error, { componentStack: info.componentStack ?? undefined }));
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
