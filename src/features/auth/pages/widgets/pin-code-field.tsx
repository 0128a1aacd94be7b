// The six-box code field and the labelled PIN fields built on it.
import { useState } from 'react';
import { useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import './auth-widgets.css';

export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  /** Accessible name of the input. */
  label: string;
  onChanged: (text: string) => void;
  controller?: ValueNotifier<string>;
  obscure?: boolean;
  /** The code a one-time code field may be filled from (the phone offers the code from the e-mail). */
  oneTimeCode?: boolean;
  autoFocus?: boolean;
}

/** Six underlined boxes over one input; only digits are taken (non-digits removed first), at most six. */
export function SixBoxCodeField({
  label,
  onChanged,
  controller,
  obscure = true,
  oneTimeCode = false,
  autoFocus,
}: CodeFieldProps) {
  const [own] = useState(() => new ValueNotifier(''));
  const holder = controller ?? own;
  const text = useListenable(holder);
  const boxes = Array.from({ length: CODE_LENGTH }, (_, i) => text[i]);
  return (
    <div className="tk-code-field">
      {boxes.map((digit, i) => (
        <span
          key={i}
          aria-hidden="true"
          className={`tk-code-field__box${digit !== undefined ? ' tk-code-field__box--filled' : ''}${
            i === text.length ? ' tk-code-field__box--current' : ''
          }`}
        >
          {digit !== undefined && (
            <span key={`${i}-${digit}`} className="tk-code-field__digit">
              {obscure ? '●' : digit}
            </span>
          )}
        </span>
      ))}
      <input
        className="tk-code-field__input"
        aria-label={label}
        type={obscure ? 'password' : 'text'}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete={oneTimeCode ? 'one-time-code' : 'off'}
        autoFocus={autoFocus}
        value={text}
        onChange={(event) => {
          // No length limit on the input itself: it would cut a pasted "  123456  " before the blanks go.
          const digits = event.target.value.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
          if (digits === holder.value) return;
          holder.value = digits;
          onChanged(digits);
        }}
      />
    </div>
  );
}

/** `obscure` is true when not given. */
export type PinCodeFieldProps = CodeFieldProps;

/** A label in brand blue above the six-box field. */
export function PinCodeField(props: PinCodeFieldProps) {
  return (
    <div className="tk-pin-field">
      <p className="tk-pin-field__label" aria-hidden="true">
        {props.label}
      </p>
      <SixBoxCodeField {...props} />
    </div>
  );
}

/** "Konfirmasi PIN", always obscured. */
export function PinConfirmField({
  onChanged,
  autoFocus,
}: {
  onChanged: (text: string) => void;
  autoFocus?: boolean;
}) {
  return <PinCodeField label="Konfirmasi PIN" onChanged={onChanged} obscure autoFocus={autoFocus} />;
}

/** A labelled PIN field, always obscured. */
export function LabelledPinField({ label, onChanged }: { label: string; onChanged: (text: string) => void }) {
  return <PinCodeField label={label} onChanged={onChanged} obscure />;
}

/** A grey filled circle. */
export function PinDot({ width, height }: { width: number; height: number }) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', width, height, borderRadius: '50%', background: '#9e9e9e' }}
    />
  );
}
