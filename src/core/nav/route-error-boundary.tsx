import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { AppRoute } from './app-route';
import { reportRouteError } from './route-error-handler';

/** Receives an error thrown while a route rendered, with React's component stack. */
export type RenderErrorRecorder = (error: unknown, componentStack: string | undefined) => void;

interface RouteErrorBoundaryProps {
  route: AppRoute;
  children: ReactNode;
  /** Where the error is recorded; without one it is reported like an uncaught error. */
  onError?: RenderErrorRecorder;
}

interface RouteErrorBoundaryState {
  failed: boolean;
}

/**
 * One route's render errors: recorded, then a notice in that route only, so the pages beneath keep working.
 * A route with another beneath it can be closed from the notice; the bottom one offers a reload.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const record = this.props.onError ?? ((e: unknown) => reportRouteError(e));
    try {
      record(error, info.componentStack ?? undefined);
    } catch {
      // A failing recorder must not take the notice down with it.
    }
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { route } = this.props;
    const navigator = route.navigator;
    const closable = navigator !== null && navigator.routes.indexOf(route) > 0;
    return (
      <div className="tk-nav-error" role="alert">
        <p style={{ margin: 0 }}>Maaf, terjadi kesalahan pada aplikasi.</p>
        {closable ? (
          <button type="button" className="tk-nav-error__button" onClick={() => navigator.removeRoute(route)}>
            Kembali
          </button>
        ) : (
          <button type="button" className="tk-nav-error__button" onClick={() => window.location.reload()}>
            Muat Ulang
          </button>
        )}
      </div>
    );
  }
}
