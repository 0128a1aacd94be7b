// Blocks the page with a spinner while a request runs.
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import type { ValueNotifier } from '@/core/state/notifier';
import { Spinner } from './controls/spinner';
import { palette } from './palette';
import { resolveNavigator } from './resolve-navigator';
import './dialogs.css';

export interface LoadingDialogHandle {
  /** Removes this dialog wherever it stands on the stack (a toast may have been pushed above it). */
  close(): void;
  /** Settles when the dialog has left the stack. */
  readonly closed: Promise<void>;
  readonly route: AppRoute;
}

export interface LoadingDialogOptions {
  /** A line under the spinner that follows the work's progress ("Mengunggah gambar 1 dari 2"). */
  progress?: ValueNotifier<string>;
}

function ProgressLine({ progress }: { progress: ValueNotifier<string> }) {
  const text = useListenable(progress);
  return text === '' ? null : (
    <p className="tk-loading-dialog__progress" aria-live="polite">
      {text}
    </p>
  );
}

/**
 * Opens the loading dialog; neither a tap outside nor back closes it. The caller closes it through the
 * handle when its request has ended, before it shows the result.
 */
export function showLoadingDialog(navigator?: Navigator | null, options: LoadingDialogOptions = {}): LoadingDialogHandle {
  const nav = resolveNavigator(navigator);
  const route = popupRoute({
    barrierLabel: 'Memuat',
    barrierDismissible: false,
    backDismissible: false,
    transitionMs: 150,
    build: () => (
      <div className="tk-loading-dialog" aria-busy="true">
        <Spinner size={40} color={palette.brandBlue} label="Memuat" />
        {options.progress ? <ProgressLine progress={options.progress} /> : null}
      </div>
    ),
  });
  const closed = nav.push(route).then(() => undefined);
  return {
    route,
    closed,
    close: () => route.navigator?.removeRoute(route),
  };
}
