import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { ValueNotifier } from '@/core/state/notifier';
import { useListenable } from '@/core/state/hooks';
import { cssColor, type Color } from '../palette';
import './controls.css';

export interface AppTextInputProps {
  /** Accessible name of the field (the hint is used when absent). */
  label?: string;
  cornerRadius?: number;
  /** Content padding in logical pixels, all sides. */
  padding?: number;
  /** When false the field is laid out dense (the help-centre search); true for the form fields. */
  fieldFlag?: boolean;
  maxLines?: number;
  hint?: string;
  textStyle?: CSSProperties;
  /** Shown inside the field before the text. */
  firstIcon?: ReactNode;
  /** Shown inside the field after the text. */
  secondIcon?: ReactNode;
  /** Holds the text; the field creates its own when absent. */
  controller?: ValueNotifier<string>;
  borderColor?: Color;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  maxLength?: number;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'search' | 'url';
  hasError?: boolean;
}

export function AppTextInput({
  label,
  cornerRadius = 8,
  padding = 12,
  fieldFlag = true,
  maxLines = 1,
  hint,
  textStyle,
  firstIcon,
  secondIcon,
  controller,
  borderColor = 0xff7c7c7c,
  onChanged,
  onTap,
  onSubmitted,
  readOnly,
  maxLength,
  inputMode,
  hasError = false,
}: AppTextInputProps) {
  const [own] = useState(() => new ValueNotifier(''));
  const holder = controller ?? own;
  const text = useListenable(holder);
  const id = useId();
  const vertical = fieldFlag ? padding : Math.max(4, padding / 2);
  const common = {
    id,
    className: 'tk-text-input__field',
    value: text,
    placeholder: hint,
    readOnly,
    maxLength,
    inputMode,
    'aria-label': label ?? hint,
    'aria-invalid': hasError || undefined,
    style: textStyle,
    onClick: () => onTap?.(),
  };
  const change = (next: string) => {
    holder.value = next;
    onChanged?.(next);
  };
  return (
    <div
      className={`tk-text-input${hasError ? ' tk-text-input--error' : ''}`}
      style={{
        borderRadius: `${cornerRadius}px`,
        borderColor: cssColor(borderColor),
        padding: `${vertical}px ${padding}px`,
        alignItems: maxLines > 1 ? 'flex-start' : 'center',
      }}
      // The frame is the 48 px target; the field inside is only a line tall, so a tap beside the text
      // focuses the field too.
      onPointerDown={(e) => {
        if (e.target !== e.currentTarget) return;
        const field = e.currentTarget.querySelector<HTMLElement>('.tk-text-input__field');
        if (!field) return;
        e.preventDefault();
        field.focus();
      }}
    >
      {firstIcon}
      {maxLines > 1 ? (
        <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
      ) : (
        <input
          {...common}
          type="text"
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSubmitted?.(holder.value);
          }}
        />
      )}
      {secondIcon}
    </div>
  );
}
