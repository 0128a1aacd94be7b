// "Konfirmasi": the summary of one transfer request, confirmed once more, then sent; success replaces the
// whole stack with the result page.
import { popupRoute, useNavigator, useRoute, type AppRoute } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { AppLogger } from '@/core/util/app-logger';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { showMaintenanceDialog } from '@/features/remote-config';
import type { PayloadDetailReward, PayloadRewardHistory } from '../../models/payload-reward';
import { rewardTypeLabel } from '../../models/reward-texts';
import { createRewardCubit } from '../../state/reward-cubit';
import { GaharuSuccess, IrisSuccess, RewardFailure, RewardLogout, RewardMaintenance, type RewardState } from '../../state/reward-state';
import { confirmationRows, gaharuPhone, targetKey } from '../transfer-rules';
import './payout-pages.css';
import '@/core/ui/dialogs.css';

/**
 * RedeemPage builds these values when the form has passed its checks. The user's entries travel in
 * data, with a card or meter number also carried in its phoneNumber. A null detail is normal: a
 * cash-out passes none, and other targets pass none when the campaign answer brought no payload.
 */
export interface ConfirmRedeemPageProps {
  data: GlobalParam;
  dataReward: PayloadRewardHistory;
  detail: PayloadDetailReward | null;
}

const GENERIC = 'Terjadi Kesalahan';

/** The text a refused transfer shows: the back end's own words, never a bare code. */
export function transferFailureText(error: string): string {
  // Three kinds of text count as codes and give the generic message: the empty string, the word
  // ERROR, and anything that starts with letters ending in Failure and an opening bracket. So
  // "ServerFailure(500)" becomes "Terjadi Kesalahan", while "Saldo tidak cukup" is shown
  // unchanged.
  return error === '' || error === 'ERROR' || /^[A-Za-z]+Failure\(/.test(error) ? GENERIC : error;
}

/**
 * The popup does not close itself on "Ya, Lanjut". It hands its own route to onConfirm, and that
 * callback has to remove it. "Periksa Kembali" removes the route directly and sends nothing.
 */
function showConfirmTransfer(navigator: ReturnType<typeof useNavigator>, onConfirm: (popup: AppRoute) => void): void {
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Confirm',
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 600,
    // Both buttons refer to route, which is assigned only when popupRoute has returned, so the
    // reference must stay inside callbacks that run later.
    build: () => (
      <div className="tk-popup-card tk-popup-card__column" style={{ padding: '24px', borderRadius: 16 }}>
        <Illustration path="assets/ilustrators/svg/redeem.svg" height="calc(var(--tk-h) * 18)" />
        <p className="tk-popup-card__message" style={{ fontWeight: 700, textAlign: 'center' }}>
          Apakah Anda yakin data yang dimasukkan sudah benar?
        </p>
        <GradientButton label="Ya, Lanjut" onPressed={() => onConfirm(route)} />
        <button type="button" className="tk-pressable tk-text-button" onClick={() => navigator.removeRoute(route)}>
          Periksa Kembali
        </button>
      </div>
    ),
  });
  void navigator.push(route);
}

