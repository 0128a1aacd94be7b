// The add-claim form's state and steps: products for the seller's partner, the chosen product and its
// detail, the availability check, and the entry appended to the stored list.
import type { AppRoute, Navigator } from '@/core/nav';
import { ChangeNotifier } from '@/core/state/notifier';
import type { PageScope } from '@/core/state/page-scope';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { normaliseScannedNumber } from '@/core/util/subscriber-number';
import { validateSubscriberNumber } from '@/core/util/validators';
import { GlobalParam } from '@/data/remote/global-param';
import { ClaimModel } from '../models/claim-model';
import type { PayloadDetailProductClaim, PayloadProductClaim } from '../models/product-claim';
import { createClaimCubit, type ClaimCubit } from '../state/claim-cubit';
import {
  CheckMsisdnAvailabilityFailure,
  CheckMsisdnAvailabilitySuccess,
  ClaimFailure,
  DetailProductSuccess,
  LoaderClaim,
  ProductSuccess,
  type ClaimState,
} from '../state/claim-state';
import { readStoredClaimList, writeStoredClaimList } from '../stored-claims';
import { replaceOwnRoute } from './replace-own-route';
import { choosesNoType, loadClaimProfile, readClaimProfile, type ClaimProfile } from './claim-profile';

/**
 * The label is what the form shows and what chosenType holds; the code is what requests and saved
 * entries carry. Labels have to stay distinct, since typeCode looks the code up by label.
 */
export const PRODUCT_TYPES = [
  { label: 'Kartu Perdana', code: 'sp' },
  { label: 'Paket Data', code: 'pd' },
] as const;

export const INCOMPLETE_TEXT = 'Data belum lengkap';
const RETRY_LATER_TEXT = 'Silakan coba beberapa saat lagi';

/**
 * Exact label match: "Paket Data" gives "pd", while null or an unknown label gives null, which
 * requests then carry as their code.
 */
function typeCode(label: string | null): string | null {
  return PRODUCT_TYPES.find((t) => t.label === label)?.code ?? null;
}

/**
 * The page calls the public methods, these start cubit work through run, and the outcome comes
 * back as a state in react. Fields are changed in place, so a change shows once notifyListeners is
 * called.
 */
export class AddClaimController extends ChangeNotifier {
  readonly cubit: ClaimCubit;
  /**
   * While null, the page leaves the form out altogether.
   */
  profile: ClaimProfile | null;
  number: string;
  /** Validation messages show once the user typed or pressed "Simpan Data". */
  numberTouched = false;
  /**
   * The back end's message about the current number. It takes precedence over local validation in
   * numberMessage and is dropped on the next edit.
   */
  numberError: string | null = null;
  productText = '';
  productError: string | null = null;
  /**
   * Holds the loaded products without duplicates. fullProductNames is filled in the same loop, so
   * an index means the same product in both.
   */
  products: PayloadProductClaim[] = [];
  fullProductNames: string[] = [];
  chosenType: string | null = null;
  typeMissing = false;
  chosenProduct: PayloadProductClaim | null = null;
  chosenDetail: PayloadDetailProductClaim | null = null;
  /** "Simpan Data" was pressed while the product's detail was still on its way. */
  private saveWaitsForDetail = false;
  /**
   * True from the detail request until its success or a ClaimFailure. It lets save tell a detail
   * that is still coming from one that is not.
   */
  private detailPending = false;
  /**
   * The entry under check, kept here because the success state is handled later, in react, where
   * the entry has to be found again.
   */
  private currentEntry: ClaimModel | null = null;
  /**
   * Non-null while the loading dialog is open; openLoading relies on this to avoid stacking a
   * second one.
   */
  private loading: LoadingDialogHandle | null = null;
  private checking = false;

  constructor(
    scope: PageScope,
    private readonly navigator: Navigator,
    private readonly route: AppRoute | null,
    scanned: string | undefined,
    cubit: ClaimCubit = createClaimCubit(),
  ) {
    super();
    this.cubit = scope.cubit(cubit);
    scope.notifier(this);
    // Without this, leaving the page during a request could leave the loading dialog behind.
    scope.onDispose(() => this.closeLoading());
    this.cubit.listen((state) => this.react(state));
    this.profile = readClaimProfile();
    this.number = scanned === undefined ? '' : normaliseScannedNumber(scanned);
  }

