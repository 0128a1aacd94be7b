// The app's illustrations: pictures under public/assets/, at the paths the screens name.
import type { CSSProperties } from 'react';
import { assetUrl } from './asset-image';

/** A picture path under public/, e.g. "assets/ilustrators/svg/coming_soon.svg". */
export type IllustrationPath = `assets/${string}`;

export interface IllustrationProps {
  path: IllustrationPath;
  width?: string | number;
  height?: string | number;
  style?: CSSProperties;
}

const length = (value: string | number | undefined) => (typeof value === 'number' ? `${value}px` : value);

/**
 * A decorative picture; the text beside it carries the meaning. Its box is fixed by the given size, so the
 * layout does not move while the file loads.
 */
export function Illustration({ path, width, height, style }: IllustrationProps) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      aria-hidden="true"
      draggable={false}
      decoding="async"
      data-illustration={path}
      style={{
        display: 'block',
        width: length(width) ?? 'auto',
        height: length(height) ?? 'auto',
        flex: 'none',
        objectFit: 'contain',
        ...style,
      }}
    />
  );
}
