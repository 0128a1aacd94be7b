// One promo: its banner, title and text with tappable links, and "Unduh Detail" when it has a file.
import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { AppBar } from '@/core/ui/build-app-bar';
import { LoadingImage } from '@/core/ui/images/loading-image';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readStoredUserInfo } from '@/data/local/session-store';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { createHomeCubit } from '@/features/home';
import { attachmentUrl, PromoDetailCubit } from '../state/promo-detail-cubit';
import { linkify } from './linkify';
import { PROMO_FALLBACK_IMAGE, useSessionEnd } from './promo-page-parts';
import './promo-pages.css';

export const DOWNLOAD_LABEL = 'Unduh Detail';

export interface DetailCenterInfoPageProps {
  promoId: unknown;
  /** Starts the download of the promo's file (the download feature plugs in here). */
  onDownload?: (url: string) => void;
}

function LinkedText({ text }: { text: string }) {
  return (
    <p className="tk-promo-detail__text">
      {linkify(text).map((run, i) =>
        run.kind === 'text' ? (
          run.text
        ) : (
          <a key={i} href={run.href} target="_blank" rel="noopener noreferrer" className="tk-promo-detail__link">
            {run.text}
          </a>
        ),
      )}
    </p>
  );
}

export function DetailCenterInfoPage({ promoId, onDownload }: DetailCenterInfoPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    // This page tells guests apart by the stored user information alone.
    const guest = readStoredUserInfo() === null;
    return {
      detail: scope.cubit(new PromoDetailCubit(scope.cubit(createHomeCubit()), guest)),
      auth: scope.cubit(createAuthCubit()),
      dialog: { current: null as ReturnType<typeof showLoadingDialog> | null },
    };
  });
  const view = useCubitState(page.detail);
  const failuresSeen = useRef(0);

  useAuthLogoutListener(page.auth);
  useSessionEnd(view.signedOut, page.auth);

  useEffect(() => {
    const load = page.detail.load(promoId);
    page.dialog.current = showLoadingDialog(navigator);
    load.catch((error: unknown) => recordUncaughtError(error));
  }, [page, navigator, promoId]);

  useCubitListener(page.detail, (state) => {
    if (!state.isLoading && page.dialog.current) {
      page.dialog.current.close();
      page.dialog.current = null;
    }
    if (state.failures > failuresSeen.current) {
      failuresSeen.current = state.failures;
      void showToast(navigator, 'Terjadi Kesalahan');
    }
  });

  const detail = view.isLoading ? null : view.detail;
  const url = view.isLoading ? null : attachmentUrl(view.detail);
  return (
    <div className="tk-promo-page">
      <AppBar title="Detail Promo" />
      <div className="tk-promo-detail">
        {detail && (
          <>
            <span className="tk-promo-detail__banner">
              <LoadingImage address={detail.bannerUrl ?? ''} fallbackPath={PROMO_FALLBACK_IMAGE} className="tk-promo-detail__image" />
            </span>
            <h1 className="tk-promo-detail__title">{detail.title ?? ''}</h1>
            <span className="tk-promo-detail__bar" />
            <LinkedText text={detail.text ?? ''} />
          </>
        )}
      </div>
      {url !== null && (
        <div className="tk-promo-detail__bottom">
          <button type="button" className="tk-pressable tk-promo-detail__download" onClick={() => onDownload?.(url)}>
            {DOWNLOAD_LABEL}
          </button>
        </div>
      )}
    </div>
  );
}
