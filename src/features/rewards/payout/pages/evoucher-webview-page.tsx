// "/evoucher_webview_page": a voucher provider's page inside the app. Only https addresses are shown, in the
// web-view port's sandboxed frame: no bridge to the app, no bearer, and what the page stores goes with it.
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '@/core/nav';
import { webView } from '@/core/platform/web-view';
import { popOwnPage } from '@/core/ui/build-app-bar';
import { Icon } from '@/core/ui/controls/icon';
import { showToast } from '@/core/ui/show-toast';
import './payout-pages.css';

export const VOUCHER_ADDRESS_REFUSED = 'Alamat voucher tidak dapat dibuka';

/** The address when it may be shown: https, without credentials in it. */
export function voucherAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return null;
    return parsed.href;
  } catch {
    return null;
  }
}

export function EvoucherWebviewPage({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [address] = useState(url);
  const [accepted] = useState(() => voucherAddress(url));
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (accepted === null) {
      void showToast(navigator, VOUCHER_ADDRESS_REFUSED);
      return undefined;
    }
    if (!host.current) return undefined;
    return webView().show(host.current, accepted, 'Ultra Voucher', {
      onPageStarted: () => undefined,
      onProgress: (value) => {
        setProgress(value);
        // Later navigations inside the page bring no bar back.
        if (value === 100) setLoading(false);
      },
      onClosed: () => popOwnPage(route),
    });
  }, [accepted, navigator, route]);

  return (
    <div className="tk-voucher">
      <header className="tk-voucher__bar">
        <button type="button" className="tk-pressable tk-icon-button" aria-label="Tutup" onClick={() => popOwnPage(route)}>
          <Icon name="close" size={24} />
        </button>
        <div className="tk-voucher__titles">
          <h1>Ultra Voucher</h1>
          <p>{address}</p>
        </div>
      </header>
      <div className="tk-voucher__body">
        {accepted === null ? (
          <p className="tk-payout-empty" role="alert">
            {VOUCHER_ADDRESS_REFUSED}
          </p>
        ) : (
          <div ref={host} className="tk-voucher__host" />
        )}
        {accepted !== null && loading && (
          <div className="tk-voucher__progress" role="progressbar" aria-label="Memuat halaman" aria-valuenow={progress}>
            <span style={{ width: `${Math.max(progress, 5)}%` }} />
          </div>
        )}
      </div>
    </div>
  );
}
