// "/redeem_page": where the value of one redemption goes: a bank account, an e-wallet or airtime number,
// an e-money card or an electricity meter.
import { useEffect, useId, useState } from 'react';
import { pageRoute, useNavigator } from '@/core/nav';
import { contacts as phoneContacts } from '@/core/platform/contacts';
import { useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import { digitsOnly, lettersAndSpaces } from '@/core/ui/forms/personal-inputs';
import { nationalPhoneNumber } from '@/core/ui/forms/phone-input';
import { LoadingImage } from '@/core/ui/images/loading-image';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { formatDatePattern, formatThousands, parseIsoDate } from '@/core/util/formatters';
import { recordUncaughtError } from '@/core/util/error-reporter';
import {
  validateCardNumber,
  validateElevenDigits,
  validateLocalNumber,
  validateRequired,
  validateSubscriberNumber,
  validateTenDigits,
  type Validator,
} from '@/core/util/validators';
import { readUserInfo } from '@/data/local/session-store';
import { GlobalParam } from '@/data/remote/global-param';
import { PayloadRewardHistory, type PayloadDetailReward } from '../../models/payload-reward';
import { createRewardCubit } from '../../state/reward-cubit';
import { CampaignDetailSuccess } from '../../state/reward-state';
import { bankLogo, REDEEM_NOTICES, redeemTarget, type RedeemTarget } from '../transfer-rules';
import { ConfirmRedeemPage } from './confirm-redeem-page';
import { showContactSheet } from './contact-sheet';
import './payout-pages.css';

/**
 * The data is a raw record that PayloadRewardHistory.fromJson turns into the redemption. The bank
 * matters only to a cash-out, where it picks the logo and goes into the request in lower case.
 */
export interface RedeemPageProps {
  data: Record<string, unknown>;
  bank?: string | null;
}


/**
 * A missing date and one that cannot be parsed both give "-", so a bad record never stops the card
 * from being drawn.
 */
function expiryText(date: string | null): string {
  if (!date) return '-';
  try {
    return formatDatePattern(parseIsoDate(date), 'dd MMM yyyy', 'id');
  } catch {
    return '-';
  }
}

/**
 * A null onContacts means that the contact button is not drawn at all.
 */
interface PhoneFieldProps {
  controller: ValueNotifier<string>;
  validator: Validator;
  form: FormKey;
  onContacts: (() => void) | null;
}

/** "No. Handphone" with the fixed "+62  " prefix, checked while the user types. */
function PhoneField({ controller, validator, form, onContacts }: PhoneFieldProps) {
  const id = useId();
  const text = useListenable(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  // One object that lives as long as the field. The next line puts the current validator into it
  // on each render, so the check registered with the form uses the newest one without having to
  // register again.
  const [latest] = useState(() => ({ validator }));
  latest.validator = validator;
  // Whatever form.register returns becomes the clean-up of this effect, which ties the
  // registration to the life of the field.
  useEffect(
    () =>
      form.register({
        validate: () => {
          // The value is read from the controller at the time of the check. The text variable
          // would be the one from the render in which the effect ran, and so out of date after
          // further typing.
          const message = latest.validator(controller.value);
          // Showing the message here makes an untouched field display its error when the user
          // presses "Selanjutnya".
          setError(message);
          return message === undefined;
        },
      }),
    [form, controller, latest],
  );
  return (
    <div>
      <label className="tk-phone-field__label" htmlFor={id}>
        No. Handphone
      </label>
      <div className="tk-phone-field__box" data-invalid={error !== undefined}>
        <span className="tk-phone-field__prefix">{'+62  '}</span>
        <input
          id={id}
          type="tel"
          inputMode="tel"
          placeholder="Input no. handphone"
          value={text}
          aria-invalid={error !== undefined || undefined}
          onChange={(event) => {
            // The input is normalised before it is stored, so the controller, the validator and
            // the request all see the number in the same form, without the prefix drawn beside the
            // field.
            const next = nationalPhoneNumber(event.target.value);
            controller.value = next;
            // Checks next and not text, which still holds the previous input during this event.
            setError(validator(next));
          }}
        />
        {onContacts && (
          <button type="button" className="tk-pressable tk-icon-button" aria-label="Pilih dari kontak" onClick={onContacts}>
            <AssetImage path="assets/icons/svg/contacts.svg" width={24} height={24} />
          </button>
        )}
      </div>
      {error !== undefined && (
        <p className="tk-phone-field__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

export function RedeemPage({ data, bank = null }: RedeemPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const redemption = PayloadRewardHistory.fromJson(data);
    const cubit = scope.cubit(createRewardCubit());
    // The values that have to redraw the page are notifiers owned by the scope; the rest are plain
    // fields. Target starts from the type alone and may be null, in which case no input field is
    // shown until the campaign answer settles it.
    const state = {
      redemption,
      user: readUserInfo(),
      target: scope.notifier(new ValueNotifier<RedeemTarget | null>(redeemTarget(redemption.type, null))),
      detail: null as PayloadDetailReward | null,
      form: new FormKey(),
      holder: scope.notifier(new ValueNotifier('')),
      account: scope.notifier(new ValueNotifier('')),
      card: scope.notifier(new ValueNotifier('')),
      phone: scope.notifier(new ValueNotifier('')),
      meter: scope.notifier(new ValueNotifier('')),
    };
    // The dialog covers the page while the campaign detail is fetched, since some types cannot
    // show their form without it.
    const loading = showLoadingDialog(navigator);
    void cubit.fetchCampaignDetail(redemption.campaignId ?? '').then((answer) => {
      // Closed before the disposed check: the dialog must go even if the user has left the page in
      // the meantime, whereas the state must then no longer be touched.
      loading.close();
      if (scope.isDisposed) return;
      if (answer instanceof CampaignDetailSuccess) {
        const payload = answer.response.payload;
        // A success without a payload changes nothing and shows no message; a target that was null
        // stays null.
        if (!payload) return;
        // Writing detail does not redraw anything by itself. It is set before target, so the
        // redraw that a new target causes already finds the icon.
        state.detail = payload;
        // The type alone decides cash-out and airtime; the campaign decides the e-wallet family.
        if (state.target.value === null) state.target.value = redeemTarget(redemption.type, payload.subcategory);
      } else {
        void showToast(navigator, 'Terjadi Kesalahan');
      }
    });
    return state;
  });
  const target = useListenable(page.target);
  const { redemption } = page;

  const pickContact = async () => {
    try {
      const port = phoneContacts();
      const access = await port.requestAccess();
      // Only a permanent refusal gets a hint, because then the system settings are the one place
      // to change it. Any other answer but granted ends quietly, and the user can tap the button
      // again.
      if (access === 'permanentlyDenied') {
        void showToast(navigator, 'Silakan atur perizinan pada pengaturan untuk mengakses kontak anda');
        return;
      }
      if (access !== 'granted') return;
      const all = await port.readAll();
      showContactSheet(navigator, all, (number) => {
        // The field takes at most 12 characters from a contact, so a number of 13 digits loses its
        // last one. The rest stays editable.
        page.phone.value = number.slice(0, 12);
      });
    } catch (error) {
      // Covers the permission request and the reading of the contacts alike: the error is
      // reported, and the user sees a toast instead of a button that does nothing.
      recordUncaughtError(error);
      void showToast(navigator, 'Nomer telfon tidak valid');
    }
  };
  // On a platform without a contacts port the callback is null, which hides the button in
  // PhoneField.
  const onContacts = phoneContacts().available ? () => void pickContact() : null;

  const next = () => {
    // Validation comes first so that field errors appear. The test for a null target is still
    // needed: with no target no input is on screen, so there is nothing to validate and nothing to
    // send.
    if (!page.form.validate() || target === null) return;
    // The redemption id is common to all targets. Each branch below adds only the fields its own
    // transfer needs, so text typed for another target cannot slip in.
    const base = { redemptionId: redemption.redemptionId };
    let param: GlobalParam;
    if (target === 'cashout') {
      // The e-mail is not asked for on the form. It comes from the stored user, and is null when
      // there is no user or no address.
      param = new GlobalParam({
        ...base,
        bank: bank?.toLowerCase() ?? null,
        beneficiaryAccount: page.account.value,
        beneficiaryName: page.holder.value,
        beneficiaryEmail: page.user?.email ?? null,
      });
    } else if (target === 'emoney') {
      param = new GlobalParam({ ...base, phoneNumber: page.card.value });
    } else if (target === 'plnPrepaid') {
      // The meter number goes on like a card number (the confirmation shows it as such).
      param = new GlobalParam({ ...base, phoneNumber: page.meter.value });
    } else {
      // Reached by both the e-wallet and the airtime target, which share the phone field and
      // differ only in their validator.
      param = new GlobalParam({ ...base, phoneNumber: page.phone.value });
    }
    // A cash-out passes no detail even if one was loaded, so the confirmation page takes the
    // reward name from the redemption itself.
    const detail = target === 'cashout' ? null : page.detail;
    // The confirmation is pushed on top, and this form stays in the stack with its entries.
    // ConfirmRedeemPage counts on that order: under maintenance it removes the page directly below
    // it.
    void navigator.push(pageRoute({ build: () => <ConfirmRedeemPage data={param} dataReward={redemption} detail={detail} /> }));
  };

  const isCashout = target === 'cashout';
  // A CREDIT redemption shows the bare number, any other type puts "Rp " in front of it.
  const value = redemption.type === 'CREDIT' ? formatThousands(redemption.denom) : `Rp ${formatThousands(redemption.denom)}`;
  // No logo leaves only the caption in the bank line; the picture is skipped and the form works as
  // usual.
  const logo = bankLogo(bank);
  return (
    <div className="tk-payout" onClick={(event) => {
      // A tap anywhere but on an input takes the focus away, which also puts the on-screen
      // keyboard down. Inputs are left out, or the field just tapped would lose its focus at once.
      if (!(event.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
    }}>
      {buildAppBar('Tukar Poin')}
      <main className="tk-payout__body">
        <section className="tk-redeem-card">
          <span className="tk-redeem-card__picture">
            {isCashout ? (
              <AssetImage path="assets/images/cashout.png" width={58} height={58} />
            ) : (
              <LoadingImage address={page.detail?.icon ?? ''} fallbackPath="assets/icons/svg/retail.svg" />
            )}
          </span>
          <div>
            <div className="tk-redeem-card__value">{value}</div>
            <div className="tk-redeem-card__name">{redemption.name ?? '-'}</div>
            <div className="tk-redeem-card__expiry">{`Exp. ${expiryText(redemption.expiredDate)}`}</div>
          </div>
        </section>
        {isCashout && (
          <div className="tk-bank-line">
            <span>Tukar Poin ke</span>
            {logo && <AssetImage path={logo} height={24} alt={bank ?? ''} />}
          </div>
        )}
        <form className="tk-redeem-form" onSubmit={(event) => event.preventDefault()} noValidate>
          {isCashout && (
            <>
              <FormTextField label="No. Rekening" hint="Input no. rekening" inputMode="numeric" controller={page.account} validator={validateTenDigits} form={page.form} format={digitsOnly} />
              <FormTextField label="Nama Pemilik Rekening" hint="Input nama pemilik rekening" autoComplete="name" controller={page.holder} validator={validateRequired} form={page.form} format={lettersAndSpaces} />
            </>
          )}
          {target === 'emoney' && (
            <FormTextField label="No. Kartu" hint="Input no. kartu" inputMode="numeric" controller={page.card} validator={validateCardNumber} form={page.form} format={digitsOnly} />
          )}
          {target === 'plnPrepaid' && (
            <FormTextField label="No. Meter/ID Pelanggan" hint="Input no. meter/id pelanggan" inputMode="numeric" controller={page.meter} validator={validateElevenDigits} form={page.form} />
          )}
          {target === 'ewallet' && <PhoneField controller={page.phone} validator={validateLocalNumber} form={page.form} onContacts={onContacts} />}
          {target === 'credit' && <PhoneField controller={page.phone} validator={validateSubscriberNumber} form={page.form} onContacts={onContacts} />}
        </form>
      </main>
      <footer className="tk-payout__footer">
        <div className="tk-notice-box">
          <AssetImage path="assets/icons/svg/info.svg" width={18} height={18} />
          <span>{target ? REDEEM_NOTICES[target] : ''}</span>
        </div>
        <GradientButton label="Selanjutnya" onPressed={next} />
      </footer>
    </div>
  );
}
