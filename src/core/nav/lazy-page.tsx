import { useEffect, useState, type ComponentType } from 'react';
import { useRoute } from './nav-hooks';
import { reportRouteError } from './route-error-handler';

/** Loads a page component (a dynamic import), so its chunk is fetched when the page is first opened. */
export type PageLoader<P> = () => Promise<ComponentType<P>>;

const loaded = new WeakMap<PageLoader<any>, ComponentType<any>>();
const loading = new WeakMap<PageLoader<any>, Promise<ComponentType<any>>>();

/** Starts loading (once per loader); a failed load may be tried again. */
export function preloadPage<P>(load: PageLoader<P>): Promise<ComponentType<P>> {
  let pending = loading.get(load) as Promise<ComponentType<P>> | undefined;
  if (!pending) {
    pending = load().then((component) => {
      loaded.set(load, component);
      return component;
    });
    pending.catch(() => loading.delete(load));
    loading.set(load, pending);
  }
  return pending;
}

/**
 * Shows the page once its chunk is there; until then a blank page of the theme background (the navigator
 * keeps such a page out of view while its route is being prepared).
 */
export function LazyPage<P extends object>({ load, props }: { load: PageLoader<P>; props: P }) {
  const route = useRoute();
  const [Page, setPage] = useState<ComponentType<P> | null>(() => (loaded.get(load) as ComponentType<P>) ?? null);
  useEffect(() => {
    if (Page) return;
    let live = true;
    preloadPage(load).then(
      (component) => {
        if (live) setPage(() => component);
      },
      (error: unknown) => {
        if (!live) return;
        // Without its code the page cannot be shown: take the blank page away again.
        reportRouteError(error);
        if (route) route.navigator?.removeRoute(route);
      },
    );
    return () => {
      live = false;
    };
  }, [load, Page, route]);
  const Shown = Page ?? (loaded.get(load) as ComponentType<P> | undefined);
  if (!Shown) return <div className="tk-nav-blank" aria-busy="true" />;
  return <Shown {...props} />;
}
