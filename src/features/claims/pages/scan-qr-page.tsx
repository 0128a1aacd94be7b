// "/scan_qr_page": reads a sold number from a QR code with the back camera and hands it to the claim form.
import { useEffect, useRef } from 'react';
import { pageRoute, useNavigator, useRoute } from '@/core/nav';
import { qrScanner, QrPermissionError, type QrScanSession } from '@/core/platform/qr-scanner';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { showToast } from '@/core/ui/show-toast';
import { AddClaimPage } from './add-claim-page';
import { replaceOwnRoute } from './replace-own-route';
import './claim-pages.css';

export const PERMISSION_TOAST = 'Permission not granted';
const NO_CAMERA_TOAST = 'Kamera tidak dapat dibuka';

/**
 * Two flags guard the scan: page.taken belongs to the page state and lets one code through, while
 * left belongs to a single run of the effect and silences its late callbacks.
 */
export function ScanQrPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  // Only the first code counts: the scanner may report more while the page is closing.
  const page = usePageState((scope) => {
    const state = { taken: false, session: null as QrScanSession | null };
    // Stops the session held at disposal time, which is why the state object keeps it instead of a
    // local variable.
    scope.onDispose(() => state.session?.stop());
    return state;
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    let left = false;
    const onCode = (text: string) => {
      // Empty reads are ignored without setting taken, so scanning goes on until a code with text
      // arrives.
      if (left || page.taken || text === '') return;
      page.taken = true;
      // A code may come before the start promise has stored its session, hence the optional call.
      page.session?.pause();
      const form = pageRoute({ name: '/add_claim_page', build: () => <AddClaimPage scanned={text} /> });
      replaceOwnRoute(navigator, route, form);
    };
    qrScanner()
      .start(element, onCode)
      .then((session) => {
        // Starting the camera is asynchronous. If the cleanup ran first, it found no session to
        // stop, so the late session is stopped here; otherwise the camera would keep running after
        // the page is gone.
        if (left) session.stop();
        else page.session = session;
      })
      .catch((error: unknown) => {
        // A start that fails after leaving must not raise a toast over the next page.
        if (left) return;
        void showToast(navigator, error instanceof QrPermissionError ? PERMISSION_TOAST : NO_CAMERA_TOAST);
      });
    return () => {
      left = true;
      page.session?.stop();
    };
  }, [navigator, page, route]);

  return (
    <div className="tk-scan-page">
      <video ref={video} className="tk-scan-page__preview" muted playsInline aria-label="Kamera" />
      <div className="tk-scan-page__frame" aria-hidden="true">
        <span className="tk-scan-page__corner tk-scan-page__corner--tl" />
        <span className="tk-scan-page__corner tk-scan-page__corner--tr" />
        <span className="tk-scan-page__corner tk-scan-page__corner--bl" />
        <span className="tk-scan-page__corner tk-scan-page__corner--br" />
      </div>
      <div className="tk-scan-page__bar">{buildAppBar('', { color: 0xffffffff })}</div>
      <p className="tk-scan-page__hint">Scan QR Code untuk mendapatkan nomor MSISDN secara otomatis</p>
      <div className="tk-scan-page__bottom">
        <button
          type="button"
          className="tk-pressable tk-scan-page__manual"
          onClick={() => replaceOwnRoute(navigator, route, '/add_claim_page')}
        >
          Input Manual
        </button>
      </div>
    </div>
  );
}
