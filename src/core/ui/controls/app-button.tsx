/*
 * Renders a native button whose look comes from a few flags resolved into inline styles plus a
 * gradient class. A missing handler disables the element itself, whereas loading leaves it enabled
 * and drops the press inside the click handler. While loading, the spinner replaces both icon and
 * label, so the label moves to aria-label to keep the accessible name.
 */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../palette';
import { AssetImage } from './asset-image';
import { Spinner } from './spinner';
import './controls.css';

export interface AppButtonProps {
  /** Absent disables the button (it keeps its look). */
  onPressed?: () => void;
  label: string;
  width?: number;
  height?: number;
  fontSize?: number;
  radius?: number;
  fillColor?: Color;
  outlined?: boolean;
  solid?: boolean;
  whiteBorder?: boolean;
  /** Shows a spinner and swallows taps, keeping the enabled look. */
  loading?: boolean;
  /** SVG asset shown before the label; empty means none. */
  iconPath?: string;
  /**
   * Defaults to 'button' because HTML would otherwise treat a button inside a form as a submit
   * button.
   */
  type?: 'button' | 'submit';
}

/** The general button: brand gradient by default, `outlined` (white with blue), or `solid` (flat fill). */
export function AppButton({
  onPressed,
  label,
  width,
  height,
  fontSize,
  radius,
  fillColor = 0xffffffff,
  outlined = false,
  solid = false,
  whiteBorder = false,
  loading = false,
  iconPath = '',
  type = 'button',
}: AppButtonProps) {
  const contentColor = outlined ? 'var(--tk-brandBlue)' : '#fff';
  // Solid is tested first, so it hides the border even when whiteBorder is set.
  const borderColor = solid ? 'transparent' : whiteBorder ? '#fff' : 'var(--tk-brandBlue)';
  const gradient = !outlined && !solid;
  // Spreading false adds nothing, so omitted sizes set no inline value. Comparing with undefined
  // keeps an explicit 0: radius 0 yields 0px.
  const style: CSSProperties = {
    backgroundColor: cssColor(fillColor),
    borderColor,
    color: contentColor,
    ...(width !== undefined && { width: `${width}px`, maxWidth: '100%' }),
    ...(height !== undefined && { height: `${height}px` }),
    ...(fontSize !== undefined && { fontSize: `${fontSize}px` }),
    ...(radius !== undefined && { borderRadius: `${radius}px` }),
  };
  // Depends on the handler alone; loading is left out so the button keeps its enabled look.
  const enabled = onPressed !== undefined;
  return (
    <button
      type={type}
      className={`tk-pressable tk-app-button${gradient ? ' tk-app-button--gradient' : ''}`}
      style={style}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      onClick={() => {
        if (!loading) onPressed?.();
      }}
    >
      {loading ? (
        <Spinner size="calc(var(--tk-h) * 2.5)" color={outlined ? 0xff3f84d0 : 0xffffffff} />
      ) : (
        <>
          {iconPath !== '' && (
            <AssetImage
              path={iconPath}
              height="calc(var(--tk-h) * 1.6)"
              style={{ marginRight: 'calc(var(--tk-w) * 1.2)' }}
            />
          )}
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
