// A labelled text field of a form with its validation message; a FormKey validates all of its fields at once.
import { useEffect, useId, useRef, useState, type InputHTMLAttributes, type ReactNode } from 'react';
import { useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import type { Validator } from '@/core/util/validators';
import type { FormKey } from './form-key';
import '@/core/ui/controls/controls.css';
import './form-text-field.css';

type PassedOn = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'disabled' | 'type' | 'inputMode' | 'form' | 'prefix'
>;

export interface FormTextFieldProps extends PassedOn {
  label: string;
  hint?: string;
  controller?: ValueNotifier<string>;
  validator?: Validator;
  /** The form whose submit validates this field. */
  form?: FormKey;
  /** Validate on every change (off by default: messages appear on submit). */
  autoValidate?: boolean;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'email' | 'tel';
  enabled?: boolean;
  obscure?: boolean;
  onChanged?: (text: string) => void;
  /** Rewrites what is typed before it is kept (input filters, masks, maximum lengths). */
  format?: (text: string) => string;
  /** Shown inside the field before the text (a fixed prefix such as "+62 "). */
  prefix?: ReactNode;
  /** Shown inside the field after the text (a calendar or drop-down mark). */
  trailing?: ReactNode;
}

/** A labelled input with its validation message under it. */
export function FormTextField({
  label,
  hint,
  controller,
  validator,
  form,
  autoValidate = false,
  inputMode,
  type = 'text',
  enabled = true,
  obscure = false,
  onChanged,
  format,
  prefix,
  trailing,
  ...rest
}: FormTextFieldProps) {
  const [own] = useState(() => new ValueNotifier(''));
  const holder = controller ?? own;
  const text = useListenable(holder);
  const [error, setError] = useState<string | undefined>(undefined);
  const id = useId();
  const latest = useRef({ validator, holder });
  latest.current = { validator, holder };

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.holder.value);
        setError(message);
        return message === undefined;
      },
    });
  }, [form]);

  // A field that shows a message checks again when its text changes, also when code sets it (a picker).
  useEffect(
    () =>
      holder.addListener(() => {
        setError((shown) => (shown === undefined ? shown : latest.current.validator?.(holder.value)));
      }),
    [holder],
  );

  const input = (
    <input
      {...rest}
      id={id}
      className="tk-form-field__input"
      type={obscure ? 'password' : type}
      inputMode={inputMode}
      placeholder={hint}
      value={text}
      disabled={!enabled}
      aria-invalid={error !== undefined || undefined}
      aria-describedby={error !== undefined ? `${id}-error` : undefined}
      onChange={(event) => {
        const next = format ? format(event.target.value) : event.target.value;
        holder.value = next;
        if (next !== event.target.value) event.target.value = next;
        if (autoValidate) setError(validator?.(next));
        onChanged?.(next);
      }}
    />
  );

  return (
    <div className="tk-form-field">
      <label
        htmlFor={id}
        className="tk-form-field__label"
        style={{ color: enabled ? 'var(--tk-brandBlue)' : 'rgba(124, 124, 124, 0.6)' }}
      >
        {label}
      </label>
      {prefix === undefined && trailing === undefined ? (
        input
      ) : (
        <div className="tk-form-field__row">
          {prefix}
          {input}
          {trailing}
        </div>
      )}
      {error !== undefined && (
        <p id={`${id}-error`} className="tk-form-field__error tk-clamp-4" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
