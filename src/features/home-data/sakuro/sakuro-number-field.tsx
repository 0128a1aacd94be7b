// The wallet-number field of the work forms: "+62  " before the digits, "Verifikasi" or the verified mark,
// and the attempt warning under it.
import { useListenable } from '@/core/state/hooks';
import type { ValueNotifier } from '@/core/state/notifier';
import { Icon } from '@/core/ui/controls/icon';
import { WarningNotice } from '@/core/ui/controls/warning-notice';
import type { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import { nationalPhoneNumber } from '@/core/ui/forms/phone-input';
import { validateSubscriberNumber } from '@/core/util/validators';
import type { SakuroAttemptNotifier } from './sakuro-attempt-notifier';
import './sakuro-otp-popup.css';

/**
 * The owner keeps the text, the verified flag and the notice; the field holds no state of its own
 * and reports back through the callbacks.
 */
export interface SakuroNumberFieldProps {
  /**
   * Holds the digits as typed and formatted; "+62  " is drawn as a separate prefix element beside
   * them.
   */
  controller: ValueNotifier<string>;
  form?: FormKey;
  /**
   * Picks the trailing slot: the check mark when true, otherwise the button that calls onVerify.
   */
  verified: boolean;
  notice: SakuroAttemptNotifier;
  /** Every change of the text (the number is then no longer verified). */
  onChanged: () => void;
  /**
   * Gets no argument; the owner reads the number from controller.
   */
  onVerify: () => void;
}

/**
 * A tap on the warning can run hide() twice, through the notice and through the element around it.
 * That does no harm, because hide() returns at once when nothing is shown.
 */
export function SakuroNumberField({ controller, form, verified, notice, onChanged, onVerify }: SakuroNumberFieldProps) {
  // Redraws the field when the notice calls its listeners; without it show() and hide() would
  // change nothing on screen by themselves.
  useListenable(notice);
  return (
    <>
      <FormTextField
        label="No. Sakuro"
        hint="Input no. sakuro"
        controller={controller}
        form={form}
        validator={validateSubscriberNumber}
        autoValidate
        type="tel"
        inputMode="tel"
        prefix={<span className="tk-form-field__prefix">{'+62  '}</span>}
        format={nationalPhoneNumber}
        onChanged={onChanged}
        trailing={
          verified ? (
            <span role="img" aria-label="Terverifikasi">
              <Icon name="check" size={24} color={0xff2e9e44} />
            </span>
          ) : (
            <button type="button" className="tk-pressable tk-sakuro-verify" onClick={onVerify}>
              <span className="tk-sakuro-verify__pill">Verifikasi</span>
            </button>
          )
        }
      />
      {notice.shown && (
        <div className="tk-sakuro-notice" onClick={() => notice.hide()}>
          <WarningNotice message={notice.message} onTap={() => notice.hide()} />
        </div>
      )}
    </>
  );
}
