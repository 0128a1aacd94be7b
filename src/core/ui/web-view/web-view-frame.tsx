// A web page inside the app, through the web-view port. An address the policy refuses is not loaded; an
// https one is handed to the system browser instead.
import { useEffect, useMemo, useRef } from 'react';
import { readWebPagesConfig } from '@/core/config/environment-config';
import { openExternalUrl } from '@/core/platform/external-url';
import { webView } from '@/core/platform/web-view';
import { acceptWebAddress, webPagesPolicy } from '@/core/platform/web-view-policy';
import { recordUncaughtError } from '@/core/util/error-reporter';
import './web-view.css';

export const REFUSED_ADDRESS_TEXT = 'Halaman ini tidak dapat dibuka di aplikasi';

export interface WebViewFrameProps {
  address: string;
  title: string;
  onPageStarted?: (address: string) => void;
  /** Load progress, 0 to 100. */
  onProgress?: (progress: number) => void;
  /** The user closed the web view itself (Android's in-app browser). */
  onClosed?: () => void;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export function WebViewFrame({ address, title, ...callbacks }: WebViewFrameProps) {
  const accepted = useMemo(() => acceptWebAddress(address, webPagesPolicy(readWebPagesConfig())), [address]);
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    if (accepted !== null) {
      if (!host.current) return;
      return webView().show(host.current, accepted, title, {
        onPageStarted: (started) => latest.current.onPageStarted?.(started),
        onProgress: (progress) => latest.current.onProgress?.(progress),
        onClosed: () => latest.current.onClosed?.(),
      });
    }
    if (isHttps(address)) openExternalUrl(address).catch((error: unknown) => recordUncaughtError(error));
    return undefined;
  }, [accepted, address, title]);

  if (accepted === null) {
    return (
      <p className="tk-web-view__refused" role="alert">
        {REFUSED_ADDRESS_TEXT}
      </p>
    );
  }
  return <div ref={host} className="tk-web-view__host" />;
}
