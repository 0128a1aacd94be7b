// "/detail_claim_page": the stored claim entries, at most five, submitted together.
import { useEffect, useId, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import { popupRoute, useNavigator, useRoute, useWillPop, type AppRoute, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { formatThousands } from '@/core/util/formatters';
import { useAuthLogoutListener } from '@/features/auth';
import { DetailClaimController } from './detail-claim-controller';
import { showClaimSheet } from './widgets/claim-sheet';
import './claim-pages.css';

/**
 * The style value is unquoted, which HTML allows because it holds no space. The page runs this
 * through sanitise before inserting it, so the colour shows only as long as the style attribute is
 * let through there.
 */
const CONSENT_HTML =
  'Saya menyetujui <b style=color:#3F84D0>Syarat & Ketentuan</b> yang berlaku di aplikasi Tokora.';

/**
 * Both HTML strings of this page, the fixed consent line and the loaded terms, pass through here
 * right before they go into dangerouslySetInnerHTML.
 */
function sanitise(html: string): string {
  // ALLOWED_ATTR replaces DOMPurify's default attribute list instead of adding to it. Tags follow
  // the library's defaults, but href, class or onclick are dropped, so a link in the terms text
  // keeps its words and loses its target.
  return DOMPurify.sanitize(html, { ALLOWED_ATTR: ['style'] });
}

/**
 * The popup is built by its own route, not as a child of the page, so it listens to page.busy
 * itself. While busy is true the confirm button has no handler, and a second tap cannot call
 * confirmSubmit again.
 */
function SubmitPopup({ page, close }: { page: DetailClaimController; close: () => void }) {
  const busy = useListenable(page.busy);
  return (
    <div className="tk-popup-card tk-popup-card__column tk-claim-popup">
      <Illustration path="assets/ilustrators/svg/auth.svg" height="calc(var(--tk-h) * 20)" />
      <p className="tk-popup-card__message">Apakah Anda yakin ingin submit klaim?</p>
      <div className={busy ? 'tk-claim-popup__busy' : undefined}>
        <GradientButton label="Ya, Klaim Sekarang" onPressed={busy ? undefined : () => page.confirmSubmit()} />
      </div>
      <button type="button" className="tk-popup-card__text-button" onClick={close}>
        Periksa Kembali
      </button>
    </div>
  );
}

/**
 * Pushes a popup and hands its route back, so that a caller can later tell whether it still stands
 * in the stack. The cancel popup ignores the returned route; the submit popup keeps it.
 */
function openConfirm(navigator: Navigator, build: (close: () => void) => ReactNode): AppRoute {
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Confirm',
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 600,
    veil: 'rgba(0, 0, 0, 0.5)',
    // The close callback reads route.navigator at the time of the tap, not when the popup is
    // built. It removes exactly this route, even if another one stands above it, and does nothing
    // when the route has no navigator.
    build: () => build(() => route.navigator?.removeRoute(route)),
  });
  void navigator.push(route);
  return route;
}

/**
 * Confirming only calls cancelClaims; the close callback belongs to the second button, so what
 * becomes of the popup after a confirm is up to the controller.
 */
function openCancelPopup(navigator: Navigator, page: DetailClaimController): void {
  openConfirm(navigator, (close) => (
    <div className="tk-popup-card tk-popup-card__column tk-claim-popup">
      <Illustration path="assets/ilustrators/svg/lulu_sorry.svg" height="calc(var(--tk-h) * 20)" />
      <p className="tk-popup-card__message">Apakah Anda yakin ingin membatalkan klaim?</p>
      <GradientButton label="Ya, Batalkan" startColor={0xfffcb64c} endColor={0xfff08a24} onPressed={() => void page.cancelClaims()} />
      <button type="button" className="tk-popup-card__text-button" onClick={close}>
        Kembali ke Klaim
      </button>
    </div>
  ));
}

/**
 * The text is captured when the sheet opens, so terms that load later do not change a sheet
 * already on screen.
 */
function openTermsSheet(navigator: Navigator, termsText: string): void {
  showClaimSheet(navigator, 'Syarat dan Ketentuan', (close) => (
    <>
      <h2 className="tk-claim-sheet__title">Syarat dan Ketentuan</h2>
      <div className="tk-claim-sheet__terms" dangerouslySetInnerHTML={{ __html: sanitise(termsText) }} />
      <button type="button" className="tk-pressable tk-outlined-button" onClick={close}>
        Tutup
      </button>
    </>
  ));
}

