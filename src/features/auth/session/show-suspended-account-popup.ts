// The suspended-account popup of the PIN page and of the root view: its one action opens the help desk form,
// and once that is left the user starts again where the caller says.
import type { AppRoute, Navigator } from '@/core/nav';
import { showConfirmPopup } from '@/core/ui/show-confirm-popup';

export const SUSPENDED_MESSAGE = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';
export const SUSPENDED_ACTION = 'Pusat Bantuan';

export interface SuspendedAccountPopupOptions {
  /** Whether back closes the popup. */
  allowBack: boolean;
  /** Where the user goes once the help desk form is left (or could not be opened). */
  afterHelpDesk: (navigator: Navigator) => Promise<unknown>;
}

export function showSuspendedAccountPopup(navigator: Navigator, options: SuspendedAccountPopupOptions): AppRoute {
  return showConfirmPopup(
    navigator,
    SUSPENDED_MESSAGE,
    SUSPENDED_ACTION,
    () => {
      void navigator
        .pushNamed('/office_form_view_page')
        // A missing help desk page still leads on.
        .catch(() => undefined)
        .then(() => options.afterHelpDesk(navigator))
        // The navigator reports a page it cannot open.
        .catch(() => undefined);
    },
    { allowBack: options.allowBack, singleButton: true },
  );
}
