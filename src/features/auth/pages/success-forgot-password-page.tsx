// "/success_forgot_password_page": the new PIN is set.
import { useNavigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import './auth-pages.css';

/**
 * Static page with one way on. It is opened as the only route after a PIN is saved, so there is no
 * app bar or back button, and its button replaces the page with the index page so that nobody can
 * return to this message.
 */
export function SuccessForgotPasswordPage() {
  const navigator = useNavigator();
  return (
    <div className="tk-auth-page">
      <main className="tk-auth-page__body">
        <div className="tk-auth-center">
          <Illustration path="assets/ilustrators/svg/success-pin.svg" height="calc(var(--tk-h) * 25)" />
          <h1 className="tk-auth-page__title">Berhasil</h1>
          <p className="tk-auth-page__line" style={{ textAlign: 'center' }}>
            PIN telah berhasil dibuat.
          </p>
        </div>
      </main>
      <footer className="tk-auth-page__footer">
        <GradientButton
          label="Ke Halaman Utama"
          onPressed={() => void navigator.pushReplacementNamed('/index_page')}
        />
      </footer>
    </div>
  );
}
