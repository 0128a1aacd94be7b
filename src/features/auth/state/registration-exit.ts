// Leaving a registration under way: back to the registration page, with the registration records gone.
import { withName, type Navigator } from '@/core/nav';
import { showToast } from '@/core/ui/show-toast';
import { deleteRegistrationRecords } from '@/data/local/session-store';
import type { RegistrationMethod } from '@/features/auth/repository/registration-session';
import type { AuthCubit } from './auth-cubit';
import { LoginFailure, LogoutSuccess, type AuthState } from './auth-state';

export const REGISTRATION_ROUTE = '/registration_page';

const FAILURE_TEXT = 'Terjadi Kesalahan';

/**
 * The one rule by which the later registration pages leave the registration. An e-mail registration
 * deletes its records and returns to "/registration_page" at once; a provider registration first ends
 * its session (`logout` with the registration token), and the page's listener (`react`) finishes on
 * `LogoutSuccess`. A message kept with `leave` is shown once the registration page is back on top.
 */
export class RegistrationExit {
  private pendingMessage: string | null = null;
  /** A provider session is being ended: its failure is told after the return (a pop would drop the toast). */
  private endingSession = false;
  private failedToEnd = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly cubit: AuthCubit,
  ) {}

  /** A provider session is being ended for a leave (its sign-out's states belong to the leave). */
  get isLeaving(): boolean {
    return this.endingSession;
  }

  /** Leaves by the registration's method; `message` is toasted after the return. */
  async leave(method: RegistrationMethod | null, message: string | null = null): Promise<void> {
    if (method === 'socmed') {
      await this.leaveBySignOut(message);
    } else {
      this.pendingMessage = message;
      await this.returnToRegistrationPage();
    }
  }

  /**
   * Leaves through the shared sign-out with the registration token, whatever the method (the pages whose
   * rule ends every registration that way); the listener (`react`) finishes on `LogoutSuccess`.
   */
  async leaveBySignOut(message: string | null = null): Promise<void> {
    this.pendingMessage = message;
    this.endingSession = true;
    this.failedToEnd = false;
    await this.cubit.logout({ useRegistrationToken: true });
  }

  /**
   * Opens the help desk's online form in place of the dialog on top (the lock dialog whose button was
   * tapped) and resolves once the form is closed. A form that cannot be opened must not keep the user in
   * the registration, so that resolves too.
   */
  async openHelpDeskInPlaceOfDialog(): Promise<void> {
    await this.navigator.pushReplacementNamed('/office_form_view_page').catch(() => undefined);
  }

  /** The help-desk variant: the online form in place of the dialog, then the same rule once it is closed. */
  async leaveThroughHelpDesk(
    method: RegistrationMethod | null,
    message: string | null = null,
  ): Promise<void> {
    await this.openHelpDeskInPlaceOfDialog();
    await this.leave(method, message);
  }

  /**
   * Deletes the registration's records (the provider token and account, and the e-mail road's address and
   * token: nothing of an ended registration stays stored), then closes every page above the registration page.
   */
  async returnToRegistrationPage(): Promise<void> {
    await deleteRegistrationRecords();
    this.navigator.popUntil(withName(REGISTRATION_ROUTE));
    const failed = this.failedToEnd;
    const message = this.pendingMessage;
    this.endingSession = false;
    this.failedToEnd = false;
    this.pendingMessage = null;
    if (failed) void showToast(this.navigator, FAILURE_TEXT);
    if (message) void showToast(this.navigator, message);
  }

  /** The page's listener on its `AuthCubit`; true when the state was one of the leave's. */
  react(state: AuthState): boolean {
    if (state instanceof LogoutSuccess) {
      void this.returnToRegistrationPage().catch(() => {
        void showToast(this.navigator, FAILURE_TEXT);
      });
      return true;
    }
    if (state instanceof LoginFailure) {
      if (this.endingSession) this.failedToEnd = true;
      else void showToast(this.navigator, FAILURE_TEXT);
      return true;
    }
    return false;
  }
}