  /**
   * With no profile the division counts as null, and choosesNoType decides on that.
   */
  get choosesType(): boolean {
    return !choosesNoType(this.profile?.division ?? null);
  }

  /** The opening load: sellers without a type choice get all of their partner's products at once. */
  start(): void {
    if (this.profile?.partnerId === null || this.profile === null) {
      // No profile stored yet: the form waits for it (shown without it, it could load no products).
      const shown = this.profile;
      this.profile = null;
      this.notifyListeners();
      this.run(
        loadClaimProfile().then((profile) => {
          // If the load yields nothing, the earlier profile returns. A profile that merely lacked
          // a partnerId makes the form visible again, whereas null keeps it hidden; either way the
          // toast asks the user to retry.
          this.profile = profile ?? shown;
          this.notifyListeners();
          if (profile) this.loadProductsOnOpen();
          else void showToast(this.navigator, RETRY_LATER_TEXT);
        }),
      );
      return;
    }
    this.loadProductsOnOpen();
  }

  private loadProductsOnOpen(): void {
    // Sellers who do choose a type are skipped here; their products are fetched by chooseType,
    // once the code is known.
    if (this.profile && !this.choosesType) this.run(this.cubit.fetchProducts(new GlobalParam({ partnerId: this.profile.partnerId })));
  }

  /**
   * The back end's message belonged to the former number, so it must go as soon as the text
   * changes.
   */
  setNumber(text: string): void {
    this.number = text;
    this.numberTouched = true;
    this.numberError = null;
    this.notifyListeners();
  }

  get numberMessage(): string | null {
    // The order matters: a number can pass local validation and still have been refused by the
    // back end.
    if (this.numberError) return this.numberError;
    return this.numberTouched ? (validateSubscriberNumber(this.number) ?? null) : null;
  }

  chooseType(label: string): void {
    this.chosenType = label;
    // The field is valid now: its message goes.
    this.typeMissing = false;
    this.notifyListeners();
    // Requests the products of the new type. The earlier product choice is cleared when
    // ProductSuccess arrives, not at this point.
    this.run(this.cubit.fetchProducts(new GlobalParam({ partnerId: this.profile?.partnerId ?? null, code: typeCode(label) })));
  }

  /** Whether the product sheet may open; otherwise the user is told to choose a type first. */
  mayPickProduct(): boolean {
    if (this.chosenType === null && this.choosesType) {
      void showToast(this.navigator, 'Silakan pilih Tipe Produk terlebih dahulu');
      return false;
    }
    return true;
  }

  chooseProduct(name: string): void {
    this.productText = name;
    this.productError = null;
    this.chosenProduct = this.products.find((p) => p.name === name) ?? null;
    // The old detail is dropped before the new request, so save cannot pair the new product with
    // the previous product's detail.
    this.chosenDetail = null;
    this.notifyListeners();
    const product = this.chosenProduct;
    if (!product) return;
    this.detailPending = true;
    this.run(
      this.cubit.fetchProductDetail(
        new GlobalParam({
          userId: this.profile?.id ?? null,
          soccd: product.soccd,
          cdMainId: product.cdMainId,
          code: typeCode(this.chosenType),
        }),
      ),
    );
  }

