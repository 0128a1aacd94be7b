// A web page inside the app: a sandboxed frame with scripts but no access to the app (no shared origin, no
// bridge); links that leave it open in the system browser. An address the policy refuses is not loaded.
import { useMemo } from 'react';
import { readWebPagesConfig } from '@/core/config/environment-config';
import { acceptWebAddress, webViewPolicy } from '@/core/platform/web-view';
import './web-view.css';

export const REFUSED_ADDRESS_TEXT = 'Halaman ini tidak dapat dibuka di aplikasi';

export interface WebViewFrameProps {
  address: string;
  title: string;
  /** Progress 0–100 of the load (the frame reports its start and its end). */
  onProgress?: (progress: number) => void;
}

/** The policy of this build, from its configured pages. */
export function currentWebViewPolicy() {
  const config = readWebPagesConfig();
  return webViewPolicy([config.postpaidUrl, config.prepaidUrl, config.officeFormUrl], config.extraHosts, config.loopbackOrigin);
}

export function WebViewFrame({ address, title, onProgress }: WebViewFrameProps) {
  const accepted = useMemo(() => acceptWebAddress(address, currentWebViewPolicy()), [address]);
  if (accepted === null) {
    return (
      <p className="tk-web-view__refused" role="alert">
        {REFUSED_ADDRESS_TEXT}
      </p>
    );
  }
  return (
    <iframe
      key={accepted}
      className="tk-web-view"
      src={accepted}
      title={title}
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={() => onProgress?.(100)}
    />
  );
}
