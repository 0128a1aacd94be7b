// The account form of a payout, in a bottom sheet: the destination number, its holder looked up by the
// back end, then on to the disbursement confirmation.
import type { ReactNode } from 'react';
import { pageRoute, useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Icon } from '@/core/ui/controls/icon';
import { Spinner } from '@/core/ui/controls/spinner';
import { showBottomSheet } from '@/core/ui/show-bottom-sheet';
import { showToast } from '@/core/ui/show-toast';
import { RewardTypes } from '@/core/util/enums';
import { formatThousandsText } from '@/core/util/formatters';
import { FeatureMaintenanceCubit, showMaintenanceDialog } from '@/features/remote-config';
import { RedemptionContinueBar, type CashoutFormValues } from '../../pages/widgets/redemption-continue-bar';
import { createCashoutInquiryCubit, type CashoutInquiryCubit } from '../cashout-inquiry';
import type { CashoutInquiryPayload } from '../payout-records';
import { accountRules, rewardAmountLabel } from '../payout-texts';
import { DetailCashoutPage } from './detail-cashout-page';
import './payout-pages.css';

/** The typed destination number, shared by the host page and its sheets. */
export class CashoutAccountNumberNotifier extends ValueNotifier<string> {
  constructor() {
    super('');
  }
}

/** True hides the not-found line under the number. */
export class CashoutFormFlagNotifier extends ValueNotifier<boolean> {
  constructor() {
    // Starts hidden, so an untouched form shows no error.
    super(true);
  }
}

export interface CashoutFormArgs {
  productName: string;
  icon: string;
  /** The merchant product id, sent as "productId". */
  productId: string;
  /**
   * Passed through to the detail page; the lookup itself does not use it.
   */
  campaignId: string;
  type: RewardTypes;
  /** Plain digits or "." grouped. */
  amount: string;
  points: number;
}

export interface CashoutFormPageProps extends CashoutFormArgs {
  inquiry: CashoutInquiryCubit;
  accountNumber: CashoutAccountNumberNotifier;
  close: () => void;
}

/**
 * Formats for display only; the text handed on to the next step stays as it came. An amount that
 * cannot be formatted is shown unchanged instead of breaking the sheet.
 */
function amountText(amount: string): string {
  try {
    return formatThousandsText(amount);
  } catch {
    return amount;
  }
}

/**
 * Shows the number from the field beside the name from the answer. The two belong together only
 * because each edit resets the inquiry and so removes this card.
 */
