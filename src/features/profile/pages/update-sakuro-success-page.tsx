// "/update_sakuro_success": the new wallet number was accepted.
import { useNavigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import './profile-pages.css';

/**
 * A page without state or requests. Its button clears the whole stack with `() => false` before
 * the index page is shown, so the edit page that pushed this one is gone too, and going back
 * cannot reopen a form that was already saved. A failed navigation is swallowed and leaves the
 * user here.
 */
export function UpdateSakuroSuccessPage() {
  const navigator = useNavigator();
  return (
    <div className="tk-profile-page tk-sakuro-success">
      <div className="tk-sakuro-success__content">
        <Illustration path="assets/ilustrators/svg/success.svg" height="calc(var(--tk-h) * 30)" />
        <h1 className="tk-sakuro-success__title">Update Nomor Berhasil</h1>
        <p className="tk-sakuro-success__text">
          Akun Anda sudah masuk ke dalam sistem kami. Silakan kembali ke halaman utama untuk menggunakan
          aplikasi Tokora.
        </p>
      </div>
      <div className="tk-profile-page__bottom">
        <GradientButton
          label="Ke Halaman Utama"
          onPressed={() =>
            void navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined)
          }
        />
      </div>
    </div>
  );
}
