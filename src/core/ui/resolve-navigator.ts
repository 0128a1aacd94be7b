import { rootNavigatorKey, type Navigator } from '@/core/nav';

/** The given navigator, else the root one; showing UI before the root view is mounted is a programming error. */
export function resolveNavigator(navigator?: Navigator | null): Navigator {
  const resolved = navigator ?? rootNavigatorKey.current;
  if (!resolved) throw new Error('No navigator: the root view is not mounted yet');
  return resolved;
}
