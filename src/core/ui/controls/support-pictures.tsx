// The help desk's pictures, drawn inline in the app's palette: the chat mascot
// ("assets/ilustrators/tokora_chat_character.png") and the success mark ("assets/ilustrators/svg/success.svg").
import type { CSSProperties } from 'react';

/**
 * These are CSS hex strings, ready for `fill` and `stroke`, unlike the numeric `Color` values that
 * other controls first turn into CSS with `cssColor`.
 */
const sky = '#468ED5';
const navy = '#0B3D7C';
const tint = '#D0E1F3';
const pale = '#EAF2FB';
const orange = '#FCB64C';
const green = '#00D2A0';

/**
 * A numeric `size` means pixels, while a string is used as a CSS length unchanged. `style` is
 * spread after the built-in `display` and `flex`, so a caller can override both.
 */
interface PictureProps {
  size?: number | string;
  style?: CSSProperties;
}

/**
 * 72 becomes "72px" and "50%" stays as it is. Undefined passes through, though the pictures' own
 * defaults fill in a missing size before it gets here.
 */
const len = (v: number | string | undefined) => (typeof v === 'number' ? `${v}px` : v);

/** The square chat mascot: a friendly round helper with a headset and a speech bubble. */
export function ChatCharacter({ size = 72, style }: PictureProps) {
  // Shapes paint in source order, so the face must come after the body, and the eyes, mouth and
  // headset after the face, or they would be covered. The coordinates belong to the 120×120 view
  // box and scale with `size`. The drawing is hidden from assistive technology, so any meaning it
  // carries has to be in nearby text.
  return (
    <svg
      viewBox="0 0 120 120"
      width={len(size)}
      height={len(size)}
      aria-hidden="true"
      focusable="false"
      data-picture="assets/ilustrators/tokora_chat_character.png"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <ellipse cx="58" cy="112" rx="34" ry="5" fill={tint} />
      <path d="M22 70a36 36 0 0 1 72 0v18a20 20 0 0 1-20 20H42a20 20 0 0 1-20-20Z" fill={sky} />
      <circle cx="58" cy="58" r="30" fill="#FFFFFF" />
      <circle cx="48" cy="56" r="4" fill={navy} />
      <circle cx="68" cy="56" r="4" fill={navy} />
      <path d="M49 68q9 8 18 0" stroke={navy} strokeWidth="3.5" strokeLinecap="round" fill="none" />
      <circle cx="41" cy="65" r="4" fill="#F9B8B7" />
      <circle cx="75" cy="65" r="4" fill="#F9B8B7" />
      <path d="M26 58a32 32 0 0 1 64 0" stroke={navy} strokeWidth="5" fill="none" strokeLinecap="round" />
      <rect x="20" y="54" width="10" height="18" rx="5" fill={navy} />
      <rect x="86" y="54" width="10" height="18" rx="5" fill={navy} />
      <path d="M91 72q0 14-16 16" stroke={navy} strokeWidth="3" fill="none" strokeLinecap="round" />
      <circle cx="74" cy="88" r="3.5" fill={orange} />
      <path d="M84 8h28a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H98l-8 7v-7h-6a6 6 0 0 1-6-6V14a6 6 0 0 1 6-6Z" fill={orange} />
      <circle cx="89" cy="22" r="2.5" fill="#FFFFFF" />
      <circle cx="98" cy="22" r="2.5" fill="#FFFFFF" />
      <circle cx="107" cy="22" r="2.5" fill="#FFFFFF" />
    </svg>
  );
}

/** A ticket with a large check mark. */
export function SuccessPicture({ size = 200, style }: PictureProps) {
  // Only the width is set; the height follows from the 200×160 view box, so the default 200px
  // width gives a height of 160px. The green disc comes after the ticket because it overlaps the
  // ticket's lower right corner, and the white check comes last to stay visible on the disc.
  return (
    <svg
      viewBox="0 0 200 160"
      width={len(size)}
      aria-hidden="true"
      focusable="false"
      data-picture="assets/ilustrators/svg/success.svg"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <ellipse cx="100" cy="148" rx="64" ry="7" fill={tint} />
      <circle cx="100" cy="76" r="62" fill={pale} />
      <rect x="58" y="26" width="84" height="104" rx="10" fill="#FFFFFF" stroke={tint} strokeWidth="3" />
      <rect x="72" y="46" width="56" height="7" rx="3.5" fill={tint} />
      <rect x="72" y="62" width="42" height="7" rx="3.5" fill={tint} />
      <rect x="72" y="78" width="50" height="7" rx="3.5" fill={tint} />
      <circle cx="136" cy="108" r="26" fill={green} />
      <path d="m124 108 8 8 16-17" stroke="#FFFFFF" strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <circle cx="44" cy="40" r="5" fill={orange} />
      <circle cx="164" cy="36" r="6" fill={sky} />
      <path d="M40 104h14M47 97v14" stroke={navy} strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}
