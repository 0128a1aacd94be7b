import type { Navigator } from './navigator';

export interface NavigatorKey {
  current: Navigator | null;
}

/** The root navigator for code without a page of its own; null until the root view has mounted. */
export const rootNavigatorKey: NavigatorKey = { current: null };
