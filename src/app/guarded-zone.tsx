import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '@/core/platform/crash-reporting';
import { printable } from '@/core/util/error-reporter';
import { scrubHttpError } from '@/data/remote/scrub-http-error';

/**
 * Prints an uncaught error to the console, then records it with crash reporting as non-fatal. Never throws.
 * An HTTP error is reduced first: its request options carry the Authorization header.
 */
export function recordUncaughtError(error: unknown, stack?: string, reason?: string): void {
  let safe: unknown;
  try {
    safe = scrubHttpError(error);
  } catch {
    // an error too odd to scrub is still reported, by its text only
    safe = String(error);
  }
  try {
    console.error(reason ? `${reason}:` : 'Uncaught error:', printable(safe));
  } catch {
    // a broken console must not stop the report
  }
  void crashReporting()
    .recordError(safe, { stack, fatal: false, reason })
    .catch(() => undefined);
}

/** An error thrown while rendering, with the component stack: printed, then recorded as a framework error. */
export function recordFrameworkError(error: unknown, componentStack?: string): void {
  const stack = [error instanceof Error ? error.stack : undefined, componentStack].filter(Boolean).join('\n');
  recordUncaughtError(error, stack || undefined, 'Framework error');
}

/**
 * Sends every error that reaches the window ('error', 'unhandledrejection') to crash reporting.
 * Returns the function that removes the handlers.
 */
export function installGuardedZone(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  record: (error: unknown, stack?: string) => void = recordUncaughtError,
): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    record(error, error instanceof Error ? error.stack : undefined);
    // Printed by the recorder already.
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    record(error, error instanceof Error ? error.stack : undefined);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

interface BoundaryProps {
  children: ReactNode;
  /** Tests pass their own recorder. */
  onError?: (error: unknown, componentStack: string | undefined) => void;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * The last resort for errors thrown while rendering outside any route (each route has its own boundary):
 * printed and recorded as framework errors, then a plain notice in place of the app.
 */
export class AppErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    (this.props.onError ?? recordFrameworkError)(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
          color: '#333333',
        }}
      >
        <p style={{ margin: 0 }}>Maaf, terjadi kesalahan pada aplikasi.</p>
        <button
          type="button"
          style={{
            border: 'none',
            borderRadius: 12,
            padding: '10px 24px',
            background: '#3F84D0',
            color: '#fff',
            font: 'inherit',
          }}
          onClick={() => window.location.reload()}
        >
          Muat Ulang
        </button>
      </div>
    );
  }
}
