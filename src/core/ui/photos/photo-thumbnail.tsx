/*
 * Draws one local picture as a square tile and falls back to a placeholder when the path yields no
 * address or the browser cannot load it. The tile keeps no list of its own: pressing the remove
 * button only hands its index to the caller, which has to drop the photo and render again.
 */
import { useState } from 'react';
import { Icon } from '../controls/icon';
import { EmptyStatePicture } from '../images/empty-state-picture';
import { localFileAddress } from '../images/local-file-address';

export interface PhotoThumbnailProps {
  /** The local file's path. */
  path: string;
  /**
   * Zero-based position in the caller's list; the labels add one, so index 0 reads "Foto 1" while
   * `onRemove` still receives 0.
   */
  index: number;
  /** Shows a remove button over the picture. */
  removable: boolean;
  onRemove?: (index: number) => void;
}

/** A picked photo: a square 8 % of the screen height wide, corners of radius 8. */
export function PhotoThumbnail({ path, index, removable, onRemove }: PhotoThumbnailProps) {
  const address = localFileAddress(path);
  // Keeps the address that failed instead of a flag, so a tile given a different path tries to
  // load again without any reset.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  // One `--tk-H` is a hundredth of the screen height: 800 px gives 8 px, so the side is 64 px.
  const size = 'calc(var(--tk-H, 8px) * 8)';
  return (
    <div style={{ position: 'relative', width: size, padding: 4, flex: 'none' }} data-testid="photo-thumbnail">
      <div style={{ borderRadius: 8, overflow: 'hidden', height: size }}>
        {address && broken !== address ? (
          <img
            src={address}
            alt={`Foto ${index + 1}`}
            onError={() => setBroken(address)}
            style={{ display: 'block', width: '100%', height: size, objectFit: 'cover' }}
          />
        ) : (
          <EmptyStatePicture height={size} />
        )}
      </div>
      {removable ? (
        <button
          type="button"
          className="tk-pressable"
          aria-label={`Hapus foto ${index + 1}`}
          onClick={() => onRemove?.(index)}
          style={{
            position: 'absolute',
            top: -10,
            right: -10,
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'transparent',
            border: 'none',
            padding: 0,
          }}
        >
          <span
            style={{
              width: 22,
              height: 22,
              borderRadius: '50%',
              background: '#FFFFFF',
              boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="close" size={14} color={0xfff26664} />
          </span>
        </button>
      ) : null}
    </div>
  );
}
