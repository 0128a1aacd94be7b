// "/registration_success_page" and "/device_and_traditional_registration_success_page": the end of the
// registration; the second waits for the supervisor's approval.
import { useNavigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import './registration-pages.css';

/**
 * Closes the registration with one layout and two possible texts: the approval notice or the
 * notice that the account is active. The flag picks the text only; the button does the same in
 * both cases, opening the index page and handing it the points.
 */
export const APPROVAL_TEXT =
  'Pendaftaran akun Anda telah dikirimkan dan akan disetujui oleh supervisor Anda dalam waktu 2 hari. Pemberitahuan persetujuan akan dikirim ke email Anda.';
export const ACTIVE_TEXT =
  'Akun Anda sudah masuk ke dalam sistem kami. Silakan kembali ke halaman utama untuk menggunakan aplikasi Tokora.';

export interface RegistrationSuccessPageProps {
  /**
   * True shows APPROVAL_TEXT, false ACTIVE_TEXT.
   */
  isDeviceAndTraditional: boolean;
  /** The referral points of the registration. */
  value: number;
}

/**
 * The predicate on the button answers false for every route, so none is kept as a stopping point
 * and the finished registration is not left beneath the index page. Points of 0 are still passed
 * on as value.
 */
export function RegistrationSuccessPage({ isDeviceAndTraditional, value }: RegistrationSuccessPageProps) {
  const navigator = useNavigator();
  return (
    <div className="tk-reg tk-reg-end">
      <main className="tk-reg-end__body">
        <Illustration path="assets/ilustrators/svg/success.svg" height="calc(var(--tk-h) * 28)" />
        <h1 className="tk-reg-end__title">Registrasi Berhasil</h1>
        <p className="tk-reg-end__text">{isDeviceAndTraditional ? APPROVAL_TEXT : ACTIVE_TEXT}</p>
      </main>
      <footer className="tk-reg__footer">
        <GradientButton
          label="Ke Halaman Utama"
          onPressed={() =>
            void navigator
              .openAndRemoveUntil('/index_page', () => false, value)
              .catch(() => undefined)
          }
        />
      </footer>
    </div>
  );
}
