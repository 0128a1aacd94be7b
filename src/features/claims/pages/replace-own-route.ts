import type { AppRoute, Navigator, RouteName } from '@/core/nav';

/**
 * Puts `next` (a route or a route name) in the place of `own`, even when a toast or dialog stands above it:
 * the page leaves the stack and the new one goes on top.
 */
export function replaceOwnRoute(navigator: Navigator, own: AppRoute | null, next: AppRoute | RouteName): void {
  const open = () => (typeof next === 'string' ? navigator.pushNamed(next) : navigator.push(next));
  if (own && navigator.currentRoute === own) {
    void (typeof next === 'string' ? navigator.pushReplacementNamed(next) : navigator.pushReplacement(next)).catch(() => undefined);
    return;
  }
  if (own && navigator.routes.includes(own)) navigator.removeRoute(own);
  void open().catch(() => undefined);
}
