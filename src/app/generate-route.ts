import { createElement, type ComponentType, type ReactNode } from 'react';
import { LazyPage, pageRoute, preloadPage, type AppRoute, type RouteSettings } from '@/core/nav';
import { routeTable } from './route-table';

/**
 * The route argument travels as JSON text. Anything else (invalid JSON, "null", nothing, a non-text value)
 * decodes to absent (undefined).
 */
export function decodeRouteArgument(argument: unknown): unknown {
  if (typeof argument !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(argument);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/** A page route that carries its settings unchanged, so the page can read its own name and argument. */
export function buildPageRoute(settings: RouteSettings, page: () => ReactNode): AppRoute {
  return pageRoute({ name: settings.name, arguments: settings.arguments, build: page });
}

/**
 * The route for a name, or null when the table has no such name. Throws a TypeError when a required input is
 * missing or of another type, and an Error when the page is not part of the app yet.
 */
export function generateRoute(name: string, argument?: unknown): AppRoute | null {
  const decoded = decodeRouteArgument(argument);
  const row = routeTable.find((r) => r.name === name);
  if (!row) return null;
  const props: object = row.inputs(decoded);
  const source = row.page;
  if (!source) throw new Error(`route not available: ${name}`);
  const settings: RouteSettings = { name, arguments: argument };
  if ('eager' in source) {
    const Page = source.eager as ComponentType<object>;
    return buildPageRoute(settings, () => createElement(Page, props));
  }
  // The chunk starts loading with the push; the page shows a blank of the theme background until it is there.
  preloadPage(source).catch(() => undefined);
  return buildPageRoute(settings, () => createElement(LazyPage, { load: source, props }));
}
