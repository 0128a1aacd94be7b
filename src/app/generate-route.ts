import { createElement, type ComponentType, type ReactNode } from 'react';
import {
  decodeRouteArgument,
  LazyPage,
  pageRoute,
  preloadPage,
  routeNames,
  type AppRoute,
  type PageLoader,
  type RouteRow,
  type RouteSettings,
} from '@/core/nav';
import { afterRemoteServices } from '@/core/config/remote-services';
import { indexRoute } from '@/features/home';

/** One loader per page, so that a page's chunk is loaded and kept once. */
const afterRegistrations = new WeakMap<PageLoader<object>, PageLoader<object>>();

function loadAfterRegistrations(load: PageLoader<object>): PageLoader<object> {
  let gated = afterRegistrations.get(load);
  if (!gated) {
    gated = afterRemoteServices(load);
    afterRegistrations.set(load, gated);
  }
  return gated;
}

/** A page route that carries its settings unchanged, so the page can read its own name and argument. */
export function buildPageRoute(settings: RouteSettings, page: () => ReactNode, prepare?: Promise<unknown>): AppRoute {
  return pageRoute({ name: settings.name, arguments: settings.arguments, build: page, prepare });
}

// The first page carries only the index page's row; the rest of the table (every feature's rows and what
// their inputs read) is a chunk of its own, loaded once the first page stands or with the first push.
let table: readonly RouteRow[] | null = null;
let tableLoad: Promise<readonly RouteRow[]> | null = null;

/** Loads the whole route table (once; a failed load may be tried again). */
export function loadRouteTable(): Promise<readonly RouteRow[]> {
  if (!tableLoad) {
    tableLoad = import('./route-table').then(({ routeTable }) => (table = routeTable));
    tableLoad.catch(() => (tableLoad = null));
  }
  return tableLoad;
}

const knownNames = new Set<string>(routeNames);

interface PreparedPage {
  build: () => ReactNode;
  /** Settles once the page's code is there (absent for a page bundled with the start). */
  prepare?: Promise<unknown>;
}

/** The page of a row; throws a TypeError when a required input is wrong. */
function preparePage(rows: readonly RouteRow[], name: string, decoded: unknown): PreparedPage {
  const row = rows.find((r) => r.name === name)!;
  let props: object = row.inputs(decoded);
  let source = row.page;
  if (!source) {
    console.info(`Page not built yet, showing the coming-soon page: ${name}`);
    props = { title: '' };
    source = rows.find((r) => r.name === '/coming_soon_page')!.page!;
  }
  if ('eager' in source) {
    const Page = source.eager as ComponentType<object>;
    return { build: () => createElement(Page, props) };
  }
  // The chunk starts loading with the push; until it is there the page beneath stays in view.
  const load = loadAfterRegistrations(source as PageLoader<object>);
  const prepare = preloadPage(load);
  prepare.catch(() => undefined);
  return { build: () => createElement(LazyPage, { load, props }), prepare };
}

/**
 * The route for a name, or null when the table has no such name. Throws a TypeError when a required input is
 * missing or of another type (once the table is loaded; before, the pushed page reports it and goes away). A
 * page that is not built yet opens the coming-soon page under its own name.
 */
export function generateRoute(name: string, argument?: unknown): AppRoute | null {
  if (!knownNames.has(name)) return null;
  const decoded = decodeRouteArgument(argument);
  const settings: RouteSettings = { name, arguments: argument };
  const rows = name === indexRoute.name ? [indexRoute] : table;
  if (rows) {
    const page = preparePage(rows, name, decoded);
    return buildPageRoute(settings, page.build, page.prepare);
  }
  // Pushed before the table was there: drawn once its row is read and its code is loaded (a wrong argument
  // is reported and the page goes away, as a page whose code fails to load).
  const pending = loadRouteTable().then((loaded) => preparePage(loaded, name, decoded));
  pending.catch(() => undefined);
  const prepare = pending.then((page) => page.prepare);
  prepare.catch(() => undefined);
  const load: PageLoader<object> = () => pending.then((page) => () => page.build());
  return buildPageRoute(settings, () => createElement(LazyPage, { load, props: {} }), prepare);
}
