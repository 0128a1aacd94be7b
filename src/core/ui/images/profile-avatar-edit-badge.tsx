import { cssColor, palette } from '../palette';

// A pencil, standing in for the edit glyph of the icon font.
const PENCIL =
  'M3 17.2V21h3.8l11.1-11.1-3.8-3.8L3 17.2Zm17.7-10.2a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8 1.7-1.9Z';

/**
 * The edit badge in the bottom-right corner of the profile photo: a white ring (radius 17) around a blue
 * circle (radius 15) with the edit icon. The button around it is 44 px so that it is easy to hit.
 */
export function ProfileAvatarEditBadge({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className="tk-pressable"
      aria-label="Ubah foto profil"
      onClick={onPressed}
      style={{
        position: 'absolute',
        right: -5,
        bottom: -5,
        width: 44,
        height: 44,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            width: 30,
            height: 30,
            borderRadius: '50%',
            background: cssColor(palette.brandBlue),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg viewBox="0 0 24 24" width={15} height={15} aria-hidden="true" focusable="false">
            <path d={PENCIL} fill="#FFFFFF" />
          </svg>
        </span>
      </span>
    </button>
  );
}
