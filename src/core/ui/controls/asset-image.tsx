// An image from the app's asset folder; SVGs can be tinted with one colour (through a CSS mask).
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../palette';

export interface AssetImageProps {
  /** Asset path such as "assets/icons/svg/info.svg". */
  path: string;
  width?: number | string;
  height?: number | string;
  /** Tint: the picture is drawn in this one colour. */
  color?: Color;
  /** Text alternative; absent means decorative. */
  alt?: string;
  fit?: 'contain' | 'cover';
  style?: CSSProperties;
}

export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

function length(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

export function AssetImage({ path, width, height, color, alt, fit = 'contain', style }: AssetImageProps) {
  const url = assetUrl(path);
  const size = { width: length(width), height: length(height) };
  if (color !== undefined) {
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt}
        aria-hidden={alt ? undefined : true}
        style={{
          display: 'inline-block',
          aspectRatio: size.width && size.height ? undefined : '1',
          ...size,
          backgroundColor: cssColor(color),
          WebkitMask: mask,
          mask,
          flex: 'none',
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt ?? ''}
      draggable={false}
      style={{ display: 'block', objectFit: fit, flex: 'none', ...size, ...style }}
    />
  );
}