  /** "Simpan Data". */
  save(): void {
    // Ignores a second press while a check runs or the loading dialog is up, which would otherwise
    // start the same save twice.
    if (this.checking || this.loading) return;
    this.numberTouched = true;
    const numberInvalid = validateSubscriberNumber(this.number) !== undefined;
    this.productError = this.productText === '' ? INCOMPLETE_TEXT : null;
    if (numberInvalid || this.productError !== null) {
      if (this.chosenType === null) this.typeMissing = true;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    if (!this.chosenProduct) return;
    if (!this.chosenDetail) {
      // The detail decides the points: wait for it behind the loading dialog, then save.
      if (!this.detailPending) return;
      // react picks this flag up when the detail arrives and continues with checkAndKeep, so the
      // user need not press again.
      this.saveWaitsForDetail = true;
      this.openLoading();
      return;
    }
    this.checkAndKeep();
  }

  private checkAndKeep(): void {
    const entry = new ClaimModel({
      mSISDN: this.number,
      productType: typeCode(this.chosenType),
      productCode: this.chosenProduct?.productCode ?? null,
      product: this.chosenProduct,
      detailProduct: this.chosenDetail,
    });
    this.currentEntry = entry;
    // A number already in the stored list is refused before the back end is asked. Both sides of
    // the comparison are in the form without the 62 prefix.
    if (readStoredClaimList().some((stored) => stored.mSISDN === entry.mSISDN)) {
      void showToast(this.navigator, `Anda telah menginputkan nomor ${this.number}`);
      return;
    }
    this.checking = true;
    // The entry keeps the bare number while the check gets the country code: 8591234567 is sent as
    // 628591234567. The finally clears the guard on failure too, so the form can be saved again.
    this.run(this.cubit.checkMsisdnAvailability(`62${this.number}`, entry).finally(() => (this.checking = false)));
  }

  private react(state: ClaimState): void {
    if (state instanceof LoaderClaim) {
      this.openLoading();
    } else if (state instanceof ProductSuccess) {
      this.closeLoading();
      // A new list invalidates the earlier choice, so text, product and detail are reset together
      // with it.
      this.products = [];
      this.fullProductNames = [];
      this.productText = '';
      this.chosenProduct = null;
      this.chosenDetail = null;
      const payload = state.response.payload ?? [];
      if (payload.length === 0) void showToast(this.navigator, 'Klaim produk tidak tersedia!');
      for (const product of payload) {
        // Duplicates are found by the rows' equals, not by instance, as parsing creates a new
        // object for each row.
        if (this.products.some((p) => p.equals(product))) continue;
        this.products.push(product);
        this.fullProductNames.push(product.name ?? '');
      }
      this.notifyListeners();
    } else if (state instanceof DetailProductSuccess) {
      this.detailPending = false;
      if (state.response.payload) this.chosenDetail = state.response.payload;
      this.notifyListeners();
      if (this.saveWaitsForDetail) {
        this.saveWaitsForDetail = false;
        // Closed before the check, because checkAndKeep may stop at the duplicate toast with no
        // later state to close the dialog.
        this.closeLoading();
        if (this.chosenDetail) this.checkAndKeep();
        else void showToast(this.navigator, RETRY_LATER_TEXT);
      }
    } else if (state instanceof CheckMsisdnAvailabilitySuccess) {
      this.closeLoading();
      if (state.response.isAvailable && this.currentEntry) void this.keep(this.currentEntry);
    } else if (state instanceof CheckMsisdnAvailabilityFailure) {
      this.closeLoading();
      // Shown at the number field through numberMessage, unlike ClaimFailure, which ends in a
      // toast.
      this.numberError = state.error;
      this.notifyListeners();
    } else if (state instanceof ClaimFailure) {
      // Both flags are cleared, or a later detail could trigger a save the user no longer waits
      // for.
      this.detailPending = false;
      this.saveWaitsForDetail = false;
      this.closeLoading();
      void showToast(this.navigator, state.error);
    }
  }

  private async keep(entry: ClaimModel): Promise<void> {
    try {
      // The list is read again at this moment, so the entry is appended to its present content.
      // The write is awaited before the page changes; if it fails, the user stays on the form with
      // the input intact.
      await writeStoredClaimList([...readStoredClaimList(), entry]);
    } catch (error) {
      recordUncaughtError(error);
      void showToast(this.navigator, RETRY_LATER_TEXT);
      return;
    }
    replaceOwnRoute(this.navigator, this.route, '/detail_claim_page');
  }

  private openLoading(): void {
    if (!this.loading) this.loading = showLoadingDialog(this.navigator);
  }

  private closeLoading(): void {
    // Clearing the handle lets openLoading show a dialog again and makes a repeated close
    // harmless.
    this.loading?.close();
    this.loading = null;
  }

  /**
   * Starts work without waiting for it; a rejection is recorded here instead of surfacing as an
   * unhandled one.
   */
  private run(work: Promise<void>): void {
    work.catch((error: unknown) => recordUncaughtError(error));
  }
}