export function ConfirmRedeemPage({ data, dataReward, detail }: ConfirmRedeemPageProps) {
  const navigator = useNavigator();
  // The page keeps hold of its own route so that the maintenance branch can find it in the stack
  // even while a dialog lies above it.
  const own = useRoute();
  // The key is worked out here once, and the rows, the choice of request and the result page all
  // read it. What the user sees confirmed and what is sent therefore follow the same decision.
  const page = usePageState((scope) => ({
    reward: scope.cubit(createRewardCubit()),
    auth: scope.cubit(createAuthCubit()),
    sending: scope.notifier(new InFlight()),
    key: targetKey(dataReward.type, detail?.subcategory),
    logger: new AppLogger(),
  }));
  useAuthLogoutListener(page.auth);
  const sending = useListenable(page.sending);
  // Only a null or missing detail name falls back to the name in the history record; an empty
  // string would be kept.
  const rewardName = detail?.name ?? dataReward.name;
  const rows = confirmationRows(page.key, data, dataReward, rewardName);

  // Picks the request by key and starts it at once. A null return means the key has no transfer,
  // so nothing was sent and the caller has nothing to wait for.
  const send = (): Promise<RewardState> | null => {
    const { key, reward } = page;
    if (key === 'CASHOUT') {
      // The parameter object is built anew with these five fields, so anything else in data is not
      // passed along.
      return reward.sendIrisTransaction(
        new GlobalParam({
          redemptionId: data.redemptionId,
          bank: data.bank,
          beneficiaryAccount: data.beneficiaryAccount,
          beneficiaryName: data.beneficiaryName,
          beneficiaryEmail: data.beneficiaryEmail,
        }),
      );
    }
    const id = String(data.redemptionId ?? '');
    // Only the e-wallet and airtime keys pass through gaharuPhone. A missing number becomes an
    // empty string before it gets there.
    if (key === 'e-wallet' || key === 'CREDIT') return reward.sendGaharuTransaction(gaharuPhone(data.phoneNumber ?? ''), id);
    // A card or meter number goes as typed.
    if (key === 'e-money' || key === 'pln-prepaid') return reward.sendGaharuTransaction(data.phoneNumber ?? '', id);
    return null;
  };

  const react = (state: RewardState) => {
    if (state instanceof IrisSuccess || state instanceof GaharuSuccess) {
      // A success state alone is not enough: the response must also carry code 200. With any other
      // code the user stays here and sees the response message, or the generic text when that
      // message is empty.
      if (state.response.code === 200) {
        // The predicate keeps no route, so back from the result page cannot return to this one and
        // send the transfer a second time.
        void navigator.openAndRemoveUntil('/success_redeem_page', () => false, { type: page.key }).catch(() => undefined);
      } else {
        void showToast(navigator, state.response.message || GENERIC);
      }
    } else if (state instanceof RewardMaintenance) {
      // The dialog, this page and the form all go.
      const back = () => {
        const routes = navigator.routes;
        const at = own ? routes.indexOf(own) : -1;
        // The form is taken as the route directly below this page, and it must be looked up before
        // anything is removed. With the stack index, form, confirm, dialog, at is 2 and the form
        // is entry 1. A page that is absent (-1) or at the bottom (0) has no form.
        const form = at > 0 ? routes[at - 1] : undefined;
        if (dialog && routes.includes(dialog)) navigator.removeRoute(dialog);
        if (own && navigator.routes.includes(own)) navigator.removeRoute(own);
        // Only a page still in the stack is removed, and never the last route left. If back runs
        // again, this page is no longer found, form is undefined and nothing more is taken away.
        if (form && form.kind === 'page' && navigator.routes.includes(form) && navigator.routes.length > 1) navigator.removeRoute(form);
      };
      const label = rewardTypeLabel(dataReward.type);
      // The last callback puts back off to a later task, so the removals do not run inside the
      // call that triggered them. The const dialog must be assigned before back reads it.
      const dialog = showMaintenanceDialog(navigator, back, `Produk ${label} ${rewardName ?? ''} dalam pemeliharaan`, () => setTimeout(back, 0));
    } else if (state instanceof RewardFailure) {
      page.logger.warning('Error on reward cubit');
      void showToast(navigator, transferFailureText(state.error));
    } else if (state instanceof RewardLogout) {
      void page.auth.logout().catch(recordUncaughtError);
    }
  };

  const confirm = (popup: AppRoute) => {
    navigator.removeRoute(popup);
    // The whole exchange runs inside the shared InFlight, whose value also takes the handler off
    // the "Konfirmasi" button while it is set.
    void page.sending.run(async () => {
      const request = send();
      // This check comes before the loading dialog opens; otherwise a key without a transfer would
      // leave that dialog on screen.
      if (request === null) return;
      const loading = showLoadingDialog(navigator);
      const state = await request;
      // The dialog closes before react, which may replace the stack or open another dialog.
      loading.close();
      react(state);
    });
  };

  return (
    <div className="tk-payout">
      {buildAppBar('Konfirmasi')}
      <main className="tk-payout__body">
        <p className="tk-payout-line">Anda akan melakukan tukar poin dengan informasi berikut ini.</p>
        {rows === null ? (
          <p>no data available</p>
        ) : (
          rows.map((row) => (
            <div key={row.label} className="tk-label-value tk-label-value--medium">
              <span className="tk-label-value__label">{row.label}</span>
              <span className="tk-label-value__value">{row.value}</span>
            </div>
          ))
        )}
      </main>
      <footer className="tk-payout__footer">
        <div className="tk-warning-box">
          <AssetImage path="assets/icons/svg/warning.svg" width={18} height={18} />
          <span>Apabila terjadi kesalahan informasi, maka akan menjadi tanggung jawab pengguna</span>
        </div>
        <GradientButton label="Konfirmasi" onPressed={sending ? undefined : () => showConfirmTransfer(navigator, confirm)} />
      </footer>
    </div>
  );
}
