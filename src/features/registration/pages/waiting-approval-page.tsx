// "/waiting-approval-page": the new account signs in only after its supervisor has approved it.
import { useNavigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import './registration-pages.css';

/**
 * Tells the user that the account is still being verified and offers one way on, to the index
 * page. It takes no props and checks no status itself; the terms page opens it when the sign-in
 * ends in LoginNeedApproval.
 */
export const WAITING_APPROVAL_TEXT =
  'Data Anda sedang dalam tahap verifikasi, Kami akan memberitahukan update selanjutnya via email';

/**
 * The button's predicate matches no route, so this page does not stay beneath the index page; a
 * rejected navigation is swallowed.
 */
export function WaitingApprovalPage() {
  const navigator = useNavigator();
  return (
    <div className="tk-reg tk-reg-end">
      <main className="tk-reg-end__body">
        <Illustration
          path="assets/ilustrators/svg/confirm_valid_data_illustration.svg"
          height="calc(var(--tk-h) * 28)"
        />
        <h1 className="tk-reg-end__title">Menunggu Persetujuan</h1>
        <p className="tk-reg-end__text">{WAITING_APPROVAL_TEXT}</p>
      </main>
      <footer className="tk-reg__footer">
        <GradientButton
          label="Ke Halaman Utama"
          onPressed={() =>
            void navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined)
          }
        />
      </footer>
    </div>
  );
}
