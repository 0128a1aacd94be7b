import type { ReactNode } from 'react';
import { cssColor, type Color } from '../palette';
import { ImageSourcePicker } from '../photos/image-source-picker';
import './controls.css';

export interface UploadBoxProps {
  label?: string;
  hasError?: boolean;
  /** Callers pass alertRed. */
  errorColor?: Color;
  borderColor?: Color;
  /** Receives the picked file's path and name (through the picture-source picker in the box). */
  onPick?: (path: string, name: string) => void;
  /** Replaces the picture-source picker in the box. */
  picker?: ReactNode;
}

/** A labelled, outlined box that tells the accepted files and holds the picture picker. */
export function UploadBox({
  label,
  hasError = false,
  errorColor = 0xfff26664,
  borderColor = 0xffd0e1f3,
  onPick,
  picker,
}: UploadBoxProps) {
  return (
    <div className="tk-upload-box">
      {label !== undefined && (
        <span className={`tk-upload-box__label${hasError ? ' tk-upload-box__label--error' : ''}`}>
          {label}
        </span>
      )}
      <div
        className="tk-upload-box__area"
        role="group"
        aria-label={label}
        aria-invalid={hasError || undefined}
        style={{ borderColor: cssColor(hasError ? errorColor : borderColor) }}
      >
        <p>FIle type : JPG, PNG</p>
        <p style={{ padding: '4px 0' }}>Max size : 1MB</p>
        <div className="tk-upload-box__picker">
          {picker ?? <ImageSourcePicker onPicked={(path, name) => onPick?.(path, name)} />}
        </div>
      </div>
    </div>
  );
}
