import './startFailure.css';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from './errorReporting';

interface State {
  failed: boolean;
}

/** Render failures become non-fatal reports; the app shows a way back instead of a blank screen. */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The error's own stack names the failing function; the component stack says where it sat.
    void reportUncaughtError(error, error.stack, info.componentStack ?? '');
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="start-failure" role="alert">
        <p>Terjadi kesalahan pada tampilan ini.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Coba lagi
        </button>
      </div>
    );
  }
}
