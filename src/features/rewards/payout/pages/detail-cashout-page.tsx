// "Detail Reward" of a payout: what it will do, the balance, the identity check, then the PIN.
import { pageRoute, useNavigator, type AppRoute } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AppButton } from '@/core/ui/controls/app-button';
import { Spinner } from '@/core/ui/controls/spinner';
import { showBottomSheet, type BottomSheetHandle } from '@/core/ui/show-bottom-sheet';
import { showConfirmPopup } from '@/core/ui/show-confirm-popup';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { RewardTypes } from '@/core/util/enums';
import { formatThousands } from '@/core/util/formatters';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { readUserInfo } from '@/data/local/session-store';
import { createAuthCubit, showLockAccountDialog, SixBoxCodeField, useAuthLogoutListener } from '@/features/auth';
import { KtpCubit } from '@/features/profile-record';
import { createRewardCubit } from '../../state/reward-cubit';
import { createRedemptionCubit } from '../disbursement';
import { DisbursementController } from '../disbursement-controller';
import type { CashoutInquiryPayload } from '../payout-records';
import { accountNumberLabel, DISBURSE_TEXTS, holderLabel } from '../payout-texts';
import { AmountSummaryCard, formattedAmount, LabelValue, PayoutTerms } from './payout-summary';
import { RedeemOnprogressPage } from './redeem-onprogress-page';
import './payout-pages.css';

/**
 * The amount stays text throughout: it is formatted for display and handed to the controller as it
 * came. An undefined inquiry is allowed and shows empty account and holder values.
 */
export interface DetailCashoutPageProps {
  amount: string;
  productName: string;
  inquiry: CashoutInquiryPayload | undefined;
  merchantProductId: string;
  campaignId: string;
  type: RewardTypes;
  iconUrl: string;
}

/**
 * The typed digits live in controller.pin and not in this view, which is why onChanged has nothing
 * to do and confirm takes no argument.
 */
function RedeemPinView({ controller }: { controller: DisbursementController }) {
  // While sending is set the spinner takes the place of the button, so a second tap cannot call
  // confirm again.
  const sending = useListenable(controller.sending);
  return (
    <div className="tk-pin-view">
      <span className="tk-sheet-handle" aria-hidden="true" />
      <h2>Masukkan PIN</h2>
      <p>Silakan masukkan PIN untuk melakukan tukar poin</p>
      <SixBoxCodeField label="PIN" controller={controller.pin} onChanged={() => undefined} autoFocus />
      {sending ? (
        <div className="tk-pin-view__spinner">
          <Spinner size={28} label="Mengirim" />
        </div>
      ) : (
        <AppButton label="Lanjutkan" onPressed={() => controller.confirm()} />
      )}
    </div>
  );
}

/**
 * Three notifiers of the controller are followed here instead of in the page, so a balance change
 * redraws the footer alone. While the balance loads a placeholder stands in for the button. After
 * that, enough only picks the button's look: the grey one calls requestRedeem as well, and the
 * controller decides what follows.
 */
function RedeemConfirmFooter({ controller, amount }: { controller: DisbursementController; amount: string }) {
  const balance = useListenable(controller.balance);
  const loading = useListenable(controller.balanceLoading);
  const { enough } = useListenable(controller.availability);
  const label = `Tukar ${formattedAmount(amount)}`;
  return (
    <footer className="tk-payout__footer">
      <div className="tk-balance-row">
        <span>Sisa poin</span>
        <strong>{`${formatThousands(balance)} poin`}</strong>
      </div>
      {loading ? (
        <div className="tk-footer-placeholder" role="progressbar" aria-label="Memuat poin" />
      ) : enough ? (
        <AppButton label={label} onPressed={() => controller.requestRedeem()} />
      ) : (
        <button type="button" className="tk-pressable tk-payout-button-grey" onClick={() => controller.requestRedeem()}>
          {label}
        </button>
      )}
    </footer>
  );
}

