import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRoute } from './app-route';
import { installBackHandling } from './back-handling';
import { NavContext } from './nav-context';
import type { Navigator } from './navigator';
import type { NavigatorKey } from './navigator-key';
import { RouteErrorBoundary, type RenderErrorRecorder } from './route-error-boundary';
import './navigator.css';

interface NavigatorHostProps {
  navigator: Navigator;
  /** Filled with the navigator while the host is mounted. */
  navigatorKey?: NavigatorKey;
  /** Wire the browser back / Android back button to maybePop (the root navigator only). */
  handleBack?: boolean;
  /** Records an error thrown while a route renders; the notice then stands in that route alone. */
  onRenderError?: RenderErrorRecorder;
}

/** Renders every route of the stack: covered pages stay mounted but hidden, so they keep their state. */
export function NavigatorHost({ navigator, navigatorKey, handleBack = false, onRenderError }: NavigatorHostProps) {
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  // Routes already there on the first frame appear without the entry animation.
  const [initialIds] = useState(() => new Set(navigator.routes.map((route) => route.id)));

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  useEffect(() => (handleBack ? installBackHandling(navigator) : undefined), [navigator, handleBack]);

  // A page still being prepared stays out of view over the page beneath, which shows until it can draw.
  const [, setPreparedCount] = useState(0);
  useEffect(() => {
    for (const route of routes) if (!route.prepared) void route.whenPrepared?.then(() => setPreparedCount((n) => n + 1));
  }, [routes]);

  // Routes already there on the first frame have nothing in view to keep.
  const shown = (route: AppRoute) => route.prepared || initialIds.has(route.id);
  let topPage = -1;
  let topModal = -1;
  let bottomPage = -1;
  routes.forEach((route, i) => {
    if (route.kind === 'page' && shown(route)) topPage = i;
    if (route.kind === 'page' && bottomPage < 0) bottomPage = i;
    if (route.kind !== 'toast') topModal = i;
  });

  return (
    <NavContext.navigator value={navigator}>
      <div className="tk-nav">
        {routes.map((route, i) => (
          <RouteView
            key={route.id}
            route={route}
            hidden={i < topPage || !shown(route)}
            inert={i < topModal}
            // A page that enters with no page beneath it (the index page replacing the splash) appears at
            // once: fading in over nothing would show an empty frame.
            // The entry starts once the page can draw, not while it waits out of view.
            animate={!initialIds.has(route.id) && i > bottomPage && route.prepared}
            onRenderError={onRenderError}
          />
        ))}
      </div>
    </NavContext.navigator>
  );
}

interface RouteViewProps {
  route: AppRoute;
  hidden: boolean;
  inert: boolean;
  animate: boolean;
  onRenderError: RenderErrorRecorder | undefined;
}

/**
 * Builds the route inside the boundary, so an error thrown by `build` itself is caught there too. Memoised:
 * a popup pushed over a page changes only the page's cover, so the page's own tree is not rendered again.
 */
const RouteContent = memo(function RouteContent({ route }: { route: AppRoute }) {
  return route.build(route);
});

const RouteView = memo(function RouteView({ route, hidden, inert, animate, onRenderError }: RouteViewProps) {
  const content: ReactNode = (
    <NavContext.route value={route}>
      <RouteErrorBoundary route={route} onError={onRenderError}>
        <RouteContent route={route} />
      </RouteErrorBoundary>
    </NavContext.route>
  );
  const cover = {
    inert: inert || hidden,
    'aria-hidden': inert || hidden || undefined,
    style: hidden ? { visibility: 'hidden' as const } : undefined,
  };
  switch (route.kind) {
    case 'page':
      return (
        <section className={animate ? 'tk-nav-page tk-nav-enter' : 'tk-nav-page'} data-route={route.name} {...cover}>
          {content}
        </section>
      );
    case 'popup':
      return <PopupView route={route} cover={cover} content={content} />;
    case 'toast':
      return (
        <div className="tk-nav-toast" role="status" aria-live="polite" {...cover}>
          {content}
        </div>
      );
  }
});

function PopupView({
  route,
  cover,
  content,
}: {
  route: AppRoute;
  cover: { inert: boolean; 'aria-hidden': true | undefined; style: { visibility: 'hidden' } | undefined };
  content: ReactNode;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Move focus into the dialog so keyboard and screen-reader users land on it.
    dialog.current?.focus({ preventScroll: true });
  }, []);
  const onVeilTap = () => {
    if (route.barrierDismissible && route.backDismissible) route.navigator?.removeRoute(route);
  };
  return (
    <div className="tk-nav-popup" {...cover}>
      <div className="tk-nav-veil" style={{ background: route.veil }} onClick={onVeilTap} data-testid="popup-veil" />
      <div
        ref={dialog}
        className="tk-nav-popup-body"
        role="dialog"
        aria-modal="true"
        aria-label={route.barrierLabel}
        tabIndex={-1}
        style={{ animationDuration: `${route.transitionMs}ms` }}
        onClick={(event) => {
          if (event.target === event.currentTarget) onVeilTap();
        }}
      >
        {content}
      </div>
    </div>
  );
}
