// The claim pages' pictures, drawn inline in the app's palette (they load with those pages, not before).
import type { ReactElement } from 'react';

const sky = '#468ED5';
const navy = '#0B3D7C';
const tint = '#D0E1F3';
const pale = '#EAF2FB';
const orange = '#FCB64C';
const red = '#F26664';

/** A claim on its way: a document with an hourglass beside it. */
function ClaimProcessed() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="60" ry="7" fill={tint} />
      <circle cx="100" cy="76" r="58" fill={pale} />
      <rect x="58" y="26" width="70" height="96" rx="8" fill="#fff" stroke={navy} strokeWidth="4" />
      <path d="M72 50h42M72 64h42M72 78h28" stroke={tint} strokeWidth="6" strokeLinecap="round" />
      <circle cx="132" cy="104" r="26" fill={sky} />
      <path d="M120 88h24M120 120h24" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
      <path d="M124 90h16l-8 14Zm8 14 8 14h-16Z" fill="#fff" />
      <path d="M127 116h10l-5-6Z" fill={orange} />
      <circle cx="40" cy="46" r="5" fill={orange} />
      <circle cx="164" cy="40" r="4" fill={tint} />
    </>
  );
}

/** A question before a submit: a phone with a shield. */
function ClaimConfirm() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="56" ry="7" fill={tint} />
      <circle cx="100" cy="76" r="56" fill={pale} />
      <rect x="68" y="20" width="64" height="116" rx="10" fill={navy} />
      <rect x="74" y="30" width="52" height="92" rx="5" fill="#fff" />
      <path d="M100 48l20 8v16c0 14-9 22-20 26-11-4-20-12-20-26V56Z" fill={sky} />
      <path d="M91 72l6 6 12-13" stroke="#fff" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <circle cx="44" cy="42" r="5" fill={orange} />
      <circle cx="160" cy="92" r="4" fill={orange} />
    </>
  );
}

/** Nothing matched a search: a magnifier over an empty list. */
function SearchNotFound() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="58" ry="7" fill={tint} />
      <circle cx="100" cy="76" r="56" fill={pale} />
      <rect x="50" y="34" width="76" height="92" rx="8" fill="#fff" stroke={tint} strokeWidth="4" />
      <path d="M64 58h48M64 74h48M64 90h30" stroke={tint} strokeWidth="6" strokeLinecap="round" />
      <circle cx="124" cy="96" r="22" fill="#fff" stroke={navy} strokeWidth="7" />
      <path d="m140 112 18 18" stroke={navy} strokeWidth="9" strokeLinecap="round" />
      <path d="m116 88 16 16m0-16-16 16" stroke={red} strokeWidth="5" strokeLinecap="round" />
    </>
  );
}

const drawings = {
  'assets/ilustrators/svg/processed.svg': ClaimProcessed,
  'assets/ilustrators/svg/auth.svg': ClaimConfirm,
  'assets/ilustrators/search-not-found.png': SearchNotFound,
} satisfies Record<string, () => ReactElement>;

export type ClaimPicturePath = keyof typeof drawings;

/** A decorative picture; the text beside it carries the meaning. */
export function ClaimPicture({ path, height }: { path: ClaimPicturePath; height: string }) {
  const Drawing = drawings[path];
  return (
    <svg viewBox="0 0 200 160" aria-hidden="true" focusable="false" data-illustration={path} style={{ display: 'block', height, width: 'auto', flex: 'none' }}>
      <Drawing />
    </svg>
  );
}
