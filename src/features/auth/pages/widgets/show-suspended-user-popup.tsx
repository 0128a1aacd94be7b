import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import '../auth-pages.css';

/** The login page's notice for a deactivated account; "Kembali" leaves for a fresh index page. */
export function showSuspendedUserPopup(navigator: Navigator): AppRoute {
  const route = popupRoute({
    barrierLabel: 'Popup Suspended User',
    transitionMs: 600,
    build: () => (
      <div className="tk-suspended-card">
        <Illustration path="assets/ilustrators/svg/suspended.svg" height="calc(var(--tk-h) * 20)" />
        <h2>Halo, Pengguna Tokora</h2>
        <p>Mohon maaf akun Anda telah dinonaktifkan.</p>
        <GradientButton
          label="Kembali"
          onPressed={() => void navigator.pushNamedAndRemoveUntil('/index_page', () => false)}
        />
      </div>
    ),
  });
  void navigator.push(route);
  return route;
}
