import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { ConfirmDataDialog } from './confirm-data-dialog';
import { resolveNavigator } from './resolve-navigator';

/**
 * Shows the data-confirmation dialog and returns at once with its route (so that `onConfirm` can close this
 * very dialog); "Periksa Kembali" or the veil closes it.
 */
export function showConfirmDataDialog(
  navigator: Navigator | null | undefined,
  onConfirm: () => void,
): AppRoute {
  const nav = resolveNavigator(navigator);
  const route = popupRoute({
    barrierLabel: 'Konfirmasi data valid',
    build: () => <ConfirmDataDialog onConfirm={onConfirm} />,
  });
  void nav.push(route);
  return route;
}
