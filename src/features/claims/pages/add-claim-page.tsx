// "/add_claim_page": one sold number and its product, checked with the back end and kept on the device.
import { useEffect, useId, useMemo } from 'react';
import { useNavigator, useRoute } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { useFormattedInput } from '@/core/util/input-formatters';
import { SubscriberNumberFormatter } from '@/core/util/subscriber-number';
import { AddClaimController, PRODUCT_TYPES } from './add-claim-controller';
import { replaceOwnRoute } from './replace-own-route';
import { Icon } from '@/core/ui/controls/icon';
import { openProductSheet } from './widgets/product-search-sheet';
import './claim-pages.css';

export interface AddClaimPageProps {
  /** The text a QR code held, when the scanner opened the page. */
  scanned?: string;
}

/**
 * Created once at module level, so renders share one array and one formatter instance.
 */
const NUMBER_FORMATTERS = [new SubscriberNumberFormatter(12)];

/**
 * Draws the controller's state and forwards input to it; validation, requests and storage stay in
 * AddClaimController. A scanned text is passed to the controller's constructor, which normalises
 * it into the starting number.
 */
export function AddClaimPage({ scanned }: AddClaimPageProps) {
  const navigator = useNavigator();
  // This page's own route, needed by replaceOwnRoute both after a successful save and when the
  // user switches to the scanner.
  const route = useRoute();
  // The controller is built through the page scope, which gives it a place to register its cubit
  // and its dispose step. It has to survive re-renders, as it holds the whole form.
  const form = usePageState((scope) => new AddClaimController(scope, navigator, route, scanned));
  // The controller changes its fields in place, which React cannot notice by itself; this
  // subscription ties its notifyListeners calls to a redraw.
  useListenable(form);
  // Runs as an effect and not during render, because start notifies listeners and may begin
  // requests or show a toast.
  useEffect(() => form.start(), [form]);
  // The field starts from form.number, which may come from a scan, and hands the edited text to
  // setNumber, which also marks the field as touched.
  const number = useFormattedInput(NUMBER_FORMATTERS, form.number, (text) => form.setNumber(text));
  // Generated ids link the labels to their controls without fixed names that could clash within
  // the document.
  const ids = { number: useId(), type: useId(), product: useId() };
  // Read once per render, so the box style, aria-invalid and the error text below agree with each
  // other.
  const numberMessage = form.numberMessage;
  // Labels double as option values, so chooseType receives a label and the controller translates
  // it into a code.
  const types = useMemo(() => PRODUCT_TYPES.map((t) => t.label), []);

  // mayPickProduct shows the toast itself when a type is still needed, so nothing else has to
  // happen on false. The sheet works with names, and chooseProduct finds the product for the name
  // it gets back.
  const pickProduct = () => {
    if (form.mayPickProduct()) openProductSheet(navigator, form.fullProductNames, (name) => form.chooseProduct(name));
  };

  // "Simpan Data" lies outside the form element and calls save directly, while submitting the
  // form, such as with Enter, goes through onSubmit; preventDefault stops the browser from
  // reloading the page. noValidate leaves the messages to the controller. The product picker is
  // type="button" because a plain button inside a form would submit it. An unset type maps to the
  // empty value, which selects the disabled placeholder option.
  return (
    <div className="tk-claim-page tk-claim-page--white">
      {buildAppBar('')}
      <main className="tk-claim-page__body">
        <h1 className="tk-claim-page__heading">Klaim</h1>
        <p className="tk-claim-page__lead">Masukkan nomor MSISDN dan produk klaim atau scan QR Code</p>
        {form.profile && (
          <form
            className="tk-claim-form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              form.save();
            }}
          >
            <label htmlFor={ids.number} className="tk-claim-form__label">
              No. MSISDN
            </label>
            <div className={`tk-claim-form__box${numberMessage ? ' tk-claim-form__box--error' : ''}`}>
              <span className="tk-claim-form__prefix">+62 </span>
              <input
                {...number.inputProps}
                id={ids.number}
                className="tk-claim-form__input"
                type="tel"
                inputMode="tel"
                autoComplete="off"
                placeholder="Input no. handphone"
                aria-invalid={numberMessage ? true : undefined}
              />
            </div>
            {numberMessage && (
              <p className="tk-claim-form__error" role="alert">
                {numberMessage}
              </p>
            )}

            {form.choosesType && (
              <>
                <label htmlFor={ids.type} className="tk-claim-form__label">
                  Tipe Produk
                </label>
                <div className="tk-claim-form__box tk-claim-form__box--select">
                  <select
                    id={ids.type}
                    className="tk-claim-form__select"
                    value={form.chosenType ?? ''}
                    onChange={(event) => form.chooseType(event.target.value)}
                  >
                    <option value="" disabled>
                      Pilih Tipe Produk
                    </option>
                    {types.map((label) => (
                      <option key={label} value={label}>
                        {label}
                      </option>
                    ))}
                  </select>
                  <Icon name="chevronDown" size={22} color="var(--tk-textGrey)" />
                </div>
              </>
            )}
            {form.typeMissing && <p className="tk-claim-form__error">Data belum lengkap</p>}

            <label htmlFor={ids.product} className="tk-claim-form__label">
              Produk
            </label>
            <button
              id={ids.product}
              type="button"
              className={`tk-pressable tk-claim-form__box tk-claim-form__picker${form.productError ? ' tk-claim-form__box--error' : ''}`}
              aria-haspopup="dialog"
              onClick={pickProduct}
            >
              <span className={form.productText ? 'tk-claim-form__value' : 'tk-claim-form__placeholder'}>
                {form.productText || 'Input Produk'}
              </span>
              <Icon name="chevronDown" size={22} color="var(--tk-textGrey)" />
            </button>
            {form.productError && (
              <p className="tk-claim-form__error" role="alert">
                {form.productError}
              </p>
            )}
          </form>
        )}
      </main>
      <div className="tk-claim-page__footer">
        <button
          type="button"
          className="tk-pressable tk-outlined-button"
          onClick={() => replaceOwnRoute(navigator, route, '/scan_qr_page')}
        >
          Scan QR Code
        </button>
        <GradientButton label="Simpan Data" onPressed={() => form.save()} />
      </div>
    </div>
  );
}
