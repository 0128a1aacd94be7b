import { useEffect, useId, useRef, useState } from 'react';
import { useListenable } from '@/core/state/hooks';
import type { ValueNotifier } from '@/core/state/notifier';
import type { Validator } from '@/core/util/validators';
import type { FormKey } from '@/core/ui/forms/form-key';
import '@/core/ui/controls/controls.css';
import '@/core/ui/forms/form-text-field.css';
import './auth-widgets.css';
import '../auth-pages.css';

/** Entries offered for the typed text: all for an empty text, else those containing it (any case). */
export function emailSuggestions(text: string, remembered: readonly string[]): string[] {
  if (text === '') return [...remembered];
  const wanted = text.toLowerCase();
  return remembered.filter((entry) => entry.toLowerCase().includes(wanted));
}

export interface EmailSuggestFieldProps {
  controller: ValueNotifier<string>;
  remembered: readonly string[];
  hint: string;
  label: string;
  validator: Validator;
  form: FormKey;
}

/** The e-mail input of the login page with the remembered addresses offered while it has the focus. */
export function EmailSuggestField({
  controller,
  remembered,
  hint,
  label,
  validator,
  form,
}: EmailSuggestFieldProps) {
  const text = useListenable(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const id = useId();
  const latest = useRef(validator);
  latest.current = validator;

  useEffect(
    () =>
      form.register({
        validate: () => {
          const message = latest.current(controller.value);
          setError(message);
          return message === undefined;
        },
      }),
    [form, controller],
  );

  const offered = focused ? emailSuggestions(text, remembered).filter((entry) => entry !== text) : [];
  return (
    <div className="tk-form-field tk-email-field">
      <input
        id={id}
        className="tk-form-field__input"
        type="email"
        inputMode="email"
        autoComplete="email"
        aria-label={label}
        placeholder={hint}
        value={text}
        aria-invalid={error !== undefined || undefined}
        onFocus={() => setFocused(true)}
        // Leave time for a tap on a suggestion to land first.
        onBlur={() => setTimeout(() => setFocused(false), 150)}
        onChange={(event) => {
          controller.value = event.target.value;
        }}
      />
      {offered.length > 0 && (
        <ul className="tk-email-field__suggestions" role="listbox" aria-label="Email tersimpan">
          {offered.map((entry) => (
            <li key={entry}>
              <button
                type="button"
                role="option"
                aria-selected={false}
                className="tk-email-field__suggestion"
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => {
                  controller.value = entry;
                  setFocused(false);
                }}
              >
                {entry}
              </button>
            </li>
          ))}
        </ul>
      )}
      {error !== undefined && (
        <p className="tk-form-field__error tk-clamp-4" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
