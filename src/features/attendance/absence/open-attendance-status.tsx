// The "Absensi" entry of the account tab: the maintenance switch, then today's status decides where to go.
import type { Navigator } from '@/core/nav';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readUserInfo } from '@/data/local/session-store';
import { readRemoteFlag, showMaintenanceDialog } from '@/features/remote-config';
import { openAbsencePageFromStatus } from './absence-page';
import { showAttendanceStatusPopup } from './attendance-status-popup';
import { TodayStatusCubit } from './today-status-cubit';

export const STATUS_READ_FAILED = 'Gagal mendapatkan status absensi';

/**
 * Shared by all calls; set before the first await and cleared in finally, so a failure cannot lock
 * the entry.
 */
let running = false;

/** Runs the entry once at a time: a second tap while it runs does nothing. */
export async function openAttendanceStatusIfOpen(navigator: Navigator): Promise<void> {
  if (running) return;
  running = true;
  const busy = showLoadingDialog(navigator);
  const cubit = TodayStatusCubit.create();
  try {
    // The switch is read before the user and the status, so during maintenance no status request
    // is sent.
    if (await readRemoteFlag('maintencance_absence')) {
      busy.close();
      const dialog = showMaintenanceDialog(navigator, () => dialog && navigator.removeRoute(dialog), 'Maintenance');
      return;
    }
    const userId = readUserInfo()?.id;
    // Tested against null and undefined, not for truthiness, so an id of 0 still counts.
    if (userId === null || userId === undefined) {
      busy.close();
      void showToast(navigator, STATUS_READ_FAILED);
      return;
    }
    const id = String(userId);
    await cubit.getTodayStatus(id);
    busy.close();
    // The read has settled by now, so the state holds its result; a failure from the repository
    // arrives as the error state, not as a throw.
    cubit.state.maybeWhen({
      alreadySubmitted: (type, imgUrl) => void openAbsencePageFromStatus(navigator, type, imgUrl),
      readyToSubmit: () => showAttendanceStatusPopup(navigator, id),
      error: () => void showToast(navigator, STATUS_READ_FAILED),
      orElse: () => undefined,
    });
  } finally {
    // Covers a throw; on the other paths the dialog has been closed before. The lock is released
    // once the next page or popup is started, not when it closes.
    busy.close();
    void cubit.close();
    running = false;
  }
}
