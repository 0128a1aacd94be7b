// The claim list page: the stored entries, the terms, the maintenance check and the submit of all entries.
import { withName, type AppRoute, type Navigator } from '@/core/nav';
import { ChangeNotifier, ValueNotifier } from '@/core/state/notifier';
import type { PageScope } from '@/core/state/page-scope';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { loadTermsAndConditionsText } from '@/core/util/load-asset-text';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, showLockAccountDialog, type AuthCubit } from '@/features/auth';
import { FeatureMaintenanceCubit, showMaintenanceDialog, type RemoteConfigState } from '@/features/remote-config';
import type { ClaimModel } from '../models/claim-model';
import { buildClaimForm } from '../models/form-claim-model';
import { createClaimCubit, RETRY_LATER_TEXT, type ClaimCubit } from '../state/claim-cubit';
import {
  ClaimAccountSuspended,
  ClaimFailure,
  ClaimSessionExpired,
  ClaimSuccess,
  type ClaimState,
} from '../state/claim-state';
import { clearStoredClaims, readStoredClaimList, writeStoredClaimList } from '../stored-claims';
import { readClaimProfile, type ClaimProfile } from './claim-profile';

export const MAX_CLAIMS = 5;
const PAGE_NAME = '/detail_claim_page';
const SUSPENDED_TEXT = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';

export class DetailClaimController extends ChangeNotifier {
  claims: ClaimModel[];
  termsAccepted = false;
  termsText = '';
  readonly profile: ClaimProfile | null;
  readonly claimCubit: ClaimCubit;
  readonly authCubit: AuthCubit;
  readonly maintenance: FeatureMaintenanceCubit;
  /** The submit popup's own busy flag: set from the tap until the submit's result has been handled. */
  readonly busy = new ValueNotifier(false);
  submitPopup: AppRoute | null = null;
  private loading: LoadingDialogHandle | null = null;

  constructor(
    scope: PageScope,
    private readonly navigator: Navigator,
    private readonly route: AppRoute | null,
    cubits: { claim?: ClaimCubit; auth?: AuthCubit; maintenance?: FeatureMaintenanceCubit } = {},
  ) {
    super();
    scope.notifier(this);
    scope.notifier(this.busy);
    this.claimCubit = scope.cubit(cubits.claim ?? createClaimCubit());
    this.authCubit = scope.cubit(cubits.auth ?? createAuthCubit());
    this.maintenance = scope.cubit(cubits.maintenance ?? new FeatureMaintenanceCubit());
    scope.onDispose(() => this.closeLoading());
    this.claimCubit.listen((state) => this.onClaimState(state));
    this.maintenance.listen((state) => this.onMaintenance(state));
    this.profile = readClaimProfile();
    this.claims = readStoredClaimList();
  }

  /** The terms text arrives after the first frame. */
  start(): void {
    loadTermsAndConditionsText()
      .then((text) => {
        this.termsText = text;
        this.notifyListeners();
      })
      .catch((error: unknown) => recordUncaughtError(error));
  }

  get remaining(): number {
    return MAX_CLAIMS - this.claims.length;
  }

  /** Entries without a detail or points count as 0. */
  get totalPoints(): number {
    return this.claims.reduce((sum, entry) => sum + (entry.detailProduct?.points ?? 0), 0);
  }

  remove(entry: ClaimModel): void {
    this.claims = this.claims.filter((e) => e !== entry);
    this.notifyListeners();
    writeStoredClaimList(this.claims).catch((error: unknown) => recordUncaughtError(error));
  }

