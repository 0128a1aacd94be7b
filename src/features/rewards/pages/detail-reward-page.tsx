// "/detail_reward_page": one catalogue reward with the seller's balance; redeemed with the six-digit PIN.
import { useState } from 'react';
import { popupRoute, useNavigator, useRoute, type AppRoute, type Navigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { LoadingImage } from '@/core/ui/images/loading-image';
import { showBottomSheet, type BottomSheetHandle } from '@/core/ui/show-bottom-sheet';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { formatDatePattern, parseIsoDate } from '@/core/util/formatters';
import { readUserInfo } from '@/data/local/session-store';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, SixBoxCodeField, useAuthLogoutListener } from '@/features/auth';
import { createSettingCubit, storeUserProfile, UserProfileSuccess } from '@/features/profile-record';
import { showMaintenanceDialog } from '@/features/remote-config';
import { PayloadReward } from '../models/payload-reward';
import { pointsText, rewardNominal } from '../models/reward-texts';
import { createRewardCubit } from '../state/reward-cubit';
import { RedemptionController } from '../state/redemption-controller';
import './reward-pages.css';

export interface DetailRewardPageProps {
  /** The reward's JSON (the catalogue's card). */
  data: Record<string, unknown>;
}

/**
 * Gives "-" for a null or empty date. The try covers both parsing and formatting, so an unreadable
 * date also ends as "-" instead of breaking the render.
 */
function endDateText(endDate: string | null): string {
  if (!endDate) return '-';
  try {
    return formatDatePattern(parseIsoDate(endDate), 'dd MMM yyyy', 'id');
  } catch {
    return '-';
  }
}

/** The terms, one row per piece between ";". */
export function termRows(terms: string | null): string[] {
  if (!terms) return [];
  // The pieces are kept as they stand, neither trimmed nor filtered: "a; b" gives "a" and " b",
  // and the page numbers them 1 and 2.
  return terms.split(';');
}

/**
 * Content of the PIN sheet. Typed text goes to the controller through setPin on each change, and
 * confirm() takes no argument, so the controller works with the last text it was given. While
 * sending is true the button has no handler, which keeps a second tap from confirming again.
 */
function PinSheet({ controller, close }: { controller: RedemptionController; close: () => void }) {
  // Created in the state initializer, so the field keeps one notifier across renders and a newly
  // mounted sheet starts with an empty PIN.
  const [pin] = useState(() => new ValueNotifier(''));
  const sending = useListenable(controller.sending);
  return (
    <div className="tk-pin-sheet">
      <span className="tk-pin-sheet__handle" aria-hidden="true" />
      <button type="button" className="tk-pressable tk-pin-sheet__close" aria-label="Tutup" onClick={close}>
        ×
      </button>
      <h2 className="tk-pin-sheet__title">Masukkan PIN</h2>
      <p className="tk-pin-sheet__text">Silakan masukkan PIN untuk melakukan tukar poin</p>
      <SixBoxCodeField label="PIN" controller={pin} onChanged={(text) => controller.setPin(text)} autoFocus />
      <GradientButton label="Lanjutkan" onPressed={sending ? undefined : () => controller.confirm()} />
    </div>
  );
}

function showProfileFixPopup(navigator: Navigator, onContinue: (popup: AppRoute) => void): AppRoute {
  // The handlers below refer to route itself; they run on a click, after this assignment is done.
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Edit Profile',
    transitionMs: 600,
    build: () => (
      <div
        className="tk-reward-popup__frame"
        onClick={(event) => {
          // Clicks inside the card bubble up to this frame. Only one whose target is the frame
          // itself, outside the card, closes the popup.
          if (event.target === event.currentTarget) navigator.removeRoute(route);
        }}
      >
        <div className="tk-popup-card tk-reward-popup">
          <Illustration path="assets/ilustrators/svg/redeem.svg" height="calc(var(--tk-h) * 18)" />
          <p className="tk-reward-popup__text">
            Anda perlu memperbaiki data berikut untuk melanjutkan penukaran poin
          </p>
          <GradientButton label="Ya, Lanjut" onPressed={() => onContinue(route)} />
          <button type="button" className="tk-pressable tk-reward-popup__back" onClick={() => navigator.removeRoute(route)}>
            Kembali
          </button>
        </div>
      </div>
    ),
  });
  // The result of the push is not awaited; the caller gets the route back so that it can remove
  // the popup later.
  void navigator.push(route);
  return route;
}