export function DetailClaimPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const page = usePageState((scope) => new DetailClaimController(scope, navigator, route));
  // Claims, remaining count, points and the terms tick are read straight from the controller
  // during render, so this subscription is what brings a change such as a removed entry to the
  // screen.
  useListenable(page);
  // Whatever start returns becomes the effect's cleanup, so its return value matters and the short
  // arrow form must keep passing it on.
  useEffect(() => page.start(), [page]);
  useAuthLogoutListener(page.authCubit, { onLoggedOut: () => page.closeLoading() });
  const termsId = useId();

  // Back never leaves the page by itself: it asks whether to cancel the claim.
  useWillPop(() => {
    // The app bar's back button opens the same popup. Returning false afterwards keeps the page in
    // the stack until the user has answered.
    openCancelPopup(navigator, page);
    return false;
  });

  const askToSubmit = () => {
    // Taps that come while the confirm popup stands open no second one.
    const open = page.submitPopup;
    // The stored route is not cleared here when its popup closes, so a non-null value alone proves
    // nothing; being in navigator.routes does. With route A still in the stack a tap ends here,
    // and once A is gone the next tap goes on and stores a new route.
    if (open !== null && navigator.routes.includes(open)) return;
    // The controller is asked only after the open-popup test, so repeated taps do not run its
    // check again.
    if (!page.mayAskToSubmit()) return;
    page.submitPopup = openConfirm(navigator, (close) => <SubmitPopup page={page} close={close} />);
  };

  // Row keys join index and number because entries without a number would otherwise share one: two
  // of them get "0-" and "1-". The consent text is a button beside the checkbox, so tapping it
  // opens the terms and leaves the tick unchanged. The submit button stays enabled without the
  // tick; askToSubmit decides.
  return (
    <div className="tk-claim-page tk-claim-page--white">
      {buildAppBar('', { useCustomBack: true, onBack: () => openCancelPopup(navigator, page) })}
      <main className="tk-claim-page__body tk-claim-list">
        <h1 className="tk-claim-page__heading">Detail Klaim</h1>
        <p className="tk-claim-page__lead">
          Lakukan klaim produk maksimal
          <br />
          sebanyak 5 klaim. {`Sisa ${page.remaining} klaim.`}
        </p>
        {page.claims.length === 0 ? (
          <div className="tk-claim-list__empty">
            <Illustration path="assets/images/empty_state.png" height="calc(var(--tk-h) * 20)" />
            <p className="tk-claim-list__empty-title">Anda belum melakukan klaim produk</p>
            <p className="tk-claim-list__empty-text">Silakan melakukan klaim dengan klik tombol “Tambah Klaim”</p>
          </div>
        ) : (
          <ul className="tk-claim-list__rows">
            {page.claims.map((entry, index) => (
              <li key={`${index}-${entry.mSISDN ?? ''}`} className="tk-claim-list__row">
                <div className="tk-claim-list__texts">
                  <span className="tk-claim-list__number">{`+62 ${entry.mSISDN ?? '-'}`}</span>
                  <span className="tk-claim-list__product">{entry.product?.name ?? '-'}</span>
                </div>
                <button
                  type="button"
                  className="tk-pressable tk-claim-list__remove"
                  aria-label={`Hapus ${entry.mSISDN ?? ''}`}
                  onClick={() => page.remove(entry)}
                >
                  <span aria-hidden="true">×</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </main>
      <div className="tk-claim-page__footer tk-claim-list__footer">
        <div className="tk-claim-list__totals">
          <div>
            <p className="tk-claim-list__count">{`Total Klaim ${page.claims.length}`}</p>
            <p className="tk-claim-list__points">{`${formatThousands(page.totalPoints)} poin`}</p>
          </div>
          <button type="button" className="tk-pressable tk-outlined-button tk-outlined-button--small" onClick={() => page.addMore()}>
            Tambah Klaim
          </button>
        </div>
        <div className="tk-claim-list__terms">
          {/* The box is small; its 48 px frame takes the tap too. */}
          <label className="tk-claim-list__check-target">
            <input
              id={termsId}
              type="checkbox"
              className="tk-claim-list__check"
              checked={page.termsAccepted}
              onChange={(event) => page.setTermsAccepted(event.target.checked)}
              aria-label="Setujui Syarat & Ketentuan"
            />
          </label>
          <button
            type="button"
            className="tk-claim-list__consent"
            onClick={() => openTermsSheet(navigator, page.termsText)}
            dangerouslySetInnerHTML={{ __html: sanitise(CONSENT_HTML) }}
          />
        </div>
        <GradientButton label="Klaim Sekarang" onPressed={askToSubmit} />
      </div>
    </div>
  );
}

