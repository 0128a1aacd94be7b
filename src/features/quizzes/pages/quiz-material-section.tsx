/*
 * Downloads the quiz's PDF and offers to open it from a toast. A tap goes through the in-flight
 * guard to the cubit, whose states come back to the listener; the listener sets the downloading
 * flag and shows the toasts. The button draws only that flag, so each end state has to reset it.
 */
import { useNavigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Spinner } from '@/core/ui/controls/spinner';
import { palette } from '@/core/ui/palette';
import { showToast } from '@/core/ui/show-toast';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { createQuizRepository } from '../repository/quiz-repository';
import { QuizPdfCubit } from '../state/quiz-cubits';

export const DOWNLOADED_TOAST = 'Berhasil mengunduh materi, tap untuk membuka';
export const NOT_DOWNLOADED_TOAST = 'Dokumen tidak terunduh';

/** "Pelajari Materi Berikut": a tap saves the quiz's PDF on the device; the toast then opens it. */
export function QuizMaterialSection({ materialUrl, quizName }: { materialUrl: string; quizName: string }) {
  const navigator = useNavigator();
  // Two separate tools: the guard wraps the download call, while the flag is what the button shows
  // as a spinner and as aria-busy.
  const section = usePageState((scope) => ({
    cubit: scope.cubit(new QuizPdfCubit(createQuizRepository())),
    downloading: scope.notifier(new ValueNotifier(false)),
    sending: scope.notifier(new InFlight()),
  }));
  const downloading = useListenable(section.downloading);
  useCubitListener(section.cubit, (state) => {
    state.when({
      initial: () => undefined,
      loading: () => {
        section.downloading.value = true;
      },
      success: (saved) => {
        // Reset before the toast appears, so the button is usable again during the ten seconds in
        // which the file can be opened.
        section.downloading.value = false;
        void showToast(navigator, DOWNLOADED_TOAST, {
          seconds: 10,
          color: palette.brandBlue,
          // The toast hands over its own close function. It runs in finally, so the toast goes
          // away whether opening worked or failed; a failure is only recorded, not shown.
          onTap: (close) => {
            saved
              .open()
              .catch((error: unknown) => recordUncaughtError(error))
              .finally(close);
          },
        });
      },
      error: () => {
        // Without this reset the spinner would stay after a failed download. The failure's kind is
        // not examined: each one gives the same toast.
        section.downloading.value = false;
        void showToast(navigator, NOT_DOWNLOADED_TOAST);
      },
    });
  });

  return (
    <section className="tk-quiz-material">
      <h3 className="tk-quiz-detail__heading">Pelajari Materi Berikut</h3>
      <button
        type="button"
        className="tk-pressable tk-quiz-material__box"
        aria-busy={downloading}
        onClick={() => {
          // A download already running is not started twice.
          void section.sending.run(() => section.cubit.download(materialUrl, quizName));
        }}
      >
        {downloading ? (
          <Spinner size={22} label="Mengunduh materi" />
        ) : (
          <>
            <AssetImage path="assets/icons/svg/file_text.svg" width={22} height={22} />
            <span>Download Materi</span>
          </>
        )}
      </button>
    </section>
  );
}