  addMore(): void {
    if (this.claims.length >= MAX_CLAIMS) {
      void showToast(this.navigator, 'Anda telah melebihi batas klaim');
      return;
    }
    void this.navigator.pushNamed('/add_claim_page').catch(() => undefined);
  }

  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
    this.notifyListeners();
  }

  /** "Klaim Sekarang": the popup opens only with the terms accepted. */
  mayAskToSubmit(): boolean {
    if (this.termsAccepted) return true;
    void showToast(this.navigator, 'Silakan setujui Syarat dan Ketentuan terlebih dahulu');
    return false;
  }

  /** "Ya, Klaim Sekarang": the flag is set before anything awaits, so a second tap sends nothing. */
  confirmSubmit(): void {
    if (this.busy.value) return;
    this.busy.value = true;
    this.maintenance.checkClaim().catch((error: unknown) => {
      recordUncaughtError(error);
      this.busy.value = false;
    });
  }

  private onMaintenance(state: RemoteConfigState): void {
    if (state.variant === 'maintenance') {
      this.busy.value = false;
      showMaintenanceDialog(
        this.navigator,
        () => void this.navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined),
        'Fitur Klaim dalam pemeliharaan',
        () => {
          if (this.submitPopup) this.navigator.removeRoute(this.submitPopup);
        },
      );
    } else if (state.variant === 'clear') {
      this.submit();
    }
  }

  private submit(): void {
    const form = buildClaimForm(this.claims);
    const param = new GlobalParam({ userId: this.profile?.id ?? null });
    // The dialog is up before the request leaves; the result state closes it.
    this.loading = showLoadingDialog(this.navigator);
    this.claimCubit.submitClaim(form, param).catch((error: unknown) => {
      recordUncaughtError(error);
      this.failed(RETRY_LATER_TEXT);
    });
  }

  private onClaimState(state: ClaimState): void {
    if (state instanceof ClaimSuccess) {
      if (state.response.code === 200) void this.succeeded();
      else this.failed(RETRY_LATER_TEXT);
    } else if (state instanceof ClaimSessionExpired) {
      this.closeLoading();
      this.loading = showLoadingDialog(this.navigator);
      this.authCubit.logout().catch((error: unknown) => recordUncaughtError(error));
    } else if (state instanceof ClaimAccountSuspended) {
      this.closeLoading();
      this.busy.value = false;
      const signOut = () => {
        this.closeAbovePage();
        this.claimCubit.emit(new ClaimSessionExpired());
      };
      let dialog: AppRoute | null = null;
      dialog = showLockAccountDialog(
        this.navigator,
        'Logout',
        () => {
          if (dialog) this.navigator.removeRoute(dialog);
          void this.navigator
            .pushNamed('/office_form_view_page')
            .catch(() => undefined)
            .then(() => {
              if (this.route && this.navigator.routes.includes(this.route)) signOut();
            });
        },
        signOut,
        SUSPENDED_TEXT,
      );
    } else if (state instanceof ClaimFailure) {
      this.failed(state.error);
      console.warn('Error on claim');
    }
  }

  private async succeeded(): Promise<void> {
    try {
      await clearStoredClaims();
    } catch (error) {
      recordUncaughtError(error);
    }
    this.closeLoading();
    this.busy.value = false;
    const popup = this.submitPopup;
    if (popup && this.navigator.routes.includes(popup)) this.navigator.removeRoute(popup);
    this.submitPopup = null;
    void this.navigator.pushNamed('/success_claim_page').catch(() => undefined);
  }

  /** Back on the claim page with its entries and ticked terms, so the user can submit again. */
  private failed(text: string): void {
    this.closeLoading();
    this.busy.value = false;
    this.closeAbovePage();
    void showToast(this.navigator, text);
  }

  /** Closes every route above this claim page (the newest one when several are stacked). */
  closeAbovePage(): void {
    const own = this.route;
    if (own && this.navigator.routes.includes(own)) this.navigator.popUntil((r) => r === own);
    else this.navigator.popUntil(withName(PAGE_NAME));
    this.submitPopup = null;
  }

  /** "Ya, Batalkan": the claim session ends and the index page is all that is left. */
  async cancelClaims(): Promise<void> {
    try {
      await clearStoredClaims();
    } catch (error) {
      recordUncaughtError(error);
    }
    void this.navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined);
  }

  closeLoading(): void {
    this.loading?.close();
    this.loading = null;
  }
}