function HolderCard({ payload, productName, number }: { payload: CashoutInquiryPayload; productName: string; number: string }) {
  return (
    <section aria-label="Nama Pemilik Rekening">
      <span className="tk-payout-caption">Nama Pemilik Rekening</span>
      <div className="tk-holder-card">
        <span className="tk-amount-card__icon">
          <AssetImage path="assets/icons/svg/cashout.svg" width={28} height={28} />
        </span>
        <div className="tk-holder-card__text">
          <strong className="tk-holder-card__name">{payload.accountName}</strong>
          <span className="tk-holder-card__grey">{productName}</span>
          <span>{number}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * The number and the inquiry come from outside and may already hold values from an earlier
 * opening, so a reopened sheet can show a found holder at once. A check moves the inquiry to
 * loading, then to success, which adds the holder and the continue bar, or to error, which reveals
 * the not-found line.
 */
export function CashoutFormPage({ productName, icon, productId, campaignId, type, amount, inquiry, accountNumber, close }: CashoutFormPageProps) {
  const navigator = useNavigator();
  // Made anew for each sheet, unlike the number and the inquiry: a not-found line from an earlier
  // sheet does not come back.
  const page = usePageState((scope) => ({
    flag: scope.notifier(new CashoutFormFlagNotifier()),
    maintenance: scope.cubit(new FeatureMaintenanceCubit()),
  }));
  // Limits, labels, messages and column widths all depend on the payout kind, so the markup below
  // needs no branches for it.
  const rules = accountRules(type);
  const number = useListenable(accountNumber);
  const hidden = useListenable(page.flag);
  const state = useCubitState(inquiry);

  // An error can only reveal the line. Hiding it is left to a new check or to the clear button, so
  // the line stays while the user corrects the number.
  useCubitListener(inquiry, (next) => {
    if (next.variant === 'error') page.flag.value = false;
  });

  const edit = (text: string) => {
    // Cuts here as well as through the input's maxLength, so the shared number keeps to the limit
    // however the text arrives. With a limit of 20, a text of 21 characters loses its last.
    accountNumber.value = text.slice(0, rules.maxLength);
    // A found holder belongs to the old number. Without the reset, the continue bar would stay and
    // could carry that holder along with a different number.
    inquiry.reset();
  };

  // Refuses a short number with a toast and sends nothing. The maximum needs no test here, because
  // the edit handler has already cut the text.
  const check = () => {
    const typed = accountNumber.value;
    if (typed.length < rules.minLength) {
      void showToast(navigator, rules.tooShort);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Hidden before the request starts, so the old error does not stand beside the spinner; if the
    // lookup fails again, the listener brings it back.
    page.flag.value = true;
    void inquiry.inquire(typed, productId);
  };

  // Read by position in the continue bar, so the order is fixed: amount, name, product id,
  // campaign id, icon. All but the icon are plain texts too, and the compiler might not notice a
  // swap.
  const values: CashoutFormValues = [amount, productName, productId, campaignId, icon];
  return (
    <div
      className="tk-cashout-form"
      role="form"
      aria-label="Form Cashout"
      onPointerDown={(event) => {
        // A tap beside the field puts the keyboard away.
        if (!(event.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <span className="tk-sheet-handle" aria-hidden="true" />
      <div className="tk-cashout-form__header">
        <button type="button" className="tk-pressable tk-icon-button" aria-label="Tutup" onClick={close}>
          <Icon name="close" size={24} />
        </button>
        {icon !== '' && <img className="tk-cashout-form__logo" src={icon} alt="" />}
        <strong className="tk-cashout-form__product" data-key="selectedCashoutText">
          {productName}
        </strong>
      </div>
      <p className="tk-cashout-form__amount">
        <span>{`${rewardAmountLabel(type, productName)}: `}</span>
        <strong>{`Rp. ${amountText(amount)}`}</strong>
      </p>
      <div data-key="inputCashoutNumber">
        <label className="tk-payout-caption" htmlFor="tk-account-number">
          {rules.caption}
        </label>
        <div className="tk-cashout-form__row">
          <div className="tk-account-input" style={{ width: `calc(var(--tk-w, 3.6px) * ${rules.widths[0]})`, flex: 1 }}>
            <input
              id="tk-account-number"
              inputMode="numeric"
              placeholder={rules.hint}
              maxLength={rules.maxLength}
              value={number}
              autoComplete="off"
              onChange={(event) => edit(event.target.value)}
            />
            {number !== '' && (
              <button
                type="button"
                className="tk-pressable tk-icon-button"
                aria-label="Hapus nomor"
                onClick={() => {
                  // Clearing does more than an edit: besides dropping the number and the holder it
                  // also hides the not-found line, as no number is left for it to speak of.
                  page.flag.value = true;
                  accountNumber.value = '';
                  inquiry.reset();
                }}
              >
                <Icon name="close" size={18} />
              </button>
            )}
          </div>
          <button
            type="button"
            className="tk-pressable tk-check-button"
            style={{ width: `calc(var(--tk-w, 3.6px) * ${rules.widths[1]})` }}
            aria-label={rules.checkLabel}
            aria-busy={state.variant === 'loading' || undefined}
            onClick={state.variant === 'loading' ? undefined : check}
          >
            {state.variant === 'loading' ? <Spinner size={20} label="Memeriksa akun" /> : rules.checkLabel}
          </button>
        </div>
        {!hidden && (
          <p className="tk-not-found" role="alert">
            {rules.notFound}
          </p>
        )}
      </div>
      {state.variant === 'success' && (
        <>
          <HolderCard payload={state.payload} productName={productName} number={number} />
          <RedemptionContinueBar
            rewardType={type}
            values={values}
            inquiryCubit={inquiry}
            maintenanceCubit={page.maintenance}
            buildDetailPage={(rewardType, answer) => (
              <DetailCashoutPage
                amount={amount}
                productName={productName}
                inquiry={answer as CashoutInquiryPayload}
                merchantProductId={productId}
                campaignId={campaignId}
                type={rewardType}
                iconUrl={icon}
              />
            )}
            showMaintenance={(nav, message) => {
              // The continue bar supplies the navigator and the message; the callback removes the
              // dialog from that same navigator, using the constant once it is set.
              const dialog = showMaintenanceDialog(nav, () => dialog && nav.removeRoute(dialog), message);
            }}
          />
        </>
      )}
    </div>
  );
}

/**
 * Both parts come together or not at all, so a sheet never mixes a host's number with an inquiry
 * of its own.
 */
export interface CashoutFormHost {
  inquiry: CashoutInquiryCubit;
  accountNumber: CashoutAccountNumberNotifier;
}

/**
 * Opens the form in a sheet. A host page hands over its inquiry and number, which outlive the sheet; without
 * a host the sheet owns both and releases them when it closes.
 */
export function showCashoutFormSheet(navigator: Navigator, args: CashoutFormArgs, host?: CashoutFormHost): void {
  const owned = host ? null : { inquiry: createCashoutInquiryCubit(), accountNumber: new CashoutAccountNumberNotifier() };
  // The assertion holds because owned is null only when a host was given, and then the left side
  // is used.
  const { inquiry, accountNumber } = host ?? owned!;
  const sheet = showBottomSheet(
    navigator,
    (close) => <CashoutFormPage {...args} inquiry={inquiry} accountNumber={accountNumber} close={() => close()} />,
    { barrierLabel: args.productName || 'Cashout' },
  );
  // Waits for the sheet's result, so the form is not left listening to a closed cubit or a
  // disposed notifier while it is still open.
  void sheet.result.then(() => {
    // A host's objects are left alone: its page may open another sheet with them and releases them
    // through its own scope.
    if (!owned) return;
    void owned.inquiry.close();
    owned.accountNumber.dispose();
  });
}

/** A page route of the given content (the payout pages are pushed directly, with objects). */
export function pushPage(navigator: Navigator, build: () => ReactNode): void {
  // Nobody waits for the route's result, so a page opened this way cannot hand a value back to its
  // caller.
  void navigator.push(pageRoute({ build }));
}

