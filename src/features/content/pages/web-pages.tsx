// The operator's web pages inside the app: sales tools, web registration, the help desk form, and a promo's
// web page. Each shows its address through the web-view port, which decides what may be loaded; leaving
// the page removes the web view with what it stored.
import { useState } from 'react';
import { useRoute } from '@/core/nav';
import { readWebPagesConfig } from '@/core/config/environment-config';
import { ValueNotifier } from '@/core/state/notifier';
import { useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AppBar, popOwnPage } from '@/core/ui/build-app-bar';
import { Icon } from '@/core/ui/controls/icon';
import { Spinner } from '@/core/ui/controls/spinner';
import { WebViewFrame } from '@/core/ui/web-view/web-view-frame';
import './web-pages.css';

/** The office form's load progress, 0.0 to 1.0. */
export class WebLoadProgressNotifier extends ValueNotifier<number> {
  constructor() {
    super(0);
  }
}

function TitledWebPage({ title, address }: { title: string; address: string }) {
  const route = useRoute();
  // The indicator shows until the first load completes, never again.
  const [isLoading, setLoading] = useState(true);
  const [subtitle, setSubtitle] = useState(address);
  return (
    <div className="tk-web-page">
      <header className="tk-web-page__bar">
        <button type="button" className="tk-pressable tk-web-page__back" aria-label="Kembali" onClick={() => popOwnPage(route)}>
          <Icon name="back" size="calc(var(--tk-h) * 4)" color="#fff" />
        </button>
        <div className="tk-web-page__titles">
          <h1 className="tk-web-page__title">{title}</h1>
          <p className="tk-web-page__subtitle">{subtitle}</p>
        </div>
      </header>
      <div className="tk-web-page__body">
        <WebViewFrame
          address={address}
          title={title}
          onPageStarted={setSubtitle}
          onProgress={(progress) => {
            if (progress === 100) setLoading(false);
          }}
          onClosed={() => popOwnPage(route)}
        />
        {isLoading && (
          <div className="tk-web-page__spinner">
            <Spinner size={40} label="Memuat halaman" />
          </div>
        )}
      </div>
    </div>
  );
}

export function PostpaidPage() {
  return <TitledWebPage title="Sales Tools" address={readWebPagesConfig().postpaidUrl} />;
}

export function PrepaidPage() {
  return <TitledWebPage title="Web Registration" address={readWebPagesConfig().prepaidUrl} />;
}

export function WebviewCenterInfoPage({ link }: { link: string }) {
  // A new link loads afresh (the web view follows its address); the same link again does not.
  return <TitledWebPage key={link} title="Detail Promo" address={link} />;
}

export function OfficeFormViewPage() {
  const route = useRoute();
  const page = usePageState((scope) => ({ progress: scope.notifier(new WebLoadProgressNotifier()) }));
  const progress = useListenable(page.progress);
  return (
    <div className="tk-web-page" data-office-form="">
      <AppBar title="" />
      <div className="tk-web-page__body">
        {progress < 1 && (
          <div
            className="tk-web-page__progress"
            role="progressbar"
            aria-label="Memuat formulir"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
          >
            <span style={{ width: `${Math.max(progress * 100, 10)}%` }} />
          </div>
        )}
        <WebViewFrame
          address={readWebPagesConfig().officeFormUrl}
          title="Formulir bantuan"
          onProgress={(p) => {
            page.progress.value = p / 100;
          }}
          onClosed={() => popOwnPage(route)}
        />
      </div>
    </div>
  );
}
