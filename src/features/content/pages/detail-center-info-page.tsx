// One promo: its banner, title and text with tappable links, and "Unduh Detail" when it has a file.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { requestDownloadPermission } from '@/core/util/permission-helpers';
import { AppBar } from '@/core/ui/build-app-bar';
import { PictureNotice } from '@/core/ui/controls/picture-notice';
import { LoadingImage } from '@/core/ui/images/loading-image';
import { palette } from '@/core/ui/palette';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readStoredUserInfo } from '@/data/local/session-store';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { createHomeCubit } from '@/features/home-data';
import { openDownloadedDocument } from '@/features/notifications';
import { downloadedText, NOT_DOWNLOADED } from '../download/attachment-download';
import { attachmentDownloadDeps, useNoticeTaps } from '../download/download-wiring';
import { AttachmentDownloadCubit, downloadPercent, type DownloadView } from '../state/attachment-download-cubit';
import { attachmentUrl, PromoDetailCubit } from '../state/promo-detail-cubit';
import { linkify } from './linkify';
import { PROMO_FALLBACK_IMAGE, useSessionEnd } from './promo-page-parts';
import './promo-pages.css';

export const DOWNLOAD_LABEL = 'Unduh Detail';
export const FAILURE_TITLE = 'Oops Sedang Terjadi Kesalahan';
export const FAILURE_NOTE = 'Detail promo belum dapat dimuat. Silakan coba beberapa saat lagi';

export interface DetailCenterInfoPageProps {
  /**
   * Handed to PromoDetailCubit.load just as it came; nothing on this page checks its type.
   */
  promoId: unknown;
}

/** The bottom button: "Unduh Detail", or the download's progress while it runs. */
function DownloadButton({ view, onTap }: { view: DownloadView; onTap: () => void }) {
  // Null means there is no figure to show: the bar is marked indeterminate, aria-valuenow is left
  // out and the label ends in an ellipsis. A value of 40 gives a bar 40% wide and the label
  // "Mengunduh 40%".
  const percent = downloadPercent(view);
  // The button is not disabled during a run, only marked busy; the check in startDownload is what
  // turns further taps away.
  return (
    <div className="tk-promo-detail__bottom">
      {view.running && (
        <div
          className="tk-promo-detail__progress"
          role="progressbar"
          aria-label="Mengunduh dokumen"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent ?? undefined}
        >
          <span className="tk-promo-detail__progress-bar" style={{ width: percent === null ? undefined : `${percent}%` }} data-indeterminate={percent === null || undefined} />
        </div>
      )}
      <button type="button" className="tk-pressable tk-promo-detail__download" onClick={onTap} aria-busy={view.running}>
        {view.running ? `Mengunduh${percent === null ? '…' : ` ${percent}%`}` : DOWNLOAD_LABEL}
      </button>
    </div>
  );
}

/** The outcome on the page: the failure toast, or the blue toast whose tap opens the stored file. */
function reportDownload(navigator: Navigator, label: string, path: string | null): void {
  // A null path is the one sign of failure here, whatever the cause was; the causes are told apart
  // only in the log.
  if (path === null) {
    void showToast(navigator, NOT_DOWNLOADED);
    return;
  }
  void showToast(navigator, downloadedText(label), {
    seconds: 10,
    color: palette.brandBlue,
    onTap: (close) => {
      // Opening is not awaited, so the toast closes at once, and an error while opening goes to
      // the error reporter.
      void openDownloadedDocument(navigator, path).catch((error: unknown) => recordUncaughtError(error));
      close();
    },
  });
}

/**
 * linkify cuts the text into runs. Text runs are rendered as plain React strings, so markup in a
 * promo shows as characters; the other runs become links that open outside the page, without
 * giving the new page a handle on this one or a referrer.
 */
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

export function DetailCenterInfoPage({ promoId }: DetailCenterInfoPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    // This page tells guests apart by the stored user information alone.
    const guest = readStoredUserInfo() === null;
    // asking and dialog are plain holders: changing them renders nothing, and a handler made in an
    // earlier render still reads their current value.
    return {
      detail: scope.cubit(new PromoDetailCubit(scope.cubit(createHomeCubit()), guest)),
      auth: scope.cubit(createAuthCubit()),
      download: scope.cubit(new AttachmentDownloadCubit(attachmentDownloadDeps())),
      asking: { current: false },
      dialog: { current: null as ReturnType<typeof showLoadingDialog> | null },
    };
  });
  const view = useCubitState(page.detail);
  const downloadView = useCubitState(page.download);
  // Failures already reported with a toast. A retry that fails raises the cubit's count past this
  // number, so it is reported again.
  const failuresSeen = useRef(0);

  useAuthLogoutListener(page.auth);
  useSessionEnd(view.signedOut, page.auth);
  useNoticeTaps(navigator);

  const load = useCallback(() => {
    const loading = page.detail.load(promoId);
    // load also runs for "Coba Lagi" and for a changed promoId, so a dialog that is still open is
    // kept. A second one would take over the holder and leave the first with nothing to close it.
    page.dialog.current ??= showLoadingDialog(navigator);
    loading.catch((error: unknown) => recordUncaughtError(error));
  }, [page, navigator, promoId]);

  // load is both the effect and its dependency: it runs on mount and again when the page state,
  // the navigator or promoId changes. It returns nothing, so there is no cleanup.
  useEffect(load, [load]);

  useCubitListener(page.detail, (state) => {
    // Emptying the holder does two things: later states do not close the same dialog again, and
    // the next load is able to open a new one.
    if (!state.isLoading && page.dialog.current) {
      page.dialog.current.close();
      page.dialog.current = null;
    }
    if (state.failures > failuresSeen.current) {
      failuresSeen.current = state.failures;
      void showToast(navigator, 'Terjadi Kesalahan');
    }
  });

  const startDownload = async () => {
    // Taken from the cubit at the moment of the tap, not from the rendered view, and kept in a
    // constant so that the file downloaded and the label reported belong to the same promo.
    const attachment = page.detail.state.detail?.attachment;
    // Held from the tap on, before any await: a second tap while the permission is asked starts nothing.
    if (!attachment || page.asking.current || page.download.state.running) return;
    page.asking.current = true;
    // The hold is released on a grant, a refusal and an error alike; without that, one failed
    // question would block the button for as long as the page lives. Once the download has begun,
    // its running state turns taps away instead.
    const granted = await requestDownloadPermission({ navigator }).finally(() => {
      page.asking.current = false;
    });
    if (!granted) return;
    const file = await page.download.download(attachment);
    // A closed page shows no toast; the notification has been posted all the same.
    if (file === undefined || page.download.isClosed) return;
    // undefined has already returned above, so a missing file here is null, a failed download. It
    // reaches reportDownload as a null path and shows the failure toast.
    reportDownload(navigator, attachment.label ?? '', file?.path ?? null);
  };

  // The detail and the file's address are both withheld during a load, so a retry or a new promoId
  // does not leave the earlier promo, or its download button, on screen.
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
        {!view.isLoading && view.failed && (
          <PictureNotice alert title={FAILURE_TITLE} note={FAILURE_NOTE} action={{ label: 'Coba Lagi', onPressed: load }} />
        )}
      </div>
      {url !== null && (
        <DownloadButton view={downloadView} onTap={() => void startDownload().catch((error: unknown) => recordUncaughtError(error))} />
      )}
    </div>
  );
}
