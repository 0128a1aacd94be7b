import { createElement, type ComponentType, type ReactNode } from 'react';
import {
  decodeRouteArgument,
  LazyPage,
  pageRoute,
  preloadPage,
  type AppRoute,
  type PageLoader,
  type RouteSettings,
} from '@/core/nav';
import { afterRemoteServices } from '@/core/config/remote-services';
import { routeTable } from './route-table';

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

const comingSoon = routeTable.find((r) => r.name === '/coming_soon_page')!;

/**
 * The route for a name, or null when the table has no such name. Throws a TypeError when a required input is
 * missing or of another type. A page that is not built yet opens the coming-soon page under its own name.
 */
export function generateRoute(name: string, argument?: unknown): AppRoute | null {
  const decoded = decodeRouteArgument(argument);
  const row = routeTable.find((r) => r.name === name);
  if (!row) return null;
  let props: object = row.inputs(decoded);
  let source = row.page;
  if (!source) {
    console.info(`Page not built yet, showing the coming-soon page: ${name}`);
    props = { title: '' };
    source = comingSoon.page!;
  }
  const settings: RouteSettings = { name, arguments: argument };
  if ('eager' in source) {
    const Page = source.eager as ComponentType<object>;
    return buildPageRoute(settings, () => createElement(Page, props));
  }
  // The chunk starts loading with the push; until it is there the page beneath stays in view.
  const load = loadAfterRegistrations(source as PageLoader<object>);
  const prepare = preloadPage(load);
  prepare.catch(() => undefined);
  return buildPageRoute(settings, () => createElement(LazyPage, { load, props }), prepare);
}