export function DetailRewardPage({ data }: DetailRewardPageProps) {
  const navigator = useNavigator();
  // Builds the cubits and the controller for the page. The controller decides what happens in a
  // redemption, and the callbacks passed to it carry out the visible part: toasts, routes, sheet,
  // dialogs and sign-out.
  const page = usePageState((scope) => {
    const reward = PayloadReward.fromJson(data);
    const user = readUserInfo();
    const cubit = scope.cubit(createRewardCubit());
    const auth = scope.cubit(createAuthCubit());
    const setting = scope.cubit(createSettingCubit());
    // Mutable slots shared by the callbacks here and the listeners below. They are not React
    // state: writing to them causes no render, and a callback reads the value current when it
    // runs.
    const held = { route: null as AppRoute | null, sheet: null as BottomSheetHandle<unknown> | null, popup: null as AppRoute | null, logoutMessage: null as string | null };
    const controller: RedemptionController = new RedemptionController(reward, user, cubit, {
      toast: (message) => void showToast(navigator, message),
      openGuestGate: () => void navigator.open('/empty_login_page').catch(() => undefined),
      openPinSheet: () => {
        const sheet = showBottomSheet(navigator, (close) => <PinSheet controller={controller} close={() => close()} />, {
          barrierLabel: 'Masukkan PIN',
        });
        held.sheet = sheet;
        // Runs once the sheet's result resolves. The slot is cleared only if it still holds this
        // sheet, so the late end of an old sheet cannot drop the handle of a newer one; the
        // controller is told in either case.
        void sheet.result.then(() => {
          if (held.sheet === sheet) held.sheet = null;
          controller.sheetClosed();
        });
      },
      closePinSheet: () => {
        const sheet = held.sheet;
        // Emptied before the route is removed, so a second call finds null and does nothing.
        held.sheet = null;
        if (sheet) navigator.removeRoute(sheet.route);
      },
      showLoading: () => {
        const dialog = showLoadingDialog(navigator);
        // The controller gets a function back and ends the loading by calling it.
        return () => dialog.close();
      },
      // The route receives the reward as plain JSON, the same form this page takes in its data
      // prop.
      openSuccess: (done) => void navigator.open('/reward_success_page', { data: done.toJson() }).catch(() => undefined),
      showProfileFix: () => {
        // Drops a message left by an earlier sign-out request, so it cannot appear with a later,
        // unrelated one.
        held.logoutMessage = null;
        held.popup = showProfileFixPopup(navigator, () => {
          // Continuing loads the profile first; the setting listener below then closes the popup
          // and opens the edit page. Without a stored user the button does nothing.
          if (user) void setting.fetchUserProfile(new GlobalParam({ userId: user.id }));
        });
      },
      showMaintenance: (title) => {
        // Its button and the back gesture close the dialog and leave the page.
        const leavePage = () => {
          // Read when the dialog is left, not when this callback is created, because the route is
          // filled in during render. The includes check skips a page that has already gone from
          // the stack.
          const own = held.route;
          if (own && navigator.routes.includes(own)) navigator.removeRoute(own);
        };
        // Declared before the call because the button's callback refers to it; the null check
        // covers the time until the assignment.
        let dialog: AppRoute | null = null;
        dialog = showMaintenanceDialog(
          navigator,
          () => {
            // The dialog goes first, then the page beneath it.
            if (dialog) navigator.removeRoute(dialog);
            leavePage();
          },
          title,
          () => setTimeout(leavePage, 0),
        );
      },
      logout: (message) => {
        // Must be set before logout() starts, since the logged-out listener takes the message from
        // this slot.
        held.logoutMessage = message;
        void auth.logout();
      },
    });
    scope.notifier(controller.balance);
    scope.notifier(controller.sending);
    scope.onDispose(() => {
      // The sheet is a route of its own, so it is removed explicitly when the page's scope is
      // disposed.
      if (held.sheet) navigator.removeRoute(held.sheet.route);
    });
    // Comes last: the callbacks refer to controller, which has to be assigned, and the notifiers
    // and the disposal step are registered by then.
    controller.start();
    return { controller, auth, setting, held };
  });

  // Refreshed on each render so that leavePage can find the route this page belongs to.
  page.held.route = useRoute();
  useAuthLogoutListener(page.auth, {
    onLoggedOut: () => {
      // Taken and cleared in one go, so a message is shown at most once; a sign-out without a
      // message shows no toast.
      const message = page.held.logoutMessage;
      page.held.logoutMessage = null;
      // Shown on the index page the sign-out lands on.
      if (message) setTimeout(() => void showToast(navigator, message, { seconds: 5 }), 0);
    },
  });
  useCubitListener(page.setting, (state) => {
    if (!(state instanceof UserProfileSuccess)) return;
    const profile = state.response.payload;
    // A successful answer without a profile leaves the popup open and goes nowhere.
    if (!profile) return;
    const json = profile.toJson();
    // Not awaited: a failed write is reported, but the edit page still opens, as it gets the same
    // JSON directly.
    storeUserProfile(JSON.stringify(json)).catch(recordUncaughtError);
    const popup = page.held.popup;
    page.held.popup = null;
    // The popup may have been closed by "Kembali" or a click on the frame, which leaves the slot
    // filled, so its presence in the stack is checked first.
    if (popup && navigator.routes.includes(popup)) navigator.removeRoute(popup);
    void navigator.open('/edit_general_info_reedem', { data: json }).catch(() => undefined);
  });

  // Subscribes the page to the balance, so the footer is drawn again when the controller changes
  // it.
  const balance = useListenable(page.controller.balance);
  const { reward } = page.controller;
  const terms = termRows(reward.terms);
  return (
    <div className="tk-reward-detail">
      {buildAppBar('Detail Reward')}
      <main className="tk-reward-detail__body">
        <section className="tk-reward-detail__card">
          <div className="tk-reward-detail__picture">
            <LoadingImage
              address={reward.icon ?? '-'}
              fallbackPath={reward.type === 'CASHOUT' ? 'assets/icons/svg/cashout.svg' : 'assets/icons/svg/retail.svg'}
              className="tk-reward-detail__image"
            />
          </div>
          <p className="tk-reward-detail__nominal">{rewardNominal(reward)}</p>
          <h1 className="tk-reward-detail__name">{reward.name ?? '-'}</h1>
          <hr className="tk-reward-detail__divider" />
          <div className="tk-reward-detail__price-row">
            <span className="tk-reward-detail__price">{pointsText(reward.price)}</span>
            <span className="tk-reward-detail__expiry">{`Exp. ${endDateText(reward.endDate)}`}</span>
          </div>
        </section>
        <section className="tk-reward-detail__terms">
          <h2 className="tk-reward-detail__terms-title">Syarat &amp; Ketentuan</h2>
          <ol className="tk-reward-detail__term-list">
            {terms.map((term, i) => (
              <li key={i} className="tk-reward-detail__term">
                <span className="tk-reward-detail__term-number">{i + 1}</span>
                <span>{term}</span>
              </li>
            ))}
          </ol>
        </section>
      </main>
      <footer className="tk-reward-detail__footer">
        <div className="tk-reward-detail__balance-row">
          <span>Sisa poin</span>
          <strong>{pointsText(balance)}</strong>
        </div>
        <GradientButton label={`Tukar ${pointsText(reward.price)}`} onPressed={() => page.controller.requestRedeem()} />
      </footer>
    </div>
  );
}
