import type { CSSProperties } from 'react';
import { assetUrl } from '../controls/asset-image';

export const EMPTY_STATE_IMAGE = 'assets/images/empty-state-image.png';

/** The picture that stands in for an image that is missing or failed to load. */
export function EmptyStatePicture({ height, fit = 'cover', style }: { height?: number | string; fit?: CSSProperties['objectFit']; style?: CSSProperties }) {
  return (
    <img
      src={assetUrl(EMPTY_STATE_IMAGE)}
      alt="Gambar tidak tersedia"
      style={{ display: 'block', width: '100%', height, objectFit: fit, ...style }}
    />
  );
}
