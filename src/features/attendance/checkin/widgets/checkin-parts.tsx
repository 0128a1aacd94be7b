// The parts of the check-in pages that show the running attendance.
import { useState, type ReactNode } from 'react';
import { useListenable } from '@/core/state/hooks';
import type { ValueNotifier } from '@/core/state/notifier';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Icon } from '@/core/ui/controls/icon';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { Spinner } from '@/core/ui/controls/spinner';
import { EmptyStatePicture } from '@/core/ui/images/empty-state-picture';
import { localFileAddress } from '@/core/ui/images/local-file-address';
import type { AssetModel } from '@/core/ui/photos/asset-model';
import './checkin.css';

export const PIN_ICON = 'assets/icons/svg/pin_icon.svg';

/** The text, or "-" when it is empty. */
export function textOrDash(text: string): string {
  return text === '' ? '-' : text;
}

export function BackArrow({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="tk-pressable tk-checkin-back" aria-label="Kembali" onClick={onTap}>
      <Icon name="back" size={24} color="currentColor" />
    </button>
  );
}

/** A back arrow and the store name, one line. */
export function CheckinPageHeader({ storeName, onBack }: { storeName: ValueNotifier<string>; onBack: () => void }) {
  const name = useListenable(storeName);
  return (
    <header className="tk-checkin-header tk-checkin-header--plain">
      <BackArrow onTap={onBack} />
      <h1 className="tk-checkin-header__title">{name}</h1>
    </header>
  );
}

/** "Lokasi" with the address, a shimmering bar until it is known. */
export function CheckinLocationRow({ address }: { address: ValueNotifier<string> }) {
  const text = useListenable(address);
  return (
    <div className="tk-checkin-location">
      <AssetImage path={PIN_ICON} width={24} height={24} />
      <div className="tk-checkin-location__text">
        <span className="tk-checkin-location__label">Lokasi</span>
        {text === '' ? <Shimmer className="tk-checkin-location__bar" /> : <strong>{text}</strong>}
      </div>
    </div>
  );
}

/** A label, the time in bold and, for "Check out", the "Detail" link; nothing while the time is empty. */
export function AttendanceCheckRow({ time, label, onDetail }: { time: ValueNotifier<string>; label: string; onDetail?: () => void }) {
  const text = useListenable(time);
  if (text === '') return null;
  return (
    <div className="tk-checkin-check-row">
      <div className="tk-checkin-check-row__cells">
        <span>{label}</span>
        <strong>{text}</strong>
        <span className="tk-checkin-check-row__link">
          {label === 'Check out' && onDetail ? (
            <button type="button" className="tk-pressable tk-checkin-text-button" onClick={onDetail}>
              Detail
            </button>
          ) : null}
        </span>
      </div>
      <hr />
    </div>
  );
}

export interface AttendanceTextFieldProps {
  label: string;
  hint?: string;
  value: string;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  maxLines?: number;
  /** CSS colour of the label and border. */
  accent: string;
  width?: string;
  /** A tap on the field (a read-only field that opens a picker). */
  onTap?: () => void;
}

/** An outlined field whose label always floats. */
export function AttendanceTextField({ label, hint, value, onChanged, readOnly = false, maxLines = 1, accent, width, onTap }: AttendanceTextFieldProps) {
  const [id] = useState(() => `tk-att-${Math.random().toString(36).slice(2)}`);
  const common = {
    id,
    value,
    placeholder: hint,
    readOnly,
    onChange: (e: { target: { value: string } }) => onChanged?.(e.target.value),
    onClick: onTap,
    className: `tk-att-field__input${onTap ? ' tk-att-field__input--tappable' : ''}`,
  };
  return (
    <div className="tk-att-field" style={{ borderColor: accent, width }}>
      <label htmlFor={id} className="tk-att-field__label" style={{ color: accent }}>
        {label}
      </label>
      {maxLines > 1 ? <textarea {...common} rows={Math.min(maxLines, 4)} /> : <input {...common} type="text" />}
    </div>
  );
}

/** A picked photo: a square 8 % of the screen height, corners of radius 8, with its red remove button. */
export function PhotoThumbnail({ file, index, removable, onRemove }: { file: AssetModel; index: number; removable: boolean; onRemove?: (index: number) => void }) {
  const address = localFileAddress(file.path);
  const [broken, setBroken] = useState(false);
  return (
    <div className="tk-photo-thumb" data-testid="photo-thumbnail">
      <div className="tk-photo-thumb__frame">
        {address && !broken ? (
          <img src={address} alt={`Foto ${index + 1}`} onError={() => setBroken(true)} />
        ) : (
          <EmptyStatePicture height="100%" />
        )}
      </div>
      {removable ? (
        <button type="button" className="tk-pressable tk-photo-thumb__remove" aria-label={`Hapus foto ${index + 1}`} onClick={() => onRemove?.(index)}>
          <span>
            <Icon name="close" size={14} color={0xfff26664} />
          </span>
        </button>
      ) : null}
    </div>
  );
}

/** The main bottom action: flat unless highlighted, busy look while a request runs. */
export function CheckinActionButton({ label, onPressed, highlighted = true, busy = false }: { label: string; onPressed?: () => void; highlighted?: boolean; busy?: boolean }) {
  return (
    <div className="tk-checkin-bar">
      <AppButton label={label} onPressed={onPressed} solid={!highlighted} fillColor={highlighted ? undefined : 0xffbdbdbd} loading={busy} />
    </div>
  );
}

export function CheckinPreviewButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div className="tk-checkin-bar">
      <AppButton label="Preview" outlined onPressed={onPressed} />
    </div>
  );
}

/** Two shimmering boxes where the coordinates will stand. */
export function CheckinButtonsPlaceholder() {
  return (
    <div className="tk-checkin-placeholders">
      <Shimmer className="tk-checkin-placeholders__box" />
      <Shimmer className="tk-checkin-placeholders__box" />
    </div>
  );
}

/** A full-width bar in the button's gradient with a small white spinner (long work under way). */
export function GradientBusyBar({ label }: { label: string }) {
  return (
    <div className="tk-checkin-bar">
      <div className="tk-gradient-busy" role="progressbar" aria-label={label}>
        <Spinner size={20} color={0xffffffff} />
        <span>{label}</span>
      </div>
    </div>
  );
}

/** Icon, bold label, grey value. */
export function AttendanceInfoRow({ icon, label, value }: { icon: string; label: string; value: ReactNode }) {
  return (
    <div className="tk-att-info-row">
      <AssetImage path={icon} width={24} height={24} />
      <div>
        <strong>{label}</strong>
        <span>{value}</span>
      </div>
    </div>
  );
}

/** A visit that could not be read: said so, with a way to ask again. */
export function VisitLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="tk-visit-load-failed" role="alert">
      <p>Data kunjungan gagal dimuat. Silakan coba lagi.</p>
      <AppButton outlined label="Coba Lagi" onPressed={onRetry} />
    </div>
  );
}
