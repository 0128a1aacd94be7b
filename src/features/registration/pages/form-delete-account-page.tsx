// "/form_delete_account": the reason of the deletion, then the deletion; afterwards the app opens as a guest.
import { useNavigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { InFlight } from '@/core/state/in-flight';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { clearUserBox } from '@/data/local/session-store';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import {
  createSettingCubit,
  DeleteUserSuccess,
  SettingFailure,
  SettingSessionExpired,
  type SettingCubit,
  type SettingState,
} from '@/features/profile-record';
import { DELETE_REASONS, DeleteAccountRequest, deletionReason } from '../models/delete-account-request';
import { registrationLog } from '../registration-log';
import './registration-pages.css';

/**
 * The route argument here is the JSON the PIN page builds with withPin(...).toJson(), so the
 * request parsed from it already carries the PIN.
 */
export interface FormDeleteAccountPageProps {
  param: Readonly<Record<string, unknown>>;
}

/**
 * The notifiers can repaint the page, while request and held are plain mutable slots: changing
 * them draws nothing, so nothing visible may depend on them.
 */
interface DeleteFormState {
  request: DeleteAccountRequest;
  cubit: SettingCubit;
  selected: ValueNotifier<string>;
  other: ValueNotifier<string>;
  held: { dialog: LoadingDialogHandle | null };
  sending: InFlight;
}

function ExplanationText() {
  return (
    <div className="tk-reg-explain">
      <AssetImage path="assets/icons/svg/warning.svg" width={20} height={20} />
      <p>
        Biarkan kami tahu alasan kenapa anda ingin menghapus Tokora, agar dapat memberikan layanan yang lebih
        baik kedepannya
      </p>
    </div>
  );
}

/**
 * A tap on "Konfirmasi" runs confirm, which sends the request through the cubit; the outcome comes
 * back through the cubit listener and not as a return value, so the follow-up navigation lives
 * there.
 */
export function FormDeleteAccountPage({ param }: FormDeleteAccountPageProps) {
  const navigator = useNavigator();
  const page = usePageState<DeleteFormState>((scope) => {
    const state: DeleteFormState = {
      request: DeleteAccountRequest.fromJson(param),
      cubit: scope.cubit(createSettingCubit()),
      selected: scope.notifier(new ValueNotifier('')),
      other: scope.notifier(new ValueNotifier('')),
      held: { dialog: null },
      sending: scope.notifier(new InFlight()),
    };
    // Closes a dialog that is still open when the page goes away, as after a successful deletion,
    // where the listener does not close it itself.
    scope.onDispose(() => state.held.dialog?.close());
    return state;
  });
  // Subscribed because the checkboxes are drawn from it. The free text in page.other needs no
  // subscription here; confirm reads it when tapped.
  const selected = useListenable(page.selected);

  useCubitListener(page.cubit, (state: SettingState) => {
    if (state instanceof DeleteUserSuccess) {
      registrationLog.debug(`response delete user success ${String(state.response)}`);
      // The local records are cleared before the index page opens, so that it does not start with
      // the old user's data. The first catch lets the navigation run even when the clearing fails.
      void clearUserBox()
        .catch(() => undefined)
        .then(() => navigator.pushNamedAndRemoveUntil('/index_page', () => false))
        .catch(() => undefined);
    } else if (state instanceof SettingFailure || state instanceof SettingSessionExpired) {
      // The loading dialog is a route of the navigator too, so it has to be closed before pop;
      // otherwise pop would meet the dialog instead of this page.
      page.held.dialog?.close();
      page.held.dialog = null;
      navigator.pop();
      void showToast(navigator, 'Terjadi Kesalahan');
    }
  });

  const toggle = (reason: string) => {
    // Keeps at most one reason chosen: with A chosen, a tap on B gives B, and a second tap on B
    // gives '' again.
    page.selected.value = page.selected.value === reason ? '' : reason;
  };

  const confirm = () =>
    void page.sending.run(async () => {
      // Resolved before the dialog opens, so the early return on null leaves no dialog behind.
      const reason = deletionReason(page.selected.value, page.other.value);
      if (reason === null) {
        void showToast(navigator, 'Silakan pilih alasan terlebih dahulu');
        return;
      }
      page.request = page.request.withReason(reason);
      page.held.dialog = showLoadingDialog(navigator);
      // Awaited so that the InFlight guard stays taken until the call ends and a second tap cannot
      // send another deletion meanwhile.
      await page.cubit.deleteUser(page.request);
    });

  return (
    <div className="tk-reg">
      {buildAppBar('')}
      <main className="tk-reg__body">
        <h1 className="tk-reg__title">Pilih Alasan Hapus Akun</h1>
        <ExplanationText />
        {DELETE_REASONS.map((reason) => (
          <label key={reason} className="tk-reg-check tk-reg-check--reason">
            <input type="checkbox" checked={selected === reason} onChange={() => toggle(reason)} />
            <span>{reason}</span>
          </label>
        ))}
        <FormTextField label="Alasan lainnya" hint="Input alasan lainnya" controller={page.other} />
      </main>
      <footer className="tk-reg__footer">
        <GradientButton label="Konfirmasi" onPressed={confirm} />
      </footer>
    </div>
  );
}