export function DetailCashoutPage(props: DetailCashoutPageProps) {
  const { amount, productName, inquiry, merchantProductId, campaignId, type, iconUrl } = props;
  const navigator = useNavigator();
  // Everything that outlives a single render is made here and tied to the page scope. The
  // controller gets the props as they are at this moment.
  const page = usePageState((scope) => {
    const reward = scope.cubit(createRewardCubit());
    const ktp = scope.cubit(KtpCubit.create());
    const redemption = scope.cubit(createRedemptionCubit());
    const auth = scope.cubit(createAuthCubit());
    // A plain mutable object that the callbacks below share. It remembers which sheet and lock
    // dialog are open, and writing to it redraws nothing.
    const held = { sheet: null as BottomSheetHandle<unknown> | null, lock: null as AppRoute | null };
    // The loading dialog is closed here only when logout fails. What follows a successful logout
    // belongs to the listener registered through useAuthLogoutListener at the end.
    const logout = () => {
      const dialog = showLoadingDialog(navigator);
      auth.logout().catch((error: unknown) => {
        dialog.close();
        recordUncaughtError(error);
      });
    };
    // The controller receives its records and cubits directly but reaches the screen only through
    // these callbacks. Some of them refer to controller itself, so none of those may run before
    // the constructor has returned.
    const controller: DisbursementController = new DisbursementController(
      { amountText: amount, campaignId, merchantProductId, inquiry },
      readUserInfo(),
      reward,
      ktp,
      redemption,
      {
        toast: (message, seconds) => void showToast(navigator, message, { seconds }),
        // The controller gets back just a function that closes this particular dialog, so it needs
        // to know nothing about routes.
        showLoading: () => {
          const dialog = showLoadingDialog(navigator);
          return () => dialog.close();
        },
        showIdentityPopup: (profile) => {
          const popup = showConfirmPopup(
            navigator,
            'Data KTP Anda belum lengkap, Silakan akses ke halaman profil untuk melakukan pembaruan data',
            'Perbarui Data',
            () => {
              // The popup leaves before the profile form opens, so coming back from the form leads
              // to this page and not to the old question.
              navigator.removeRoute(popup);
              void navigator.open('/edit_general_info_reedem', { data: profile?.toJson() ?? {} }).catch(() => undefined);
            },
            { allowBack: true },
          );
        },
        openPinSheet: () => {
          const sheet = showBottomSheet(navigator, () => <RedeemPinView controller={controller} />, { barrierLabel: 'Masukkan PIN' });
          held.sheet = sheet;
          void sheet.result.then(() => {
            // The entry is cleared only if it still names this sheet. If sheet A was closed and
            // sheet B opened before A's result arrived, B must stay registered, or closePinSheet
            // could no longer remove it.
            if (held.sheet === sheet) held.sheet = null;
            // The controller is told each time a sheet's result arrives, whether or not that sheet
            // was still the registered one.
            controller.sheetClosed();
          });
        },
        closePinSheet: () => {
          const sheet = held.sheet;
          // Cleared before the removal, so a second call finds no sheet and does nothing.
          held.sheet = null;
          if (sheet) navigator.removeRoute(sheet.route);
        },
        openOnProgress: () => void navigator.push(pageRoute({ build: () => <RedeemOnprogressPage /> })),
        showSuspended: () => {
          const closeLock = () => {
            // The lock dialog may already have left the stack by another way, hence the check
            // before removing it.
            if (held.lock && navigator.routes.includes(held.lock)) navigator.removeRoute(held.lock);
          };
          held.lock = showLockAccountDialog(
            navigator,
            'Logout',
            () => {
              closeLock();
              // The lock dialog goes first, then the office form opens. Logout waits until the
              // push has settled, and because the catch stands before the then, it also runs when
              // the form could not be opened.
              void navigator
                .pushNamed('/office_form_view_page')
                .catch(() => undefined)
                .then(logout);
            },
            () => {
              closeLock();
              logout();
            },
            DISBURSE_TEXTS.suspended,
          );
        },
      },
    );
    scope.notifier(controller.pin);
    scope.notifier(controller.sending);
    // The PIN sheet is a route of its own and would stay on top after this page is gone, still
    // bound to its controller. Disposing the page therefore takes it along if it is still in the
    // stack.
    scope.onDispose(() => {
      if (held.sheet && navigator.routes.includes(held.sheet.route)) navigator.removeRoute(held.sheet.route);
    });
    // Started last, when controller is assigned and the clean-up is registered, because starting
    // may already call back into the functions above.
    controller.start();
    return { controller, auth };
  });
  useAuthLogoutListener(page.auth);

  return (
    <div className="tk-payout">
      {buildAppBar('Detail Reward')}
      <main className="tk-payout__body">
        <AmountSummaryCard amount={amount} type={type} productName={productName} icon={iconUrl} />
        <p className="tk-payout-line">Anda akan melakukan tukar poin dengan informasi berikut ini.</p>
        <LabelValue label={accountNumberLabel(type)} value={inquiry?.accountNumber ?? ''} />
        <LabelValue label={holderLabel(type)} value={inquiry?.accountName ?? ''} />
        <LabelValue label="Tukar poin ke" value={productName} />
        <PayoutTerms type={type} />
      </main>
      <RedeemConfirmFooter controller={page.controller} amount={amount} />
    </div>
  );
}
