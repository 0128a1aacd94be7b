// Drawn inline: the stand-in for a broken picture must never be a picture that can fail to load itself.
import type { CSSProperties } from 'react';

export interface EmptyStatePictureProps {
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}

const aspect: Record<string, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
  fill: 'none',
};

/** The picture that stands in for an image that is missing or failed to load. */
export function EmptyStatePicture({ height, fit = 'cover', style }: EmptyStatePictureProps) {
  const len = typeof height === 'number' ? `${height}px` : height;
  return (
    <svg
      role="img"
      aria-label="Gambar tidak tersedia"
      viewBox="0 0 160 120"
      preserveAspectRatio={aspect[fit ?? 'cover'] ?? 'xMidYMid slice'}
      focusable="false"
      data-empty-state-picture=""
      style={{ display: 'block', width: '100%', height: len ?? 'auto', ...style }}
    >
      <rect width="160" height="120" fill="#EAF2FB" />
      <rect x="44" y="30" width="72" height="56" rx="8" fill="#FFFFFF" stroke="#D0E1F3" strokeWidth="3" />
      <circle cx="64" cy="48" r="7" fill="#FCB64C" />
      <path d="M50 80 70 60l10 10 12-14 18 24Z" fill="#468ED5" />
      <path d="M76 80 92 62l18 18Z" fill="#0B3D7C" />
      <path d="m108 26 16 16M124 26l-16 16" stroke="#F26664" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
