// The two number check forms: the national number after "+62  ", checked, then looked up behind the loading
// dialog; the outcome opens its result page above the form.
import { useId, useState } from 'react';
import { useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Icon } from '@/core/ui/controls/icon';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { useFormattedInput } from '@/core/util/input-formatters';
import { SubscriberNumberFormatter } from '@/core/util/subscriber-number';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { validateSubscriberNumber } from '@/core/util/validators';
import { isSessionEnded } from '@/data/remote/session-ended';
import { createAuthCubit } from '@/features/auth';
import { CardExpiryPayload } from '../models/card-info';
import { CardInfoCubit } from '../state/card-info-cubit';
import {
  CardExpirySuccess,
  CardInfoFailure,
  CardInfoNotFound,
  CardInfoServerError,
  CardTransactionSuccess,
  type CardInfoState,
} from '../state/card-info-state';
import './claim-pages.css';
import './card-info-page.css';

const NUMBER_FORMATTERS = [new SubscriberNumberFormatter(15)];
const RETRY_LATER_TEXT = 'Silakan coba beberapa saat lagi';

type Kind = 'expiry' | 'transaction';

const TEXTS = {
  expiry: {
    heading: 'Cek Masa Berlaku',
    lead: 'Masukkan nomor MSISDN ZT /OMBA untuk melihat masa berlaku nomor Anda',
    button: 'Cek Nomor',
    route: '/expiry_result_page',
  },
  transaction: {
    heading: 'Cek Status Transaksi',
    lead: 'Masukkan nomor MSISDN ZT / OMBA pada form dibawah ini untuk melihat status transaksi.',
    button: 'Cek Status',
    route: '/transaction_result_page',
  },
} as const;

class CheckForm {
  readonly cubit = new CardInfoCubit();
  readonly sending = new InFlight();
  private dialog: LoadingDialogHandle | null = null;
  private msisdn = '';

  constructor(
    readonly kind: Kind,
    private readonly navigator: Navigator,
  ) {}

  check(national: string): Promise<void> {
    this.msisdn = `62${national}`;
    this.dialog = showLoadingDialog(this.navigator);
    return this.kind === 'expiry' ? this.cubit.checkCardExpiry(this.msisdn) : this.cubit.checkTransactionHistory(this.msisdn);
  }

  react(state: CardInfoState): void {
    const dialog = this.dialog;
    if (dialog === null) return;
    this.dialog = null;
    dialog.close();
    const route = TEXTS[this.kind].route;
    if (state instanceof CardExpirySuccess || state instanceof CardTransactionSuccess) {
      const payload = state.response.payload;
      // A success without a record is shown as the number's empty view.
      const data = payload?.msisdn ? CardExpiryPayload.toJson(payload) : CardExpiryPayload.onlyNumber(this.msisdn);
      void this.navigator.open(route, { data, isServerError: false }).catch(() => undefined);
    } else if (state instanceof CardInfoServerError || state instanceof CardInfoNotFound) {
      const isServerError = state instanceof CardInfoServerError;
      void this.navigator.open(route, { data: CardExpiryPayload.onlyNumber(this.msisdn), isServerError }).catch(() => undefined);
    } else if (state instanceof CardInfoFailure && isSessionEnded(state.error)) {
      showLoadingDialog(this.navigator);
      createAuthCubit().logout().catch((error: unknown) => recordUncaughtError(error));
    } else if (state instanceof CardInfoFailure) {
      console.debug('Error on card info');
      void showToast(this.navigator, RETRY_LATER_TEXT);
    }
  }
}

function CheckNumberPage({ kind }: { kind: Kind }) {
  const navigator = useNavigator();
  const form = usePageState((scope) => {
    const f = new CheckForm(kind, navigator);
    scope.cubit(f.cubit);
    return f;
  });
  useCubitListener(form.cubit, (state) => form.react(state));
  const sending = useListenable(form.sending);
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  const number = useFormattedInput(NUMBER_FORMATTERS, text, (next) => {
    setText(next);
    setTouched(true);
  });
  const id = useId();
  const error = touched ? validateSubscriberNumber(text) : undefined;
  const texts = TEXTS[kind];

  const submit = () => {
    setTouched(true);
    if (validateSubscriberNumber(text) !== undefined) return;
    void form.sending.run(() => form.check(text));
  };

  return (
    <div className="tk-claim-page tk-claim-page--white">
      {buildAppBar('')}
      <main className="tk-claim-page__body">
        <h1 className="tk-claim-page__heading">{texts.heading}</h1>
        <p className="tk-claim-page__lead">{texts.lead}</p>
        <form
          className="tk-claim-form tk-check-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
        >
          <label htmlFor={id} className="tk-claim-form__label">
            No. MSISDN
          </label>
          <div className={`tk-claim-form__box${error ? ' tk-claim-form__box--error' : ''}`}>
            <span className="tk-claim-form__prefix">{'+62  '}</span>
            <input
              {...number.inputProps}
              id={id}
              className="tk-claim-form__input"
              type="tel"
              inputMode="tel"
              autoComplete="off"
              placeholder="Input no. handphone"
              aria-invalid={error ? true : undefined}
            />
          </div>
          {error && (
            <p className="tk-claim-form__error" role="alert">
              {error}
            </p>
          )}
          {kind === 'transaction' && (
            <div className="tk-check-notice">
              <Icon name="info" size={20} color="#3F84D0" />
              <span>Pengecekan status transaksi dapat dilakukan minimal 1 jam setelah transaksi pelanggan.</span>
            </div>
          )}
        </form>
      </main>
      <div className="tk-check-footer">
        <GradientButton label={texts.button} onPressed={sending ? undefined : submit} />
      </div>
    </div>
  );
}

export function CheckExpiryPage() {
  return <CheckNumberPage kind="expiry" />;
}

export function CheckTransactionPage() {
  return <CheckNumberPage kind="transaction" />;
}
