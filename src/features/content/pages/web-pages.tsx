// The operator's web pages inside the app: sales tools, web registration, the help desk form, and a promo's
// web page. Each loads its address once in the web-view frame; what the frame may load is decided there.
import { useState } from 'react';
import { useNavigator } from '@/core/nav';
import { readWebPagesConfig } from '@/core/config/environment-config';
import { AppBar } from '@/core/ui/build-app-bar';
import { Icon } from '@/core/ui/controls/icon';
import { Spinner } from '@/core/ui/controls/spinner';
import { WebViewFrame } from '@/core/ui/web-view/web-view-frame';
import './web-pages.css';

function TitledWebPage({ title, address }: { title: string; address: string }) {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  return (
    <div className="tk-web-page">
      <header className="tk-web-page__bar">
        <button type="button" className="tk-pressable tk-web-page__back" aria-label="Kembali" onClick={() => navigator.pop()}>
          <Icon name="back" size="calc(var(--tk-h) * 4)" color="#fff" />
        </button>
        <div className="tk-web-page__titles">
          <h1 className="tk-web-page__title">{title}</h1>
          <p className="tk-web-page__subtitle">{address}</p>
        </div>
      </header>
      <div className="tk-web-page__body">
        <WebViewFrame address={address} title={title} onProgress={(p) => p >= 100 && setLoading(false)} />
        {loading && (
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
  return <TitledWebPage title="Detail Promo" address={link} />;
}

export function OfficeFormViewPage() {
  const [progress, setProgress] = useState(0);
  const address = readWebPagesConfig().officeFormUrl;
  return (
    <div className="tk-web-page" data-office-form="">
      <AppBar title="" />
      <div className="tk-web-page__body">
        {progress < 100 && (
          <div className="tk-web-page__progress" role="progressbar" aria-label="Memuat formulir" aria-valuenow={progress}>
            <span style={{ width: `${Math.max(progress, 10)}%` }} />
          </div>
        )}
        <WebViewFrame address={address} title="Formulir bantuan" onProgress={setProgress} />
      </div>
    </div>
  );
}
